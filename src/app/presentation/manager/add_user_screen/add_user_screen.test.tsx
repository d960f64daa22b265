/*
 * Renders the add and edit user form views from hand-built states, with no bloc behind them, and
 * checks what is on screen and what the callbacks receive. `addForm` and `editForm` build a loaded
 * state, from which each test changes only the part it is about. Expected texts go through `tr`,
 * so the checks follow the French language file instead of fixed sentences.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { TextController } from '@/bloc/text_controller';
import { loadLanguage, tr } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import {
  EditUserFailureState,
  EditUserLoadedState,
} from '@/app/presentation/manager/edit_user_screen/bloc/edit_user_state';
import { EditUserScreenView } from '@/app/presentation/manager/edit_user_screen/edit_user_screen';
import { AddUserLoadedState } from './bloc/add_user_state';
import { AddUserScreenView } from './add_user_screen';
import { UserBoatModel, UserBoatsModel } from './models/user_boat_model';
import { NO_ROLE } from './models/user_role';

beforeAll(() => loadLanguage('fr'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The third argument is the id: it ends up in the card's test id, `userBoatCard.b-1`.
 */
const boats = new UserBoatsModel([new UserBoatModel('Sirius', 'NDB-0101', 'b-1', false)]);

/**
 * The spread order matters: `NO_ROLE` clears the flags, `isViewer` then ticks the one box an
 * opening starts with, and `changes` comes last so that a test can override any of it.
 */
function addForm(changes: Partial<AddUserLoadedState> = {}) {
  return new AddUserLoadedState({
    userFirstNameController: new TextController(),
    userArmementController: new TextController(),
    userPhoneNumberController: new TextController(),
    userLastNameController: new TextController(),
    userPasswordController: new TextController(),
    ...NO_ROLE,
    isViewer: true,
    boats,
    isActive: true,
    adding: false,
    messageCode: '',
    ...changes,
  });
}

const actions = {
  onClickRole: jest.fn(),
  onClickStatus: jest.fn(),
  onClickBoat: jest.fn(),
  onSave: jest.fn(),
};

// A box reports the value it was showing, not the one it should take: the ticked viewer box sends
// true and the unticked captain box sends false. Turning the value round is left to the bloc.
it('sends the value each box showed, and labels the amount by role', async () => {
  await renderWidget(<AddUserScreenView state={addForm()} {...actions} />);
  expect(screen.getByTestId('addUser.armementLabel')).toHaveTextContent(tr('lbl_user_armement'));
  await fireEvent.press(screen.getByTestId('addUser.role.viewer'));
  await fireEvent.press(screen.getByTestId('addUser.role.captain'));
  await fireEvent.press(screen.getByTestId('userBoatCard.b-1'));
  expect(actions.onClickRole.mock.calls).toEqual([
    ['viewer', true],
    ['captain', false],
  ]);
  expect(actions.onClickBoat).toHaveBeenCalledWith(boats.boats[0]);
  // `NO_ROLE` is needed here because `addForm` ticks viewer by default; with `isCaptain` alone,
  // two roles would be ticked at once.
  await screen.rerender(<AddUserScreenView state={addForm({ ...NO_ROLE, isCaptain: true })} {...actions} />);
  expect(screen.getByTestId('addUser.armementLabel')).toHaveTextContent(tr('lbl_part_armement'));
});

it('hides the password and shows the bar in place of the button while saving', async () => {
  await renderWidget(
    <AddUserScreenView state={addForm({ adding: true, messageCode: 'USR-301' })} {...actions} />,
  );
  expect(screen.getByTestId('addUser.password')).toHaveProp('secureTextEntry', true);
  expect(screen.getByTestId('addUser.password')).toHaveProp('autoComplete', 'new-password');
  expect(screen.queryByTestId('addUser.save')).toBeNull();
  expect(screen.getByTestId('addUser.save.saving')).toBeTruthy();
  expect(screen.getByTestId('addUser.message')).toHaveTextContent(tr('USR-301'));
});

/**
 * `role` and `flags` are given apart because a role may have no box: a manager is passed with
 * every flag left false.
 */
function editForm(role: string, flags: Partial<typeof NO_ROLE>) {
  return new EditUserLoadedState({
    userFirstNameController: new TextController('Cheikh'),
    userPhoneNumberController: new TextController('22000004'),
    userLastNameController: new TextController('Ba'),
    userArmementController: new TextController('20.0'),
    id: 'u-1',
    role,
    ...NO_ROLE,
    ...flags,
    boats,
    isActive: true,
    messageCode: '',
    adding: false,
  });
}

it.each([
  ['a captain', editForm('captain', { isCaptain: true }), ['editUser.role.captain']],
  ['a manager', editForm('manager', {}), []],
])('the edit form shows the role of %s alone, read-only, and no password', async (_case, state, shown) => {
  const edit = { onClickStatus: jest.fn(), onClickBoat: jest.fn(), onSave: jest.fn() };
  await renderWidget(<EditUserScreenView state={state} {...edit} />);
  // The pattern ends after one lower-case word, so it collects the role boxes themselves and not
  // an id with a further dotted part.
  expect(screen.queryAllByTestId(/^editUser\.role\.[a-z]+$/).map((node) => node.props.testID)).toEqual(shown);
  // No role callback is handed to the view, so pressing a read-only box must simply do nothing.
  // For the manager the list is empty and nothing is pressed.
  for (const id of shown) await fireEvent.press(screen.getByTestId(id));
  expect(screen.queryByTestId('editUser.password')).toBeNull();
  expect(screen.getByTestId('editUser.save')).toHaveTextContent(tr('lbl_save'));
});

it('the edit form shows the code of a user that cannot be read in place of the fields', async () => {
  await renderWidget(
    <EditUserScreenView
      state={new EditUserFailureState('NOT-404')}
      onClickStatus={jest.fn()}
      onClickBoat={jest.fn()}
      onSave={jest.fn()}
    />,
  );
  expect(screen.getByTestId('editUser.body.message')).toHaveTextContent(tr('NOT-404'));
  // Without a user there is nothing to save, so the button must go along with the fields.
  expect(screen.queryByTestId('editUser.save')).toBeNull();
});
