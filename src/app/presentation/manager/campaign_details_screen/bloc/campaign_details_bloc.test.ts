/*
 * Checks the campaign details bloc by sending it events and comparing the states it emits and the
 * repository calls it makes. The repositories are jest fakes with fixed answers, and a test
 * replaces a single answer with a `Once` variant to make a read fail or arrive late. Most tests
 * start from `opened`, which runs a complete opening first and then forgets its calls. Late
 * answers are played with `deferred`: a read is held, newer events run, and then the old read is
 * released. Expected totals follow from the figures in `repositories`, so changing a figure there
 * changes the expectations of several tests.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { runBloc } from '@test/support/bloc_test';
import type { Organization } from '@/core/src/entities/token_dto';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { loadLanguage } from '@/app/localization/app_localization';
import { AppRoute } from '@/app/routes/app_route';
import { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { ExpenseListPageModel } from '@/app/presentation/commun/model/expense_list_page_model';
import { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { MarreeModel } from '@/app/presentation/commun/model/marree_model';
import { ProductionModel } from '@/app/presentation/commun/model/production_model';
import { ProductionStatus } from '@/app/presentation/commun/model/production_status';
import { UserModel } from '@/app/presentation/commun/model/user_model';
import { CampaignDetailsBloc } from './campaign_details_bloc';
import {
  CampaignDetailsAddMarreeEvent,
  CampaignDetailsDeleteExpenseEvent,
  CampaignDetailsGoBackEvent,
  CampaignDetailsInitialEvent,
  CampaignDetailsInitialStateEvent,
  CampaignDetailsLoadExpensesEvent,
  CampaignDetailsLoadFullCampaignEvent,
  CampaignDetailsLoadMarreeSoldEvent,
  CampaignDetailsLoadMarreesEvent,
  CampaignDetailsRefreshFullCampaignEvent,
  CampaignDetailsRejectExpenseEvent,
  CampaignDetailsReopenEvent,
} from './campaign_details_event';
import {
  CampaignDetailsFailureState,
  CampaignDetailsInitialState,
  CampaignDetailsLoadedState,
  type CampaignDetailsState,
} from './campaign_details_state';
import { deferred, flush } from '@test/support/deferred';

// Jest moves this call above the imports, so the bloc gets the fake navigator too. Navigation is
// then only recorded, and no mounted navigator is needed.
jest.mock('@/app/core/utils/navigator_service', () => ({
  NavigatorService: { pushNamed: jest.fn(async () => undefined), goBack: jest.fn() },
}));

// The expected titles and breadcrumbs contain the French word "Campagne", so the language has to
// be loaded before the first test.
beforeAll(() => loadLanguage('fr'));
// The navigator fake is shared by all tests, so its calls must be forgotten between them. Clearing
// drops recorded calls but keeps the implementations given to `jest.fn`.
beforeEach(() => jest.clearAllMocks());

// --- records -------------------------------------------------------------------------------------------

const day = (d: number) => new Date(2024, 2, d);

/**
 * `isOpen` follows from `endedOn`: `campaign()` is open, `campaign('c-1', day(20))` is closed.
 * Months count from 0 in `Date`, so `day(20)` is 20 March 2024, local time.
 */
const campaign = (id = 'c-1', endedOn?: Date) =>
  new CampaignViewModel({ id, boatId: 'b-1', startedOn: day(1), endedOn, isOpen: endedOn === undefined });

/**
 * Without `figures` the trip has no balance, expenses or productions, like the rows `getMarrees`
 * answers; the full read supplies all three.
 */
function trip(
  id: string,
  startDay: number,
  figures: { sold?: number; expenses?: number; productions?: number } = {},
) {
  return new MarreeModel({ id, startedOn: day(startDay), isOpen: false, ...figures });
}

/**
 * With a quantity of 1 the unit price equals the total, so tests name one amount. The default
 * `createdBy` is the id of `manager`, which makes the expense the user's own and not rejectable;
 * pass another id, such as `u-op`, for one that is.
 */
function expense(id: string, total: number, createdBy = 'u-man', providerId?: string) {
  return new ExpenseModel({
    expenseDate: day(2),
    name: 'Filets',
    status: 'APPROVED',
    quantity: 1,
    unitPrice: total,
    total,
    createdBy,
    paid: false,
    id,
    type: ExpenseType.UN_CONSUMABLE,
    providerId,
  });
}

/**
 * The id is derived from the total, `p1000` for 1000, so two productions in one list need
 * different totals to have different ids.
 */
function production(total: number) {
  return new ProductionModel({
    createdBy: 'u-man',
    productionDate: day(3),
    name: 'Poulpe',
    quantity: 1,
    unitPrice: total,
    total,
    paid: true,
    id: `p${total}`,
    creatorName: 'Ahmed Salem',
    beneficiaryName: 'Mareyeur',
    productionStatus: ProductionStatus.APPROVED,
    beneficiaryId: 'x-b1',
    status: 'APPROVED',
  });
}

/**
 * `first` and `last` are derived from a number counted from 0: page 2 of 3 is the last, and the
 * default page 0 of 1 is both.
 */
