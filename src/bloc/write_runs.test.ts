/*
 * Pins down how writes share a container with reads, openings and resets. An event starts a write,
 * which may emit while it works and then answers its last state; `heard` records the reported
 * outcomes, with whether they were shown, beside the emitted states. Gates keep a write pending
 * while something else is started. Pending writes are known across containers, so one left
 * unfinished by a test could hold up the reads of the next.
 */
import { afterPendingWrites, Bloc, type Emitter, hasPendingWrites } from './bloc';
import { runBloc } from '@test/support/bloc_test';

function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  // The executor runs at once, so `open` already holds the real resolve when the pair is returned.
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** A save of `value` that shows -2 while it runs and ends in `value` when its gate opens. */
class SaveEvent {
  constructor(
    readonly value: number,
    readonly gate: Promise<void>,
    readonly key = 'row',
  ) {}
}
class ReadEvent {
  constructor(
    readonly value: number,
    readonly gate: Promise<void>,
  ) {}
}
/** An opening of the screen anew, a leaving of it. */
class OpenEvent {}
class BrokenSaveEvent {}
/** A write that adds `value` to what the container holds when it ends. */
class AddEvent {
  constructor(
    readonly value: number,
    readonly gate: Promise<void>,
  ) {}
}

class WritesBloc extends Bloc<SaveEvent | ReadEvent | OpenEvent | BrokenSaveEvent | AddEvent, number> {
  readonly heard: [number, boolean][] = [];

  constructor() {
    super(0);
    this.subscribeWrites(({ state, shown }) => this.heard.push([state, shown]));
    this.on(SaveEvent, (event, emit) =>
      this.write(emit, event.key, async (write) => {
        write(-2);
        await event.gate;
        return event.value;
      }),
    );
    this.on(ReadEvent, async (event, emit) => {
      // The start itself is awaited: the read is held here until pending writes have ended, and
      // its work comes after, so it shows what they left.
      const run = await this.startRead(emit, 'read');
      await event.gate;
      run(event.value);
    });
    this.on(OpenEvent, (_event, emit: Emitter<number>) => {
      this.supersedeRuns();
      emit(-1);
    });
    this.on(AddEvent, (event, emit) =>
      this.write(emit, String(event.value), async () => {
        await event.gate;
        // A function answered instead of a value is applied to the state held when the write ends,
        // so `current` includes what another write left meanwhile.
        return (current: number) => current + event.value;
      }),
    );
    this.on(BrokenSaveEvent, (_event, emit) =>
      this.write(emit, 'broken', async () => {
        throw new Error('unreadable field');
      }),
    );
  }
}

describe('writes', () => {
  it.each([
    // The read waits for the save, so it shows what the save left.
    ['a read', (b: WritesBloc) => b.add(new ReadEvent(7, Promise.resolve())), [-2, 5, 7], [[5, true]]],
    // The new visit shows nothing of the save; its outcome is heard as not shown.
    ['an opening of the screen anew', (b: WritesBloc) => b.add(new OpenEvent()), [-2, -1], [[5, false]]],
  ] as const)(
    'a save is neither silenced nor undone by %s begun while it runs, and its outcome is heard once',
    async (_name, interfere, states, heard) => {
      const save = gate();
      const { states: emitted, bloc } = await runBloc({
        build: () => new WritesBloc(),
        act: async (b) => {
          const saving = b.add(new SaveEvent(5, save.promise));
          const interfering = interfere(b);
          // Gives the interfering event a turn before the save ends. The read's own gate is
          // already open, so the wait for the save is what holds 7 back.
          await Promise.resolve();
          save.open();
          await Promise.all([saving, interfering]);
        },
      });
      expect(emitted).toEqual(states);
      expect(bloc.heard).toEqual(heard);
    },
  );

  it('a read begun while a write is pending waits for it, and a newer read still supersedes it', async () => {
    const save = gate();
    const other = new WritesBloc();
    const { states, bloc } = await runBloc({
      build: () => new WritesBloc(),
      act: async (b) => {
        // The save runs in another container, yet the reads in `b` must wait for it; its outcome
        // is heard by `other` and not by `b`.
        const saving = other.add(new SaveEvent(5, save.promise));
        const first = b.add(new ReadEvent(1, Promise.resolve()));
        await Promise.resolve();
        expect(b.state).toBe(0);
        // Of the same kind as the first read, so it supersedes that one while both are waiting,
        // and 1 is not emitted.
        const second = b.add(new ReadEvent(2, Promise.resolve()));
        save.open();
        await Promise.all([saving, first, second]);
      },
    });
    expect(states).toEqual([2]);
    expect(bloc.heard).toEqual([]);
    expect(other.heard).toEqual([[5, true]]);
  });

  it('tells which rows are being written until each write ends, also one whose work throws', async () => {
    const one = gate();
    const two = gate();
    const bloc = new WritesBloc();
    const first = bloc.add(new SaveEvent(1, one.promise, 'a'));
    const second = bloc.add(new SaveEvent(2, two.promise, 'b'));
    expect([bloc.isWriting('a'), bloc.isWriting('b'), bloc.isWriting('c'), hasPendingWrites()]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    one.open();
    await first;
    expect([bloc.isWriting('a'), bloc.isWriting('b')]).toEqual([false, true]);
    two.open();
    await second;
    // The work throws, yet this await is expected to resolve, the row to be released and nothing
    // to be added to `heard`.
    await bloc.add(new BrokenSaveEvent());
    expect([bloc.isWriting(), hasPendingWrites()]).toEqual([false, false]);
    await expect(afterPendingWrites()).resolves.toBeUndefined();
    expect(bloc.heard).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  it('writes that end together each build their last state on the one the other left', async () => {
    const both = gate();
    const { states } = await runBloc({
      build: () => new WritesBloc(),
      act: async (b) => {
        const writes = [b.add(new AddEvent(1, both.promise)), b.add(new AddEvent(2, both.promise))];
        both.open();
        await Promise.all(writes);
      },
    });
    // From 0, the first write gives 0 + 1 = 1 and the second 1 + 2 = 3; had both taken the state
    // at their start, the last would have been 2.
    expect(states).toEqual([1, 3]);
  });

  it('only the end of the session silences a write', async () => {
    const save = gate();
    const { states, bloc } = await runBloc({
      build: () => new WritesBloc(),
      act: async (b) => {
        const saving = b.add(new SaveEvent(5, save.promise));
        b.reset();
        save.open();
        await saving;
      },
    });
    // After the reset the 5 is not emitted and, unlike after an opening, not heard as unshown
    // either; the write still stops counting as pending.
    expect(states).toEqual([-2, 0]);
    expect(bloc.heard).toEqual([]);
    expect(hasPendingWrites()).toBe(false);
  });
});
