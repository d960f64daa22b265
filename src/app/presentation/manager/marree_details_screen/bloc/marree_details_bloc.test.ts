/*
 * Runs the trip page's bloc against fake repositories and compares the states it emits, the
 * requests it sends and the messages it tells. Most tests seed a state or open a trip, add events
 * and check the resulting states through `runBloc`. Where the order of answers matters, a deferred
 * promise holds one backend answer back while other events are added, and `flush` lets the pending
 * work run up to that point. The module mocks for navigation, printing and the report are shared
 * by all tests, so their calls are cleared before each one.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { setBlocErrorReporter } from '@/bloc/bloc';
import { runBloc } from '@test/support/bloc_test';
import {
  type Backend,
  boatAndUserFakes,
  buildTripBloc,
  openingArguments,
} from '@test/support/marree_details_fixtures';
import { toldOutcomes } from '@test/support/told_outcomes';
import { printPdf } from '@/platform/print_service';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import type { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import { PdfGenerator } from '@/app/presentation/commun/utils/pdf_generator';
import type { ChartPalette } from './handler/chart_handler';
import { MarreeDetailsBloc } from './marree_details_bloc';
import {
  MarreeDetailsAddProductionEvent,
  MarreeDetailsDeleteExpenseEvent,
  MarreeDetailsDeleteProductionEvent,
  MarreeDetailsGeneratePdfEvent,
  MarreeDetailsGoBackEvent,
  MarreeDetailsInitialEvent,
  MarreeDetailsInitialStateEvent,
  MarreeDetailsRefreshEvent,
  MarreeDetailsRejectExpenseEvent,
  MarreeDetailsRejectProductionEvent,
  MarreeDetailsReopenEvent,
} from './marree_details_event';
import {
  MarreeDetailsFailureState,
  MarreeDetailsInitialState,
  MarreeDetailsLoadedState,
  MarreeDetailsLoadingState,
  type MarreeDetailsState,
} from './marree_details_state';
import { sirius } from '@test/support/records/boats';
import { expense, expenseRow } from '@test/support/records/expenses';
import { loadedState } from '@test/support/records/marree_details_states';
import { production, productionRow } from '@test/support/records/productions';
import { day, trip } from '@test/support/records/trips';
import { OPERATOR_ID } from '@test/support/records/users';
import { deferred, flush } from '@test/support/deferred';

// Jest hoists these module mocks above the imports, so the bloc already receives the fakes when it
// is loaded.
jest.mock('@/app/core/utils/navigator_service', () => ({
  NavigatorService: { pushNamed: jest.fn(async () => undefined), goBack: jest.fn() },
}));
jest.mock('@/platform/print_service', () => ({ printPdf: jest.fn(async () => undefined) }));
// The fake report is a fixed run of bytes, which lets the printing test check that exactly these
// bytes reach the printer.
jest.mock('@/app/presentation/commun/utils/pdf_generator', () => ({
  PdfGenerator: { generatePdfFromData: jest.fn(async () => new Uint8Array([37, 80, 68, 70])) },
}));

/**
 * Three pinks for four expenses make the colours start again, and the empty second grey makes the
 * fallback colour show up in the productions pie.
 */
const PALETTE: ChartPalette = {
  darkGreen: 'green',
  darkBlue: 'blue',
  blueGray800: 'navy',
  blueGray600: 'fallback',
  darkRed: 'red',
  pinkColors: ['pink1', 'pink2', 'pink3'],
  blueGreyColors: ['grey1', '', 'grey3'],
};

// --- fakes ---------------------------------------------------------------------------------------------

function repositories({ trip: shown = trip(), expenses = [], productions = [] }: Backend = {}) {
  // Each call creates new mocks, so a test can hold back or reject one method without touching
  // another test. Unless a test overrides them, the reads return the given records and the writes
  // answer true.
  return {
    ...boatAndUserFakes(),
    expenseRepository: {
      getMarreeApprovedExpenses: jest.fn(async (_id: string) => expenses),
      saveExpense: jest.fn(async (): Promise<boolean> => true),
      deleteExpense: jest.fn(async (_id: string): Promise<boolean> => true),
    },
    marreeRepository: {
      getMarree: jest.fn(async (_id: string) => shown),
      reopenMarree: jest.fn(async (_id: string): Promise<boolean> => true),
    },
    productionRepository: {
      getMarreeApprovedProductions: jest.fn(async (_id: string) => productions),
      saveProduction: jest.fn(async (): Promise<boolean> => true),
      deleteProduction: jest.fn(async (_id: string): Promise<boolean> => true),
    },
  };
}

/**
 * Derived from the factory, so the tests keep the mock methods, such as `mockRejectedValue`, on
 * each repository.
 */
type Repositories = ReturnType<typeof repositories>;

function build(repos: Repositories = repositories()): MarreeDetailsBloc {
  return buildTripBloc(MarreeDetailsBloc, repos, PALETTE);
}

const open = (marreeId = 't-1') => new MarreeDetailsInitialEvent(openingArguments(marreeId));

/**
 * Narrows a state to the loaded one. It throws with the state it found, so a run that ended in a
 * failure or loading state is not mistaken for missing data.
 */
function loaded(state: MarreeDetailsState | undefined): MarreeDetailsLoadedState {
  if (!(state instanceof MarreeDetailsLoadedState)) throw new Error(`not a loaded state: ${String(state)}`);
  return state;
}