const page = (rows: ExpenseModel[], number = 0, totalPages = 1) =>
  new ExpenseListPageModel({
    content: rows,
    isLoaded: true,
    number,
    totalPages,
    first: number === 0,
    last: number === totalPages - 1,
  });

/**
 * The id has to match the default `createdBy` of `expense`, since the rejectable check compares
 * the two. The cast lets the organization carry an id only.
 */
const manager = new UserModel({
  active: true,
  role: 'manager',
  firstName: 'Ahmed',
  lastName: 'Salem',
  armement: 0,
  phoneNumber: '22000001',
  id: 'u-man',
  organization: { id: 'org-1' } as unknown as Organization,
});

/**
 * A failure with a code of its own, in contrast to the plain `Error('boom')` used elsewhere, for
 * which the bloc has to choose a code.
 */
const refused = new VarkelException('EP500', 500, 'Unexpected error');

// --- fakes ---------------------------------------------------------------------------------------------

function repositories() {
  // Each call builds new fakes, so a `Once` answer cannot leak into another test. Trips are
  // answered latest first, which makes the bloc's sorting visible, and the page read puts the
  // asked number in a row id (`e-2` for page 2), which shows which read is on screen. The figures
  // behind the totals: campaign expenses 300 + 200 = 500; one trip's balance 1000 + 500 - 400 =
  // 1100.
  return {
    campaign: {
      getCampaign: jest.fn(async (id: string) => campaign(id)),
      reopenCampaign: jest.fn(async (_id: string) => true),
    },
    expense: {
      getPaginationCampaignApprovedExpenses: jest.fn(async (_id: string, n: number, _sort: string) =>
        page([expense(`e-${n}`, 100), expense('e-op', 50, 'u-op', 'x-p1')], n, 3),
      ),
      getCampaignApprovedExpenses: jest.fn(async (_id: string): Promise<ExpenseModel[]> => [
        expense('e-a', 300),
        expense('e-b', 200),
      ]),
      getMarreeApprovedExpenses: jest.fn(async (_id: string): Promise<ExpenseModel[]> => [
        expense('e-t', 400),
      ]),
      saveExpense: jest.fn(async () => true),
      deleteExpense: jest.fn(async (_id: string) => true),
    },
    marree: {
      getMarrees: jest.fn(async (_id: string) => [trip('t-2', 9), trip('t-1', 2)]),
      getFullMarrees: jest.fn(async (_id: string) => [
        trip('t-2', 9, { sold: -12.5, expenses: 1000, productions: 987.5 }),
        trip('t-1', 2, { sold: 12.5, expenses: 987.5, productions: 1000 }),
      ]),
    },
    production: {
      getMarreeApprovedProductions: jest.fn(async (_id: string) => [production(1000), production(500)]),
    },
    user: { getConnectedUser: jest.fn(async () => manager) },
  };
}

type Repos = ReturnType<typeof repositories>;

/**
 * The constructor takes the repositories by position; this is the one place that has to follow its
 * order.
 */
function build(repos: Repos) {
  return new CampaignDetailsBloc(repos.campaign, repos.expense, repos.marree, repos.production, repos.user);
}

const opening = (campaignId = 'c-1', label = 'Sirius') =>
  new CampaignDetailsInitialEvent(new EventArguments({ label, campaignId }));

/**
 * Narrows the type for the assertions and fails with the state's own text when the bloc is in
 * another state, instead of with an unclear read of an undefined property.
 */
function loaded(state: CampaignDetailsState | undefined): CampaignDetailsLoadedState {
  if (!(state instanceof CampaignDetailsLoadedState)) throw new Error(`not a loaded state: ${String(state)}`);
  return state;
}

/** A container showing campaign c-1 as its opening leaves it. */
async function opened(repos = repositories()) {
  // The opening uses up the default answers first, and its calls are cleared afterwards. A `Once`
  // answer set after `opened` therefore reaches the event under test, and a `not.toHaveBeenCalled`
  // check speaks of that event alone.
  const bloc = build(repos);
  await bloc.add(opening());
  jest.clearAllMocks();
  return { bloc, repos, shown: loaded(bloc.state) };
}

/**
 * Gives undefined while the trips are not read yet and an empty array when there are no rows, so
 * the two cases stay apart in assertions.
 */
const tripIds = (state: CampaignDetailsState | undefined) =>
  loaded(state).marreeListModel?.items.map((row) => row.id);
const pageIds = (state: CampaignDetailsState | undefined) =>
  loaded(state).expenseListViewPageModel?.content.map((row) => row.id);

// --- opening -------------------------------------------------------------------------------------------

