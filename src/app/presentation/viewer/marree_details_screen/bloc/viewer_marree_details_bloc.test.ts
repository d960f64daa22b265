/*
 * Drives the trip bloc from events to states over fake repositories, with the PDF builder and the
 * printer mocked at module level. The helpers build a backend, open a trip and narrow the
 * resulting state; the tests then compare the split, the pie amounts, the grouping and the emitted
 * states. Deferred reads hold a load or a report half way, so that another trip can be opened
 * before the late answer arrives. Report tests first open a trip on a bloc and then record only
 * what the print event emits.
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
import { printPdf } from '@/platform/print_service';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import type { ProductionModel } from '@/app/presentation/commun/model/production_model';
import { PdfGenerator } from '@/app/presentation/commun/utils/pdf_generator';
import type { ChartPalette } from '@/app/presentation/manager/marree_details_screen/bloc/handler/chart_handler';
import { sirius } from '@test/support/records/boats';
import { expense } from '@test/support/records/expenses';
import { organisation } from '@test/support/records/organizations';
import { production } from '@test/support/records/productions';
import { day, trip } from '@test/support/records/trips';
import { manager } from '@test/support/records/users';
import { ViewerMarreeDetailsBloc } from './viewer_marree_details_bloc';
import {
  ViewerMarreeDetailsGeneratePdfEvent,
  ViewerMarreeDetailsGoBackEvent,
  ViewerMarreeDetailsInitialEvent,
} from './viewer_marree_details_event';
import {
  ViewerMarreeDetailsFailureState,
  ViewerMarreeDetailsInitialState,
  ViewerMarreeDetailsLoadedState,
  type ViewerMarreeDetailsState,
} from './viewer_marree_details_state';
import { deferred, flush } from '@test/support/deferred';

// Jest hoists these mock calls above the imports, so the bloc receives the mocked printer and
// builder when it is loaded.
jest.mock('@/platform/print_service', () => ({ printPdf: jest.fn(async () => undefined) }));
jest.mock('@/app/presentation/commun/utils/pdf_generator', () => ({
  PdfGenerator: { generateViewerPdfFromData: jest.fn(async () => new Uint8Array([37, 80, 68, 70])) },
}));

/**
 * Stands in for the default appTheme palette; the pie tests compare amounts only, so these colours
 * do not affect them.
 */
const PALETTE: ChartPalette = {
  darkGreen: 'green',
  darkBlue: 'blue',
  blueGray800: 'navy',
  blueGray600: 'fallback',
  darkRed: 'red',
  pinkColors: ['pink1', 'pink2'],
  blueGreyColors: ['grey1'],
};

/**
 * The trip field is renamed to shown so that trip still names the record builder, both in the
 * default value and inside getMarree. The fake answers with the id it was asked for, which lets
 * t-1 and t-2 be told apart.
 */
function repositories({ trip: shown = trip(), expenses = [], productions = [] }: Backend = {}) {
  return {
    ...boatAndUserFakes(),
    expenseRepository: { getMarreeApprovedExpenses: jest.fn(async (_id: string) => expenses) },
    marreeRepository: { getMarree: jest.fn(async (id: string) => trip({ ...shown, id })) },
    productionRepository: { getMarreeApprovedProductions: jest.fn(async (_id: string) => productions) },
  };
}
type Repositories = ReturnType<typeof repositories>;

function build(repos: Repositories = repositories()): ViewerMarreeDetailsBloc {
  return buildTripBloc(ViewerMarreeDetailsBloc, repos, PALETTE);
}

/**
 * The arguments also carry the breadcrumb text that a failed load copies into its failure state.
 */
const open = (marreeId = 't-1') => new ViewerMarreeDetailsInitialEvent(openingArguments(marreeId));

/**
 * Narrows the type for the assertions and, on any other state, throws with that state in the
 * message instead of failing later on an undefined field.
 */
function loaded(state: ViewerMarreeDetailsState | undefined): ViewerMarreeDetailsLoadedState {
  if (!(state instanceof ViewerMarreeDetailsLoadedState))
    throw new Error(`not a loaded state: ${String(state)}`);
  return state;
}

/** A trip of productions P over `weight` kilograms at 2 a kilo, expenses C, crew 40 %, holding 10 %. */
const sample = (consumables: number, productions: number, weight: number): Backend => ({
  expenses: consumables > 0 ? [expense({ quantity: 1, unitPrice: consumables })] : [],
  productions: productions > 0 ? [production({ quantity: weight, unitPrice: productions / weight })] : [],
});

/**
 * Setting a reporter returns the one it replaces. It is kept here so that the failures provoked
 * below stay silent and the earlier reporter is put back afterwards.
 */
