/*
 * Drives the add-user bloc through its events, with mock functions for fetching boats and adding a
 * user, and checks the states and the data sent. `withForm` covers the usual path: open the form,
 * fill every text, run the test's own steps and return the states seen. Tests about openings and
 * password clearing build the bloc themselves. The last group holds a save's answer back to see
 * where its outcome is told when the manager acts in between.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { runBloc } from '@test/support/bloc_test';
import { toldOutcomes } from '@test/support/told_outcomes';
import { boat as testBoat } from '@test/support/records/boats';
import { AddUserBloc } from './add_user_bloc';
import {
  AddUserClickCaptainEvent,
  AddUserClickOperatorEvent,
  AddUserClickStatusEvent,
  AddUserClickViewerEvent,
  AddUserGoBackEvent,
  AddUserInitialEvent,
  AddUserSaveEvent,
  AddUserSelectBoatEvent,
} from './add_user_event';
import {
  AddUserAddedState,
  AddUserFailureState,
  AddUserInitialState,
  AddUserLoadedState,
  type AddUserState,
} from './add_user_state';

/**
 * Returns `unknown` so that one table can hold both a promise from `bloc.add` and the plain string
 * an assignment yields; awaiting either is fine.
 */
type Spoil = (bloc: AddUserBloc, state: AddUserLoadedState) => unknown;

const boats = [testBoat('b-1', 'Sirius'), testBoat('b-2', 'Atlas')];

/**
 * By default both calls succeed, so a test replaces only the one it wants to fail or to hold back.
 */
function build(addUser: jest.Mock = jest.fn(async () => true), getBoats = jest.fn(async () => boats)) {
  return { bloc: new AddUserBloc({ getBoats }, { addUser }), addUser };
}

/**
 * Narrows the state to the loaded form, and fails with the actual state in the message instead of
 * an undefined field later on.
 */
const form = (state: AddUserState | undefined) => {
  if (!(state instanceof AddUserLoadedState)) throw new Error(`not the form: ${String(state)}`);
  return state;
};

/** Opens the form, types the fields and runs `act` on it. */
async function withForm(
  act: (bloc: AddUserBloc, state: AddUserLoadedState) => Promise<unknown> | unknown,
  addUser?: jest.Mock,
) {
  const built = build(addUser);
  const { states } = await runBloc({
    build: () => built.bloc,
    act: async (bloc) => {
      // The opening must be awaited: until the boats have arrived there is no loaded state and
      // `form` would throw.
      await bloc.add(new AddUserInitialEvent());
      const state = form(bloc.state);
      // Writing to the controllers stands for typing. No event is needed, because the save reads
      // the texts from the controllers of the state it starts from.
      state.userFirstNameController.text = 'Sidi';
      state.userLastNameController.text = 'Moctar';
      state.userPhoneNumberController.text = '22000099';
      state.userPasswordController.text = 'secret';
      state.userArmementController.text = '12.5';
      await act(bloc, state);
    },
  });
  return { states, addUser: built.addUser };
}

it('opens with viewer and active ticked, no boat ticked, empty texts', async () => {
  const { bloc } = build();
  await bloc.add(new AddUserInitialEvent());
  const state = form(bloc.state);
  expect([state.isViewer, state.isOperator, state.isCaptain, state.isCrew, state.isActive]).toEqual([
    true,
    false,
    false,
    false,
    true,
  ]);
  expect(state.boats.selectedIds).toEqual([]);
  expect(state.userArmementController.text).toBe('');
});

// Viewer is ticked at the start. Captain with false leaves captain alone, operator with false
// moves the tick to operator, and operator with true clears it, so no role remains.
it('keeps at most one role: a tap on the ticked box leaves none', async () => {
  const { states } = await withForm(async (bloc) => {
    await bloc.add(new AddUserClickCaptainEvent(false));
    await bloc.add(new AddUserClickOperatorEvent(false));
    await bloc.add(new AddUserClickOperatorEvent(true));
  });
  // The last three states belong to the three taps; slicing drops those of the opening.
  expect(states.slice(-3).map((s) => [form(s).isViewer, form(s).isOperator, form(s).isCaptain])).toEqual([
    [false, false, true],
    [false, true, false],
    [false, false, false],
  ]);
});

it('saves a captain with the ticked boats and the amount, then reports the creation', async () => {
  const { states, addUser } = await withForm(async (bloc, state) => {
    await bloc.add(new AddUserClickCaptainEvent(false));
    await bloc.add(new AddUserSelectBoatEvent(state.boats.boats[0]!));
    // The active box starts ticked and the event carries what it showed, so true switches it off
    // and `active: false` is sent.
    await bloc.add(new AddUserClickStatusEvent(true));
    await bloc.add(new AddUserSaveEvent());
  });
  expect(addUser).toHaveBeenCalledWith({
    role: 'captain',
    phoneNumber: '22000099',
    password: 'secret',
    firstName: 'Sidi',
    lastName: 'Moctar',
    boatIdList: ['b-1'],
    active: false,
    armement: 12.5,
  });
  expect(states.at(-1)).toEqual(new AddUserAddedState());
});