describe('opening a campaign', () => {
  it('shows the header, then the trips earliest first, then expense page 0 newest first', async () => {
    const repos = repositories();
    const { states } = await runBloc({ build: () => build(repos), act: (bloc) => bloc.add(opening()) });

    // One state for each finished read. Passing all three through `loaded` also proves that no
    // initial or failure state is among them.
    expect(states).toHaveLength(3);
    const [header, withTrips, withPage] = states.map(loaded);
    expect(header).toMatchObject({
      label: 'Sirius',
      title: 'Sirius->Campagne',
      campaignId: 'c-1',
      isFullyLoading: false,
    });
    expect(header.campaignDetailsModel).toMatchObject({
      id: 'c-1',
      boatId: 'b-1',
      isOpen: true,
      campaignExpenses: undefined,
    });
    // An undefined list means "not read yet"; an empty one would claim that the campaign has no
    // trips.
    expect(header.marreeListModel).toBeUndefined();
    // The fake answered `t-2` (9 March) before `t-1` (2 March), so this order can only come from
    // sorting by start date.
    expect(tripIds(withTrips)).toEqual(['t-1', 't-2']);
    expect(
      withTrips.marreeListModel!.items.every((row) => row.sold === undefined && !row.isLoadingSold),
    ).toBe(true);
    expect(repos.expense.getPaginationCampaignApprovedExpenses).toHaveBeenCalledWith('c-1', 0, 'DESC');
    expect(pageIds(withPage)).toEqual(['e-0', 'e-op']);
    expect(withPage.messageCode).toBe('');
    // Only what someone else recorded may be rejected; the provider goes along for the reject.
    expect(
      withPage.expenseListViewPageModel!.content.map((row) => [row.isRejectable, row.providerId]),
    ).toEqual([
      [false, undefined],
      [true, 'x-p1'],
    ]);
    // Opening reads no trip figures, so there is nothing to chart until a full load.
    expect(withPage.chartData).toBeUndefined();
  });

  it('starts from the initial state, so a new campaign never shows the previous one', async () => {
    const { bloc, repos } = await opened();
    // Holding the campaign read keeps the opening unfinished, so the state in between can be
    // looked at.
    const slow = deferred<CampaignViewModel>();
    repos.campaign.getCampaign.mockImplementationOnce(() => slow.promise);
    const states: CampaignDetailsState[] = [];
    bloc.subscribe((s) => states.push(s));

    const done = bloc.add(opening('c-9', 'Atlas'));
    // Checked before anything is awaited: the reset has to come ahead of the first read, or
    // campaign c-1 would stay on screen while c-9 loads.
    expect(bloc.state).toBe(CampaignDetailsInitialState.instance);
    slow.resolve(campaign('c-9'));
    await done;
    expect(loaded(bloc.state).title).toBe('Atlas->Campagne');
  });

  it('lets only the newest opening emit when an older one answers late', async () => {
    const repos = repositories();
    const slowTrips = deferred<MarreeModel[]>();
    // Only the first trips read is held; the second opening gets the fake's normal answer.
    repos.marree.getMarrees.mockImplementationOnce(() => slowTrips.promise);
    const bloc = build(repos);

    const first = bloc.add(opening('c-1', 'Sirius'));
    // Lets the first opening get past its campaign read and take the held trips answer. Without
    // this pause the second opening could take it instead, and the test would wait on the wrong
    // one.
    await flush();
    await bloc.add(opening('c-2', 'Atlas'));
    slowTrips.resolve([trip('t-old', 1)]);
    await first;

    expect(loaded(bloc.state)).toMatchObject({ campaignId: 'c-2', label: 'Atlas' });
    expect(tripIds(bloc.state)).toEqual(['t-1', 't-2']);
    // One page read in total, made by the second opening: the overtaken one stops after its late
    // trips answer and does not go on to ask for a page.
    expect(repos.expense.getPaginationCampaignApprovedExpenses).toHaveBeenCalledTimes(1);
  });
});

describe('a failed opening tells which read failed', () => {
  // Each row names the read that fails, the code expected on screen and the number of trips still
  // shown. The trips come before the page, so a failed page leaves both trips in place. The count
  // is not used for a failed campaign read, which returns early.
  it.each([
    ['campaign', 'EP500', 0],
    ['trips', 'G416', 0],
    ['page', 'EP500', 2],
  ])('the %s read fails: code %s, %i trips shown', async (what, code, trips) => {
    const repos = repositories();
    if (what === 'campaign') repos.campaign.getCampaign.mockRejectedValueOnce(refused);
    if (what === 'trips')
      repos.marree.getMarrees.mockRejectedValueOnce(new VarkelException('G416', 0, 'Blank access token'));
    // A plain error carries no code, so the `EP500` expected for this row is the bloc's own
    // fallback.
    if (what === 'page')
      repos.expense.getPaginationCampaignApprovedExpenses.mockRejectedValueOnce(new Error('boom'));
    const bloc = build(repos);
    await bloc.add(opening());

    // Without the campaign there is no header to show, so the whole screen fails. The later reads
    // fail inside a loaded state, which keeps the header.
    if (what === 'campaign') {
      expect(bloc.state).toEqual(new CampaignDetailsFailureState(code));
      return;
    }
    const shown = loaded(bloc.state);
    expect(shown).toMatchObject({ messageCode: code, showPopup: true, isFullyLoading: false });
    // The list counts as loaded even when its read failed, so it is not taken for one still being
    // read; the failure fields below tell the difference.
    expect(shown.marreeListModel).toMatchObject({ isLoaded: true });
    expect(tripIds(shown)).toHaveLength(trips);
    expect(shown.expenseListViewPageModel).toMatchObject({ isLoaded: true, content: [], totalPages: 0 });
    // What was not read shows the failure in its place, never an empty list.
    expect([shown.marreeListFailure, shown.expensePageFailure]).toEqual(
      what === 'trips' ? [code, code] : [undefined, code],
    );
    // A failed trips read ends the load: no page is asked for.
    expect(repos.expense.getPaginationCampaignApprovedExpenses).toHaveBeenCalledTimes(
      what === 'trips' ? 0 : 1,
    );
  });
});

