/*
 * Runs the real bloc with its handler chains against mocked repositories and checks the states it
 * emits. The helpers build records and a set of repositories whose default answers make each read
 * succeed; a test then overrides single methods to fail, to answer late or to return chosen
 * figures. The cases go from opening a campaign, through one trip's receipt and the full data, to
 * failed loads with a retry and runs that overlap. Most start from openedBloc, so the opening
 * reads are over before the step under test begins.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { runBloc } from '@test/support/bloc_test';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { ExpenseListPageModel } from '@/app/presentation/commun/model/expense_list_page_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { FixedChargesGroupElementModel } from '@/app/presentation/commun/model/fixed_charges_group_element_model';
import { FixedChargesGroupModel } from '@/app/presentation/commun/model/fixed_charges_group_model';
import { MarreeModel } from '@/app/presentation/commun/model/marree_model';
import { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';
import { expense } from '@test/support/records/expenses';
import { day, trip } from '@test/support/records/trips';
import { manager } from '@test/support/records/users';
import { chargePageDates, ViewerCampaignDetailsBloc } from './viewer_campaign_details_bloc';
import {
  ViewerCampaignDetailsInitialEvent,
  ViewerCampaignDetailsInitialStateEvent,
  ViewerCampaignDetailsLoadChargesEvent,
  ViewerCampaignDetailsLoadExpensesEvent,
  ViewerCampaignDetailsLoadFullCampaignEvent,
  ViewerCampaignDetailsLoadMarreeSoldEvent,
} from './viewer_campaign_details_event';
import {
  ViewerCampaignDetailsFailureState,
  ViewerCampaignDetailsInitialState,
  ViewerCampaignDetailsLoadedState,
  type ViewerCampaignDetailsState,
} from './viewer_campaign_details_state';
import { deferred, flush } from '@test/support/deferred';

// Replaces navigation for the whole module, so going back is recorded instead of carried out. This
// mock is shared by the tests, unlike the repositories, which are built anew.
jest.mock('@/app/core/utils/navigator_service', () => ({
  NavigatorService: { pushNamed: jest.fn(async () => undefined), goBack: jest.fn() },
}));

/**
 * A closed campaign from day 1 to day 20 unless `fields` says otherwise. The spread comes last, so
 * even an explicit `endedOn: undefined` wins over the default, which is how the open campaign is
 * made.
 */
function campaign(
  fields: Partial<ConstructorParameters<typeof CampaignViewModel>[0]> = {},
): CampaignViewModel {
  return new CampaignViewModel({
    id: 'c-1',
    boatId: 'b-1',
    startedOn: day(1),
    endedOn: day(20),
    isOpen: false,
    ...fields,
  });
}

/**
 * The tests tell charges apart by `id`, and `date` and `total` decide whether a charge counts and
 * for how much; the other fields are fixed filler.
 */
function charge(id: string, date: Date, total: number): FixedChargesGroupElementModel {
  return new FixedChargesGroupElementModel({
    id,
    name: 'Loyer',
    chargeDate: date,
    total,
    creatorName: 'Ahmed',
  });
}

/**
 * Pages count from 0, so `first` holds for number 0. The number comes back in the answer, which
 * lets a test see which request's page ended up on the screen.
 */
function expensePage(number: number, rows: ExpenseModel[] = [expense()]): ExpenseListPageModel {
  return new ExpenseListPageModel({
    content: rows,
    isLoaded: true,
    number,
    totalPages: 3,
    first: number === 0,
    last: false,
  });
}

/**
 * The number goes into the charge's id as well, so the rows of two pages differ.
 */
function chargePage(number: number): FixedChargesResumeGroupModel {
  return new FixedChargesResumeGroupModel({
    name: 'b-1',
    total: 0,
    number,
    totalPages: 3,
    content: [charge(`f-${number}`, day(2), 10)],
  });
}

/**
 * Each call builds new mocks, so an override made in one test cannot reach the next. The trips are
 * answered with the later one first, t-2 of day 10 before t-1 of day 2, so that the order on the
 * screen proves they were sorted.
 */
