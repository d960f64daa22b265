/*
 * Exercises the container base through a small counter container whose events cover a handler that
 * finishes at once, one held back by a promise, one that throws and one that was never registered.
 * Tests read the outcome from the emitted states, from `bloc.state`, or from the errors caught by
 * a reporter swapped in around each test. Timing is driven by opening a gate by hand, so the order
 * of emits does not hang on timers.
 */
import { Bloc, Emitter, setBlocErrorReporter } from './bloc';
import { runBloc } from '@test/support/bloc_test';
import { Equatable } from './equatable';
import { TextController } from './text_controller';

class CounterState extends Equatable {
  constructor(
    readonly value: number,
    readonly tags: readonly string[] = [],
    readonly controller?: TextController,
  ) {
    super();
  }
  override get props() {
    return [this.value, this.tags, this.controller];
  }
  override toString() {
    return `CounterState(${this.value})`;
  }
}

abstract class CounterEvent {}
class SlowSetEvent extends CounterEvent {
  constructor(
    readonly value: number,
    readonly gate: Promise<void>,
  ) {
    super();
  }
}
class SetEvent extends CounterEvent {
  constructor(
    readonly value: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
}
class FailEvent extends CounterEvent {}
class UnhandledEvent extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterState(0));
    // Builds a state without a controller, so a seeded controller is lost on the first `SetEvent`.
    this.on(SetEvent, (event, emit) => emit(new CounterState(event.value, event.tags)));
    this.on(SlowSetEvent, async (event, emit) => {
      await event.gate;
      emit(new CounterState(event.value));
    });
    // Emits before throwing, so that a test can see the state given before the failure stay in
    // place.
    this.on(FailEvent, async (_event, emit: Emitter<CounterState>) => {
      emit(new CounterState(-1));
      throw new Error('boom');
    });
  }
  /**
   * `on` is protected; this method lets a test reach the refusal of a duplicate registration.
   */
  registerTwice() {
    this.on(SetEvent, () => undefined);
  }
}

describe('Bloc', () => {
  let reported: unknown[];
  let restore: ReturnType<typeof setBlocErrorReporter>;
  beforeEach(() => {
    reported = [];
    restore = setBlocErrorReporter((_name, error) => reported.push(error));
  });
  // The reporter is shared by the whole module, so the previous one is put back after each test.
  afterEach(() => setBlocErrorReporter(restore));

  it('runs handlers of several events concurrently, without a queue', async () => {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const { states } = await runBloc({
      build: () => new CounterBloc(),
      act: async (bloc) => {
        void bloc.add(new SlowSetEvent(1, gate));
        // This handler has no await, so it has emitted by the time `add` returns.
        void bloc.add(new SetEvent(2));
        // The second handler finished while the first still waits.
        expect(bloc.state.value).toBe(2);
        open();
      },
    });
    expect(states.map((s) => s.value)).toEqual([2, 1]);
  });

  it('drops a state equal to the current one, comparing deeply and controllers by identity', async () => {
    const controller = new TextController('x');
    const { states } = await runBloc({
      build: () => new CounterBloc(),
      seed: () => new CounterState(0, [], controller),
      act: (bloc) => {
        // Same value and tags as the seed, but the controller goes from an object to undefined, so
        // this is emitted; of the two equal `SetEvent(3, ['a', 'b'])`, the second is dropped. Four
        // events give three states.
        bloc.add(new SetEvent(0, []));
        bloc.add(new SetEvent(3, ['a', 'b']));
        bloc.add(new SetEvent(3, ['a', 'b']));
        bloc.add(new SetEvent(3, ['a', 'c']));
      },
    });
    // The first SetEvent drops the seeded controller, so its state differs from the seed.
    expect(states.map(String)).toEqual(['CounterState(0)', 'CounterState(3)', 'CounterState(3)']);
    expect(states.map((s) => s.tags)).toEqual([[], ['a', 'b'], ['a', 'c']]);
    expect(
      new CounterState(1, [], new TextController('x')).equals(
        new CounterState(1, [], new TextController('x')),
      ),
    ).toBe(false);
  });

  it('ignores emits after close', async () => {
    const bloc = new CounterBloc();
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Added before `close`, so the handler is already waiting at the gate; added afterwards, it
    // would not start at all.
    const done = bloc.add(new SlowSetEvent(5, gate));
    await bloc.close();
    open();
    await done;
    expect(bloc.state.value).toBe(0);
  });

  it('reports a failing handler and keeps working', async () => {
    const bloc = new CounterBloc();
    // The promise resolves although the handler throws, since `add` hands the error to the
    // reporter.
    await bloc.add(new FailEvent());
    expect(reported).toHaveLength(1);
    expect(bloc.state.value).toBe(-1);
    await bloc.add(new SetEvent(7));
    expect(bloc.state.value).toBe(7);
  });

  it('refuses an event without a handler and a second handler for one event', () => {
    const bloc = new CounterBloc();
    // `add` throws synchronously here instead of rejecting, hence the wrapping function.
    expect(() => bloc.add(new UnhandledEvent())).toThrow(/no handler for UnhandledEvent/);
    expect(() => bloc.registerTwice()).toThrow(/already has a handler/);
  });
});
