// The manager's trip screen on a long trip: 2,000 approved expenses and 2,000 productions sold to 200
// buyers. Each run times, side by side, the JSON.parse of the two answer bodies and the trip container's
// chain over the mapped records (expense rows sorted oldest first, productions sorted and grouped by day and
// buyer, the totals, the share split, the four chart series) with the card's figures read as the screen
// reads them. The ratio is the chain over the parse, medians of several runs.
import { performance } from 'node:perf_hooks';

import { ExpenseMapper } from '../src/app/presentation/commun/mappers/expense_mapper';
import { mapJsonList } from '../src/app/presentation/commun/mappers/json_reader';
import { ProductionMapper } from '../src/app/presentation/commun/mappers/production_mapper';
import { expenseJson, productionJson } from '../test/support/records/wire_answers';
import type { ExpenseModel } from '../src/app/presentation/commun/model/expense_model';
import type { ProductionModel } from '../src/app/presentation/commun/model/production_model';
import {
  ChartHandler,
  type ChartPalette,
} from '../src/app/presentation/manager/marree_details_screen/bloc/handler/chart_handler';
import { ExpenseHandler } from '../src/app/presentation/manager/marree_details_screen/bloc/handler/expense_handler';
import {
  chainOf,
  type MarreeDetailsEmitter,
} from '../src/app/presentation/manager/marree_details_screen/bloc/handler/handler';
import { ProductionHandler } from '../src/app/presentation/manager/marree_details_screen/bloc/handler/production_handler';
import { MarreeDetailsRefreshEvent } from '../src/app/presentation/manager/marree_details_screen/bloc/marree_details_event';
import {
  MarreeDetailsLoadedState,
  type MarreeDetailsState,
} from '../src/app/presentation/manager/marree_details_screen/bloc/marree_details_state';
import { loadedState } from '../test/support/records/marree_details_states';
import { manager } from '../test/support/records/users';
import { marreeCardRows } from '../src/app/presentation/manager/marree_details_screen/models/marree_card_rows';
import { ChartHandler as ViewerChartHandler } from '../src/app/presentation/viewer/marree_details_screen/bloc/handler/chart_handler';
import { ExpenseHandler as ViewerExpenseHandler } from '../src/app/presentation/viewer/marree_details_screen/bloc/handler/expense_handler';
import type { ViewerMarreeDetailsEmitter } from '../src/app/presentation/viewer/marree_details_screen/bloc/handler/handler';
import { ProductionHandler as ViewerProductionHandler } from '../src/app/presentation/viewer/marree_details_screen/bloc/handler/production_handler';
import { ViewerMarreeDetailsInitialEvent } from '../src/app/presentation/viewer/marree_details_screen/bloc/viewer_marree_details_event';
import {
  ViewerMarreeDetailsLoadedState,
  type ViewerMarreeDetailsState,
} from '../src/app/presentation/viewer/marree_details_screen/bloc/viewer_marree_details_state';
import { viewerMarreeCardRows } from '../src/app/presentation/viewer/marree_details_screen/models/viewer_marree_card_rows';
import { EventArguments } from '../src/app/presentation/commun/model/event_arguments';
import { trip } from '../test/support/records/trips';

const EXPENSES = 2_000;
const PRODUCTIONS = 2_000;
const BUYERS = 200;
const DAYS = 60;
const RUNS = 11;
const WARM_UP = 3;

interface BenchResult {
  name: string;
  ratio: number;
  detail: string;
}

// The chart colours only need to be texts here; the theme's palette module reads the screen size.
const PALETTE: ChartPalette = {
  darkGreen: '#1e847fa0',
  darkBlue: '#408ec6',
  blueGray800: '#224065',
  blueGray600: '#2f598d',
  darkRed: '#7a2048',
  pinkColors: Array.from({ length: 10 }, (_, i) => `#88${i}e4f`),
  blueGreyColors: Array.from({ length: 8 }, (_, i) => `#26${i}238`),
};

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A day of the trip, scattered so that the rows do not come sorted. */
function day(i: number): string {
  const n = (i * 37) % DAYS;
  return `2024-${String(3 + Math.floor(n / 28)).padStart(2, '0')}-${String((n % 28) + 1).padStart(2, '0')}`;
}

function expensesBody(): string {
  const rows = Array.from({ length: EXPENSES }, (_, i) =>
    expenseJson({
      id: `e${i}`,
      name: i % 3 ? `Gasoil ${i % 17}` : 'lbl_consumable',
      expenseDate: day(i),
      quantity: (i % 40) + 0.5,
      unitPrice: (i % 9) * 10 + 0.25,
      createdBy: i % 4 ? 'u-man' : 'u-op',
    }),
  );
  return JSON.stringify(rows);
}

function productionsBody(): string {
  const rows = Array.from({ length: PRODUCTIONS }, (_, i) =>
    productionJson({
      id: `p${i}`,
      status: 'APPROVED',
      name: `Poulpe ${i % 11}`,
      productionDate: day(i * 7),
      quantity: (i % 90) + 10.5,
      unitPrice: (i % 13) + 20.5,
      beneficiaryName: `Buyer ${i % BUYERS}`,
      beneficiaryId: `x${i % BUYERS}`,
      paid: i % 5 !== 0,
      createdBy: i % 3 ? 'u-man' : 'u-op',
    }),
  );
  return JSON.stringify(rows);
}