const reported = jest.fn();
let previousReporter: Parameters<typeof setBlocErrorReporter>[0];

// Installing a reporter returns the one it replaces. That one is kept and put back after the last
// test, so the replacement does not outlive this suite.
beforeAll(() => {
  previousReporter = setBlocErrorReporter(reported);
});

afterAll(() => {
  setBlocErrorReporter(previousReporter);
});

// Clears the recorded calls but keeps the implementations, so the module mocks above still resolve
// in the next test.
beforeEach(() => {
  jest.clearAllMocks();
});

// --- the share split -----------------------------------------------------------------------------------

describe('the share getters split the trip by the one rule of the calculator', () => {
  /** A state whose lists hold C in expenses and P in productions over `weight` kilograms. */
  function split(
    consumables: number,
    productions: number,
    weight: number,
    pricePerKilo = 2,
  ): MarreeDetailsLoadedState {
    // The getters are tested on totals set directly, without running the chain. The `as never`
    // casts let plain objects stand in for the list models, so only the fields written here are
    // available to the getters.
    return loadedState({
      // The trip's balance S as the productions link sets it: sales less consumables.
      marreeDetailsModel: trip({
        armementPricePerKilo: pricePerKilo,
        holdingPercentage: 10,
        crewPercentage: 40,
        marreeSold: productions - consumables,
      }),
      expenseListModel: {
        items: [expenseRow({ quantity: 1, unitPrice: consumables })],
        isLoaded: true,
        total: consumables,
      } as never,
      productionListModel: {
        groups: [],
        isLoaded: true,
        total: productions,
        totalProductionsWeight: weight,
      } as never,
    });
  }

  // The first row in full: armement is 1000 kg × 2 = 2000, which leaves 8000 after armement and
  // 7000 after the consumables too. The holding takes 10 %, 700, so all deductions are 2000 + 1000
  // + 700 = 3700 and 6300 remain. The crew gets 40 % of that, 2520, and the owner 3780. The net
  // recette is owner plus holding, 4480. In the rows without a profit, `allHolding` is the
  // armement alone and `netAfterAllHolding` is 0, even where sales exceed the armement.
  it.each([
    // C, P, w: sales well above armement and consumables share out their net result.
    [
      'a profitable trip',
      1000,
      10000,
      1000,
      {
        A: 2000,
        afterA: 8000,
        N: 7000,
        holding: 700,
        all: 3700,
        afterAll: 6300,
        crew: 2520,
        owner: 3780,
        recette: 4480,
      },
    ],
    // The sales cover the consumables (S = 500 > 0) but not the armement too (N = -500): the loss is the owner's.
    [
      'sales above the consumables, below consumables and armement',
      1500,
      2000,
      500,
      {
        A: 1000,
        afterA: 1000,
        N: -500,
        holding: 0,
        all: 1000,
        afterAll: 0,
        crew: 0,
        owner: -500,
        recette: -500,
      },
    ],
    [
      'sales below the consumables',
      1500,
      1000,
      500,
      {
        A: 1000,
        afterA: 0,
        N: -1500,
        holding: 0,
        all: 1000,
        afterAll: 0,
        crew: 0,
        owner: -1500,
        recette: -1500,
      },
    ],
    [
      'sales equal to the consumables',
      1000,
      1000,
      100,
      {
        A: 200,
        afterA: 800,
        N: -200,
        holding: 0,
        all: 200,
        afterAll: 0,
        crew: 0,
        owner: -200,
        recette: -200,
      },
    ],
    [
      'a trip that breaks even after armement',
      1000,
      3000,
      1000,
      { A: 2000, afterA: 1000, N: 0, holding: 0, all: 2000, afterAll: 0, crew: 0, owner: 0, recette: 0 },
    ],
  ])('%s', (_title, consumables, productions, weight, expected) => {
    // The price per kilo is left at its default of 2, so in each row the armement is twice the
    // weight.
    const state = split(consumables, productions, weight);
    // `net` and `nouriture` must equal the sales and consumables passed in, so they are added to
    // the expectation here instead of being written in each row.
    expect({
      net: state.net,
      nouriture: state.nouriture,
      A: state.armement,
      afterA: state.netAfterArmement,
      N: state.netAfterArmementAndNouriture,
      holding: state.holdingPart,
      all: state.allHolding,
      afterAll: state.netAfterAllHolding,
      crew: state.crewPart,
      owner: state.ownerPart,
      recette: state.netRecette,
    }).toEqual({ net: productions, nouriture: consumables, ...expected });
  });

  it('gives 0 everywhere before the lists are in', () => {
    // A state without overrides has neither an expense list nor a production list, as right after
    // the trip itself was read.
    const state = loadedState();
    for (const value of [
      state.net,
      state.nouriture,
      state.armement,
      state.holdingPart,
      state.crewPart,
      state.ownerPart,
      state.netRecette,
    ]) {
      // `toBe` compares with `Object.is`, so NaN from a missing total would fail here, and so
      // would a negative zero.
      expect(value).toBe(0);
    }
  });
});

// --- the initial chain ---------------------------------------------------------------------------------