// Each row spoils one thing in a form that would otherwise save. The missing role is caught before
// the write begins; an amount that does not read fails inside it and gets the save's general
// failure code.
it.each<[string, Spoil, string]>([
  // A refusal before sending says what to change; the generic code stays for what the backend refuses.
  ['no role ticked', (bloc) => bloc.add(new AddUserClickViewerEvent(true)), 'ERR_MSG_CHOOSE_A_ROLE'],
  ['an empty amount', (_bloc, s) => (s.userArmementController.text = ''), 'USR500'],
  ['a lone point', (_bloc, s) => (s.userArmementController.text = '.'), 'USR500'],
])('refuses %s with its code and sends nothing', async (_case, spoil, code) => {
  const { states, addUser } = await withForm(async (bloc, state) => {
    await spoil(bloc, state);
    await bloc.add(new AddUserSaveEvent());
  });
  expect(addUser).not.toHaveBeenCalled();
  // `adding` must be false again, or the form would keep ignoring further saves.
  expect([form(states.at(-1)).messageCode, form(states.at(-1)).adding]).toEqual([code, false]);
  expect(form(states.at(-1)).userFirstNameController.text).toBe('Sidi');
});

// The code carried by the exception is shown as it is; when it has none, the save falls back to
// `USR500`. In both cases the form stays, with its texts and ticked role.
it.each([
  ['the phone taken', new VarkelException('USR-301', 409, 'taken'), 'USR-301'],
  ['a refusal without a code', new VarkelException(undefined, 400, 'bad'), 'USR500'],
])('shows %s and keeps what was typed', async (_case, error, code) => {
  const { states } = await withForm(
    (bloc) => bloc.add(new AddUserSaveEvent()),
    jest.fn().mockRejectedValue(error),
  );
  const last = form(states.at(-1));
  expect([last.messageCode, last.adding, last.userPhoneNumberController.text, last.isViewer]).toEqual([
    code,
    false,
    '22000099',
    true,
  ]);
});

it('ignores a second save while one runs', async () => {
  // The promise's executor assigns this when `addUser` is called, which lets the test decide when
  // the save ends.
  let finish!: (value: boolean) => void;
  const addUser = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
  const { states } = await withForm(async (bloc) => {
    const first = bloc.add(new AddUserSaveEvent());
    // Awaited while the first save is still open: a second save that queued behind it would never
    // return and the test would hang.
    await bloc.add(new AddUserSaveEvent());
    finish(true);
    await first;
  }, addUser);
  expect(addUser).toHaveBeenCalledTimes(1);
  expect(states.at(-1)).toEqual(new AddUserAddedState());
});

// A plain `Error` carries no code of its own, so the opening's fallback, `EP500`, is expected.
it('shows the failure of the boats in place of the form', async () => {
  const bloc = new AddUserBloc(
    { getBoats: jest.fn().mockRejectedValue(new Error('down')) },
    { addUser: jest.fn() },
  );
  await bloc.add(new AddUserInitialEvent());
  expect(bloc.state).toEqual(new AddUserFailureState('EP500'));
});

it('empties the password when the form is done with, and a new opening starts empty', async () => {
  const { bloc } = build();
  await bloc.add(new AddUserInitialEvent());
  // The first form is kept because `bloc.state` moves on: only through this reference can the test
  // see that its password controller was emptied.
  const first = form(bloc.state);
  first.userPasswordController.text = 'secret';
  first.userFirstNameController.text = 'Sidi';
  await bloc.add(new AddUserGoBackEvent());
  expect([first.userPasswordController.text, bloc.state]).toEqual(['', new AddUserInitialState()]);
  await bloc.add(new AddUserInitialEvent());
  expect(form(bloc.state).userFirstNameController.text).toBe('');
});

// The state holds the password's controller, so a text form that printed the controller's content
// would carry the password with it.
it('never writes the typed texts into its text form', async () => {
  const { bloc } = build();
  await bloc.add(new AddUserInitialEvent());
  form(bloc.state).userPasswordController.text = 'secret';
  expect(String(bloc.state)).not.toContain('secret');
});

describe('a save, its answer held back, against what the manager does meanwhile', () => {
  // Reduces a state to the outcome it tells: the success code, or a non-empty message on the form.
  // The empty message of a form being filled counts as no outcome, as do the initial and loading
  // states.
  const outcomeOf = (state: AddUserState) =>
    state instanceof AddUserAddedState
      ? state.messageCode
      : state instanceof AddUserLoadedState && state.messageCode !== ''
        ? state.messageCode
        : undefined;
  // Each row gives what happens during the save, whether the backend then accepts, and the
  // expected list of code and "here" pairs. A second press stays in the same visit, so its flag is
  // true.
  it.each<[string, (bloc: AddUserBloc) => Promise<void>, boolean, [string, boolean][]]>([
    // The form left, or opened anew, is a new visit: the save is told there all the same, with here false.
    ['leaving the form', (b) => b.add(new AddUserGoBackEvent()), true, [['USR201', false]]],
    ['the form opened anew', (b) => b.add(new AddUserInitialEvent()), true, [['USR201', false]]],
    ['a failure after leaving the form', (b) => b.add(new AddUserGoBackEvent()), false, [['USR500', false]]],
    ['a second press', (b) => b.add(new AddUserSaveEvent()), true, [['USR201', true]]],
  ])('is sent once and told once, through %s', async (_case, interfere, succeeds, told) => {
    let answer!: (added: boolean) => void;
    const addUser = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { bloc } = build(addUser);
    await bloc.add(new AddUserInitialEvent());
    // The amount must read as a number or nothing would be sent. The other texts can stay empty,
    // since the bloc does not check them, and viewer is already ticked.
    form(bloc.state).userArmementController.text = '12.5';
    const view = toldOutcomes(bloc, outcomeOf);

    const saving = bloc.add(new AddUserSaveEvent());
    // Runs to its end while the save is still unanswered, so the answer below always arrives after
    // the interference.
    await interfere(bloc);
    // An answer of false, not only a rejected promise, counts as a failure and is told as
    // `USR500`.
    answer(succeeds);
    await saving;

    expect(addUser).toHaveBeenCalledTimes(1);
    expect(view.told).toEqual(told);
  });
});
