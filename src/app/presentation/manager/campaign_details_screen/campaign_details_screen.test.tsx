import { AddExpenseBloc } from '../add_expense_screen/bloc/add_expense_bloc';
import { EditExpenseBloc } from '../edit_expense_screen/bloc/edit_expense_bloc';
import { act, fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { VarkelException } from '../../../../api_client/src/errors/varkel_exceptions';
import { MultiBlocProvider } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { loadLanguage, tr, trCode } from '../../../localization/app_localization';
import { renderWidget } from '@test/support/render';
import { CampaignDetailsModel } from '../../commun/model/campaign_details_model';
import { ChartData } from '../../commun/model/chart_data';
import { ExpenseListViewPageModel } from '../../commun/model/expense_list_view_page_model';
import { ExpenseType } from '../../commun/model/expense_type';
import { EventArguments } from '../../commun/model/event_arguments';
import { ExpenseViewModel } from '../../commun/model/expense_view_model';
import { MarreeListModel } from '../../commun/model/marree_list_model';
import { MarreeViewModel } from '../../commun/model/marree_view_model';
import { CloseCampaignBloc } from '../close_campaign_screen/bloc/close_campaign_bloc';
import { ManagerDashboardBloc } from '../dashboard_page/bloc/dashboard_bloc';
import { MarreeDetailsBloc } from '../marree_details_screen/bloc/marree_details_bloc';
import { CampaignDetailsBloc } from './bloc/campaign_details_bloc';
import {
  CampaignDetailsGoBackEvent,
  CampaignDetailsInitialEvent,
  CampaignDetailsReopenEvent,
} from './bloc/campaign_details_event';
import {
  CampaignDetailsFailureState,
  CampaignDetailsInitialState,
  type CampaignDetailsLoadedFields,
  CampaignDetailsLoadedState,
  type CampaignDetailsState,
} from './bloc/campaign_details_state';
import {
  CampaignDetailsScreen,
  CampaignDetailsScreenView,
  type CampaignDetailsScreenViewProps,
  raisesPopup,
} from './campaign_details_screen';

jest.mock('react-native-gifted-charts', () => require('@test/support/stubs/gifted_charts'));
// The kit's menu measures its anchor before it opens, which the test renderer never answers.
jest.mock('react-native-paper', () => require('@test/support/stubs/paper_menu'));

jest.mock('../../../core/utils/navigator_service', () => ({
  NavigatorService: {
    pushNamed: jest.fn(async () => undefined),
    goBack: jest.fn(),
    showDialog: jest.fn(async () => undefined),
  },
}));

beforeAll(() => loadLanguage('fr'));
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// --- records -------------------------------------------------------------------------------------------

const model = (fields: Partial<ConstructorParameters<typeof CampaignDetailsModel>[0]> = {}) =>
  new CampaignDetailsModel({
    id: 'c-1',
    boatId: 'b-1',
    startedOn: new Date(2024, 2, 1),
    isOpen: true,
    ...fields,
  });

const trip = (id: string, fields: { sold?: number; isLoadingSold?: boolean } = {}) =>
  new MarreeViewModel({
    id,
    startedOn: new Date(2024, 2, 5),
    endedOn: new Date(2024, 2, 20),
    isOpen: false,
    ...fields,
  });

const row = (id: string, isRejectable: boolean) =>
  new ExpenseViewModel({
    id,
    expenseDate: new Date(2024, 2, 2),
    name: 'Filets',
    status: 'APPROVED',
    quantity: 2,
    unitPrice: 250,
    total: 500,
    createdBy: isRejectable ? 'u-op' : 'u-man',
    paid: true,
    type: ExpenseType.UN_CONSUMABLE,
    creatorName: 'Mariem Sidi',
    isRejectable,
  });

const expensePage = (number: number, totalPages: number, content: ExpenseViewModel[] = []) =>
  new ExpenseListViewPageModel({
    content,
    isLoaded: true,
    number,
    totalPages,
    first: number === 0,
    last: number === totalPages - 1,
  });

function loaded(fields: CampaignDetailsLoadedFields = {}, header = model(), isFullyLoading = false) {
  return new CampaignDetailsLoadedState('Sirius', 'Sirius->Campagne', header, 'c-1', isFullyLoading, {
    marreeListModel: new MarreeListModel({ items: [], isLoaded: true }),
    ...fields,
  });
}

function props(state: CampaignDetailsState): CampaignDetailsScreenViewProps {
  return {
    state,
    onBack: jest.fn(),
    onAddMarree: jest.fn(),
    onAddExpense: jest.fn(),
    onReopen: jest.fn(),
    onClose: jest.fn(),
    onShowAll: jest.fn(),
    onShowSold: jest.fn(),
    onOpenMarree: jest.fn(),
    onPage: jest.fn(),
    onReadMarrees: jest.fn(),
    onReject: jest.fn(),
    onEdit: jest.fn(),
    onDelete: jest.fn(),
  };
}

async function show(state: CampaignDetailsState) {
  const given = props(state);
  await renderWidget(<CampaignDetailsScreenView {...given} />);
  return given;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const expensesTab = () => fireEvent.press(screen.getByTestId('campaignDetails.tabs.tab.1'));

// --- the screen ----------------------------------------------------------------------------------------

describe('CampaignDetailsScreenView', () => {
  it('shows only the progress indicator before a campaign is loaded', async () => {
    await show(CampaignDetailsInitialState.instance);
    expect(screen.getByTestId('campaignDetails.loading')).toBeTruthy();
    expect(screen.queryByTestId('campaignDetails.header')).toBeNull();
    expect(screen.queryByTestId('campaignDetails.tabs')).toBeNull();
  });

  it('tells why the campaign could not be read, with a way back', async () => {
    const given = await show(new CampaignDetailsFailureState('EP500'));
    expect(text('campaignDetails.failure.message')).toMatch(/Veuillez vérifier/);
    await fireEvent.press(screen.getByTestId('campaignDetails.back'));
    expect(given.onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the title and an open campaign’s start followed by " - "', async () => {
    await show(loaded());
    expect(text('campaignDetails.title')).toBe('Sirius->Campagne');
    expect(text('campaignDetails.period')).toBe('2024-03-01 - ');
  });

  it.each([
    [
      'not asked for',
      false,
      undefined,
      ['******  MRU ', '******  MRU ', '******  MRU '],
      'campaignDetails.showAll',
    ],
    ['being worked out', true, undefined, [], 'campaignDetails.chart.loading'],
    [
      'worked out',
      true,
      { campaignExpenses: 1234.5, campaignProductions: 0, campaignSold: -1234.5 },
      ['1,234.50  MRU ', '0.00  MRU ', '-1,234.50  MRU '],
      undefined,
    ],
  ])('shows the totals %s', async (_what, isFullyLoading, totals, values, chartSlot) => {
    await show(loaded({}, model(totals ?? {}), isFullyLoading));
    const shown = ['expensesTotal', 'incomes', 'situation'].map(
      (card) => screen.queryByTestId(`campaignDetails.${card}.value`)?.props.children,
    );
    expect(shown.filter((value) => value !== undefined)).toEqual(values);
    if (values.length === 0)
      expect(screen.getAllByLabelText('Linear progress indicator').length).toBeGreaterThanOrEqual(4);
    if (chartSlot) expect(screen.getByTestId(chartSlot)).toBeTruthy();
  });

  it('asks for the full data from the link', async () => {
    const given = await show(loaded());
    await fireEvent.press(screen.getByTestId('campaignDetails.showAll'));
    expect(given.onShowAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a chart with trips', [{ label: '2024-03-05', sold: 1, expenses: 1, productions: 2 }], true],
    ['a chart without trips', [], false],
  ])('draws %s, or nothing for none, in place of the link', async (_what, elements, drawn) => {
    await show(loaded({ chartData: new ChartData({ elements, maxValue: 2.5 }) }));
    expect(screen.queryByTestId('campaignDetails.showAll')).toBeNull();
    expect(screen.queryByTestId('campaignDetails.chart') !== null).toBe(drawn);
  });

  it.each([
    [
      'an open',
      true,
      ['Nouvelle marée', 'Nouvelle dépense non consommable', 'Clôturer la campagne'],
      'onClose',
    ],
    [
      'a closed',
      false,
      ['Nouvelle marée', 'Nouvelle dépense non consommable', 'Rouvrir la campagne'],
      'onReopen',
    ],
  ] as const)('offers the menu of %s campaign', async (_what, isOpen, entries, lastAction) => {
    const given = await show(
      loaded({}, model({ isOpen, endedOn: isOpen ? undefined : new Date(2024, 5, 1) })),
    );
    await fireEvent.press(screen.getByTestId('campaignDetails.menu'));
    expect(entries.map((entry) => screen.queryByText(entry) !== null)).toEqual([true, true, true]);
    expect(screen.queryByText(isOpen ? 'Rouvrir la campagne' : 'Clôturer la campagne')).toBeNull();
    await fireEvent.press(screen.getByTestId('campaignDetails.menu.item.2'));
    expect(given[lastAction]).toHaveBeenCalledTimes(1);
  });
});

// --- the trips tab -------------------------------------------------------------------------------------

describe('trips tab', () => {
  it('shows a spinner until the trips are read', async () => {
    await show(loaded({ marreeListModel: undefined }));
    expect(screen.getByTestId('campaignDetails.marrees.loading')).toBeTruthy();
    expect(screen.queryByTestId('campaignDetails.marrees')).toBeNull();
  });

  it('shows each trip’s balance as it stands: the link, a bar while it is read, or the amount', async () => {
    const trips = [trip('t-1'), trip('t-2', { isLoadingSold: true }), trip('t-3', { sold: -1500 })];
    const given = await show(
      loaded({ marreeListModel: new MarreeListModel({ items: trips, isLoaded: true }) }),
    );
    expect(text('campaignDetails.marree.t-1.period')).toBe('2024-03-05 - 2024-03-20');
    expect(screen.getByTestId('campaignDetails.marree.t-2.loadingSold')).toBeTruthy();
    expect(screen.queryByTestId('campaignDetails.marree.t-2.showSold')).toBeNull();
    expect(text('campaignDetails.marree.t-3.sold')).toBe('-1,500.00  MRU');

    await fireEvent.press(screen.getByTestId('campaignDetails.marree.t-1.showSold'));
    await fireEvent.press(screen.getByTestId('campaignDetails.marree.t-3.open'));
    expect(given.onShowSold).toHaveBeenCalledWith(trips[0]);
    // The cards continue the breadcrumbs with the campaign's start.
    expect(given.onOpenMarree).toHaveBeenCalledWith(trips[2], 'Sirius->2024-03-01');
  });
});

// --- failed reads --------------------------------------------------------------------------------------

describe('a tab whose read failed', () => {
  const none = new MarreeListModel({ items: [], isLoaded: true });
  it.each([
    {
      tab: 0,
      list: 'campaignDetails.marrees',
      failed: { marreeListModel: none, marreeListFailure: 'EP500' },
      readAgain: (given: CampaignDetailsScreenViewProps) => given.onReadMarrees,
      asked: [[]],
    },
    {
      tab: 1,
      list: 'campaignDetails.expenses',
      failed: { expenseListViewPageModel: expensePage(2, 3), expensePageFailure: 'EP500' },
      readAgain: (given: CampaignDetailsScreenViewProps) => given.onPage,
      asked: [[2]],
    },
  ])(
    'tab $tab shows the failure in place of its list and reads again when it is chosen again',
    async ({ tab, list, failed, readAgain, asked }) => {
      const given = props(loaded({ expenseListViewPageModel: expensePage(2, 3, [row('e-1', true)]) }));
      const view = await renderWidget(<CampaignDetailsScreenView {...given} />);
      await fireEvent.press(screen.getByTestId(`campaignDetails.tabs.tab.${tab}`));
      // The failure arrives while the tab is on show: it is shown, and nothing is read again yet.
      await view.rerender(<CampaignDetailsScreenView {...given} state={loaded(failed)} />);
      expect(screen.getByTestId(`${list}.failure`)).toHaveTextContent(tr('EP500'));
      expect(screen.queryByTestId(list)).toBeNull();
      expect(readAgain(given)).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId(`campaignDetails.tabs.tab.${1 - tab}`));
      await fireEvent.press(screen.getByTestId(`campaignDetails.tabs.tab.${tab}`));
      expect((readAgain(given) as jest.Mock).mock.calls).toEqual(asked);
    },
  );

  it('keeps the pager over a failed page, so another page can be asked for', async () => {
    const given = await show(
      loaded({ expenseListViewPageModel: expensePage(2, 3), expensePageFailure: 'EP500' }),
    );
    await expensesTab();
    expect(text('campaignDetails.expenses.page')).toBe('Page 3 sur 3');
    await fireEvent.press(screen.getByTestId('campaignDetails.expenses.previous'));
    expect((given.onPage as jest.Mock).mock.calls).toEqual([[2], [1]]);
  });
});

// --- the expenses tab ----------------------------------------------------------------------------------

describe('expenses tab', () => {
  const arrows = () =>
    ['previous', 'next'].map(
      (side) => screen.getByTestId(`campaignDetails.expenses.${side}`).props.accessibilityState.disabled,
    );

  it.each([
    ['page 0 of 3', expensePage(0, 3), [true, false], 'Page 1 sur 3'],
    ['page 2 of 3', expensePage(2, 3), [false, true], 'Page 3 sur 3'],
    ['no page yet', undefined, [true, true], 'Page 1 sur 0'],
  ])('on %s the pager offers the arrows that lead somewhere', async (_what, page, disabled, position) => {
    await show(loaded({ expenseListViewPageModel: page }));
    await expensesTab();
    expect(arrows()).toEqual(disabled);
    expect(text('campaignDetails.expenses.page')).toBe(position);
  });

  it('asks for the pages on either side', async () => {
    const given = await show(loaded({ expenseListViewPageModel: expensePage(1, 3) }));
    await expensesTab();
    await fireEvent.press(screen.getByTestId('campaignDetails.expenses.previous'));
    await fireEvent.press(screen.getByTestId('campaignDetails.expenses.next'));
    expect((given.onPage as jest.Mock).mock.calls).toEqual([[0], [2]]);
  });

  it('shows nothing under the pager for a page without rows', async () => {
    await show(loaded({ expenseListViewPageModel: expensePage(0, 0) }));
    await expensesTab();
    expect(screen.getByTestId('campaignDetails.expenses.page')).toBeTruthy();
    expect(screen.queryByTestId('campaignDetails.expenses')).toBeNull();
    expect(screen.queryByTestId('campaignDetails.expenses.loading')).toBeNull();
  });

  it.each([
    ['someone else recorded', true, ['Rejeter', 'Modifier', 'Supprimer']],
    ['the signed-in user recorded', false, ['Modifier', 'Supprimer']],
  ])('offers on a row %s only the actions allowed', async (_what, isRejectable, entries) => {
    const expense = row('e-1', isRejectable);
    const given = await show(loaded({ expenseListViewPageModel: expensePage(0, 1, [expense]) }));
    await expensesTab();
    await fireEvent.press(screen.getByTestId('campaignDetails.expense.e-1.menu'));
    const offered = ['Rejeter', 'Modifier', 'Supprimer'].filter(
      (entry) => screen.queryByText(entry) !== null,
    );
    expect(offered).toEqual(entries);
    await fireEvent.press(screen.getByTestId(`campaignDetails.expense.e-1.menu.item.${entries.length - 1}`));
    expect(given.onDelete).toHaveBeenCalledWith(expense);
  });
});

// --- the result pop-up ---------------------------------------------------------------------------------

describe('raisesPopup', () => {
  const asking = (messageCode: string) => loaded({ showPopup: true, messageCode });
  it.each([
    ['a state that asks after one that did not', loaded(), asking('CMP409'), true],
    ['the same request again', asking('CMP409'), asking('CMP409').copyWith({ isLoadingSold: true }), false],
    ['another code while one is up', asking('EP500'), asking('CMP409'), true],
    ['a request whose code was cleared', asking('CMP409'), asking(''), false],
    ['a state that does not ask', asking('CMP409'), loaded({ showPopup: false, messageCode: '' }), false],
  ])('%s', (_what, previous, current, expected) => {
    expect(raisesPopup(previous, current)).toBe(expected);
  });
});

// --- the wiring of the result pop-up -------------------------------------------------------------------

describe('CampaignDetailsScreen', () => {
  /** Containers the screen looks up but that these cases never reach. */
  const unused = <B,>(type: new (...args: never[]) => B): B => Object.create(type.prototype) as B;

  async function reopened(reopenCampaign: () => Promise<boolean>) {
    const bloc = new CampaignDetailsBloc(
      { getCampaign: jest.fn(), reopenCampaign: jest.fn(reopenCampaign) },
      {} as never,
      {} as never,
      {} as never,
      {} as never,
    );
    (bloc as unknown as { _state: CampaignDetailsState })._state = loaded(
      {},
      model({ isOpen: false, endedOn: new Date(2024, 5, 1) }),
    );
    await renderWidget(
      <MultiBlocProvider
        providers={[
          bloc,
          unused(ManagerDashboardBloc),
          unused(CloseCampaignBloc),
          unused(MarreeDetailsBloc),
          unused(AddExpenseBloc),
          unused(EditExpenseBloc),
        ]}
      >
        <CampaignDetailsScreen />
      </MultiBlocProvider>,
    );
    await act(() => bloc.add(new CampaignDetailsReopenEvent()));
    expect(NavigatorService.showDialog).toHaveBeenCalledTimes(1);
    const dialog = (NavigatorService.showDialog as jest.Mock).mock.calls[0][0] as () => React.ReactElement;
    await renderWidget(dialog());
    // From here on, only what the pop-up's button sends is recorded.
    return jest.spyOn(bloc, 'add').mockImplementation(async () => undefined);
  }

  it.each([
    [
      'a refused reopen: the code under the failure title, and nothing read again',
      async () => Promise.reject(new VarkelException('EP500', 409, 'Unexpected error')),
      'CMP409',
      'msg_something_went_wrong',
      false,
    ],
    [
      'a reopen: the code under the success title, and the campaign read again',
      async () => true,
      'CMP_ROP_200',
      'ttl_action_success',
      true,
    ],
  ])('tells %s', async (_what, reopenCampaign, code, title, reloads) => {
    const added = await reopened(reopenCampaign);
    expect(screen.getByText(trCode(title))).toBeTruthy();
    expect(screen.getByText(trCode(code))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('campaignDetails.popup.ok'));
    expect(NavigatorService.goBack).toHaveBeenCalledTimes(1);
    const events = added.mock.calls.map(([event]) => event);
    expect(events).toEqual(
      reloads
        ? [
            new CampaignDetailsGoBackEvent(),
            new CampaignDetailsInitialEvent(new EventArguments({ label: 'Sirius', campaignId: 'c-1' })),
          ]
        : [new CampaignDetailsGoBackEvent()],
    );
  });
});
