/*
 * Checks the manager's campaign screen at three levels. The view alone is rendered from hand-built
 * states with mock callbacks, which covers the header, totals, chart, menu, both tabs and their
 * failures. The rule for raising the result pop-up is tried on pairs of states. The whole screen
 * then runs over a real bloc with mock repositories: first for a reopening that succeeds or is
 * refused, then for writes whose answer is held back while the user does something else. Dialogs
 * are never displayed by the navigator here; the tests take the builder passed to it and call it
 * themselves.
 */
import { AddExpenseBloc } from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_bloc';
import { EditExpenseBloc } from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_bloc';
import { act, fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { MultiBlocProvider } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { loadLanguage, tr, trCode } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import { campaign as campaignRecord } from '@test/support/records/campaigns';
import { expense as expenseRecord } from '@test/support/records/expenses';
import { trip as tripRecord } from '@test/support/records/trips';
import { manager } from '@test/support/records/users';
import { ExpenseListPageModel } from '@/app/presentation/commun/model/expense_list_page_model';
import { CampaignDetailsModel } from '@/app/presentation/commun/model/campaign_details_model';
import { ChartData } from '@/app/presentation/commun/model/chart_data';
import { ExpenseListViewPageModel } from '@/app/presentation/commun/model/expense_list_view_page_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import { CloseCampaignBloc } from '@/app/presentation/manager/close_campaign_screen/bloc/close_campaign_bloc';
import { ManagerDashboardBloc } from '@/app/presentation/manager/dashboard_page/bloc/dashboard_bloc';
import { MarreeDetailsBloc } from '@/app/presentation/manager/marree_details_screen/bloc/marree_details_bloc';
import { CampaignDetailsBloc } from './bloc/campaign_details_bloc';
import {
  CampaignDetailsDeleteExpenseEvent,
  type CampaignDetailsEvent,
  CampaignDetailsGoBackEvent,
  CampaignDetailsInitialEvent,
  CampaignDetailsInitialStateEvent,
  CampaignDetailsLoadExpensesEvent,
  CampaignDetailsRejectExpenseEvent,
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
import { deferred } from '@test/support/deferred';

// Jest lifts `jest.mock` calls above the imports, so the factories load their stubs with `require`
// instead of using an imported name.
jest.mock('react-native-gifted-charts', () => require('@test/support/stubs/gifted_charts'));
// The kit's menu measures its anchor before it opens, which the test renderer never answers.
jest.mock('react-native-paper', () => require('@test/support/stubs/paper_menu'));

// The tests read `showDialog` and `goBack` on this stub as mocks, to count calls and to get at the
// dialog's builder.
jest.mock('@/app/core/utils/navigator_service', () =>
  require('@test/support/screen_navigation').navigatorServiceStub(),
);

/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read only when the
 * hook is called, by which time it has its value.
 */
const mockReloadHome = jest.fn();
jest.mock('@/app/presentation/manager/dashboard_page/dashboard_page_links', () => ({
  useDashboardPageLinks: () => ({ reload: mockReloadHome }),
}));

// The expected texts below are the French ones, so the language has to be loaded before the first
// render.
beforeAll(() => loadLanguage('fr'));
// Clearing drops the recorded calls but keeps the implementations, so the module stubs go on
// working while each test counts its calls from zero.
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

/**
 * With neither `sold` nor `isLoadingSold` the trip is one whose balance nobody has asked for yet.
 */
const trip = (id: string, fields: { sold?: number; isLoadingSold?: boolean } = {}) =>
  new MarreeViewModel({
    id,
    startedOn: new Date(2024, 2, 5),
    endedOn: new Date(2024, 2, 20),
    isOpen: false,
    ...fields,
  });

/**
 * The creator is chosen to agree with `isRejectable`, as the expense handler would have it, and
 * the total agrees with the quantity and price: 2 × 250 = 500.
 */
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

/**
 * Page numbers start at 0, so page 2 of 3 is the last one. With `expensePage(0, 0)` the page is
 * first but not last, since 0 is not -1.
 */
const expensePage = (number: number, totalPages: number, content: ExpenseViewModel[] = []) =>
  new ExpenseListViewPageModel({
    content,
    isLoaded: true,
    number,
    totalPages,
    first: number === 0,
    last: number === totalPages - 1,
  });

/**
 * By default the trips are read and there are none. `fields` is spread last, so passing
 * `marreeListModel: undefined` takes the list away again, which is how a test gets the state
 * before the trips are read.
 */
function loaded(fields: CampaignDetailsLoadedFields = {}, header = model(), isFullyLoading = false) {
  return new CampaignDetailsLoadedState('Sirius', 'Sirius->Campagne', header, 'c-1', isFullyLoading, {
    marreeListModel: new MarreeListModel({ items: [], isLoaded: true }),
    ...fields,
  });
}

/**
 * Each call makes new mocks, so a test that renders twice must spread the same object to keep
 * counting on the same callbacks. `isWriting` is left out, and tests that need it add it.
 */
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

/**
 * Gives back the props it rendered with, so that a test can check which callback was called and
 * with what.
 */
async function show(state: CampaignDetailsState) {
  const given = props(state);
  await renderWidget(<CampaignDetailsScreenView {...given} />);
  return given;
}

/**
 * Reads the element's `children` prop as it was passed, so trailing spaces such as those in "MRU "
 * count in an exact comparison.
 */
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
    // Months count from 0 in `Date`, so `new Date(2024, 2, 1)` is shown as 2024-03-01. The open
    // campaign has no end, which leaves the separator with nothing after it.
    expect(text('campaignDetails.period')).toBe('2024-03-01 - ');
  });

  // Each row gives the loading flag, the totals, the three card values expected and the element
  // expected in the chart's place. Absent totals show as asterisks while no load has begun and as
  // progress bars once one has; a total of 0 is a real value and shows as 0.00.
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
    // A card without a value element yields undefined and is filtered out, so the case still being
    // worked out compares an empty list.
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
    // The presence of chart data removes the link, even when the data hold no trips and nothing is
    // drawn.
    expect(screen.queryByTestId('campaignDetails.showAll')).toBeNull();
    expect(screen.queryByTestId('campaignDetails.chart') !== null).toBe(drawn);
  });

  // `as const` keeps the last column as the literal names `onClose` and `onReopen`, so that it can
  // index the props below.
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
    // Menu items are numbered from 0, so item 2 is the third entry: closing for an open campaign,
    // reopening for a closed one.
    await fireEvent.press(screen.getByTestId('campaignDetails.menu.item.2'));
    expect(given[lastAction]).toHaveBeenCalledTimes(1);
  });
});

