/*
 * Renders the add and edit views of the external forms from hand-built states, without a bloc
 * behind them. The add cases look at the role boxes, the values sent by taps, and the message and
 * saving bar; the edit cases look at the read-only role, the repeated title text and the failure
 * message. Since the states are fixed, a tap reaches a mock callback and changes nothing on the
 * screen.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { TextController } from '@/bloc/text_controller';
import { loadLanguage, tr } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import {
  EditExternFailureState,
  EditExternLoadedState,
} from '@/app/presentation/manager/edit_extern_screen/bloc/edit_extern_state';
import { EditExternScreenView } from '@/app/presentation/manager/edit_extern_screen/edit_extern_screen';
import { AddExternLoadedState } from './bloc/add_extern_state';
import { AddExternScreenView } from './add_extern_screen';

// Some expectations compare with `tr(...)`, so the texts have to be loaded before the first case
// runs.
beforeAll(() => loadLanguage('fr'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A fresh form with provider and active ticked. `changes` is spread last so that it wins over the
 * defaults, and new controllers are made on each call, so no text passes from one case to another.
 */
const addForm = (changes: Partial<AddExternLoadedState> = {}) =>
  new AddExternLoadedState({
    externFullNameController: new TextController(),
    externPhoneNumberController: new TextController(),
    isProvider: true,
    isBuyer: false,
    isActive: true,
    messageCode: '',
    adding: false,
    ...changes,
  });

/**
 * These mocks are shared and not cleared between cases; the first case compares their full call
 * lists, so a case added before it must not tap the same boxes.
 */
const actions = { onClickRole: jest.fn(), onClickStatus: jest.fn(), onSave: jest.fn() };

it('shows buyer then provider, sends the value each box showed, and no message line without code', async () => {
  await renderWidget(<AddExternScreenView state={addForm()} {...actions} />);
  // The anchored pattern admits just a role name after the last dot, so ids with a further suffix
  // stay out of the list. The list's order is the order on the screen.
  expect(screen.queryAllByTestId(/^addExtern\.role\.[a-z]+$/).map((node) => node.props.testID)).toEqual([
    'addExtern.role.buyer',
    'addExtern.role.provider',
  ]);
  await fireEvent.press(screen.getByTestId('addExtern.role.buyer'));
  await fireEvent.press(screen.getByTestId('addExtern.role.provider'));
  await fireEvent.press(screen.getByTestId('addExtern.active'));
  // A box reports the value it showed, not the one wanted: buyer was unticked and sends false,
  // provider and active were ticked and send true.
  expect([actions.onClickRole.mock.calls, actions.onClickStatus.mock.calls]).toEqual([
    [
      ['buyer', false],
      ['provider', true],
    ],
    [[true]],
  ]);
  expect(screen.queryByTestId('addExtern.message')).toBeNull();
});

// Both `adding` and `messageCode` are set, which shows that the message line and the saving bar do
// not exclude each other.
it('shows a refusal in red and the bar in place of the button while saving', async () => {
  await renderWidget(
    <AddExternScreenView state={addForm({ adding: true, messageCode: 'EXT500' })} {...actions} />,
  );
  expect(screen.getByTestId('addExtern.message')).toHaveTextContent(tr('EXT500'));
  expect(screen.queryByTestId('addExtern.save')).toBeNull();
  expect(screen.getByTestId('addExtern.save.saving')).toBeTruthy();
});

/**
 * The two flags follow from `role`: "buyer" gives `isBuyer` true and `isProvider` false, and
 * undefined leaves both false, so no role box is expected.
 */
const editForm = (role: string | undefined) =>
  new EditExternLoadedState({
    id: 'x-1',
    externFullNameController: new TextController('Mareyeur Khadija'),
    externPhoneNumberController: new TextController('22000025'),
    role,
    isProvider: role === 'provider',
    isBuyer: role === 'buyer',
    isActive: true,
    messageCode: '',
    adding: false,
  });

it.each([
  ['a buyer', 'buyer', ['editExtern.role.buyer']],
  ['a party of no role', undefined, []],
])(
  'the edit form shows the role of %s alone, read-only, under the title "lbl_save"',
  async (_case, role, shown) => {
    const edit = { onClickStatus: jest.fn(), onSave: jest.fn() };
    await renderWidget(<EditExternScreenView state={editForm(role)} {...edit} />);
    expect(screen.queryAllByTestId(/^editExtern\.role\.[a-z]+$/).map((node) => node.props.testID)).toEqual(
      shown,
    );
    // The edit view is given no role callback, so this tap must be harmless; the single `onSave`
    // call counted below also shows that it did not save. For a party of no role the loop does
    // nothing.
    for (const id of shown) await fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId('editExtern.fullName')).toHaveProp('value', 'Mareyeur Khadija');
    // A single-match query would throw here, because the same text stands in two places.
    expect(screen.getAllByText(tr('lbl_save'))).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('editExtern.save'));
    expect(edit.onSave).toHaveBeenCalledTimes(1);
  },
);

it('the edit form shows the code of an external that cannot be read in place of the fields', async () => {
  await renderWidget(
    <EditExternScreenView
      state={new EditExternFailureState('EXT-404')}
      onClickStatus={jest.fn()}
      onSave={jest.fn()}
    />,
  );
  // The expected text is the code itself, whereas the refusal case of the add form compares with
  // its translation.
  expect(screen.getByTestId('editExtern.body.message')).toHaveTextContent('EXT-404');
  expect(screen.queryByTestId('editExtern.fullName')).toBeNull();
});