describe('opening a trip', () => {
  // The trip comes with totals of 999 that match none of its records, which shows that the chain
  // replaces them. The expenses and productions are listed out of date order, so the sorting has
  // something to do.
  const backend = (): Backend => ({
    trip: trip({ marreeExpenses: 999, marreeProductions: 999, marreeSold: 999 }),
    expenses: [
      expense({ id: 'e-late', date: day(5), quantity: 2, unitPrice: 150 }),
      expense({ id: 'e-early', date: day(2), quantity: 1, unitPrice: 100, createdBy: OPERATOR_ID }),
    ],
    productions: [
      production({ id: 'p-3', date: day(4), buyer: 'Usine', quantity: 10, unitPrice: 20 }),
      production({ id: 'p-1', date: day(3), buyer: 'Usine', quantity: 100, unitPrice: 25 }),
      production({
        id: 'p-2',
        date: day(3),
        buyer: 'Khadija',
        quantity: 50,
        unitPrice: 3,
        paid: false,
        createdBy: OPERATOR_ID,
      }),
      production({ id: 'p-4', date: day(3), buyer: 'Usine', quantity: 20, unitPrice: 30 }),
    ],
  });

  it('shows the progress, the trip, its expenses, its productions, then its charts', async () => {
    const repos = repositories(backend());
    const { states } = await runBloc({ build: () => build(repos), act: (bloc) => bloc.add(open()) });

    // One loading state, then one loaded state from each of the four links that follow: trip,
    // expenses, productions and charts. A link that emitted twice or not at all would change this
    // list.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'MarreeDetailsLoadingState',
      ...Array(4).fill('MarreeDetailsLoadedState'),
    ]);
    // The first state is the loading one, which `loaded` would refuse, so it is mapped to
    // undefined and skipped in the destructuring.
    const [, withTrip, withExpenses, withProductions, full] = states.map((s, i) =>
      i === 0 ? undefined : loaded(s),
    );
    expect(repos.marreeRepository.getMarree).toHaveBeenCalledWith('t-1');
    expect(withTrip).toMatchObject({
      marreeId: 't-1',
      previousBreadCrumbs: 'Sirius->2024-03-01->Marée',
      isFullyLoaded: false,
    });
    // Undefined, not an empty list: the page can tell a list that has not been read yet from one
    // without records.
    expect(withTrip!.expenseListModel).toBeUndefined();

    // Expenses: oldest first, rejectable only when someone else entered them, their total on the trip.
    expect(withExpenses!.expenseListModel!.items.map((e) => [e.id, e.isRejectable])).toEqual([
      ['e-early', true],
      ['e-late', false],
    ]);
    expect(withExpenses!.expenseListModel!.isLoaded).toBe(true);
    // 1 × 100 + 2 × 150 = 400, in place of the 999 the trip was read with.
    expect(withExpenses!.marreeDetailsModel.marreeExpenses).toBe(400);
    // The productions are read only after the expenses, because their link needs the expenses
    // total for the balance.
    expect(withExpenses!.productionListModel).toBeUndefined();

    // Productions: by day, then by buyer in order of first sale; the trip's balance is sales less expenses.
    const groups = withProductions!.productionListModel!.groups;
    // Usine's sales on day 3 are 100 × 25 + 20 × 30 = 3100 in one group, ahead of Khadija because
    // p-1 comes before p-2. Its sale on day 4 forms a group of its own, although the buyer is the
    // same. Khadija's group is unpaid because its one production is.
    expect(
      groups.map((g) => [
        formatDay(g.items[0]!.productionDate),
        g.label,
        g.items.map((i) => i.id),
        g.total,
        g.paid,
      ]),
    ).toEqual([
      ['3', 'Usine', ['p-1', 'p-4'], 3100, true],
      ['3', 'Khadija', ['p-2'], 150, false],
      ['4', 'Usine', ['p-3'], 200, true],
    ]);
    // p-2 carries another creator's id than the connected user, while p-1 keeps the fixture's
    // default creator, whose records the user may not reject.
    expect(groups[1]!.items[0]!.isRejectable).toBe(true);
    expect(groups[0]!.items[0]!.isRejectable).toBe(false);
    expect(groups[0]!.items[0]!.boatName).toBeUndefined();
    // 3100 + 150 + 200 = 3450 in sales, less 400 in expenses, gives 3050. The expenses total from
    // the previous link must survive this one.
    expect(withProductions!.marreeDetailsModel).toMatchObject({
      marreeProductions: 3450,
      marreeSold: 3050,
      marreeExpenses: 400,
    });
    expect(withProductions!.isFullyLoaded).toBe(false);

    expect(full!.isFullyLoaded).toBe(true);
    // The four parts of the split and the expenses make five slices.
    expect(full!.marreeChartDatas).toHaveLength(5);
  });

  it('opens a trip without approved records with empty lists and a balance of nothing', async () => {
    const { bloc } = await runBloc({
      // The trip starts with totals of 5. With no records the sums are 0, and they must overwrite
      // these values instead of leaving them in place.
      build: () => build(repositories({ trip: trip({ marreeExpenses: 5, marreeSold: 5 }) })),
      act: (b) => b.add(open()),
    });
    const state = loaded(bloc.state);
    expect(state.expenseListModel!.items).toEqual([]);
    expect(state.productionListModel!.groups).toEqual([]);
    expect(state.marreeDetailsModel).toMatchObject({
      marreeExpenses: 0,
      marreeProductions: 0,
      marreeSold: 0,
    });
    expect([state.net, state.nouriture, state.armement]).toEqual([0, 0, 0]);
  });

  it('lets only the newest load emit, so a slow first trip never replaces the second', async () => {
    const slow = deferred<MarreeDetailsModel>();
    const repos = repositories();
    // Only the read of t-1 is held back; a read of another id answers at once with t-2.
    repos.marreeRepository.getMarree.mockImplementation(async (id: string) =>
      id === 't-1' ? slow.promise : trip({ id: 't-2' }),
    );
    const { bloc, states } = await runBloc({
      build: () => build(repos),
      act: async (b) => {
        // Not awaited, because this opening cannot finish before `slow` is resolved further down.
        // The second opening then runs to its end while the first is still waiting.
        const first = b.add(open('t-1'));
        await b.add(open('t-2'));
        slow.resolve(trip({ id: 't-1' }));
        // Waiting for the first opening gives its late answer the chance to emit, so the
        // expectations below would notice it.
        await first;
      },
    });
    expect(loaded(bloc.state)).toMatchObject({ marreeId: 't-2', isFullyLoaded: true });
    // Checking the final state alone would miss a t-1 state that appeared briefly and was then
    // replaced.
    expect(states.filter((s) => s instanceof MarreeDetailsLoadedState && s.marreeId === 't-1')).toEqual([]);
  });

  it('drops a load still running when the trip is left', async () => {
    const slow = deferred<ExpenseModel[]>();
    const repos = repositories();
    // The expenses are held back, so the trip is already shown when the user leaves and the chain
    // is halfway through.
    repos.expenseRepository.getMarreeApprovedExpenses.mockImplementation(() => slow.promise);
    const { bloc } = await runBloc({
      build: () => build(repos),
      act: async (b) => {
        const opening = b.add(open());
        // Lets the chain run as far as the held read before the leaving event is added.
        await flush();
        await b.add(new MarreeDetailsGoBackEvent());
        slow.resolve([expense()]);
        await opening;
      },
    });
    // The late expenses must not bring the trip back: the state stays the initial one after the
    // chain has had its answer.
    expect(bloc.state).toEqual(new MarreeDetailsInitialState());
  });

  // The last column counts the states emitted before the failure: loading alone when the trip
  // fails, the trip as well when the expenses fail, and the expenses too when the productions
  // fail. An error without a code, whether a plain `Error` or a `VarkelException` with an
  // undefined one, ends as `EP500`.
  it.each([
    [
      'the trip',
      'marreeRepository',
      'getMarree',
      new VarkelException('MAR-404', 404, 'no trip'),
      'MAR-404',
      1,
    ],
    ['the expenses', 'expenseRepository', 'getMarreeApprovedExpenses', new Error('boom'), 'EP500', 2],
    [
      'the productions',
      'productionRepository',
      'getMarreeApprovedProductions',
      new VarkelException(undefined, 500, ''),
      'EP500',
      3,
    ],
  ] as const)(
    'ends in the failure state when %s cannot be read',
    async (_what, repo, method, error, code, before) => {
      const repos = repositories();
      // The repository and method names come from the table, so the compiler cannot pair them; the
      // cast reaches the mock by name.
      (repos[repo] as unknown as Record<string, jest.Mock>)[method]!.mockRejectedValue(error);
      const { states } = await runBloc({ build: () => build(repos), act: (b) => b.add(open()) });
      expect(states).toHaveLength(before + 1);
      // The breadcrumb is expected even when the trip itself could not be read and no loaded state
      // has held it yet.
      expect(states.at(-1)).toEqual(new MarreeDetailsFailureState(code, 'Sirius->2024-03-01->Marée'));
      // The reporter gets the original error object, while the state carries only its code.
      expect(reported).toHaveBeenCalledWith('MarreeDetailsBloc', error);
    },
  );
});