function repositories() {
  return {
    campaignRepository: { getCampaign: jest.fn(async (_id: string) => campaign()) },
    chargeRepository: {
      getFixedCharges: jest.fn(
        async (_boatId: string) => new FixedChargesGroupModel({ elements: [], name: 'b-1' }),
      ),
      getPageFixedCharge: jest.fn(async (_b: string, _s: string, _e: string, page: number) =>
        chargePage(page),
      ),
    },
    expenseRepository: {
      getCampaignApprovedExpenses: jest.fn(async (_id: string): Promise<ExpenseModel[]> => []),
      getPaginationCampaignApprovedExpenses: jest.fn(async (_id: string, page: number) => expensePage(page)),
    },
    marreeRepository: {
      getMarrees: jest.fn(async (_id: string) => [
        new MarreeModel({ id: 't-2', startedOn: day(10), isOpen: true }),
        new MarreeModel({ id: 't-1', startedOn: day(2), endedOn: day(8), isOpen: false }),
      ]),
      getMarree: jest.fn(async (id: string) => trip({ id })),
      getFullMarreeDetails: jest.fn(async (_id: string) => [
        // N = 10 000 - 2 x 1 000 - 3 000 = 5 000: holding 500, owner 2 700: receipt 3 200.
        trip({
          id: 't-1',
          startedOn: day(2),
          isOpen: false,
          marreeExpenses: 3000,
          marreeProductions: 10000,
          totalProductionsWeight: 1000,
        }),
        // Open: its receipt shows but does not count in the incomes.
        trip({ id: 't-2', startedOn: day(10), isOpen: true, marreeExpenses: 0, marreeProductions: 500 }),
      ]),
    },
    userRepository: { getConnectedUser: jest.fn(async () => manager()) },
  };
}
type Repositories = ReturnType<typeof repositories>;

/**
 * A test that overrides a method or looks at its calls passes its own `repos` and keeps the
 * reference; the others take the defaults. The bloc receives the repositories by position, so
 * their order here matters.
 */
function build(repos: Repositories = repositories()) {
  const { campaignRepository, chargeRepository, expenseRepository, marreeRepository, userRepository } = repos;
  return new ViewerCampaignDetailsBloc(
    campaignRepository,
    chargeRepository,
    expenseRepository,
    marreeRepository,
    userRepository,
  );
}

const open = (campaignId = 'c-1') =>
  new ViewerCampaignDetailsInitialEvent(new EventArguments({ label: 'Sirius', campaignId }));

/**
 * Narrows the type for the assertions that follow. A failure or initial state throws with its
 * text, which says more than a missing field further on.
 */
function loaded(state: ViewerCampaignDetailsState | undefined): ViewerCampaignDetailsLoadedState {
  if (!(state instanceof ViewerCampaignDetailsLoadedState))
    throw new Error(`not a loaded state: ${String(state)}`);
  return state;
}

/**
 * Waits for the whole opening run, first pages included. A `...Once` override set afterwards is
 * therefore used up by the next event and not by the opening.
 */
async function openedBloc(repos: Repositories = repositories()) {
  const bloc = build(repos);
  await bloc.add(open());
  return bloc;
}

// Clears recorded calls, which matters for the shared navigator mock, and keeps the
// implementations given to the mocks.
beforeEach(() => jest.clearAllMocks());

