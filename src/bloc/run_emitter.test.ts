/*
 * Checks which asynchronous handlers may still emit after something else has happened to their
 * container, and that linked handlers hand their state on. Loads and saves wait on gates, so a
 * test fixes the order in which they finish; the recorded `isDone` values are compared along with
 * the states that came out. The last suite needs no container and calls a chain directly with a
 * hand-made emitter.
 */
import { Bloc, type Emitter } from './bloc';
import { runBloc } from '@test/support/bloc_test';
import { chainOf, ChainHandler } from './handler_chain';

/** A load that emits `value` when its gate opens; `kind` decides what supersedes it. */
class LoadEvent {
  constructor(
    readonly value: number,
    readonly gate: Promise<void>,
    readonly kind?: string,
  ) {}
}
class OpenEvent {}
/** A save that emits `value` with the handler's own emitter, no run, when its gate opens. */
class SaveEvent {
  constructor(
    readonly value: number,
    readonly gate: Promise<void>,
  ) {}
}

class RunsBloc extends Bloc<LoadEvent | OpenEvent | SaveEvent, number> {
  /**
   * Filled as loads and saves get past their gates, not in the order they were added, and also by
   * a silenced one: its handler still goes on to its end.
   */
  readonly done: boolean[] = [];

  constructor() {
    super(0);
    this.on(LoadEvent, async (event, emit) => {
      // The run is started before the wait, so a later event of the same kind can supersede it
      // while it is held; started after the gate, the older load would count as the newer one.
      const run = this.startRun(emit, event.kind);
      await event.gate;
      this.done.push(run.isDone);
      run(event.value);
    });
    this.on(OpenEvent, (_event, emit: Emitter<number>) => {
      this.supersedeRuns();
      emit(-1);
    });
    this.on(SaveEvent, async (event, emit) => {
      await event.gate;
      this.done.push(emit.isDone);
      emit(event.value);
    });
  }
}

function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('runs started with startRun', () => {
  it.each([
    ['a newer run of the same kind silences the older', 'page', 'page', [2], [false, true]],
    ['runs of other kinds do not silence each other', 'page', 'sold', [2, 1], [false, false]],
    ['runs of no kind are never silenced by each other', undefined, undefined, [2, 1], [false, false]],
  ])('%s', async (_name, firstKind, secondKind, states, done) => {
    const first = gate();
    const second = gate();
    const { states: emitted, bloc } = await runBloc({
      build: () => new RunsBloc(),
      act: async (b) => {
        const one = b.add(new LoadEvent(1, first.promise, firstKind));
        const two = b.add(new LoadEvent(2, second.promise, secondKind));
        // The second load is let through first, so the older one finishes last. With kind `page`
        // twice it finds itself done and its 1 is dropped, giving `[2]`; with differing kinds both
        // emit, giving `[2, 1]`.
        second.open();
        await two;
        first.open();
        await one;
      },
    });
    expect(emitted).toEqual(states);
    expect(bloc.done).toEqual(done);
  });

  it('an opening silences runs of every kind', async () => {
    const page = gate();
    const none = gate();
    const { states, bloc } = await runBloc({
      build: () => new RunsBloc(),
      act: async (b) => {
        // The load without a kind is included because another run does not silence it, whereas
        // `supersedeRuns` does.
        const runs = [b.add(new LoadEvent(1, page.promise, 'page')), b.add(new LoadEvent(2, none.promise))];
        await b.add(new OpenEvent());
        page.open();
        none.open();
        await Promise.all(runs);
      },
    });
    expect(states).toEqual([-1]);
    expect(bloc.done).toEqual([true, true]);
  });

  it.each([
    ['a run', (value: number, late: Promise<void>) => new LoadEvent(value, late, 'page')],
    [
      'a handler that emits without a run',
      (value: number, late: Promise<void>) => new SaveEvent(value, late),
    ],
  ])(
    'a reset silences %s still going and takes back the state the container was built with',
    async (_name, lateEvent) => {
      const late = gate();
      const { states, bloc } = await runBloc({
        build: () => new RunsBloc(),
        act: async (b) => {
          await b.add(new LoadEvent(5, Promise.resolve()));
          const pending = b.add(lateEvent(6, late.promise));
          // The late handler is waiting at its gate here. The reset puts 0 back after 5, and the 6
          // is dropped when the gate opens.
          b.reset();
          late.open();
          await pending;
          // Handlers begun after the reset emit as usual.
          await b.add(new SaveEvent(7, Promise.resolve()));
        },
      });
      expect(states).toEqual([5, 0, 7]);
      expect(bloc.done).toEqual([false, true, false]);
    },
  );

  it('closing the container silences the runs still going', async () => {
    const late = gate();
    const bloc = new RunsBloc();
    const run = bloc.add(new LoadEvent(3, late.promise, 'page'));
    // Closing has to resolve while the load is still held, since its gate opens after this await;
    // waiting for the load would hang the test.
    await bloc.close();
    late.open();
    await run;
    expect(bloc.state).toBe(0);
    expect(bloc.done).toEqual([true]);
  });
});

describe('chainOf', () => {
  class Append extends ChainHandler<string, string> {
    constructor(readonly part: string) {
      super();
    }
    async handle(state: string, event: string, emit: Emitter<string>): Promise<void> {
      const next = `${state}${this.part}`;
      emit(next);
      // Ends the chain by not calling `passOn`: with event `b` the first link emits `a` and hands
      // it on, the second emits `ab` and stops, so `c` is not reached.
      if (this.part === event) return;
      await this.passOn(next, event, emit);
    }
  }

  it('runs the links in order, each on the state the one before handed on, until one ends it', async () => {
    const seen: string[] = [];
    // `isDone` must be false, or `passOn` would return before the second link.
    const emit = Object.assign((s: string) => seen.push(s), { isDone: false }) as Emitter<string>;
    await chainOf(new Append('a'), new Append('b'), new Append('c')).handle('', 'b', emit);
    expect(seen).toEqual(['a', 'ab']);
  });
});