/**
 * The day of the month in local time, which is enough to tell the fixture dates apart in the
 * expected groups.
 */
function formatDay(date: Date): string {
  return String(date.getDate());
}

// --- the chart series ----------------------------------------------------------------------------------

describe('the chart series', () => {
  // Runs the whole opening chain, so the chart figures pass through the handlers that set the
  // totals and are not seeded by hand.
  async function fullyLoaded(backend: Backend): Promise<MarreeDetailsLoadedState> {
    const { bloc } = await runBloc({ build: () => build(repositories(backend)), act: (b) => b.add(open()) });
    return loaded(bloc.state);
  }

  it("split the trip in the state's own figures, cut toward zero, owner and holding in one colour", async () => {
    // P = 10 000.9 over 1 000 kg at 2 a kilo, C = 1 000: N = 7 000.9.
    const state = await fullyLoaded({
      expenses: [expense({ quantity: 1, unitPrice: 1000 })],
      productions: [production({ quantity: 1000, unitPrice: 10.0009 })],
    });
    const slices = (list: typeof state.marreeChartDatas) => list!.map((s) => [s.name, s.amount, s.color]);
    // Before cutting, the holding part is 700.09, the crew part 40 % of 6300.81 = 2520.324 and the
    // owner part 3780.486. The names are compared as translation keys.
    expect(slices(state.marreeChartDatas)).toEqual([
      ['lbl_owner_part', 3780, 'green'],
      ['lbl_holding_part', 700, 'green'],
      ['lbl_armement_part', 2000, 'blue'],
      ['lbl_crew_part', 2520, 'navy'],
      ['lbl_expenses_list', 1000, 'red'],
    ]);
    // The profit pie is the general one without its last slice, the expenses.
    expect(slices(state.marreeProfitsChartDatas)).toEqual(slices(state.marreeChartDatas).slice(0, 4));
  });

  it('carry a loss as a negative owner slice cut toward zero', async () => {
    const state = await fullyLoaded({ expenses: [expense({ quantity: 1, unitPrice: 500.7 })] });
    // -500.7 becomes -500, where rounding down would give -501. `toEqual` tells 0 from -0, so the
    // empty parts must be plain zeros.
    expect(state.marreeChartDatas!.map((s) => s.amount)).toEqual([-500, 0, 0, 0, 500]);
  });

  it('give one slice per record, the largest first, the palette taken in turn', async () => {
    // Neither list arrives sorted by amount, so the order of the slices can only come from the
    // sort. The productions also span several days and buyers, which shows that the groups are
    // flattened before sorting.
    const state = await fullyLoaded({
      expenses: [100, 400, 300, 200].map((unitPrice, i) =>
        expense({ id: `e${i}`, name: `E${unitPrice}`, unitPrice }),
      ),
      productions: [
        production({ id: 'a', name: 'Poulpe', unitPrice: 10, date: day(1) }),
        production({ id: 'b', name: 'Sardine', unitPrice: 30, date: day(2), buyer: 'Khadija' }),
        production({ id: 'c', name: 'Seiche', unitPrice: 20, date: day(2) }),
        production({ id: 'd', name: 'Merlu', unitPrice: 5, date: day(3) }),
      ],
    });
    // The fourth expense takes the first pink again, because the palette has three. The colours
    // follow the sorted order, not the order of the records.
    expect(state.expensesChartDatas!.map((s) => [s.name, s.amount, s.color])).toEqual([
      ['E400', 400, 'pink1'],
      ['E300', 300, 'pink2'],
      ['E200', 200, 'pink3'],
      ['E100', 100, 'pink1'],
    ]);
    // An empty palette entry takes the fallback colour.
    expect(state.productionsChartDatas!.map((s) => [s.name, s.amount, s.color])).toEqual([
      ['Sardine', 30, 'grey1'],
      ['Seiche', 20, 'fallback'],
      ['Poulpe', 10, 'grey3'],
      ['Merlu', 5, 'grey1'],
    ]);
  });
});

