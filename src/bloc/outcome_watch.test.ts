/*
 * Checks when a watch tells an outcome, and with which `here`, against a small container whose
 * states may carry a code. Events go in through `add`; the container emits or ends a write, the
 * watch reacts, and the attached teller appends to a `told` array that the test then compares.
 * Gates hold a write open so that a view can detach, or a new one attach, before it ends. The
 * sequence of attaching, detaching and opening the gate decides which branch of the watch is
 * exercised.
 */
import { Bloc, type Emitter } from './bloc';
import { outcomeKind, type OutcomeTeller, watchOutcomes } from './outcome_watch';

interface Shown {
  readonly code?: string;
  readonly rows: number;
}

class ShowEvent {
  constructor(readonly state: Shown) {}
}
class SaveEvent {
  constructor(
    readonly ends: Shown,
    readonly gate: Promise<void>,
  ) {}
}
class OpenEvent {}

class PageBloc extends Bloc<ShowEvent | SaveEvent | OpenEvent, Shown> {
  constructor(initial: Shown = { rows: 0 }) {
    super(initial);
    this.on(ShowEvent, (event, emit) => emit(event.state));
    // The last state is the very object the event carries, so two saves given one object end in
    // states that cannot be told apart.
    this.on(SaveEvent, (event, emit) =>
      this.write(emit, 'row', async () => {
        await event.gate;
        return event.ends;
      }),
    );
    this.on(OpenEvent, (_event, emit: Emitter<Shown>) => {
      this.supersedeRuns();
      emit({ rows: -1 });
    });
  }
}

function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** A view's teller that writes down what it told: the code, and whether it was told here. */
function teller(told: [string, boolean][], view = ''): OutcomeTeller<Shown> {
  return {
    outcomeOf: (state) => state.code,
    tell: (state, here) => told.push([`${view}${state.code}`, here]),
  };
}

describe('watchOutcomes', () => {
  it.each([
    [
      'a reload that copies the outcome',
      [
        { code: 'EXP_APP_200', rows: 3 },
        { code: 'EXP_APP_200', rows: 2 },
      ],
      1,
    ],
    [
      'a later state that still carries a failure',
      [
        { code: 'EP500', rows: 0 },
        { code: 'EP500', rows: 4 },
      ],
      1,
    ],
    [
      'an outcome cleared, then given again',
      [{ code: 'EP500', rows: 0 }, { rows: 0 }, { code: 'EP500', rows: 0 }],
      2,
    ],
  ])('tells an outcome once per arrival: %s', async (_name, states, times) => {
    const bloc = new PageBloc();
    const told: [string, boolean][] = [];
    watchOutcomes(bloc, outcomeKind('test'), teller(told));
    for (const state of states) await bloc.add(new ShowEvent(state));
    expect(told).toHaveLength(times);
  });

  it('tells each of two writes that end in equal states', async () => {
    const bloc = new PageBloc();
    const told: [string, boolean][] = [];
    watchOutcomes(bloc, outcomeKind('test'), teller(told));
    const done = { code: 'EXP_APP_200', rows: 1 };
    // Both saves end in `done`. The first is told from `onState`, and its end clears `justTold`;
    // the second brings a key already seen, so it is left to `onWrite` to tell it.
    await Promise.all([
      bloc.add(new SaveEvent(done, Promise.resolve())),
      bloc.add(new SaveEvent(done, Promise.resolve())),
    ]);
    expect(told).toEqual([
      ['EXP_APP_200', true],
      ['EXP_APP_200', true],
    ]);
  });

  it.each([
    ['left', false, [['page:PAY203', false]]],
    ['left and opened anew', true, [['new page:PAY203', false]]],
  ] as const)(
    'tells a write that ends after its page was %s, once, away from its visit',
    async (_name, reopen, expected) => {
      const bloc = new PageBloc();
      // The watch is looked up by the kind object, not by its name, so the later attachments must
      // reuse this one to meet what was already told.
      const kind = outcomeKind('test');
      const told: [string, boolean][] = [];
      const detach = watchOutcomes(bloc, kind, teller(told, 'page:'));
      const answer = gate();
      const saving = bloc.add(new SaveEvent({ code: 'PAY203', rows: 0 }, answer.promise));
      // Detaching before the gate opens leaves the teller as the watch's `last`, which is why
      // `page:` can still be told, with `here` false.
      detach();
      if (reopen) {
        // Opening anew ends the visit the save began in, so its outcome arrives as not shown and
        // `here` is false although a view is attached.
        await bloc.add(new OpenEvent());
        watchOutcomes(bloc, kind, teller(told, 'new page:'));
      }
      answer.open();
      await saving;
      expect(told).toEqual(expected);
      // The page drawn again over what it holds tells nothing more.
      watchOutcomes(bloc, kind, teller(told, 'again:'));
      expect(told).toEqual(expected);
    },
  );

  it.each([
    ['tells the outcome held when the first view is drawn', true, [{ code: 'USR503', rows: 0 }], 1],
    ['does not, for a kind that tells only what comes after', false, [{ code: 'USR503', rows: 0 }], 0],
    [
      'tells a read outcome that came while no view was there, if still held',
      true,
      [{ rows: 0 }, { code: 'EP500', rows: 1 }],
      1,
    ],
    [
      'not one replaced before a view came back',
      true,
      [{ rows: 0 }, { code: 'EP500', rows: 1 }, { rows: 2 }],
      0,
    ],
  ])('%s', async (_name, tellHeld, states, times) => {
    const [first, ...later] = states;
    const bloc = new PageBloc(first);
    const kind = outcomeKind('test', { tellHeld });
    const told: [string, boolean][] = [];
    // Attaching and detaching at once starts the watch with no view left, so the later states
    // reach `onState` and an outcome waits in `pending`: EP500 is told if still held, and dropped
    // once `{ rows: 2 }` arrives.
    if (later.length > 0) watchOutcomes(bloc, kind, teller([]))();
    for (const state of later) await bloc.add(new ShowEvent(state));
    watchOutcomes(bloc, kind, teller(told));
    expect(told).toHaveLength(times);
  });
});