// --- expense pages -------------------------------------------------------------------------------------

describe('expense pages', () => {
  it('empties the page while the next one is read, whatever size and order the event names', async () => {
    // A second bloc is seeded with the opened state, so `states` holds only what the page event
    // emits. The event asks for size 50 and ascending order on purpose: the read must still get
    // `DESC` and no size.
    const { repos, shown } = await opened();
    const { states } = await runBloc({
      build: () => build(repos),
      seed: () => shown,
      act: (bloc) => bloc.add(new CampaignDetailsLoadExpensesEvent(2, 50, 'ASC')),
    });
    expect(repos.expense.getPaginationCampaignApprovedExpenses).toHaveBeenCalledWith('c-1', 2, 'DESC');
    // While page 2 is read, the emptied page keeps the old number 0 and the total of 3, so the
    // pager does not collapse between pages.
    expect(states.map((s) => loaded(s).expenseListViewPageModel)).toEqual([
      expect.objectContaining({ content: [], isLoaded: false, number: 0, totalPages: 3 }),
      expect.objectContaining({ isLoaded: true, number: 2 }),
    ]);
    expect(pageIds(states[1])).toEqual(['e-2', 'e-op']);
  });

  it('shows the page asked last when an earlier one answers late', async () => {
    const { bloc, repos } = await opened();
    const slow = deferred<ExpenseListPageModel>();
    // Page 1 takes the held answer and page 2 the normal one, so the answers arrive in the
    // opposite order to the requests.
    repos.expense.getPaginationCampaignApprovedExpenses.mockImplementationOnce(() => slow.promise);
    const first = bloc.add(new CampaignDetailsLoadExpensesEvent(1, 10, 'DESC'));
    await bloc.add(new CampaignDetailsLoadExpensesEvent(2, 10, 'DESC'));
    slow.resolve(page([expense('e-late', 1)], 1, 3));
    await first;
    expect(pageIds(bloc.state)).toEqual(['e-2', 'e-op']);
  });

  it('keeps the pager, shows the failure in place of the page and tells it; the next read clears it', async () => {
    const { bloc, repos, shown } = await opened();
    repos.expense.getPaginationCampaignApprovedExpenses.mockRejectedValueOnce(refused);
    await bloc.add(new CampaignDetailsLoadExpensesEvent(1, 10, 'DESC'));
    // `toBe` demands the very page object from before the request, not merely an equal one: the
    // emptied page of the loading step is undone, and the pager stands at the page last read.
    expect(loaded(bloc.state).expenseListViewPageModel).toBe(shown.expenseListViewPageModel);
    expect(loaded(bloc.state)).toMatchObject({
      messageCode: 'EP500',
      showPopup: true,
      expensePageFailure: 'EP500',
    });
    // The same page is asked for again; the `Once` failure is used up, so this read succeeds and
    // must clear the failure as well as bring the rows.
    await bloc.add(new CampaignDetailsLoadExpensesEvent(1, 10, 'DESC'));
    expect(loaded(bloc.state)).toMatchObject({ expensePageFailure: '' });
    expect(pageIds(bloc.state)).toEqual(['e-1', 'e-op']);
  });

  it('reads a page that was never shown, after the opening failed before it', async () => {
    const repos = repositories();
    // With the trips refused, the opening ends before any page is read, so the call checked below
    // can only come from the page event.
    repos.marree.getMarrees.mockRejectedValueOnce(refused);
    const bloc = build(repos);
    await bloc.add(opening());
    await bloc.add(new CampaignDetailsLoadExpensesEvent(0, 10, 'DESC'));
    expect(repos.expense.getPaginationCampaignApprovedExpenses).toHaveBeenCalledWith('c-1', 0, 'DESC');
    // The two failures are kept apart: a successful page read clears its own and leaves that of
    // the trips.
    expect(loaded(bloc.state)).toMatchObject({ expensePageFailure: '', marreeListFailure: 'EP500' });
    expect(pageIds(bloc.state)).toEqual(['e-0', 'e-op']);
  });

  it('does nothing before a page is on show', async () => {
    const repos = repositories();
    const { states } = await runBloc({
      build: () => build(repos),
      act: (bloc) => bloc.add(new CampaignDetailsLoadExpensesEvent(1, 10, 'DESC')),
    });
    // A new bloc is still in its initial state, which has no campaign id to read with, so the
    // event must neither emit nor call.
    expect(states).toEqual([]);
    expect(repos.expense.getPaginationCampaignApprovedExpenses).not.toHaveBeenCalled();
  });
});