// --- refresh -------------------------------------------------------------------------------------------

describe('refreshing the trip', () => {
  it('reads everything again into a new state without the last message', async () => {
    const repos = repositories({ expenses: [expense()] });
    const { bloc } = await runBloc({
      build: () => build(repos),
      // The seeded state carries a message, an open popup and a raised printing flag, none of
      // which may survive the refresh.
      seed: () =>
        loadedState({ isFullyLoaded: true, messageCode: 'EXP_DEL_200', showPopup: true, printing: true }),
      act: (b) => b.add(new MarreeDetailsRefreshEvent()),
    });
    const state = loaded(bloc.state);
    expect(state).toMatchObject({
      marreeId: 't-1',
      previousBreadCrumbs: 'Sirius->2024-03-01->Marée',
      isFullyLoaded: true,
    });
    // Undefined, not false: the refresh builds a new state instead of copying the old one, so
    // these fields are not set at all.
    expect([state.messageCode, state.showPopup, state.printing]).toEqual([undefined, undefined, undefined]);
    expect(state.expenseListModel!.items).toHaveLength(1);
    expect(repos.marreeRepository.getMarree).toHaveBeenCalledWith('t-1');
  });

  it.each([
    ['before any trip', new MarreeDetailsInitialState()],
    ['while a trip is being opened', new MarreeDetailsLoadingState()],
  ])('does nothing %s', async (_when, seeded) => {
    const repos = repositories();
    const { states } = await runBloc({
      build: () => build(repos),
      seed: () => seeded,
      act: (b) => b.add(new MarreeDetailsRefreshEvent()),
    });
    expect(states).toEqual([]);
    // No emitted state would not be enough, since a read whose result is dropped would look the
    // same from outside. This also rules out the request.
    expect(repos.marreeRepository.getMarree).not.toHaveBeenCalled();
  });

  it('does not cut short a trip still being opened', async () => {
    const slow = deferred<MarreeDetailsModel>();
    const repos = repositories();
    // Only the first read of the trip is held, which is the one made by the opening.
    repos.marreeRepository.getMarree.mockImplementationOnce(() => slow.promise);
    const { bloc } = await runBloc({
      build: () => build(repos),
      act: async (b) => {
        const opening = b.add(open());
        // The refresh is awaited before the trip's answer is released, so it has to end on its own
        // and not wait for the opening.
        await b.add(new MarreeDetailsRefreshEvent());
        slow.resolve(trip());
        await opening;
      },
    });
    // Reached only if the opening chain was still allowed to emit after the refresh had come and
    // gone.
    expect(loaded(bloc.state).isFullyLoaded).toBe(true);
  });
});

// --- actions -------------------------------------------------------------------------------------------