// --- the trips tab -------------------------------------------------------------------------------------

describe('trips tab', () => {
  it('shows a spinner until the trips are read', async () => {
    // An empty list would count as read; only an absent one brings the spinner.
    await show(loaded({ marreeListModel: undefined }));
    expect(screen.getByTestId('campaignDetails.marrees.loading')).toBeTruthy();
    expect(screen.queryByTestId('campaignDetails.marrees')).toBeNull();
  });

  it('shows each trip’s balance as it stands: the link, a bar while it is read, or the amount', async () => {
    // One trip for each form of the balance. The negative amount also checks that the sign stands
    // before the grouped digits.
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
  // `asked` is the whole list of calls expected from the callback: the trips are read again
  // without an argument, the expenses with the number of the page that failed. `readAgain` picks
  // the mock from the props, which are made anew in each test.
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
      // The screen starts with both lists read and one expense on the page, so the failure that
      // follows has something to replace.
      const given = props(loaded({ expenseListViewPageModel: expensePage(2, 3, [row('e-1', true)]) }));
      const view = await renderWidget(<CampaignDetailsScreenView {...given} />);
      await fireEvent.press(screen.getByTestId(`campaignDetails.tabs.tab.${tab}`));
      // The failure arrives while the tab is on show: it is shown, and nothing is read again yet.
      await view.rerender(<CampaignDetailsScreenView {...given} state={loaded(failed)} />);
      expect(screen.getByTestId(`${list}.failure`)).toHaveTextContent(tr('EP500'));
      expect(screen.queryByTestId(list)).toBeNull();
      expect(readAgain(given)).not.toHaveBeenCalled();
      // Going to the other tab and back is what asks for the read. Comparing the complete call
      // list afterwards also rules out a second request.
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
    // The first call, for page 2, comes from choosing the tab whose page had failed; the second,
    // for page 1, comes from the arrow.
    expect((given.onPage as jest.Mock).mock.calls).toEqual([[2], [1]]);
  });
});

// --- the expenses tab ----------------------------------------------------------------------------------

