/*
 * Checks the edit-user bloc against mocked repositories: what an opening shows, what a save sends,
 * and which code a refusal or failure leaves. Each test adds an initial event and awaits it before
 * touching the form, since the fields exist in the loaded state alone. The last test leaves one
 * opening unanswered on purpose, to check that its late answer is dropped.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { runBloc } from '@test/support/bloc_test';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
import { boat as testBoat } from '@test/support/records/boats';
import { user as testUser, userBoats } from '@test/support/records/users';
import { EditUserBloc } from './edit_user_bloc';
import { EditUserInitialEvent, EditUserSaveEvent, EditUserSelectBoatEvent } from './edit_user_event';
import {
  EditUserEditedState,
  EditUserFailureState,
  EditUserLoadedState,
  type EditUserState,
} from './edit_user_state';

/**
 * The boats the repository lists, so the form gets one card for each of these two ids.
 */
const boats = [testBoat('b-1', 'Sirius'), testBoat('b-2', 'Atlas')];

/**
 * Narrows the state to the loaded form, and fails the test with the actual state in the message
 * when another one is shown.
 */
const form = (state: EditUserState | undefined) => {
  if (!(state instanceof EditUserLoadedState)) throw new Error(`not the form: ${String(state)}`);
  return state;
};

/**
 * `saveUser` is returned too, so that a test can read its calls; by default it accepts the update.
 */
function build(user: UserModel, saveUser: jest.Mock = jest.fn(async () => true)) {
  const getUser = jest.fn(async () => user);
  return {
    bloc: new EditUserBloc({ getBoats: jest.fn(async () => boats) }, { getUser, saveUser }),
    saveUser,
  };
}

/**
 * Holds b-9, which is not among the listed boats: it gets no card, so b-1 alone is ticked.
 */
const cheikh = testUser('u-cap', 'captain', { armement: 20, boats: userBoats('b-1', 'b-9'), lastName: 'Ba' });

it('opens a captain with his role alone, his amount as "20.0" and his known boats ticked', async () => {
  const { bloc } = build(cheikh);
  await bloc.add(new EditUserInitialEvent('u-cap'));
  const state = form(bloc.state);
  expect([state.isCaptain, state.isOperator, state.isViewer, state.isCrew]).toEqual([
    true,
    false,
    false,
    false,
  ]);
  expect(state.userArmementController.text).toBe('20.0');
  expect(state.boats.selectedIds).toEqual(['b-1']);
});

// The last column gives the boxes in the order operator, viewer, captain, crew. "VIEWER" shows
// none ticked and is still saved, because its lower-cased form is one of the role words.
it.each([
  ['a captain', 'captain', 'captain', [false, false, true, false]],
  ['an owner stored in capitals, who has no box', 'VIEWER', 'viewer', [false, false, false, false]],
  ['a manager, who has no box', 'manager', 'manager', [false, false, false, false]],
])('saves %s with the role as loaded, lower-cased, and no password', async (_case, role, sent, boxes) => {
  const { bloc, saveUser } = build(testUser('u-1', role, { boats: userBoats('b-1') }));
  const { states } = await runBloc({
    build: () => bloc,
    act: async () => {
      await bloc.add(new EditUserInitialEvent('u-1'));
      const { isOperator, isViewer, isCaptain, isCrew } = form(bloc.state);
      expect([isOperator, isViewer, isCaptain, isCrew]).toEqual(boxes);
      // Taps the second card, b-2, which was not ticked, so the saved ids grow from b-1 to b-1 and
      // b-2.
      await bloc.add(new EditUserSelectBoatEvent(form(bloc.state).boats.boats[1]!));
      await bloc.add(new EditUserSaveEvent());
    },
  });
  // The key itself must be absent from the update; a password of undefined would fail this check.
  const [id, sentUser] = saveUser.mock.calls[0]!;
  expect([id, sentUser.role, sentUser.boatIdList, 'password' in sentUser]).toEqual([
    'u-1',
    sent,
    ['b-1', 'b-2'],
    false,
  ]);
  expect(states.at(-1)).toEqual(new EditUserEditedState());
});

// `spoil` changes the open form just before the save. The amount is cleared on the controller
// without an event, which is enough because the save reads the controller's text.
it.each([
  // No role box shows ticked for it: the form asks for a role, and the generic code stays for the backend.
  ['a role the backend does not keep', testUser('u-x', 'ADMIN'), () => undefined, 'ERR_MSG_CHOOSE_A_ROLE'],
  ['a cleared amount', cheikh, (s: EditUserLoadedState) => (s.userArmementController.text = ''), 'USR510'],
])('sends nothing for %s and shows %s', async (_case, user, spoil, code) => {
  const { bloc, saveUser } = build(user);
  await bloc.add(new EditUserInitialEvent(user.id));
  spoil(form(bloc.state));
  await bloc.add(new EditUserSaveEvent());
  expect(saveUser).not.toHaveBeenCalled();
  expect(form(bloc.state).messageCode).toBe(code);
});

// The exception's own code is shown in place of the general USR510, and the last name typed in the
// form survives.
it('shows the backend code of a refused update, the form kept', async () => {
  const { bloc } = build(cheikh, jest.fn().mockRejectedValue(new VarkelException('USR-301', 409, 'taken')));
  await bloc.add(new EditUserInitialEvent('u-cap'));
  await bloc.add(new EditUserSaveEvent());
  expect([form(bloc.state).messageCode, form(bloc.state).userLastNameController.text]).toEqual([
    'USR-301',
    'Ba',
  ]);
});

it('shows the code of a user that cannot be read in place of the form', async () => {
  const bloc = new EditUserBloc(
    { getBoats: jest.fn(async () => boats) },
    { getUser: jest.fn().mockRejectedValue(new VarkelException('NOT-404', 404, 'x')), saveUser: jest.fn() },
  );
  await bloc.add(new EditUserInitialEvent('u-gone'));
  expect(bloc.state).toEqual(new EditUserFailureState('NOT-404'));
});

it('a user opened later is never overwritten by the answer for the one opened before', async () => {
  // Assigned inside the promise's executor, which runs at once, so it is set before the bloc is
  // built.
  let answerFirst!: (user: UserModel) => void;
  const getUser = jest
    .fn()
    .mockReturnValueOnce(new Promise<UserModel>((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce(testUser('u-2', 'crew', { firstName: 'Second' }));
  const bloc = new EditUserBloc({ getBoats: jest.fn(async () => boats) }, { getUser, saveUser: jest.fn() });
  // Not awaited: this opening stays pending on its user while the second one completes.
  const first = bloc.add(new EditUserInitialEvent('u-1'));
  await bloc.add(new EditUserInitialEvent('u-2'));
  answerFirst(testUser('u-1', 'crew', { firstName: 'First' }));
  // Waits for the first handler to end, otherwise the check could pass before the late answer had
  // a chance to overwrite the form.
  await first;
  expect(form(bloc.state).userFirstNameController.text).toBe('Second');
});