// --- the trips read again ------------------------------------------------------------------------------

describe('the trips read again after their read failed', () => {
  async function failedTrips() {
    const repos = repositories();
    repos.marree.getMarrees.mockRejectedValueOnce(new VarkelException('G416', 0, 'Blank access token'));
    const bloc = build(repos);
    await bloc.add(opening());
    // Closes the failure's pop-up first, so the tests start from a state whose only trace of the
    // failure is the one shown in place of the trips.
    await bloc.add(new CampaignDetailsGoBackEvent());
    return { bloc, repos, shown: loaded(bloc.state) };
  }

  it('shows the progress while they are read, then the rows, and clears the failure', async () => {
    const { repos, shown } = await failedTrips();
    const { states } = await runBloc({
      build: () => build(repos),
      seed: () => shown,
      act: (bloc) => bloc.add(new CampaignDetailsLoadMarreesEvent()),
    });
    // The failed opening's call was not cleared here, so the last call is checked and not the
    // number of calls.
    expect(repos.marree.getMarrees).toHaveBeenLastCalledWith('c-1');
    // Each pair is "list absent" and the failure code. The old failure has to go in the first
    // state already, or it would hide the progress.
    expect(states.map((s) => [loaded(s).marreeListModel === undefined, loaded(s).marreeListFailure])).toEqual(
      [
        [true, ''],
        [false, ''],
      ],
    );
    expect(tripIds(states[1])).toEqual(['t-1', 't-2']);
  });

  it('tells a new failure and shows it in place of the trips', async () => {
    const { bloc, repos } = await failedTrips();
    repos.marree.getMarrees.mockRejectedValueOnce(refused);
    await bloc.add(new CampaignDetailsLoadMarreesEvent());
    expect(loaded(bloc.state)).toMatchObject({
      marreeListFailure: 'EP500',
      messageCode: 'EP500',
      showPopup: true,
    });
    // The rows end up empty, not absent, because an absent list stands for a read still running.
    expect(tripIds(bloc.state)).toEqual([]);
  });

  // The events are given as functions, so each case creates its own. Both take their trips from
  // `getFullMarrees`, which means the failed plain read need not be repeated for its failure to
  // go.
  it.each([
    ['a full load', () => new CampaignDetailsLoadFullCampaignEvent()],
    ['a refresh', () => new CampaignDetailsRefreshFullCampaignEvent()],
  ])('shows the trips that %s reads in place of the failure', async (_what, event) => {
    const { bloc } = await failedTrips();
    await bloc.add(event());
    expect(loaded(bloc.state).marreeListFailure).toBe('');
    expect(tripIds(bloc.state)).toEqual(['t-1', 't-2']);
  });
});

// --- one trip's balance --------------------------------------------------------------------------------

