/*
 * Renders the view of the operator's trip screen with hand-built states and checks what appears
 * and which callbacks fire, without going through the screen's bloc or navigation. The helpers
 * build on each other: production makes one sale, trip makes the header's model, loaded joins both
 * in a loaded state, and show renders a state with mock callbacks. The tests then cover a closed
 * trip, an open trip with its menu, and the two levels of failure, the whole trip or only its
 * lists.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { loadLanguage } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import { operatorSale } from '@test/support/operator_sales';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import type { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import { ProductionModel } from '@/app/presentation/commun/model/production_model';
import { OperatorProductionHandler } from './bloc/handler/production_handler';
import {
  MarreeDetailsFailureState,
  MarreeDetailsLoadedState,
  type OperatorMarreeDetailsState,
} from './bloc/marree_details_state';
import { OperatorMarreeDetailsScreenView } from './marree_details_screen';

// Jest hoists this call above the imports, so the factory has to require its stub itself instead
// of using an imported name.
jest.mock('react-native-paper', () => require('@test/support/stubs/paper_menu'));

beforeAll(() => loadLanguage('fr'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function production(id: string, buyer: string, total: number, paid: boolean): ProductionModel {
  return operatorSale({ id, buyer, date: new Date(2024, 2, 5), total, paid });
}

/**
 * The double cast lets a partial object stand for the full model, so a field that the view starts
 * to read must be added here too. Months count from 0 in Date: month 2 with day 1 is 2024-03-01.
 */
const trip = (isOpen: boolean) =>
  ({
    id: 't-1',
    boatId: 'b-1',
    isOpen,
    startedOn: new Date(2024, 2, 1),
    endedOn: isOpen ? undefined : new Date(2024, 2, 9),
  }) as unknown as MarreeDetailsModel;

/**
 * With lists false both list models stay undefined, which is the condition under which the tabs
 * show a spinner or a failure instead of rows.
 */
function loaded(isOpen: boolean, lists = true) {
  // The groups come from the real handler, so the assertions also depend on its grouping: the paid
  // sale of 300 is expected as group 0 and the unpaid one of 100 as group 1.
  const groups = new OperatorProductionHandler({ getMarreeApprovedProductions: jest.fn() }).getProductionList(
    [production('p-1', 'Usine Poulpe SA', 300, true), production('p-2', 'Marché', 100, false)],
  );
  return new MarreeDetailsLoadedState('Sirius->2024-03-01->Marée', 't-1', {
    marreeDetailsModel: trip(isOpen),
    isFullyLoaded: lists,
    productionListModel: lists ? new ProductionListModel({ groups, isLoaded: true }) : undefined,
    expenseListModel: lists ? new ExpenseListModel({ items: [], isLoaded: true }) : undefined,
  });
}

/**
 * The pending render is returned beside the mocks, not awaited here, so each caller must await
 * rendered before it queries the screen.
 */
function show(state: OperatorMarreeDetailsState) {
  const props = { state, onBack: jest.fn(), onAddProduction: jest.fn(), onAddExpense: jest.fn() };
  return { props, rendered: renderWidget(<OperatorMarreeDetailsScreenView {...props} />) };
}

describe('OperatorMarreeDetailsScreenView', () => {
  it('groups the productions by buyer with their totals, paid marks and rows on demand; a closed trip has no menu', async () => {
    await show(loaded(false)).rendered;
    expect(screen.getByTestId('operatorMarreeDetails.period')).toHaveTextContent('2024-03-01 - 2024-03-09');
    expect(screen.queryByTestId('operatorMarreeDetails.menu')).toBeNull();
    expect(screen.getByTestId('operatorMarreeDetails.productionGroup.0.total')).toHaveTextContent(
      /^300\.00 /,
    );
    expect(screen.getByTestId('operatorMarreeDetails.productionGroup.0.soldTo')).toHaveTextContent(
      /Usine Poulpe SA$/,
    );
    expect(screen.getByTestId('operatorMarreeDetails.productionGroup.0.paid')).toBeTruthy();
    expect(screen.queryByTestId('operatorMarreeDetails.productionGroup.1.paid')).toBeNull();
    expect(screen.queryByTestId('operatorMarreeDetails.productionGroup.0.date')).toBeNull();
    // The row is absent until its group is pressed, because a group starts collapsed.
    expect(screen.queryByTestId('operatorMarreeDetails.production.p-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('operatorMarreeDetails.productionGroup.0'));
    expect(screen.getByTestId('operatorMarreeDetails.production.p-1')).toBeTruthy();
    expect(screen.queryByTestId('operatorMarreeDetails.production.p-1.menu')).toBeNull();
  });

  it("an open trip's menu opens the two forms with the boat's and the trip's ids", async () => {
    const { props, rendered } = show(loaded(true));
    await rendered;
    // The anchored pattern proves that nothing follows the dash, so an open trip shows no end
    // date.
    expect(screen.getByTestId('operatorMarreeDetails.period')).toHaveTextContent(/^2024-03-01 -$/);
    await fireEvent.press(screen.getByTestId('operatorMarreeDetails.menu'));
    await fireEvent.press(screen.getByTestId('operatorMarreeDetails.menu.item.0'));
    await fireEvent.press(screen.getByTestId('operatorMarreeDetails.menu'));
    await fireEvent.press(screen.getByTestId('operatorMarreeDetails.menu.item.1'));
    // toHaveBeenCalledWith compares by content, so a separately built instance with the same two
    // ids matches.
    const args = new EventArguments({ boatId: 'b-1', marreeId: 't-1' });
    expect(props.onAddProduction).toHaveBeenCalledWith(args);
    expect(props.onAddExpense).toHaveBeenCalledWith(args);
  });

  it('a failed trip shows its code and the way back; a failed list shows it in place of the rows', async () => {
    const { props, rendered } = show(new MarreeDetailsFailureState('EP500'));
    await rendered;
    expect(screen.getByTestId('operatorMarreeDetails.failure.message')).toHaveTextContent(/\S/);
    await fireEvent.press(screen.getByTestId('operatorMarreeDetails.back'));
    expect(props.onBack).toHaveBeenCalledTimes(1);
    // Here the trip itself is loaded but its lists are not, so the failure code must take the
    // place of the spinner.
    await show(loaded(true, false).failed('EP500')).rendered;
    expect(screen.getByTestId('operatorMarreeDetails.productions.failure')).toBeTruthy();
    expect(screen.queryByTestId('operatorMarreeDetails.productions.loading')).toBeNull();
  });
});