describe('rejecting and deleting a record tell the outcome once the backend has answered', () => {
  const refusal = new VarkelException('EXP-409', 409, 'already paid');
  // Values that differ from one another, so a later check of the saved record would notice two
  // swapped fields.
  const row = expenseRow({ id: 'e-9', date: day(7), quantity: 3, unitPrice: 50, paid: false });
  const sale = productionRow({ id: 'p-9', date: day(8), quantity: 4, unitPrice: 25, buyer: 'Usine' });

  // Each row names the event, the repository method it must call, the code told on success and the
  // fallback code told when the backend gives none. The event is wrapped in a function, so every
  // test creates its own.
  const cases = [
    [
      'reject an expense',
      () => new MarreeDetailsRejectExpenseEvent(row),
      'expenseRepository',
      'saveExpense',
      'EXP_REJ_200',
      'EXP510',
    ],
    [
      'reject a production',
      () => new MarreeDetailsRejectProductionEvent(sale),
      'productionRepository',
      'saveProduction',
      'PRO_REJ_200',
      'PRO510',
    ],
    [
      'delete an expense',
      () => new MarreeDetailsDeleteExpenseEvent(row),
      'expenseRepository',
      'deleteExpense',
      'EXP_DEL_200',
      'EXP503',
    ],
    [
      'delete a production',
      () => new MarreeDetailsDeleteProductionEvent(sale),
      'productionRepository',
      'deleteProduction',
      'PRO_DEL_200',
      'PRO503',
    ],
  ] as const;

  describe.each(cases)('%s', (_title, event, repo, method, success, fallback) => {
    const mockOf = (repos: Repositories) => (repos[repo] as unknown as Record<string, jest.Mock>)[method]!;

    // A false answer and an error without a code both give the action's fallback code, while an
    // error's own code is passed on unchanged.
    it.each([
      ['succeeds', (m: jest.Mock) => m.mockResolvedValue(true), success],
      ['answers false', (m: jest.Mock) => m.mockResolvedValue(false), fallback],
      ['is refused with a code', (m: jest.Mock) => m.mockRejectedValue(refusal), 'EXP-409'],
      ['fails without a code', (m: jest.Mock) => m.mockRejectedValue(new Error('offline')), fallback],
    ])('and %s', async (_outcome, answer, code) => {
      const repos = repositories();
      answer(mockOf(repos));
      const { states } = await runBloc({
        build: () => build(repos),
        seed: () => loadedState(),
        act: (b) => b.add(event()),
      });
      // Exactly one state, which is the seeded one with the message added: the event itself
      // neither removes the row nor reads the trip again.
      expect(states).toEqual([loadedState({ messageCode: code, showPopup: true })]);
    });

    it('tells nothing before the backend answers', async () => {
      const repos = repositories();
      const answer = deferred<boolean>();
      mockOf(repos).mockReturnValue(answer.promise);
      const bloc = build(repos);
      // The state is set directly because this test looks at the bloc midway, before the event has
      // finished.
      (bloc as unknown as { _state: MarreeDetailsState })._state = loadedState();
      const done = bloc.add(event());
      await flush();
      // The request has been sent by now but not answered, so neither a message nor another change
      // may be visible.
      expect(bloc.state).toEqual(loadedState());
      answer.resolve(true);
      await done;
      expect(loaded(bloc.state).messageCode).toBe(success);
    });
  });

  it('sends a rejected record back to draft with its own values', async () => {
    const repos = repositories();
    await runBloc({
      build: () => build(repos),
      seed: () => loadedState(),
      act: async (b) => {
        await b.add(new MarreeDetailsRejectExpenseEvent(row));
        await b.add(new MarreeDetailsRejectProductionEvent(sale));
      },
    });
    // The record's id is the first argument and is not repeated in the saved values. Only the
    // status changes, to `DRAFT`; date, quantity, price, payment and beneficiary are those of the
    // row.
    expect(repos.expenseRepository.saveExpense).toHaveBeenCalledWith('e-9', {
      expenseDate: day(7),
      name: 'Gasoil',
      quantity: 3,
      unitPrice: 50,
      paid: false,
      beneficiaryId: 'x-p1',
      status: 'DRAFT',
    });
    expect(repos.productionRepository.saveProduction).toHaveBeenCalledWith('p-9', {
      productionDate: day(8),
      name: 'Poulpe',
      quantity: 4,
      unitPrice: 25,
      paid: true,
      beneficiaryId: 'x-Usine',
      status: 'DRAFT',
    });
  });

  it('keeps the outcome of a trip that was left from the trip opened since', async () => {
    const repos = repositories();
    const answer = deferred<boolean>();
    repos.expenseRepository.deleteExpense.mockReturnValue(answer.promise);
    const { bloc } = await runBloc({
      build: () => build(repos),
      seed: () => loadedState(),
      act: async (b) => {
        const deleting = b.add(new MarreeDetailsDeleteExpenseEvent(row));
        // Opening another trip does not wait for the pending deletion: it is awaited here while
        // the deletion's answer is still held.
        await b.add(open('t-2'));
        answer.resolve(true);
        await deleting;
      },
    });
    // The deletion succeeds only after t-2 is open, and its success message must not appear on
    // that trip.
    expect(loaded(bloc.state)).toMatchObject({ marreeId: 't-2', messageCode: undefined });
  });
});