describe('opening a campaign', () => {
  it('shows the header, the trips by start date, then the first pages of expenses and charges', async () => {
    const repos = repositories();
    const { bloc } = await runBloc({ build: () => build(repos), act: (b) => b.add(open()) });
    const shown = loaded(bloc.state);
    expect(shown).toMatchObject({
      title: 'Sirius->lbl_campaign',
      previousBreadCrumbs: 'Sirius',
      isFullyLoading: false,
    });
    // The repository answered t-2 first, so this order comes from sorting by start date.
    expect(shown.marreeListModel!.items.map((row) => row.id)).toEqual(['t-1', 't-2']);
    expect(shown.expenseListModel!.number).toBe(0);
    expect(shown.fixedChargesResumeGroupModel!.number).toBe(0);
    expect(repos.expenseRepository.getPaginationCampaignApprovedExpenses).toHaveBeenCalledWith(
      'c-1',
      0,
      'DESC',
    );
    // The bounds are worked out from the header shown, with the same function the bloc module
    // exports; their exact text is checked in the next test.
    expect(repos.chargeRepository.getPageFixedCharge).toHaveBeenCalledWith(
      'b-1',
      ...chargePageDates(shown.campaignDetailsModel),
      0,
      'DESC',
    );
  });

  // A closed campaign gives both bounds. An open one has no end date, and a single space is sent
  // in its place.
  it.each([
    ['a closed campaign', campaign(), ['2024-03-01 00:00:00 GMT', '2024-03-20 00:00:00 GMT']],
    ['an open campaign', campaign({ endedOn: undefined, isOpen: true }), ['2024-03-01 00:00:00 GMT', ' ']],
  ])('bounds the charge pages of %s by its dates', async (_title, read, dates) => {
    const repos = repositories();
    repos.campaignRepository.getCampaign.mockResolvedValue(read);
    await openedBloc(repos);
    // The arguments are boat, start, end, page and sort, so positions 1 and 2 are the two dates.
    expect(repos.chargeRepository.getPageFixedCharge.mock.calls[0]!.slice(1, 3)).toEqual(dates);
  });

  // Each row names the read, breaks it, and says what the final state must hold. A VarkelException
  // keeps its own code, while a plain Error comes out as EP500. A failed campaign read replaces
  // the whole screen by a failure state; the other three leave a loaded campaign with the code
  // under its own key. The two page rows also check that the other page still arrived, so neither
  // failure blocks its neighbour.
  it.each([
    [
      'the campaign',
      (r: Repositories) =>
        r.campaignRepository.getCampaign.mockRejectedValue(new VarkelException('CMP404', 404, '')),
      (s: ViewerCampaignDetailsState) =>
        s instanceof ViewerCampaignDetailsFailureState && s.messageCode === 'CMP404',
    ],
    [
      'the trips',
      (r: Repositories) => r.marreeRepository.getMarrees.mockRejectedValue(new Error('x')),
      (s: ViewerCampaignDetailsState) => loaded(s).failures.marrees === 'EP500',
    ],
    [
      'the expense page',
      (r: Repositories) =>
        r.expenseRepository.getPaginationCampaignApprovedExpenses.mockRejectedValue(new Error('x')),
      (s: ViewerCampaignDetailsState) =>
        loaded(s).failures.expenses === 'EP500' && loaded(s).fixedChargesResumeGroupModel !== undefined,
    ],
    [
      'the charge page',
      (r: Repositories) => r.chargeRepository.getPageFixedCharge.mockRejectedValue(new Error('x')),
      (s: ViewerCampaignDetailsState) =>
        loaded(s).failures.charges === 'EP500' && loaded(s).expenseListModel !== undefined,
    ],
  ])('a failed read of %s shows its code in its place', async (_title, breakIt, holds) => {
    const repos = repositories();
    // Has to come before the opening, since the reads being broken are made by it.
    breakIt(repos);
    const bloc = await openedBloc(repos);
    expect(holds(bloc.state)).toBe(true);
  });
});