let previousReporter: Parameters<typeof setBlocErrorReporter>[0];
beforeAll(() => {
  previousReporter = setBlocErrorReporter(() => undefined);
});
afterAll(() => {
  setBlocErrorReporter(previousReporter);
});
// Clears recorded calls but keeps the implementations, so call counts and calls[0] belong to the
// current test while the module mocks still resolve.
beforeEach(() => jest.clearAllMocks());

/**
 * Opens t-1 on a new bloc with new fakes and returns the state left once the load has ended.
 */
async function opened(backend: Backend): Promise<ViewerMarreeDetailsLoadedState> {
  const { bloc } = await runBloc({ build: () => build(repositories(backend)), act: (b) => b.add(open()) });
  return loaded(bloc.state);
}

describe('the split and the pies come straight from the calculator', () => {
  // Each row gives a title, a backend, the expected split and the general pie in the order owner,
  // holding, armement, crew, expenses. First row: 1000 kg at 2 gives armement 2000, 10000 - 2000 =
  // 8000, less 3000 expenses is 5000, of which 10 % is 500 for holding. Then 2000 + 3000 + 500 =
  // 5500 leaves 4500: crew 40 % is 1800, owner 2700, and recette 2700 + 500 = 3200. The five
  // slices add up to the sales, in the loss rows too: -1000 + 0 + 2000 + 0 + 3000 = 4000.
  it.each([
    [
      'a profitable trip',
      sample(3000, 10000, 1000),
      {
        armement: 2000,
        afterA: 8000,
        N: 5000,
        holding: 500,
        all: 5500,
        afterAll: 4500,
        crew: 1800,
        owner: 2700,
        recette: 3200,
      },
      [2700, 500, 2000, 1800, 3000],
    ],
    [
      'a trip whose sales do not cover armement and expenses: the owner carries the loss',
      sample(3000, 4000, 1000),
      {
        armement: 2000,
        afterA: 2000,
        N: -1000,
        holding: 0,
        all: 2000,
        afterAll: 0,
        crew: 0,
        owner: -1000,
        recette: -1000,
      },
      [-1000, 0, 2000, 0, 3000],
    ],
    [
      'a trip without productions: the owner slice is minus the expenses',
      sample(3000, 0, 1),
      {
        armement: 0,
        afterA: 0,
        N: -3000,
        holding: 0,
        all: 0,
        afterAll: 0,
        crew: 0,
        owner: -3000,
        recette: -3000,
      },
      [-3000, 0, 0, 0, 3000],
    ],
  ])('%s', async (_title, backend, split, general) => {
    const state = await opened(backend);
    // These getters work from the fields of the loaded state on each read, so this checks the
    // lists and percentages stored by the chain as well as the arithmetic.
    expect({
      armement: state.armement,
      afterA: state.netAfterArmement,
      N: state.netAfterArmementAndNouriture,
      holding: state.holdingPart,
      all: state.allHolding,
      afterAll: state.netAfterAllHolding,
      crew: state.crewPart,
      owner: state.ownerPart,
      recette: state.netRecette,
    }).toEqual(split);
    expect(state.marreeChartDatas!.map((slice) => slice.amount)).toEqual(general);
    // The profits pie is the general one without its last slice, the expenses.
    expect(state.marreeProfitsChartDatas!.map((slice) => slice.amount)).toEqual(general.slice(0, 4));
    expect(state.isFullyLoaded).toBe(true);
  });

  // Each 0.004 rounds to 0.00, so the split sees 0 + 0 = 0, whereas rounding the sum 0.008 would
  // give 0.01. The trip itself keeps 0.008.
  it('rounds each expense to two decimals in the split but keeps the unrounded sum on the trip', async () => {
    const state = await opened({
      expenses: [
        expense({ id: 'a', quantity: 1, unitPrice: 0.004 }),
        expense({ id: 'b', quantity: 1, unitPrice: 0.004 }),
      ],
      productions: [production({ quantity: 1, unitPrice: 10 })],
    });
    // Compared with a tolerance because the sum is made of binary fractions; the rounded total
    // below is exactly zero.
    expect(state.marreeDetailsModel.marreeExpenses).toBeCloseTo(0.008, 10);
    expect(state.accountingCalculator.consumablesTotal).toBe(0);
    // Approved productions less approved expenses, with nothing else taken off.
    expect(state.marreeDetailsModel.marreeSold).toBeCloseTo(10 - 0.008, 10);
  });

  // The rows arrive out of date order on purpose. Sorted they are p-1, p-2, p-4, p-3, so Usine
  // leads through its sale of day 2 although Khadija has both sales before p-3. One unpaid row,
  // p-2, makes the whole Khadija group unpaid, and each group totals 10 + 10 = 20.
  it('groups the productions by buyer in the order of their earliest sale; a group with an unpaid row is unpaid', async () => {
    const state = await opened({
      productions: [
        production({ id: 'p-3', date: day(5), buyer: 'Usine', quantity: 1, unitPrice: 10 }),
        production({ id: 'p-2', date: day(3), buyer: 'Khadija', quantity: 1, unitPrice: 10, paid: false }),
        production({ id: 'p-1', date: day(2), buyer: 'Usine', quantity: 1, unitPrice: 10 }),
        production({ id: 'p-4', date: day(4), buyer: 'Khadija', quantity: 1, unitPrice: 10 }),
      ],
    });
    expect(
      state.productionListModel!.groups.map((g) => [g.label, g.items.map((i) => i.id), g.paid, g.total]),
    ).toEqual([
      ['Usine', ['p-1', 'p-3'], true, 20],
      ['Khadija', ['p-2', 'p-4'], false, 20],
    ]);
  });

  // The trip link hands its loaded state on without emitting it. If that link or the expense link
  // showed its state, a further false would appear in this list.
  it('shows three states per opening: loading, the productions, then the pies', async () => {
    const { states } = await runBloc({
      build: () => build(repositories(sample(100, 1000, 10))),
      act: (b) => b.add(open()),
    });
    // Loaded states are reduced to their isFullyLoaded flag and the others to their class name,
    // which keeps the order readable.
    expect(
      states.map((s) => (s instanceof ViewerMarreeDetailsLoadedState ? s.isFullyLoaded : s.constructor.name)),
    ).toEqual(['ViewerMarreeDetailsLoadingState', false, true]);
  });
});

