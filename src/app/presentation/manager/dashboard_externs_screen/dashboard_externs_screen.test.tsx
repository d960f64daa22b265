/*
 * Renders the externals view from hand-built states and checks what appears and which callbacks
 * fire, with no bloc involved. Each test builds a state, usually through `withRows`, hands it to
 * `renderTab`, then finds elements by their test ids. Those ids are put together from the tab, the
 * kind of party and the record id, so a renamed id in the widgets breaks these lookups. Taps are
 * judged by the mock callbacks that `renderTab` returns, since a tap does not change the state
 * given to the view.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { loadLanguage, tr } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import { external } from '@test/support/records/externals';
import type { ExternalModel } from '@/app/presentation/commun/model/external_model';
import { ExternsState } from './bloc/externs_state';
import { BuyerListModel } from './models/buyer_list_model';
import { ProviderListModel } from './models/provider_list_model';
import { DashboardExternsScreenView, type DashboardExternsScreenViewProps } from './dashboard_externs_screen';

// The factory calls `require` itself because jest lifts this call above the imports, where an
// imported binding could not be used yet.
jest.mock('react-native-paper', () => require('@test/support/stubs/paper_menu'));

// The texts must be loaded before any test renders or calls `tr`; the expectations look up the
// currency label the same way the rows do.
beforeAll(() => loadLanguage('fr'));
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that a fake one does not leak out of the test that installed it.
afterEach(() => jest.useRealTimers());

/**
 * Returns the props so a test can read the calls its taps caused. `isWriting` is left out, so no
 * row counts as busy and the row menus stay available.
 */
async function renderTab(state: ExternsState) {
  const props: DashboardExternsScreenViewProps = {
    state,
    onAdd: jest.fn(),
    onEdit: jest.fn(),
    onDelete: jest.fn(),
    onPrint: jest.fn(),
  };
  await renderWidget(<DashboardExternsScreenView {...props} />);
  return props;
}

/**
 * A loaded state whose rows are given by the test; without a second argument the buyers tab is
 * empty.
 */
const withRows = (providers: ExternalModel[], buyers: ExternalModel[] = []) =>
  new ExternsState({
    isLoaded: true,
    providerListModel: new ProviderListModel(providers, true),
    buyerListModel: new BuyerListModel(buyers, true),
  });

it('shows the spinner until loaded and the failure code in place of the lists', async () => {
  // The first state has `isLoaded` undefined, which the view treats like false because it tests
  // for exactly true.
  await renderTab(new ExternsState());
  expect(screen.getByTestId('externs.body.loading')).toBeTruthy();
  // The first tree goes away before the second render, so the next query cannot find anything left
  // over from it.
  await screen.unmount();
  await renderTab(new ExternsState({ isLoaded: false, loadFailure: 'EXT-500' }));
  expect(screen.getByTestId('externs.body.message')).toHaveTextContent('EXT-500');
});

it('a provider row: grey mark when inactive, the balance with its sign, the phone in pairs', async () => {
  // A balance of -1750 must come out with its sign, a thousands separator and two decimals:
  // -1,750.00. No phone is passed, so the number checked below is the record builder's default.
  await renderTab(withRows([external('x-1', 'provider', { active: false, sold: -1750 })]));
  expect(screen.getByTestId('externs.provider.x-1.mark')).toHaveProp('accessibilityState', {
    disabled: true,
  });
  expect(screen.getByTestId('externs.provider.x-1.sold')).toHaveTextContent(`-1,750.00 ${tr('MRU')}`);
  expect(screen.getByTestId('externs.provider.x-1.phone')).toHaveTextContent('22-00-00-21');
});

it('a row without balance or phone shows neither, never 0.00', async () => {
  // Both keys are passed as undefined on purpose: leaving them out would bring in the builder's
  // default phone number, as in the test above.
  await renderTab(withRows([external('x-1', 'provider', { sold: undefined, phoneNumber: undefined })]));
  expect(screen.getByTestId('externs.provider.x-1.name')).toHaveTextContent('Party x-1');
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
  // expectation could run.
  expect(screen.queryByTestId('externs.provider.x-1.sold')).toBeNull();
  expect(screen.queryByTestId('externs.provider.x-1.phone')).toBeNull();
});

it('a provider prints when its role reads "provider" in any case; a spinner shows while it prints', async () => {
  // x-2 sits in the providers list with the role "buyer", so it gets a print button whose tap must
  // do nothing.
  const props = await renderTab(
    withRows([
      external('x-1', 'Provider'),
      external('x-2', 'buyer'),
      external('x-3', 'provider', { isPrinting: true }),
    ]),
  );
  await fireEvent.press(screen.getByTestId('externs.provider.x-1.print'));
  await fireEvent.press(screen.getByTestId('externs.provider.x-2.print'));
  // Two buttons were pressed but one call is expected: "Provider" becomes "provider" in lower case
  // and passes the role check, while "buyer" does not.
  expect((props.onPrint as jest.Mock).mock.calls.map(([row]) => row.id)).toEqual(['x-1']);
  expect(screen.getByTestId('externs.provider.x-3.print.printing')).toBeTruthy();
});

it('the buyers tab lists buyers without report button; menus edit, delete and add', async () => {
  // The balance of 0 tells a zero apart from a missing balance: the row hides the text for
  // undefined alone, so 0 must still show as 0.00.
  const props = await renderTab(
    withRows([external('x-1', 'provider')], [external('x-2', 'buyer', { sold: 0 })]),
  );
  // The buyer row must be absent until its tab is pressed, so this check has to come before the
  // tap.
  expect(screen.queryByTestId('externs.buyer.x-2')).toBeNull();
  await fireEvent.press(screen.getByTestId('externs.tabs.tab.1'));
  expect(screen.getByTestId('externs.buyer.x-2.sold')).toHaveTextContent(`0.00 ${tr('MRU')}`);
  expect(screen.queryByTestId('externs.buyer.x-2.print')).toBeNull();
  await fireEvent.press(screen.getByTestId('externs.buyer.x-2.menu'));
  await fireEvent.press(screen.getByTestId('externs.buyer.x-2.menu.item.0'));
  // The menu is opened again for the second item, one item being pressed per opening.
  await fireEvent.press(screen.getByTestId('externs.buyer.x-2.menu'));
  await fireEvent.press(screen.getByTestId('externs.buyer.x-2.menu.item.1'));
  await fireEvent.press(screen.getByTestId('externs.menu'));
  await fireEvent.press(screen.getByTestId('externs.menu.item.0'));
  // Checks that edit and delete each received the buyer x-2, whichever of the two menu items
  // called them.
  expect([props.onEdit, props.onDelete].map((fn) => (fn as jest.Mock).mock.calls[0][0].id)).toEqual([
    'x-2',
    'x-2',
  ]);
  expect(props.onAdd).toHaveBeenCalledTimes(1);
});