describe("a trip's receipt and the full data", () => {
  it('writes the receipt into a new row of the campaign shown, never into an emitted row', async () => {
    const bloc = await openedBloc();
    const before = loaded(bloc.state);
    // Keeps the row object as first emitted, to compare after the receipt has been written.
    const row = before.marreeListModel!.items[0]!;
    const { states } = await runBloc({
      build: () => bloc,
      act: (b) => b.add(new ViewerCampaignDetailsLoadMarreeSoldEvent('t-1')),
    });
    // Two emissions: the mark goes up, then comes down together with the receipt. The default trip
    // gives a receipt of 0, which has to show as 0 and not as undefined. The row kept from before
    // is unchanged, which shows that a new row was made.
    expect(states.map((s) => loaded(s).marreeListModel!.items[0]!.isLoadingSold)).toEqual([true, false]);
    expect(loaded(bloc.state).marreeListModel!.items[0]!.sold).toBe(0);
    expect(row).toMatchObject({ isLoadingSold: false, sold: undefined });
  });

  it('works out the charges within the campaign, its expenses, the closed trips as incomes and the balance', async () => {
    const repos = repositories();
    // The campaign runs from day 1 to day 20. The charges on those two days count, 100 + 200 =
    // 300, and the ones a day outside, each of 1, would show in the balance if a bound slipped.
    repos.chargeRepository.getFixedCharges.mockResolvedValue(
      new FixedChargesGroupModel({
        name: 'b-1',
        elements: [
          charge('before', day(0), 1),
          charge('start', day(1), 100),
          charge('end', day(20), 200),
          charge('after', day(21), 1),
        ],
      }),
    );
    // 2 x 500 gives the expense total of 1 000.
    repos.expenseRepository.getCampaignApprovedExpenses.mockResolvedValue([
      expense({ quantity: 2, unitPrice: 500 }),
    ]);
    const bloc = await openedBloc(repos);
    await bloc.add(new ViewerCampaignDetailsLoadFullCampaignEvent());
    const shown = loaded(bloc.state);
    // With incomes of 3 200 from the closed trip, the balance is 3 200 - 1 000 - 300 = 1 900.
    expect(shown.chargeList!.map((c) => c.id)).toEqual(['start', 'end']);
    expect(shown.campaignDetailsModel).toMatchObject({
      campaignExpenses: 1000,
      campaignProductions: 3200,
      campaignSold: 3200 - 1000 - 300,
    });
    // The open trip's receipt is 50 for the holding and 270 for the owner, 320 in all. It stands
    // in its row, yet the incomes above remain at 3 200.
    expect(shown.marreeListModel!.items.map((r) => [r.id, r.sold, r.isLoadingSold])).toEqual([
      ['t-1', 3200, false],
      ['t-2', 500 * 0.1 + 500 * 0.9 * 0.6, false],
    ]);
    expect(shown.chartData!.elements).toHaveLength(2);
    expect(shown.chartData!.maxValue).toBe(12500);
  });

  it('a failed full load puts the data back as not asked for and tells its code', async () => {
    const repos = repositories();
    // The opening reads expenses through the paged method, so this rejection leaves it alone and
    // strikes the full load.
    repos.expenseRepository.getCampaignApprovedExpenses.mockRejectedValue(
      new VarkelException('EXP500', 500, ''),
    );
    const bloc = await openedBloc(repos);
    const { states } = await runBloc({
      build: () => bloc,
      act: (b) => b.add(new ViewerCampaignDetailsLoadFullCampaignEvent()),
    });
    const last = loaded(states.at(-1));
    expect(last).toMatchObject({ isFullyLoading: false, failureToTell: 'EXP500' });
    // The full load had marked every row as loading, so the failure has to lower those marks
    // again.
    expect(last.marreeListModel!.items.every((row) => !row.isLoadingSold)).toBe(true);
  });
});

describe('a full load that fails at one of its steps', () => {
  // Gathers the four figures of the full data in a fixed order: expenses, charge list, incomes,
  // balance. `none` is the same list before any of them is read.
  const totals = (state: ViewerCampaignDetailsState | undefined) => {
    const { campaignDetailsModel: header, chargeList } = loaded(state);
    return [header.campaignExpenses, chargeList, header.campaignProductions, header.campaignSold];
  };
  const none = [undefined, undefined, undefined, undefined];

  // One row for each read of the full load, in the order they are made. The later the failure, the
  // more has already been written: when the trips fail, the charges and expenses were emitted
  // before and must be taken back.
  it.each([
    ['the charges', 'chargeRepository', 'getFixedCharges'],
    ['the expenses', 'expenseRepository', 'getCampaignApprovedExpenses'],
    ['the trips', 'marreeRepository', 'getFullMarreeDetails'],
  ] as const)(
    'at %s leaves no half sums in the header, and its retry shows every total as being read',
    async (_step, repo, method) => {
      const repos = repositories();
      // Rejects a single call, so the first full load fails and the retry gets the default answer.
      (repos[repo] as Record<string, jest.Mock>)[method]!.mockRejectedValueOnce(
        new VarkelException('EP500', 500, ''),
      );
      const bloc = await openedBloc(repos);
      await bloc.add(new ViewerCampaignDetailsLoadFullCampaignEvent());
      expect(loaded(bloc.state)).toMatchObject({ isFullyLoading: false, failureToTell: 'EP500' });
      expect(totals(bloc.state)).toEqual(none);

      const { states } = await runBloc({
        build: () => bloc,
        act: (b) => b.add(new ViewerCampaignDetailsLoadFullCampaignEvent()),
      });
      // The first state of the retry already shows the load as begun with all four figures
      // cleared.
      expect(loaded(states[0]).isFullyLoading).toBe(true);
      expect(totals(states[0])).toEqual(none);
      // Compared with undefined and not tested for truth, because an empty charge list or a total
      // of 0 is a figure that was read.
      expect(totals(states.at(-1)).every((total) => total !== undefined)).toBe(true);
    },
  );
});