describe('loads that are superseded or fail', () => {
  it('a trip left while its productions are read never comes back over the next trip', async () => {
    const slow = deferred<ProductionModel[]>();
    const repos = repositories(sample(100, 1000, 10));
    // Only the first productions read is held back; the read for t-2 falls through to the default
    // fake and answers at once.
    repos.productionRepository.getMarreeApprovedProductions.mockImplementationOnce(() => slow.promise);
    const { bloc } = await runBloc({
      build: () => build(repos),
      act: async (b) => {
        const first = b.add(open('t-1'));
        // Lets the first load advance to its pending read, so that it, and not the load of t-2,
        // takes the held answer.
        await flush();
        await b.add(new ViewerMarreeDetailsGoBackEvent());
        await b.add(open('t-2'));
        slow.resolve([production({ quantity: 1, unitPrice: 99999 })]);
        // Waits for the superseded load to finish with its late answer; without this the
        // assertions could run before it had a chance to emit.
        await first;
      },
    });
    expect(loaded(bloc.state)).toMatchObject({ marreeId: 't-2', isFullyLoaded: true });
    // 10 kg at 100 makes 1000, the sales of t-2; 99999 here would mean the late answer had got
    // through.
    expect(loaded(bloc.state).marreeDetailsModel.marreeProductions).toBe(1000);
  });

  // A VarkelException keeps its own code, while a plain Error gets EP500, the code failureCode
  // gives when the load passes it no fallback.
  it.each([
    ['the trip', 'marreeRepository', 'getMarree', new VarkelException('MAR-404', 404, 'no trip'), 'MAR-404'],
    ['the expenses', 'expenseRepository', 'getMarreeApprovedExpenses', new Error('boom'), 'EP500'],
    ['the productions', 'productionRepository', 'getMarreeApprovedProductions', new Error('boom'), 'EP500'],
  ] as const)(
    'a failed read of %s ends in the failure state with its code',
    async (_what, repo, method, error, code) => {
      const repos = repositories();
      // The cast is needed because the repository and method names come from separate unions,
      // which TypeScript cannot pair up for indexing.
      (repos[repo] as unknown as Record<string, jest.Mock>)[method]!.mockRejectedValue(error);
      const { bloc } = await runBloc({ build: () => build(repos), act: (b) => b.add(open()) });
      expect(bloc.state).toEqual(new ViewerMarreeDetailsFailureState(code, 'Sirius->2024-03-01->Marée'));
    },
  );
});

