/*
 * Renders the users tab's view from hand-built states and checks what it shows and which callbacks
 * it calls, with no bloc involved. The cases put test users in a loaded state and mount it through
 * one helper, which returns the props so that the jest mocks among them can be inspected. Elements
 * are found by test id, a row's ids being built from the user's id. The language is loaded once
 * beforehand, because the expected texts go through the same translation functions as the view.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { loadLanguage, tr, trCode } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
import { UserListState } from './bloc/user_list_state';
import { UserListModel } from './models/user_list_model';
import { user as testUser } from '@test/support/records/users';
import { UserListScreenView, type UserListScreenViewProps } from './user_list_screen';

// The factory calls require itself because jest lifts jest.mock above the imports, where an
// imported stub would not be set yet.
jest.mock('react-native-paper', () => require('@test/support/stubs/paper_menu'));

beforeAll(() => loadLanguage('fr'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each call makes fresh mocks, so call counts start at 0. isWriting is left out, which the view
 * takes as no row being busy, so the rows keep their menu.
 */
async function renderTab(state: UserListState) {
  const props: UserListScreenViewProps = {
    state,
    onAdd: jest.fn(),
    onSearch: jest.fn(),
    onShowSold: jest.fn(),
    onPrint: jest.fn(),
    onEdit: jest.fn(),
    onDelete: jest.fn(),
  };
  await renderWidget(<UserListScreenView {...props} />);
  return props;
}

/**
 * isLoaded has to be true here, since the view draws no rows without it.
 */
const withRows = (...rows: UserModel[]) =>
  new UserListState({ isLoaded: true, userListModel: new UserListModel(rows) });

it('shows the spinner while loading and the failure code in place of the list', async () => {
  await renderTab(new UserListState());
  expect(screen.getByTestId('userList.body.loading')).toBeTruthy();
  // The first tree goes away before the second is mounted, so the message found below can only
  // come from the failure state.
  await screen.unmount();
  await renderTab(new UserListState({ loadFailure: 'EP500' }));
  expect(screen.getByTestId('userList.body.message')).toHaveTextContent(tr('EP500'));
});

it('shows a row: grey mark when inactive, phone in pairs, role translated, the link for the balance', async () => {
  const props = await renderTab(
    withRows(testUser('u-crew2', 'crew', { active: false, phoneNumber: '22000006' })),
  );
  expect(screen.getByTestId('userList.row.u-crew2.mark')).toHaveProp('accessibilityState', {
    disabled: true,
  });
  expect(screen.getByTestId('userList.row.u-crew2.phone')).toHaveTextContent('22-00-00-06');
  expect(screen.getByTestId('userList.row.u-crew2.role')).toHaveTextContent(tr('crew'));
  await fireEvent.press(screen.getByTestId('userList.row.u-crew2.showSold'));
  expect(props.onShowSold).toHaveBeenCalledTimes(1);
});

// Only a balance above 0 takes lbl_he_have, so 0 falls on the other side. The sign is dropped from
// the amount: -12287.2 is expected as 12,287.20.
it.each([
  [1500, 'lbl_he_have', '1,500.00'],
  [0, 'lbl_he_owe', '0.00'],
  [-12287.2, 'lbl_he_owe', '12,287.20'],
])('shows the balance %d as %s and its magnitude', async (sold, key, amount) => {
  await renderTab(withRows(testUser('u-1', 'captain', { sold })));
  expect(screen.getByTestId('userList.row.u-1.sold')).toHaveTextContent(
    `${trCode(key)} ${amount} ${tr('MRU')}`,
  );
});

it('shows the spinners of the flags in place of the link and the buttons', async () => {
  await renderTab(
    withRows(testUser('u-own', 'viewer', { isLoadingSold: true, isPrinting: true, isPrintingCharges: true })),
  );
  expect(screen.getByTestId('userList.row.u-own.soldLoading')).toBeTruthy();
  expect(screen.getByTestId('userList.row.u-own.print.printing')).toBeTruthy();
  expect(screen.getByTestId('userList.row.u-own.printCharges.printing')).toBeTruthy();
  // isPrintingNonConsumable is not set, so this button keeps its plain id while its two neighbours
  // show spinners.
  expect(screen.getByTestId('userList.row.u-own.printNonConsumables')).toBeTruthy();
});

// The capitals of VIEWER check that the role is compared without regard to case. A manager row
// still has the first button, but tapping it must give 0 calls.
it.each([
  [
    'VIEWER',
    ['userList.row.u-1.print', 'userList.row.u-1.printNonConsumables', 'userList.row.u-1.printCharges'],
    3,
  ],
  ['operator', ['userList.row.u-1.print'], 1],
  ['manager', ['userList.row.u-1.print'], 0],
])('a %s row offers its report buttons; a tap asks for its report', async (role, buttons, calls) => {
  const props = await renderTab(withRows(testUser('u-1', role)));
  for (const id of buttons) await fireEvent.press(screen.getByTestId(id));
  expect(screen.queryByTestId('userList.row.u-1.printCharges') !== null).toBe(role === 'VIEWER');
  expect(props.onPrint).toHaveBeenCalledTimes(calls);
});

it('the row menu edits or deletes; the search box submits and clears', async () => {
  const props = await renderTab(withRows(testUser('u-1', 'crew')));
  await fireEvent.press(screen.getByTestId('userList.row.u-1.menu'));
  await fireEvent.press(screen.getByTestId('userList.row.u-1.menu.item.0'));
  await fireEvent.press(screen.getByTestId('userList.row.u-1.menu'));
  await fireEvent.press(screen.getByTestId('userList.row.u-1.menu.item.1'));
  await fireEvent.changeText(screen.getByTestId('userList.search'), 'Amadou');
  await fireEvent.press(screen.getByTestId('userList.search.submit'));
  await fireEvent(screen.getByTestId('userList.search'), 'submitEditing');
  await fireEvent.press(screen.getByTestId('userList.search.clear'));
  expect([props.onEdit, props.onDelete].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([1, 1]);
  // Three searches: the submit button, the keyboard's submit and the clear button.
  expect(props.onSearch).toHaveBeenCalledTimes(3);
  expect(props.state.searchController.text).toBe('');
});