describe("one trip's balance", () => {
  it('marks the row while it is worked out, then shows productions minus expenses in a new row', async () => {
    const { repos, shown } = await opened();
    // Shallow copies taken before the event. Comparing with the rows themselves would prove
    // nothing, since a row written in place would change on both sides.
    const rowsBefore = shown.marreeListModel!.items.map((row) => ({ ...row }));
    const { states } = await runBloc({
      build: () => build(repos),
      seed: () => shown,
      act: (bloc) => bloc.add(new CampaignDetailsLoadMarreeSoldEvent('t-2')),
    });
    const [marking, done] = states.map(loaded);
    expect(marking.isLoadingSold).toBe(true);
    // The rows are sorted by start, so `t-2` is the second: only the row asked for is marked.
    expect(marking.marreeListModel!.items.map((row) => row.isLoadingSold)).toEqual([false, true]);
    expect(repos.expense.getMarreeApprovedExpenses).toHaveBeenCalledWith('t-2');
    expect(repos.production.getMarreeApprovedProductions).toHaveBeenCalledWith('t-2');
    // The state from before comes back, with a new row carrying the balance.
    expect(done).toMatchObject({
      isLoadingSold: shown.isLoadingSold,
      expenseListViewPageModel: shown.expenseListViewPageModel,
    });
    // The untouched row must remain the same object, while `t-2` gets a new one with 1000 + 500 -
    // 400 = 1100.
    const [first, second] = done.marreeListModel!.items;
    expect(first).toBe(shown.marreeListModel!.items[0]);
    expect([first!.sold, first!.isLoadingSold, second!.sold, second!.isLoadingSold]).toEqual([
      undefined,
      false,
      1100,
      false,
    ]);
    // No emitted state, and no row of one, was written into.
    expect(shown.marreeListModel!.items.map((row) => ({ ...row }))).toEqual(rowsBefore);
    expect(marking.marreeListModel!.items[1]).toMatchObject({ isLoadingSold: true, sold: undefined });
  });

  it('runs two balances side by side', async () => {
    const { bloc, repos } = await opened();
    const slow = deferred<ExpenseModel[]>();
    // The held answer goes to `t-1`, whose balance is asked for first; `t-2` gets the normal 400.
    repos.expense.getMarreeApprovedExpenses.mockImplementationOnce(() => slow.promise);
    const first = bloc.add(new CampaignDetailsLoadMarreeSoldEvent('t-1'));
    await bloc.add(new CampaignDetailsLoadMarreeSoldEvent('t-2'));
    const rows = loaded(bloc.state).marreeListModel!.items;
    // The finished `t-2` must not lower the mark of `t-1`, which is still being worked out.
    expect(rows.map((row) => [row.sold, row.isLoadingSold])).toEqual([
      [undefined, true],
      [1100, false],
    ]);
    slow.resolve([]);
    await first;
    // `t-1` has no expenses here, so 1000 + 500 - 0 = 1500, and the 1100 already shown for `t-2`
    // survives.
    expect(loaded(bloc.state).marreeListModel!.items.map((row) => row.sold)).toEqual([1500, 1100]);
  });

  it('keeps a page shown meanwhile', async () => {
    const { bloc, repos } = await opened();
    const slow = deferred<ExpenseModel[]>();
    repos.expense.getMarreeApprovedExpenses.mockImplementationOnce(() => slow.promise);
    const balance = bloc.add(new CampaignDetailsLoadMarreeSoldEvent('t-1'));
    await bloc.add(new CampaignDetailsLoadExpensesEvent(2, 10, 'DESC'));
    slow.resolve([]);
    await balance;
    // When the balance arrives it has to be put into the state of that moment. Building on the
    // state from when it was asked for would bring page 0 back over page 2.
    expect(pageIds(bloc.state)).toEqual(['e-2', 'e-op']);
    expect(loaded(bloc.state).marreeListModel!.items[0]!.sold).toBe(1500);
  });

  it('lowers the row and tells the code when a read fails', async () => {
    const { bloc, repos } = await opened();
    repos.production.getMarreeApprovedProductions.mockRejectedValueOnce(refused);
    await bloc.add(new CampaignDetailsLoadMarreeSoldEvent('t-1'));
    const shown = loaded(bloc.state);
    // A failed read leaves the balance absent and not 0, which would look like a real result.
    expect(shown.marreeListModel!.items[0]).toMatchObject({ sold: undefined, isLoadingSold: false });
    expect(shown).toMatchObject({ messageCode: 'EP500', showPopup: true, isLoadingSold: undefined });
  });
});

// --- full data and refresh -----------------------------------------------------------------------------