describe("the owner's trip report", () => {
  // Awaits the opening, since a print event on a state that is not loaded returns without doing
  // anything.
  async function shownTrip(repos: Repositories) {
    const bloc = build(repos);
    await bloc.add(open());
    return bloc;
  }

  it('is built from the trip shown with its expenses by date, printed, and ends with printing lowered', async () => {
    const repos = repositories({
      expenses: [expense({ id: 'late', date: day(9) }), expense({ id: 'early', date: day(2) })],
      productions: [production({ quantity: 10, unitPrice: 100 })],
    });
    const bloc = await shownTrip(repos);
    const before = loaded(bloc.state);
    // The bloc is already open, so the recorded states are those of the print event alone.
    const { states } = await runBloc({
      build: () => bloc,
      act: (b) => b.add(new ViewerMarreeDetailsGeneratePdfEvent()),
    });
    expect(states.map((s) => loaded(s).printing)).toEqual([true, false]);
    // Apart from the lowered flag, the state equals the one before the report: the sorted expense
    // copy goes to the builder and is not emitted.
    expect(loaded(states[1])).toEqual(before.copyWith({ printing: false }));
    // The arguments are the state to report, the boat read for it and the organisation's name.
    const [reported, reportedBoat, name] = jest.mocked(PdfGenerator.generateViewerPdfFromData).mock.calls[0]!;
    expect(reported.consumableExpenseListModel!.items.map((e) => (e as ExpenseModel).id)).toEqual([
      'early',
      'late',
    ]);
    expect(reportedBoat).toEqual(sirius());
    expect(name).toBe('Armement Démo');
    expect(printPdf).toHaveBeenCalledTimes(1);
    // The state shown is not sorted in place.
    expect(before.consumableExpenseListModel!.items.map((e) => e.id)).toEqual(['early', 'late']);
  });

  // Each row breaks one step of the report and names the code expected. Errors with a code of
  // their own keep it; a plain Error, including the one thrown for a missing organisation, falls
  // back to REPORT_FAILED. The module mocks are rejected once only, because clearing mocks would
  // leave a lasting rejection in place for later tests, while the repositories are new in each
  // test.
  it.each([
    [
      'the boat read fails',
      (r: Repositories) =>
        r.boatRepository.getBoat.mockRejectedValue(new VarkelException('BOT-404', 404, '')),
      'BOT-404',
    ],
    [
      'the user has no organisation',
      (r: Repositories) =>
        r.userRepository.getConnectedUser.mockResolvedValue({
          ...manager(),
          organization: undefined,
        } as never),
      'msg_something_went_wrong',
    ],
    [
      'the organisation read fails',
      (r: Repositories) => r.userRepository.getOrganization.mockRejectedValue(new Error('x')),
      'msg_something_went_wrong',
    ],
    [
      'the builder fails',
      () => jest.mocked(PdfGenerator.generateViewerPdfFromData).mockRejectedValueOnce(new Error('pages')),
      'msg_something_went_wrong',
    ],
    [
      'the print fails',
      () => jest.mocked(printPdf).mockRejectedValueOnce(new VarkelException('PRN1', 500, '')),
      'PRN1',
    ],
  ])('when %s, printing is lowered and the failure told once', async (_title, breakIt, code) => {
    const repos = repositories(sample(100, 1000, 10));
    const bloc = await shownTrip(repos);
    // Applied after the opening, so the load succeeds and only the report meets the failure.
    breakIt(repos);
    const { states } = await runBloc({
      build: () => bloc,
      act: (b) => b.add(new ViewerMarreeDetailsGeneratePdfEvent()),
    });
    // The lowered flag and the code arrive in one state, so there is no moment when printing has
    // ended without its failure.
    expect(states.map((s) => [loaded(s).printing, loaded(s).failureToTell])).toEqual([
      [true, undefined],
      [false, code],
    ]);
  });

  // The report of t-1 waits on the organisation while t-2 is opened. When it resumes, _shownTrip
  // finds a different id, so it neither builds nor emits.
  it('ends with nothing when another trip is shown by then, and the other trip is not touched', async () => {
    const organisationRead = deferred<ReturnType<typeof organisation>>();
    const repos = repositories(sample(100, 1000, 10));
    repos.userRepository.getOrganization.mockImplementationOnce(() => organisationRead.promise);
    const bloc = await shownTrip(repos);
    const printing = bloc.add(new ViewerMarreeDetailsGeneratePdfEvent());
    await flush();
    await bloc.add(new ViewerMarreeDetailsGoBackEvent());
    await bloc.add(open('t-2'));
    const other = bloc.state;
    organisationRead.resolve(organisation());
    await printing;
    // Compares identity, not equality: even an equal copy emitted by the old report would fail
    // here.
    expect(bloc.state).toBe(other);
    expect(PdfGenerator.generateViewerPdfFromData).not.toHaveBeenCalled();
  });

  it('asks for nothing while a report is being made', async () => {
    const bloc = await shownTrip(repositories(sample(100, 1000, 10)));
    // The first event raises printing before its first await, so the second finds the flag set and
    // returns early.
    await Promise.all([
      bloc.add(new ViewerMarreeDetailsGeneratePdfEvent()),
      bloc.add(new ViewerMarreeDetailsGeneratePdfEvent()),
    ]);
    expect(printPdf).toHaveBeenCalledTimes(1);
    expect(loaded(bloc.state).printing).toBe(false);
  });

  it('going back leaves the initial state', async () => {
    const bloc = await shownTrip(repositories());
    await bloc.add(new ViewerMarreeDetailsGoBackEvent());
    expect(bloc.state).toEqual(new ViewerMarreeDetailsInitialState());
  });
});