describe('reopening the trip', () => {
  // A 409 status is told as `MAR409`, although the exception carries the general code `EP500`.
  // Other errors keep their own code, and one without a code falls back to `MAR510`.
  it.each([
    ['succeeds', async () => true, 'MAR_ROP_200'],
    [
      'is refused because another trip is open',
      async () => Promise.reject(new VarkelException('EP500', 409, 'Unexpected error')),
      'MAR409',
    ],
    [
      'fails with a code of its own',
      async () => Promise.reject(new VarkelException('G416', 0, 'Blank access token')),
      'G416',
    ],
    ['fails without a code', async () => Promise.reject(new Error('offline')), 'MAR510'],
  ])('%s', async (_title, reopen, code) => {
    const repos = repositories();
    repos.marreeRepository.reopenMarree.mockImplementation(reopen);
    const { states } = await runBloc({
      build: () => build(repos),
      seed: () => loadedState(),
      act: (b) => b.add(new MarreeDetailsReopenEvent()),
    });
    expect(repos.marreeRepository.reopenMarree).toHaveBeenCalledWith('t-1');
    // The trip stays as it was apart from the message, in a single emitted state.
    expect(states).toEqual([loadedState({ messageCode: code, showPopup: true })]);
  });
});

describe('printing the trip report', () => {
  // At run time these are the mocks from the top of the module; the casts only give access to
  // their mock methods.
  const generate = PdfGenerator.generatePdfFromData as jest.Mock;
  const print = printPdf as jest.Mock;

  it('builds the report from the trip shown, prints it and lowers the flag', async () => {
    const repos = repositories();
    const shown = loadedState({ isFullyLoaded: true });
    const { states } = await runBloc({
      build: () => build(repos),
      seed: () => shown,
      act: (b) => b.add(new MarreeDetailsGeneratePdfEvent()),
    });
    expect(repos.boatRepository.getBoat).toHaveBeenCalledWith('b-1');
    expect(repos.userRepository.getOrganization).toHaveBeenCalledWith('org-1');
    // The generator receives the state with the printing flag already raised, so the flag goes up
    // before the report is built and not just before the print dialog.
    expect(generate).toHaveBeenCalledWith(
      shown.copyWith({ printing: true, showPopup: false }),
      sirius(),
      'Armement Démo',
    );
    expect(print).toHaveBeenCalledWith(new Uint8Array([37, 80, 68, 70]));
    // Two states, the flag up and then down, with no popup on success. The rest of the trip is
    // identical in both.
    expect(states).toEqual([
      shown.copyWith({ printing: true, showPopup: false }),
      shown.copyWith({ printing: false, showPopup: false }),
    ]);
  });

  // One row for each stage that can fail: reading, building and printing. A coded error keeps its
  // code and the others get a general message. The module mocks reject only once, because clearing
  // calls between tests does not restore an implementation.
  it.each([
    [
      'the boat cannot be read',
      (repos: Repositories) =>
        repos.boatRepository.getBoat.mockRejectedValue(new VarkelException('BOT-404', 404, '')),
      'BOT-404',
    ],
    [
      'the report is longer than its page limit',
      () => generate.mockRejectedValueOnce(new Error('The report needs more than 20 pages')),
      'msg_something_went_wrong',
    ],
    [
      'the print dialog fails',
      () => print.mockRejectedValueOnce(new Error('no printer')),
      'msg_something_went_wrong',
    ],
  ])('lowers the flag and tells the failure when %s', async (_title, fail, code) => {
    const repos = repositories();
    fail(repos);
    const { states } = await runBloc({
      build: () => build(repos),
      seed: () => loadedState({ isFullyLoaded: true }),
      act: (b) => b.add(new MarreeDetailsGeneratePdfEvent()),
    });
    // The flag and the message change in the same final state. A flag left up would keep the page
    // in its printing mode.
    expect(states.at(-1)).toEqual(
      loadedState({ isFullyLoaded: true, printing: false, messageCode: code, showPopup: true }),
    );
  });

  it('lowers the flag on the state a refresh left meanwhile, not on the state it started from', async () => {
    // The seeded trip has no such expense, so a total of 777 can only come from the refresh.
    const repos = repositories({ expenses: [expense({ unitPrice: 777 })] });
    const dialog = deferred<void>();
    print.mockReturnValueOnce(dialog.promise);
    const { bloc } = await runBloc({
      build: () => build(repos),
      seed: () => loadedState({ isFullyLoaded: true }),
      act: async (b) => {
        const printing = b.add(new MarreeDetailsGeneratePdfEvent());
        // Lets the printing get as far as the held dialog, so the refresh really happens in the
        // middle of it.
        await flush();
        await b.add(new MarreeDetailsRefreshEvent());
        dialog.resolve();
        await printing;
      },
    });
    const state = loaded(bloc.state);
    expect(state.printing).toBe(false);
    // Copying the state from before the dialog would lower the flag as well, but it would bring
    // the old totals back; the flag check alone would not notice that.
    expect(state.marreeDetailsModel.marreeExpenses).toBe(777);
  });
});

// --- navigation ----------------------------------------------------------------------------------------