/** The refresh chain after the trip's own read: expenses, productions and charts, then the card's figures. */
async function tripChain(expenses: ExpenseModel[], productions: ProductionModel[]): Promise<number> {
  const user = manager();
  const users = { getConnectedUser: async () => user };
  const chain = chainOf(
    new ExpenseHandler({ getMarreeApprovedExpenses: async () => expenses }, users),
    new ProductionHandler({ getMarreeApprovedProductions: async () => productions }, users),
    new ChartHandler(PALETTE),
  );
  let last: MarreeDetailsState | undefined;
  const emit = Object.assign(
    (state: MarreeDetailsState) => {
      last = state;
    },
    { isDone: false },
  ) as MarreeDetailsEmitter;
  await chain.handle(loadedState(), new MarreeDetailsRefreshEvent(), emit);
  if (!(last instanceof MarreeDetailsLoadedState) || !last.isFullyLoaded)
    throw new Error('the chain did not finish');
  return marreeCardRows(last).reduce((sum, row) => sum + row.value, 0) + last.netRecette + last.allHolding;
}

/**
 * The boat owner's chain after the trip's own read: expenses, productions and pies, then the header's figures
 * and the split read through the getters, each of which builds a calculator.
 */
async function viewerTripChain(expenses: ExpenseModel[], productions: ProductionModel[]): Promise<number> {
  const chain = chainOf(
    new ViewerExpenseHandler({ getMarreeApprovedExpenses: async () => expenses }),
    new ViewerProductionHandler({ getMarreeApprovedProductions: async () => productions }),
    new ViewerChartHandler(PALETTE),
  );
  let last: ViewerMarreeDetailsState | undefined;
  const emit = Object.assign(
    (state: ViewerMarreeDetailsState) => {
      last = state;
    },
    { isDone: false },
  ) as ViewerMarreeDetailsEmitter;
  const opening = new ViewerMarreeDetailsInitialEvent(new EventArguments({ marreeId: 't-1' }));
  await chain.handle(new ViewerMarreeDetailsLoadedState(false, trip(), 't-1', 'Sirius'), opening, emit);
  if (!(last instanceof ViewerMarreeDetailsLoadedState) || !last.isFullyLoaded)
    throw new Error('the viewer chain did not finish');
  return (
    viewerMarreeCardRows(last).reduce((sum, row) => sum + row.value, 0) +
    last.armement +
    last.crewPart +
    last.netRecette +
    last.allHolding
  );
}

/** Times `chain` against the parse of the two bodies, side by side in each run; medians of the runs. */
async function timeAgainstParse(
  bodies: readonly [string, string],
  chain: () => Promise<number>,
): Promise<[number, number]> {
  const parse: number[] = [];
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const parseStart = performance.now();
    for (const body of bodies) JSON.parse(body);
    const parseMs = performance.now() - parseStart;
    const chainStart = performance.now();
    await chain();
    const chainMs = performance.now() - chainStart;
    if (i >= WARM_UP) {
      parse.push(parseMs);
      times.push(chainMs);
    }
  }
  return [median(parse), median(times)];
}

export async function run(): Promise<BenchResult[]> {
  const bodies = [expensesBody(), productionsBody()] as const;
  const expenseMapper = new ExpenseMapper();
  const productionMapper = new ProductionMapper();
  const expenses = mapJsonList(JSON.parse(bodies[0]), (row) => expenseMapper.map(row));
  const productions = mapJsonList(JSON.parse(bodies[1]), (row) => productionMapper.map(row));
  const [parseMs, chainMs] = await timeAgainstParse(bodies, () => tripChain(expenses, productions));
  const [viewerParseMs, viewerChainMs] = await timeAgainstParse(bodies, () =>
    viewerTripChain(expenses, productions),
  );
  const groups = new Set(productions.map((p) => `${p.productionDate.getTime()}|${p.beneficiaryName}`)).size;
  const megabytes = (bodies[0].length + bodies[1].length) / 1e6;
  return [
    {
      name: 'trip details chain vs JSON.parse',
      ratio: chainMs / parseMs,
      detail: `median of ${RUNS}: chain ${chainMs.toFixed(2)} ms vs JSON.parse ${parseMs.toFixed(2)} ms, ${EXPENSES} expenses, ${PRODUCTIONS} productions in ${groups} groups of ${BUYERS} buyers, ${megabytes.toFixed(1)} MB`,
    },
    {
      name: "owner's trip chain vs JSON.parse",
      ratio: viewerChainMs / viewerParseMs,
      detail: `median of ${RUNS}: chain ${viewerChainMs.toFixed(2)} ms vs JSON.parse ${viewerParseMs.toFixed(2)} ms, the same trip, the buyers grouped by name, the header read through the getters`,
    },
  ];
}