describe('expenses tab', () => {
  // Gives the disabled flags in the order previous, next, so `[true, false]` means that only the
  // next page can be asked for.
  const arrows = () =>
    ['previous', 'next'].map(
      (side) => screen.getByTestId(`campaignDetails.expenses.${side}`).props.accessibilityState.disabled,
    );

  // The position shows the page number plus one. Before a page is read the number counts as 0 and
  // the total as 0, hence "Page 1 sur 0" with both arrows disabled.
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
    // From page 1 the arrows ask for 0 and 2. The state given to the view does not change between
    // the presses, so both count from page 1.
    expect((given.onPage as jest.Mock).mock.calls).toEqual([[0], [2]]);
  });

  it('shows nothing under the pager for a page without rows', async () => {
    // A page that was read and is empty differs from one not read yet: neither the list nor its
    // spinner may appear.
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
    // Deleting is the last entry in both cases, but its index moves with the entries before it: 2
    // when rejecting is offered, 1 when it is not.
    await fireEvent.press(screen.getByTestId(`campaignDetails.expense.e-1.menu.item.${entries.length - 1}`));
    expect(given.onDelete).toHaveBeenCalledWith(expense);
  });
});

describe('a write under way', () => {
  it('puts a spinner in place of its row’s menu and leaves the other rows’ menus', async () => {
    // Both rows could be rejected, so the only difference between them is that the id of the first
    // is in `writing`.
    const page = expensePage(0, 1, [row('e-1', true), row('e-2', true)]);
    await show(loaded({ expenseListViewPageModel: page, writing: ['e-1'] }));
    await expensesTab();
    expect(screen.getByTestId('campaignDetails.expense.e-1.writing')).toBeTruthy();
    expect(screen.queryByTestId('campaignDetails.expense.e-1.menu')).toBeNull();
    expect(screen.getByTestId('campaignDetails.expense.e-2.menu')).toBeTruthy();
  });

  // A loaded state built by a new read starts with an empty `writing`, so the state alone can
  // forget a write still under way. The view therefore also asks `isWriting`, and either source is
  // enough to remove the entry.
  it.each([
    ['in the state', { writing: ['c-1'] }, undefined],
    ['in the container only (the screen was read again meanwhile)', {}, (key: string) => key === 'c-1'],
  ])('of the reopening, %s, takes the reopening out of the menu', async (_where, fields, isWriting) => {
    const closed = model({ isOpen: false, endedOn: new Date(2024, 5, 1) });
    await renderWidget(
      <CampaignDetailsScreenView {...props(loaded(fields, closed))} isWriting={isWriting} />,
    );
    await fireEvent.press(screen.getByTestId('campaignDetails.menu'));
    expect(screen.queryByText(tr('lbl_reopen_campaign'))).toBeNull();
    // Only the reopening is withheld; adding a trip stays possible while it is being written.
    expect(screen.getByText(tr('lbl_add_new_marree'))).toBeTruthy();
  });
});

// --- the result pop-up ---------------------------------------------------------------------------------