describe('leaving and the add-production shortcut', () => {
  it('goes back to the initial state', async () => {
    const { states } = await runBloc({
      build: () => build(),
      seed: () => loadedState(),
      act: (b) => b.add(new MarreeDetailsGoBackEvent()),
    });
    expect(states).toEqual([new MarreeDetailsInitialState()]);
    // This event only resets the state and leaves the navigation alone, unlike the initial-state
    // event in the next test, which also closes the page.
    expect(NavigatorService.goBack).not.toHaveBeenCalled();
  });

  it('resets and closes the page on the initial-state event', async () => {
    const { states } = await runBloc({
      build: () => build(),
      seed: () => loadedState(),
      act: (b) => b.add(new MarreeDetailsInitialStateEvent()),
    });
    expect(states).toEqual([new MarreeDetailsInitialState()]);
    expect(NavigatorService.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the add-production form with the trip id alone', async () => {
    await runBloc({
      build: () => build(),
      seed: () => loadedState(),
      act: (b) => b.add(new MarreeDetailsAddProductionEvent()),
    });
    // The arguments are compared by value, so another filled-in field, such as the breadcrumb
    // text, would fail the test.
    expect(NavigatorService.pushNamed).toHaveBeenCalledWith(
      AppRoute.addProductionScreen,
      new EventArguments({ marreeId: 't-1' }),
    );
  });
});

describe('a write on the trip, its answer held back, against what the user does meanwhile', () => {
  const row = expenseRow({ id: 'e-9', date: day(7), quantity: 3, unitPrice: 50, paid: false });
  const sale = productionRow({ id: 'p-9', date: day(8), quantity: 4, unitPrice: 25, buyer: 'Usine' });
  // A different id from `row`, so its deletion counts as another write and is not taken for a
  // repeat of the first.
  const other = expenseRow({ id: 'e-2', date: day(6) });
  // A message counts as told only while its popup is shown; a code on a state without the popup
  // gives undefined.
  const outcomeOf = (state: MarreeDetailsState) =>
    state instanceof MarreeDetailsLoadedState && state.showPopup ? state.messageCode : undefined;

  // One write for each repository involved. The success code is given here because every held
  // answer is later resolved with true.
  const writes = [
    [
      'a rejection',
      () => new MarreeDetailsRejectExpenseEvent(row),
      'expenseRepository',
      'saveExpense',
      'EXP_REJ_200',
    ],
    [
      'a deletion',
      () => new MarreeDetailsDeleteProductionEvent(sale),
      'productionRepository',
      'deleteProduction',
      'PRO_DEL_200',
    ],
    [
      'the reopening',
      () => new MarreeDetailsReopenEvent(),
      'marreeRepository',
      'reopenMarree',
      'MAR_ROP_200',
    ],
  ] as const;

  type Interference = (bloc: MarreeDetailsBloc, leave: () => void) => Promise<void>;
  // Each entry says what the user does meanwhile and which outcomes must be told, in order. The
  // flag beside a code is true where the trip stays open, and false where it was reopened or left
  // before the answer. The write on another row is not held, so its code comes before that of the
  // first write.
  const interferences: [string, Interference, (code: string) => [string, boolean][]][] = [
    // The refresh waits for the write, so it reads what the write left.
    ['a refresh', (b) => b.add(new MarreeDetailsRefreshEvent()), (code) => [[code, true]]],
    ['a reopening of the trip', (b) => b.add(open('t-1')), (code) => [[code, false]]],
    [
      'leaving the trip',
      async (b, leave) => {
        await b.add(new MarreeDetailsGoBackEvent());
        // Called once the leaving event has been handled, so the observer leaves after the bloc
        // has.
        leave();
      },
      (code) => [[code, false]],
    ],
    [
      'a write on another row',
      (b) => b.add(new MarreeDetailsDeleteExpenseEvent(other)),
      (code) => [
        ['EXP_DEL_200', true],
        [code, true],
      ],
    ],
  ];

  // Three writes against four interruptions make twelve runs, each with its own bloc and
  // repositories.
  describe.each(writes)('%s', (_kind, event, repo, method, code) => {
    it.each(interferences)(
      'is sent once and told once, through %s',
      async (interference, interfere, told) => {
        const repos = repositories();
        const answer = deferred<boolean>();
        const held = (repos[repo] as unknown as Record<string, jest.Mock>)[method]!;
        held.mockReturnValue(answer.promise);
        const bloc = build(repos);
        (bloc as unknown as { _state: MarreeDetailsState })._state = loadedState();
        // Attached before the write is added, so no outcome can be told unseen.
        const view = toldOutcomes(bloc, outcomeOf);

        const writing = bloc.add(event());
        // A second press of the same write while it runs sends nothing.
        const again = bloc.add(event());
        const interfering = interfere(bloc, view.leave);
        // Everything that does not depend on the held answer runs here, which makes the count
        // taken next meaningful.
        await flush();
        const readsBeforeAnswer = repos.marreeRepository.getMarree.mock.calls.length;
        answer.resolve(true);
        // The second press must also settle, although it sends nothing; a promise left pending
        // would hang the test here.
        await Promise.all([writing, again, interfering]);
        await flush();

        // Two presses of the same write, one request.
        expect(held).toHaveBeenCalledTimes(1);
        expect(view.told).toEqual(told(code));
        if (interference === 'a refresh') {
          // The refresh was added before the answer, yet the trip is read 0 times until the answer
          // arrives and once after it. Reading earlier could show the trip as it was before the
          // write.
          expect([readsBeforeAnswer, repos.marreeRepository.getMarree.mock.calls.length]).toEqual([0, 1]);
          expect(loaded(bloc.state).isFullyLoaded).toBe(true);
        }
      },
    );
  });
});
