/*
 * Checks the boat owner's trip screen at two levels. The first group hands ready-made states
 * straight to the view, with mock handlers, and looks for elements by test ID, so no bloc or
 * repository takes part. The second group runs the connected screen on a real bloc whose
 * repositories all reject, to follow a failure from the read to the message and the dialog. Both
 * groups need the French texts loaded before the first test.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { BlocProvider } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { loadLanguage, tr } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import { ChartPieDataElement } from '@/app/presentation/commun/model/chart_pie_data_element';
import { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import { expense } from '@test/support/records/expenses';
import { trip } from '@test/support/records/trips';
import {
  type ViewerMarreeDetailsLoadedChanges,
  ViewerMarreeDetailsLoadedState,
  ViewerMarreeDetailsLoadingState,
  type ViewerMarreeDetailsState,
} from './bloc/viewer_marree_details_state';
import { ViewerMarreeDetailsBloc } from './bloc/viewer_marree_details_bloc';
import { ViewerMarreeDetailsInitialEvent } from './bloc/viewer_marree_details_event';
import { ViewerMarreeDetailsScreen, ViewerMarreeDetailsScreenView } from './viewer_marree_details_screen';

// Jest hoists this call above the imports, so the screen already gets the stub when it loads the
// chart library. The factory calls `require` itself because imported names are not yet available
// at that point.
jest.mock('react-native-gifted-charts', () => require('@test/support/stubs/gifted_charts'));

// Returning the result of `loadLanguage` lets Jest wait for it if it is a promise, so `tr` has its
// texts before any test compares them.
beforeAll(() => loadLanguage('fr'));

const slice = (amount: number) => new ChartPieDataElement({ name: 'x', amount, color: 'red' });

/**
 * Builds a loaded state that shows everything: each chart list has one slice and both lists are
 * marked loaded. `changes` is spread last, so a test names just what differs; `{ printing: true }`
 * keeps the four chart lists, while `{ expensesChartDatas: [] }` empties one of them.
 */
function state(changes: ViewerMarreeDetailsLoadedChanges = {}, isFullyLoaded = true) {
  return new ViewerMarreeDetailsLoadedState(
    isFullyLoaded,
    trip({ marreeExpenses: 100, marreeProductions: 1000 }),
    't-1',
    'Sirius->Marée',
    {
      consumableExpenseListModel: new ExpenseListModel({
        items: [ExpenseViewModel.row(expense())],
        isLoaded: true,
      }),
      productionListModel: new ProductionListModel({ groups: [], isLoaded: true }),
      marreeChartDatas: [slice(1)],
      marreeProfitsChartDatas: [slice(1)],
      expensesChartDatas: [slice(1)],
      productionsChartDatas: [slice(1)],
      ...changes,
    },
  );
}

/**
 * Returns the mock handlers so that a test can press a control and then count the calls.
 */
async function render(shown: ViewerMarreeDetailsState) {
  const handlers = { onBack: jest.fn(), onGeneratePdf: jest.fn() };
  await renderWidget(<ViewerMarreeDetailsScreenView state={shown} {...handlers} />);
  return handlers;
}

describe('the trip screen', () => {
  it('shows the three amounts, the owner with the holding, and the panel whose control asks for the report', async () => {
    const handlers = await render(state());
    // The pattern allows no dot after the label, so `marreeDetails.card.lbl_owner_part` matches
    // but its `.loading` variant does not. Comparing the whole array fixes the order of the rows
    // as well as their presence.
    expect(screen.getAllByTestId(/^marreeDetails\.card\.lbl_[a-z_]+$/).map((n) => n.props.testID)).toEqual([
      'marreeDetails.card.lbl_expenses_list',
      'marreeDetails.card.lbl_marree_incomes',
      'marreeDetails.card.lbl_owner_part',
    ]);
    await fireEvent.press(screen.getByTestId('viewerMarreeDetails.chart.print'));
    expect(handlers.onGeneratePdf).toHaveBeenCalledTimes(1);
  });

  it('while printing, a spinner stands in place of the download control', async () => {
    await render(state({ printing: true }));
    expect(screen.queryByTestId('viewerMarreeDetails.chart.print')).toBeNull();
    expect(screen.getByTestId('viewerMarreeDetails.chart.printing')).toBeTruthy();
  });

  // Each case empties one list and leaves the other with its slice, which shows that one missing
  // side is enough to drop the panel, and the print control with it.
  it.each([
    ['no expenses', { expensesChartDatas: [] }],
    ['no productions', { productionsChartDatas: [] }],
  ])('a trip with %s offers no panel and no report', async (_title, changes) => {
    await render(state(changes));
    expect(screen.queryByTestId('viewerMarreeDetails.chart')).toBeNull();
  });

  it('shows progress bars for the amounts and the panel until the trip is fully loaded', async () => {
    await render(state({}, false));
    expect(screen.getByTestId('marreeDetails.card.lbl_owner_part.loading')).toBeTruthy();
    expect(screen.getByTestId('viewerMarreeDetails.loadingCharts')).toBeTruthy();
  });

  it('keeps a way back while the trip loads', async () => {
    const handlers = await render(new ViewerMarreeDetailsLoadingState());
    await fireEvent.press(screen.getByTestId('viewerMarreeDetails.back'));
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
    expect(tr('lbl_owner_part')).not.toBe('');
  });
});

describe('ViewerMarreeDetailsScreen', () => {
  it('tells once, when first drawn, a failed read that came before the screen was there', async () => {
    const showDialog = jest.spyOn(NavigatorService, 'showDialog').mockImplementation(async () => undefined);
    // A function rather than one shared promise, so each repository call creates its own rejection
    // at the moment the bloc asks for it.
    const refused = () => Promise.reject(new VarkelException('MAR500', 500, 'Server error'));
    const bloc = new ViewerMarreeDetailsBloc(
      { getBoat: jest.fn(refused) },
      { getMarreeApprovedExpenses: jest.fn(refused) },
      { getMarree: jest.fn(refused) },
      { getMarreeApprovedProductions: jest.fn(refused) },
      { getConnectedUser: jest.fn(refused), getOrganization: jest.fn(refused) },
    );
    // Awaited before anything is rendered, so the failure is already the bloc's current state when
    // the screen mounts. A screen that reacted just to later state changes would miss it.
    await bloc.add(new ViewerMarreeDetailsInitialEvent(new EventArguments({ marreeId: 't-1' })));
    const shown = (
      <BlocProvider bloc={bloc}>
        <ViewerMarreeDetailsScreen />
      </BlocProvider>
    );
    const view = await renderWidget(shown);
    // The exception's code `MAR500` is also the translation key, so the screen must show the
    // translated text and not the raw `Server error`.
    expect(screen.getByTestId('viewerMarreeDetails.failure.message')).toHaveTextContent(tr('MAR500'));
    await view.rerender(shown);
    // The count covers both the first draw and the rerender, so a second telling of the same
    // failure would make it 2.
    expect(showDialog).toHaveBeenCalledTimes(1);
    showDialog.mockRestore();
  });
});