describe('full data', () => {
  it('works out the totals and the chart, and stays marked as fully loading', async () => {
    const { bloc, repos } = await opened();
    // The header is answered closed this time, so `isOpen: false` below proves that a full load
    // reads it again and does not reuse the opening's.
    repos.campaign.getCampaign.mockResolvedValueOnce(campaign('c-1', day(20)));
    await bloc.add(new CampaignDetailsLoadFullCampaignEvent());
    const shown = loaded(bloc.state);

    expect(repos.campaign.getCampaign).toHaveBeenCalledWith('c-1');
    // Campaign expenses 500; trips' incomes 12.5 - 12.5 = 0; the header read again shows it closed.
    expect(shown.campaignDetailsModel).toMatchObject({
      isOpen: false,
      campaignExpenses: 500,
      campaignProductions: 0,
      campaignSold: -500,
    });
    // Labels are the trips' start days, and figures are rounded with halves going away from zero:
    // 12.5 becomes 13 and -12.5 becomes -13. `Math.round` alone would turn -12.5 into -12.
    expect(shown.chartData!.elements.map((e) => [e.label, e.sold, e.expenses, e.productions])).toEqual([
      ['2024-03-02', 13, 988, 1000],
      ['2024-03-09', -13, 1000, 988],
    ]);
    // The largest production is 1000, and the axis ends a quarter above it, at 1250.
    expect(shown.chartData!.maxValue).toBe(1250);
    // A full load stays marked when it is done, unlike a refresh, which ends with the mark
    // lowered.
    expect(shown).toMatchObject({ isFullyLoading: true, loadOnBack: true });
    expect(tripIds(shown)).toEqual(['t-1', 't-2']);
    expect(shown.marreeListModel!.items.map((row) => [row.sold, row.isLoadingSold])).toEqual([
      [12.5, false],
      [-12.5, false],
    ]);
    expect(pageIds(shown)).toEqual(['e-0', 'e-op']);
  });

  it('takes the later of two equal largest productions for the axis', async () => {
    const { bloc, repos } = await opened();
    repos.marree.getFullMarrees.mockResolvedValueOnce([
      trip('t-1', 1, { sold: 0, expenses: 0, productions: 1000 }),
      trip('t-2', 2, { sold: 0, expenses: 0, productions: 1000 }),
    ]);
    await bloc.add(new CampaignDetailsLoadFullCampaignEvent());
    expect(loaded(bloc.state).chartData!.maxValue).toBe(1250);
  });

  it('gives a campaign without trips an empty chart and minus its expenses as balance', async () => {
    const { bloc, repos } = await opened();
    repos.marree.getFullMarrees.mockResolvedValueOnce([]);
    await bloc.add(new CampaignDetailsLoadFullCampaignEvent());
    const shown = loaded(bloc.state);
    // With no trips there is no largest production, so the axis maximum is absent rather than 0.
    // The balance is 0 - 500 = -500.
    expect(shown.chartData).toMatchObject({ elements: [], maxValue: undefined });
    expect(shown.campaignDetailsModel).toMatchObject({ campaignProductions: 0, campaignSold: -500 });
  });

  it('refreshes without reading the header again and ends not loading', async () => {
    const { repos, shown } = await opened();
    const { states } = await runBloc({
      build: () => build(repos),
      seed: () => shown,
      act: (bloc) => bloc.add(new CampaignDetailsRefreshFullCampaignEvent()),
    });
    expect(repos.campaign.getCampaign).not.toHaveBeenCalled();
    // Four states in a fixed order; the mark goes down before the last one, so a state added to or
    // taken from the refresh shows up here.
    expect(states.map((s) => loaded(s).isFullyLoading)).toEqual([true, true, false, false]);
    expect(loaded(states[1])).toMatchObject({ loadOnBack: true, isLoadingSold: true });
    expect(loaded(states[3]).campaignDetailsModel).toMatchObject({
      campaignExpenses: 500,
      campaignSold: -500,
    });
  });

  it('lets a newer full load win over an older one that answers late', async () => {
    const { bloc, repos } = await opened();
    const slow = deferred<MarreeModel[]>();
    repos.marree.getFullMarrees.mockImplementationOnce(() => slow.promise);
    const first = bloc.add(new CampaignDetailsLoadFullCampaignEvent());
    // Gives the full load time to reach the trips read and take the held answer before the refresh
    // starts.
    await flush();
    await bloc.add(new CampaignDetailsRefreshFullCampaignEvent());
    slow.resolve([trip('t-old', 1, { sold: 1, expenses: 1, productions: 1 })]);
    await first;
    expect(tripIds(bloc.state)).toEqual(['t-1', 't-2']);
    // The refresh ends with false while a finished full load leaves true, so this also shows that
    // the older load emitted nothing after its late answer.
    expect(loaded(bloc.state).isFullyLoading).toBe(false);
  });

  // Two ways for the trips to be unusable: a row whose `sold` is absent, and a refused read. Both
  // must end the same way, because a total over a missing balance cannot be worked out.
  it.each([
    [
      'the trips have no balance',
      (r: Repos) =>
        r.marree.getFullMarrees.mockResolvedValueOnce([trip('t-1', 1, { expenses: 1, productions: 1 })]),
    ],
    ['the trips read fails', (r: Repos) => r.marree.getFullMarrees.mockRejectedValueOnce(refused)],
  ])(
    'when %s, nothing stays loading, the totals stay absent and the chart as it was',
    async (_what, fail) => {
      const { bloc, repos } = await opened();
      fail(repos);
      await bloc.add(new CampaignDetailsLoadFullCampaignEvent());
      const shown = loaded(bloc.state);
      expect(shown).toMatchObject({
        isFullyLoading: false,
        messageCode: 'EP500',
        showPopup: true,
        chartData: undefined,
      });
      // The expenses do not depend on the trips, so their 500 stays; the two figures that need the
      // trips' balances remain absent, not 0.
      expect(shown.campaignDetailsModel).toMatchObject({
        campaignExpenses: 500,
        campaignProductions: undefined,
        campaignSold: undefined,
      });
      expect(shown.marreeListModel!.items.every((row) => row.isLoadingSold === false)).toBe(true);
      // The load ends at the trips, so no expense page is asked for after them.
      expect(repos.expense.getPaginationCampaignApprovedExpenses).not.toHaveBeenCalled();
    },
  );
});

// --- actions -------------------------------------------------------------------------------------------

const row = (createdBy: string, providerId?: string) =>
  new ExpenseViewModel({ ...expense('e-op', 50, createdBy, providerId) });