describe('overlapping runs answered out of order end on the newest run', () => {
  // Each row gives the read to hold back, an older and a newer event, and the value that shows
  // whose answer is on the screen.
  it.each([
    [
      'two expense pages',
      'getPaginationCampaignApprovedExpenses',
      () => [
        new ViewerCampaignDetailsLoadExpensesEvent(1, 10, 'DESC'),
        new ViewerCampaignDetailsLoadExpensesEvent(2, 10, 'DESC'),
      ],
      (s: ViewerCampaignDetailsLoadedState) => s.expenseListModel!.number,
      2,
    ],
    [
      'two charge pages',
      'getPageFixedCharge',
      () => [
        new ViewerCampaignDetailsLoadChargesEvent(1, 10, 'DESC'),
        new ViewerCampaignDetailsLoadChargesEvent(2, 10, 'DESC'),
      ],
      (s: ViewerCampaignDetailsLoadedState) => s.fixedChargesResumeGroupModel!.number,
      2,
    ],
    [
      'two openings of other campaigns',
      'getCampaign',
      () => [open('c-1'), open('c-9')],
      (s: ViewerCampaignDetailsLoadedState) => s.campaignId,
      'c-9',
    ],
  ] as const)('%s', async (_title, slowMethod, events, read, expected) => {
    const repos = repositories();
    const bloc = await openedBloc(repos);
    const slow = deferred<never>();
    const target = Object.values(repos).find((r) => slowMethod in r) as unknown as Record<string, jest.Mock>;
    // The default implementation is taken before it is overridden, so the delayed call can still
    // give a true answer for its own arguments.
    const real = target[slowMethod]!.getMockImplementation()!;
    // Serves one call: its answer is ready at once but held until `slow` settles. The next call
    // falls back to the default and answers without delay.
    target[slowMethod]!.mockImplementationOnce(async (...args: unknown[]) => {
      const answer = await real(...args);
      await slow.promise.catch(() => undefined);
      return answer;
    });
    const [older, newer] = events();
    const first = bloc.add(older);
    // Lets the older run reach its read and take the held call. Without this pause the newer run
    // might take it instead and the order would be reversed.
    await flush();
    // The newer run finishes while the older one is still held; releasing `slow` then makes the
    // older answer arrive last. For the expense pages, page 2 is on show when page 1 comes in, and
    // page 2 must remain.
    await bloc.add(newer);
    slow.resolve(undefined as never);
    await first;
    await flush();
    expect(read(loaded(bloc.state))).toBe(expected);
  });

  it('a page answered after the back arrow is not shown', async () => {
    const repos = repositories();
    const bloc = await openedBloc(repos);
    const slow = deferred<ExpenseListPageModel>();
    repos.expenseRepository.getPaginationCampaignApprovedExpenses.mockImplementationOnce(() => slow.promise);
    const paging = bloc.add(new ViewerCampaignDetailsLoadExpensesEvent(1, 10, 'DESC'));
    // The page request has to be under way before the back event, so that its answer belongs to a
    // screen already left.
    await flush();
    await bloc.add(new ViewerCampaignDetailsInitialStateEvent());
    slow.resolve(expensePage(1));
    await paging;
    // The late page must leave the initial state untouched, and the back event must also have
    // asked the navigator to go back.
    expect(bloc.state).toEqual(new ViewerCampaignDetailsInitialState());
    expect(NavigatorService.goBack).toHaveBeenCalled();
  });
});