describe('raisesPopup', () => {
  const asking = (messageCode: string) => loaded({ showPopup: true, messageCode });
  // The second case matters most: a change of something else, here `isLoadingSold`, copies the
  // request for the pop-up along with it and must not open the same one twice. A different code
  // does raise a new pop-up, while an empty code raises none.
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

/** Containers the screen looks up but that these cases never reach. */
const unused = <B,>(type: new (...args: never[]) => B): B => Object.create(type.prototype) as B;

/** The screen over `bloc`, with the other containers it looks up. */
function renderScreen(bloc: CampaignDetailsBloc) {
  // The five unused blocs are bare objects with the prototype of their class; no constructor has
  // run, so they hold no state.
  return renderWidget(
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
}

describe('CampaignDetailsScreen', () => {
  // Reopens a closed campaign through the real bloc, renders the pop-up that results and returns a
  // spy on `add`. The spy no longer forwards events, so the button's events are recorded without
  // starting further reads.
  async function reopened(reopenCampaign: () => Promise<boolean>) {
    // Only the campaign repository has methods. A call on one of the other four would throw.
    const bloc = new CampaignDetailsBloc(
      { getCampaign: jest.fn(), reopenCampaign: jest.fn(reopenCampaign) },
      {} as never,
      {} as never,
      {} as never,
      {} as never,
    );
    // Puts a loaded, closed campaign straight into the bloc's private field, which spares the
    // opening chain and its reads. It has to happen before the render so that the screen starts
    // from it.
    (bloc as unknown as { _state: CampaignDetailsState })._state = loaded(
      {},
      model({ isOpen: false, endedOn: new Date(2024, 5, 1) }),
    );
    await renderScreen(bloc);
    await act(() => bloc.add(new CampaignDetailsReopenEvent()));
    expect(NavigatorService.showDialog).toHaveBeenCalledTimes(1);
    // The screen passes a function that builds the dialog. Rendering its result puts the pop-up's
    // button within reach of the test.
    const dialog = (NavigatorService.showDialog as jest.Mock).mock.calls[0][0] as () => React.ReactElement;
    await renderWidget(dialog());
    // From here on, only what the pop-up's button sends is recorded.
    return jest.spyOn(bloc, 'add').mockImplementation(async () => undefined);
  }

  // The refusal carries the code EP500 and the number 409, and the pop-up has to say CMP409, so
  // the exception's own code is not what is shown.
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
    // Order counts: the bloc is told of the return first, then the campaign is opened again with
    // the label and id it had. After a refusal nothing has changed, so the second event must not
    // be sent.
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

// --- writes against what the user does while their answer is held back ---------------------------------

const held = () => deferred<boolean>();

/**
 * Made anew for each case, so call counts start at zero. The campaign is closed, which gives the
 * reopening something to do, and there are two expense pages so that another can be turned to. The
 * number of `getMarrees` calls serves later as the measure of how often the screen was read.
 */
function repositories() {
  return {
    campaign: {
      getCampaign: jest.fn(async (id: string) =>
        campaignRecord({ id, isOpen: false, endedOn: new Date(2024, 5, 1) }),
      ),
      reopenCampaign: jest.fn(async (_id: string) => true),
    },
    expense: {
      getPaginationCampaignApprovedExpenses: jest.fn(
        async (_id: string, number: number) =>
          new ExpenseListPageModel({
            content: [expenseRecord({ id: 'e-1', createdBy: 'u-op' }), expenseRecord({ id: 'e-2' })],
            isLoaded: true,
            number,
            totalPages: 2,
            first: number === 0,
            last: number === 1,
          }),
      ),
      saveExpense: jest.fn(async () => true),
      deleteExpense: jest.fn(async (_id: string) => true),
    },
    marree: { getMarrees: jest.fn(async (_id: string) => [tripRecord()]) },
    user: { getConnectedUser: jest.fn(async () => manager()) },
  };
}
type Repos = ReturnType<typeof repositories>;

/**
 * Its id matches a row of the expense page above, and its creator is the one given there to `e-1`.
 */
const heldRow = (id: string) => new ExpenseViewModel({ ...expenseRecord({ id, createdBy: 'u-op' }) });

/**
 * `repository` picks the mock whose answer is held back, and `written` is the id expected as the
 * first argument of its call. Events and mocks are reached through functions because every case
 * builds its own.
 */
const writes = [
  {
    kind: 'a rejection',
    event: () => new CampaignDetailsRejectExpenseEvent(heldRow('e-1')),
    repository: (r: Repos) => r.expense.saveExpense,
    code: 'EXP_REJ_200',
    written: 'e-1',
  },
  {
    kind: 'a deletion',
    event: () => new CampaignDetailsDeleteExpenseEvent(heldRow('e-1')),
    repository: (r: Repos) => r.expense.deleteExpense,
    code: 'EXP_DEL_200',
    written: 'e-1',
  },
  {
    kind: 'the reopening',
    event: () => new CampaignDetailsReopenEvent(),
    repository: (r: Repos) => r.campaign.reopenCampaign,
    code: 'CMP_ROP_200',
    written: 'c-1',
  },
] as const;

/**
 * Used both for the first opening and for opening the screen anew, with a new event each time.
 */
const openingC1 = () =>
  new CampaignDetailsInitialEvent(new EventArguments({ label: 'Sirius', campaignId: 'c-1' }));

type Interference = {
  action: string;
  /** Done while the write's answer is held back. */
  interfere: (bloc: CampaignDetailsBloc, leave: () => void) => Promise<unknown>;
  /** Whether the outcome is told on the visit the write began in (its button then reads the screen again). */
  here: boolean;
  /** Codes told besides the held write's. */
  others: string[];
  /** Whether the campaign is read again once told, at once when not `here`. */
  readsCampaign: boolean;
};

const interferences: Interference[] = [
  {
    action: 'a page turned to',
    interfere: (bloc) => bloc.add(new CampaignDetailsLoadExpensesEvent(1, 10, 'DESC')),
    here: true,
    others: [],
    readsCampaign: true,
  },
  {
    action: 'a second write on another row',
    // Only the first call of a write is held back, so this deletion is answered at once even when
    // the held write is itself a deletion. Its pop-up is the one listed in `others`.
    interfere: (bloc) => bloc.add(new CampaignDetailsDeleteExpenseEvent(heldRow('e-2'))),
    here: true,
    others: ['EXP_DEL_200'],
    readsCampaign: true,
  },
  {
    action: 'the screen opened anew',
    // Opening the same campaign again still counts as a new visit, so the outcome must not be told
    // as if the user had stayed.
    interfere: (bloc) => bloc.add(openingC1()),
    here: false,
    others: [],
    readsCampaign: true,
  },
  {
    action: 'the screen left',
    // The bloc finishes handling the event before the screen is unmounted; the held write is still
    // waiting at that point.
    interfere: async (bloc, leave) => {
      await bloc.add(new CampaignDetailsInitialStateEvent());
      leave();
    },
    here: false,
    others: [],
    readsCampaign: false,
  },
];

/**
 * Every write meets every interference: 3 × 4 = 12 cases.
 */
const table = writes.flatMap((write) => interferences.map((interference) => ({ ...write, ...interference })));

/** The pop-ups shown so far, as the props of their widgets. */
const dialogs = () =>
  jest
    .mocked(NavigatorService.showDialog)
    .mock.calls.map(([build]) =>
      (build as () => React.ReactElement<{ messageCode: string; onOk: () => void }>)(),
    )
    .map((element) => element.props);

describe('a write of the campaign screen with its answer held back', () => {
  it.each(table)(
    '$kind against $action: told once, written once, the lists read again',
    async ({ event, repository, code, written, interfere, here, others, readsCampaign }) => {
      const repos = repositories();
      const answer = held();
      // Holds back the first call only; later calls on the same mock fall back to its default and
      // answer true at once.
      repository(repos).mockImplementationOnce(() => answer.promise);
      const bloc = new CampaignDetailsBloc(
        repos.campaign,
        repos.expense as never,
        repos.marree as never,
        {} as never,
        repos.user,
      );
      // The campaign, its trips and its expenses are read before the render, so the write starts
      // from a loaded screen.
      await bloc.add(openingC1());
      const view = await renderScreen(bloc);

      let ended!: Promise<void>;
      // The write's promise is stored, not awaited or returned: it cannot settle before the answer
      // is given further down, and `act` would wait on it for good.
      await act(async () => {
        ended = bloc.add(event() as CampaignDetailsEvent);
      });
      expect(bloc.isWriting()).toBe(true);
      await act(async () => {
        await interfere(bloc, () => view.unmount());
      });
      // Another write's pop-up stays open over the screen while the held answer comes.
      expect(dialogs().map((popup) => popup.messageCode)).toEqual(others);
      // Drops the pop-up of a second write, so that what is counted next belongs to the held write
      // alone.
      jest.mocked(NavigatorService.showDialog).mockClear();
      // Taken after the interference, because opening the screen anew reads the trips itself and
      // would otherwise be counted as the write's doing.
      const readsBefore = repos.marree.getMarrees.mock.calls.length;
      // Waiting for `ended` lets the bloc finish its handling of the answer before anything is
      // counted.
      await act(async () => {
        answer.resolve(true);
        await ended;
      });

      const told = dialogs();
      expect(told.map((popup) => popup.messageCode)).toEqual([code]);
      const calls = repository(repos).mock.calls as unknown as unknown[][];
      // The filter leaves out the deletion of `e-2`, which goes through the same mock when the
      // held write is a deletion; the held id itself must have been sent exactly once.
      expect(calls.filter(([id]) => id === written)).toHaveLength(1);
      expect(bloc.isWriting()).toBe(false);
      // Told on the visit it began in, the button reads the screen again; told elsewhere, the lists it
      // changed are read again at once and the button only closes the pop-up.
      const readAtOnce = repos.marree.getMarrees.mock.calls.length - readsBefore;
      await act(async () => told[0]!.onOk());
      const readAfterOk = repos.marree.getMarrees.mock.calls.length - readsBefore - readAtOnce;
      // The pair is reads at once, then reads after the button. Staying on the visit gives [0, 1],
      // opening anew gives [1, 0], and leaving gives [0, 0], as no campaign is on show to read
      // again.
      expect([readAtOnce, readAfterOk]).toEqual(readsCampaign ? (here ? [0, 1] : [1, 0]) : [0, 0]);
      // An outcome told outside the visit it began in reloads the home page once, whether the
      // screen was opened anew or left.
      expect(mockReloadHome).toHaveBeenCalledTimes(here ? 0 : 1);
    },
  );
});