describe('actions tell their outcome in the result pop-up', () => {
  it('rejects with status DRAFT and the row’s own values, its provider included', async () => {
    const { bloc, repos } = await opened();
    await bloc.add(new CampaignDetailsRejectExpenseEvent(row('u-op', 'x-p1')));
    // The provider is sent as `beneficiaryId`, and only the status differs from the row's own
    // values. The match is exact for defined fields, so another one added to the request, such as
    // the total, would fail here.
    expect(repos.expense.saveExpense).toHaveBeenCalledWith('e-op', {
      expenseDate: day(2),
      name: 'Filets',
      quantity: 1,
      unitPrice: 50,
      paid: false,
      status: 'DRAFT',
      beneficiaryId: 'x-p1',
    });
    expect(loaded(bloc.state)).toMatchObject({ messageCode: 'EXP_REJ_200', showPopup: true });
  });

  const reject = new CampaignDetailsRejectExpenseEvent(row('u-op'));
  const remove = new CampaignDetailsDeleteExpenseEvent(row('u-op'));
  const reopen = new CampaignDetailsReopenEvent();
  // Carries the same code as `refused` but status 409, so the `CMP409` expected from it can only
  // come from the status. This holds as long as the status is checked before the code.
  const conflict = new VarkelException('EP500', 409, 'Unexpected error');
  // Failures with a code show that code; other errors show a code belonging to the action,
  // `EXP510` for a reject, `EXP503` for a delete and `CMP510` for a reopen.
  it.each([
    {
      what: 'a reject that fails with a code',
      event: reject,
      code: 'EP500',
      arrange: (r: Repos) => r.expense.saveExpense.mockRejectedValueOnce(refused),
    },
    {
      what: 'a reject that fails otherwise',
      event: reject,
      code: 'EXP510',
      arrange: (r: Repos) => r.expense.saveExpense.mockRejectedValueOnce(new Error('boom')),
    },
    { what: 'a delete', event: remove, code: 'EXP_DEL_200', arrange: () => undefined },
    {
      what: 'a delete that fails otherwise',
      event: remove,
      code: 'EXP503',
      arrange: (r: Repos) => r.expense.deleteExpense.mockRejectedValueOnce(new Error('boom')),
    },
    { what: 'a reopen', event: reopen, code: 'CMP_ROP_200', arrange: () => undefined },
    {
      what: 'a reopen refused with 409',
      event: reopen,
      code: 'CMP409',
      arrange: (r: Repos) => r.campaign.reopenCampaign.mockRejectedValueOnce(conflict),
    },
    {
      what: 'a reopen that fails with a code',
      event: reopen,
      code: 'EP500',
      arrange: (r: Repos) => r.campaign.reopenCampaign.mockRejectedValueOnce(refused),
    },
    {
      what: 'a reopen that fails otherwise',
      event: reopen,
      code: 'CMP510',
      arrange: (r: Repos) => r.campaign.reopenCampaign.mockRejectedValueOnce(new Error('boom')),
    },
    {
      what: 'a reopen answered false',
      event: reopen,
      code: 'CMP510',
      // The call succeeds but answers false, which has to count as a failure and not show the
      // success code.
      arrange: (r: Repos) => r.campaign.reopenCampaign.mockResolvedValueOnce(false),
    },
  ])('$what shows $code', async ({ event, code, arrange }) => {
    const { bloc, repos, shown } = await opened();
    // Runs after `opened`, so the arranged answer is still unused when the event is sent.
    arrange(repos);
    await bloc.add(event);
    // Only the pop-up fields change.
    expect(loaded(bloc.state)).toEqual(shown.copyWith({ messageCode: code, showPopup: true }));
  });

  it('deletes the row by its id', async () => {
    const { bloc, repos } = await opened();
    await bloc.add(remove);
    expect(repos.expense.deleteExpense).toHaveBeenCalledWith('e-op');
  });

  it('does not tell an outcome on a screen left meanwhile', async () => {
    const { bloc, repos } = await opened();
    const slow = deferred<boolean>();
    // Holds the delete open while the screen is left, so that its success arrives when no campaign
    // is on show.
    repos.expense.deleteExpense.mockImplementationOnce(() => slow.promise);
    const done = bloc.add(remove);
    await bloc.add(new CampaignDetailsInitialStateEvent());
    slow.resolve(true);
    await done;
    // The late outcome is dropped; emitting it would put a loaded state and a pop-up back on a
    // screen already left.
    expect(bloc.state).toBe(CampaignDetailsInitialState.instance);
  });

  it('clears the outcome once the pop-up is closed', async () => {
    const { bloc, shown } = await opened();
    await bloc.add(reopen);
    await bloc.add(new CampaignDetailsGoBackEvent());
    // Compared with the state before the action, so closing the pop-up must undo its two fields
    // and touch nothing else.
    expect(loaded(bloc.state)).toEqual(shown.copyWith({ messageCode: '', showPopup: false }));
  });
});

describe('navigation', () => {
  it('opens the add-trip form with the campaign’s arguments and changes nothing', async () => {
    const { bloc, shown } = await opened();
    await bloc.add(new CampaignDetailsAddMarreeEvent());
    // The breadcrumbs are the screen's title followed by the campaign's start day:
    // "Sirius->Campagne" and 1 March 2024 give "Sirius->Campagne->2024-03-01".
    expect(NavigatorService.pushNamed).toHaveBeenCalledWith(
      AppRoute.addMarreeScreen,
      new EventArguments({
        boatId: 'b-1',
        label: 'Sirius',
        previousBreadCrumbs: 'Sirius->Campagne->2024-03-01',
        campaignId: 'c-1',
      }),
    );
    // The same object as before, not an equal copy: the event only navigates.
    expect(bloc.state).toBe(shown);
  });

  it('leaves the screen: back to the initial state, then one screen back', async () => {
    const { bloc } = await opened();
    await bloc.add(new CampaignDetailsInitialStateEvent());
    expect(bloc.state).toBe(CampaignDetailsInitialState.instance);
    // Exactly one step back; a second call would leave the screen underneath as well.
    expect(NavigatorService.goBack).toHaveBeenCalledTimes(1);
  });
});
