/*
 * Checks the owner's balance sum, the balance card's wording, one paged list and what the page
 * shows before its data is read. The cases build state or model objects with the helpers below and
 * hand them straight to a function or a view, without sending events through the bloc. Page
 * requests land in a mock, so a model stays as it was given. Expected texts go through the same
 * translation function as the views, which is why the language is loaded first.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { loadLanguage, tr, type TranslationKey } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import { payment } from '@test/support/records/payments';
import { UNPAGED } from '@test/support/paged_lists';
import { GroupElementModel } from '@/app/presentation/manager/dashboard_manager_finance/models/general_situation/group_element_model';
import { GroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/general_situation/group_model';
import { DashboardViewerFinanceState } from './bloc/dashboard_viewer_finance_state';
import { ViewerPaymentsModel } from './models/viewer_payments_model';
import { generalSituationBalance, ViewerGeneralSituationScreenView } from './viewer_general_situation_screen';
import { FinanceListView } from './widget/payments_group_view';
import { TopAreaWidget } from './widget/top_area_widget';

beforeAll(() => loadLanguage('fr'));

/**
 * Reads the raw children prop, so it gives the whole text only while the element holds one
 * template literal; separate JSX pieces would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

const list = (fields: Partial<ConstructorParameters<typeof ViewerPaymentsModel>[0]> = {}) =>
  new ViewerPaymentsModel({ ...UNPAGED, ...fields });

const groupOf = (name: string, ...values: number[]) =>
  new GroupModel({
    name,
    elements: values.map((value, i) => new GroupElementModel({ name: `Boat ${i}`, value })),
    // The stored total is not what the balance reads: it sums the elements again.
    total: 0,
  });

describe('the balance', () => {
  it.each([
    ['absent list totals count as 0', undefined, undefined, 2000 - (500 + 300)],
    ['advances add, payments take off', 1500, 4000, 1500 + 2000 - (500 + 300 + 4000)],
  ])('%s', (_title, advances, payments, balance) => {
    // In the second case this gives 1500 + (1500 + 500) - (500 + (100 + 200) + 4000) = -1300; with
    // both list totals absent it gives 1200.
    const state = DashboardViewerFinanceState.initial().copyWith({
      advancesPaymentsModel: list({ total: advances }),
      paymentsPaymentsModel: list({ total: payments }),
      incomesGroupModel: groupOf('incomes', 1500, 500),
      expenseGroupModel: groupOf('expenses', 500),
      chargeGroupModel: groupOf('lbl_fixed_charges', 100, 200),
    });
    expect(generalSituationBalance(state)).toBe(balance);
  });

  // Zero takes lbl_owe because the other label needs a balance above 0. The value -32660.375 is
  // exact in binary and lies halfway between two cents, so it pins rounding away from zero:
  // rounding halves upwards would give -32,660.37.
  it.each([
    [0, 'lbl_owe', '0.00'],
    [-32660.375, 'lbl_owe', '-32,660.38'],
    [250.5, 'lbl_you_have', '250.50'],
  ] as [number, TranslationKey, string][])(
    'a balance of %d reads %s and %s',
    async (balance, label, amount) => {
      await renderWidget(<TopAreaWidget balance={balance} />);
      expect(text('generalSituation.balance.label')).toBe(tr(label));
      expect(text('generalSituation.balance.value')).toBe(`${amount} ${tr('MRU')}`);
    },
  );
});

describe('a list of advances or payments', () => {
  async function show(model: ViewerPaymentsModel, failure?: string) {
    const onLoadPage = jest.fn();
    await renderWidget(
      <FinanceListView
        testID="list"
        model={model}
        label="lbl_owners_advances"
        failure={failure}
        onLoadPage={onLoadPage}
      />,
    );
    return onLoadPage;
  }

  // The mock supplies no page, so the rows stay absent and the indicator remains after opening.
  // The model counts pages from 0 and the pager shows them from 1, hence page 1.
  it('after a resume: its total, then on opening page 0 is asked, page 1 of 0, arrows off, the indicator', async () => {
    const onLoadPage = await show(list({ total: 1500 }));
    expect(text('list.total')).toBe(`1,500.00 ${tr('lbl_owners_advances')}`);
    await fireEvent.press(screen.getByTestId('list.header'));
    expect(onLoadPage).toHaveBeenCalledWith(0);
    expect(text('list.pager.page')).toBe(`${tr('page')} 1 ${tr('of')} 0`);
    await fireEvent.press(screen.getByTestId('list.pager.previous'));
    await fireEvent.press(screen.getByTestId('list.pager.next'));
    expect(onLoadPage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list.loading')).toBeTruthy();
  });

  it('a page shows its rows in order, and keeps them when a later page failed', async () => {
    const rows = [payment('Avance', 1500), payment('Avance', 200)];
    await show(list({ total: 1700, paymentsGroupElementModels: rows, number: 0, totalPages: 2 }), 'EP500');
    await fireEvent.press(screen.getByTestId('list.header'));
    // The pattern allows no further dot after the row id, which leaves out nested ids such as a
    // row's card.
    expect(screen.getAllByTestId(/^list\.row\.[^.]+$/).map((row) => row.props.testID)).toEqual(
      rows.map((row) => `list.row.${row.id}`),
    );
    // The failure is passed in but not drawn, because the list looks for rows before it looks at
    // the failure.
    expect(screen.queryByTestId('list.failure')).toBeNull();
  });

  it('a list without rows whose page failed shows the failure in place of its indicator', async () => {
    await show(list({ total: 1700 }), 'EP500');
    await fireEvent.press(screen.getByTestId('list.header'));
    expect(screen.getByTestId('list.failure')).toHaveTextContent(tr('EP500'));
    expect(screen.queryByTestId('list.loading')).toBeNull();
  });
});

describe('the general situation page', () => {
  it.each([
    ['spinner while it loads', {}, 'generalSituation.loading'],
    ['failure in place of the spinner', { situation: 'EP500' }, 'generalSituation.failure'],
  ])('shows a %s', async (_title, failures, shown) => {
    await renderWidget(
      <ViewerGeneralSituationScreenView
        state={DashboardViewerFinanceState.initial().copyWith({ failures })}
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    // A string id must match in full, so generalSituation.loading and generalSituation.failure do
    // not count as the loaded page here.
    expect(screen.queryByTestId('generalSituation')).toBeNull();
  });
});
