// The manager's Requests tab with a long queue: 2,000 pending expenses and 2,000 pending productions from 10
// operators on 20 boats, sold to 50 buyers. Each run times, side by side, the JSON.parse of the two answer
// bodies and the tab container's load from the decoded bodies (mapping, oldest-first sort, the groups and
// their totals). The ratio is the load over the parse, medians of several runs.
import { performance } from 'node:perf_hooks';

import { ExpenseMapper } from '../src/app/presentation/commun/mappers/expense_mapper';
import { mapJsonList } from '../src/app/presentation/commun/mappers/json_reader';
import { ProductionMapper } from '../src/app/presentation/commun/mappers/production_mapper';
import { DashboardRequestsBloc } from '../src/app/presentation/manager/dashboard_requests_screen/bloc/dashboard_requests_bloc';
import { DashboardRequestInitialEvent } from '../src/app/presentation/manager/dashboard_requests_screen/bloc/dashboard_requests_event';
import { expenseJson, productionJson } from '../test/support/records/wire_answers';
import { type BenchResult, median } from './bench_support';

const EXPENSES = 2_000;
const PRODUCTIONS = 2_000;
const BOATS = 20;
const OPERATORS = 10;
const BUYERS = 50;
const DAYS = 90;
const RUNS = 11;
const WARM_UP = 3;

/** A day of the queue, scattered so that the rows do not come sorted. */
function day(i: number): string {
  const n = (i * 37) % DAYS;
  return `2024-${String(1 + Math.floor(n / 28)).padStart(2, '0')}-${String((n % 28) + 1).padStart(2, '0')}`;
}

/** Each operator keeps two boats; now and then the next operator submits for one of them. */
function operatorOf(boat: number, i: number): number {
  return (Math.floor(boat / 2) + (i % 7 === 0 ? 1 : 0)) % OPERATORS;
}

function expensesBody(): string {
  const rows = Array.from({ length: EXPENSES }, (_, i) =>
    expenseJson({
      id: `e${i}`,
      status: 'PENDING',
      name: `Gasoil ${i % 17}`,
      expenseDate: day(i),
      quantity: (i % 40) + 0.5,
      unitPrice: (i % 9) * 10 + 0.25,
      paid: i % 4 !== 0,
      boatId: `b${i % BOATS}`,
      boatName: `Boat ${i % BOATS}`,
      creatorName: `Operator ${operatorOf(i % BOATS, i)}`,
      beneficiaryId: `p${i % 30}`,
      beneficiaryName: `Provider ${i % 30}`,
    }),
  );
  return JSON.stringify(rows);
}

function productionsBody(): string {
  const rows = Array.from({ length: PRODUCTIONS }, (_, i) =>
    productionJson({
      id: `pr${i}`,
      name: `Poulpe ${i % 11}`,
      productionDate: day(i * 3),
      quantity: (i % 90) + 10.5,
      unitPrice: (i % 13) + 20.5,
      paid: i % 5 !== 0,
      boatName: `Boat ${((i % BOATS) * 7) % BOATS}`,
      creatorName: `Operator ${operatorOf(((i % BOATS) * 7) % BOATS, i)}`,
      beneficiaryId: `x${Math.floor(i / 3) % BUYERS}`,
      beneficiaryName: `Buyer ${Math.floor(i / 3) % BUYERS}`,
    }),
  );
  return JSON.stringify(rows);
}

export async function run(): Promise<BenchResult[]> {
  const bodies = [expensesBody(), productionsBody()] as const;
  const decoded = bodies.map((body) => JSON.parse(body) as unknown);
  const expenseMapper = new ExpenseMapper();
  const productionMapper = new ProductionMapper();
  const unused = async () => true;
  const bloc = new DashboardRequestsBloc(
    {
      getPendingExpenses: async () => mapJsonList(decoded[0], (row) => expenseMapper.map(row)),
      saveExpense: unused,
    },
    {
      getPendingProductions: async () => mapJsonList(decoded[1], (row) => productionMapper.map(row)),
      saveProduction: unused,
    },
  );
  const parse: number[] = [];
  const load: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const parseStart = performance.now();
    for (const body of bodies) JSON.parse(body);
    const parseMs = performance.now() - parseStart;
    const loadStart = performance.now();
    await bloc.add(new DashboardRequestInitialEvent());
    const loadMs = performance.now() - loadStart;
    if (!bloc.state.isLoaded) throw new Error('the load did not finish');
    if (i >= WARM_UP) {
      parse.push(parseMs);
      load.push(loadMs);
    }
  }
  const expenseGroups = bloc.state.expenseListModel?.groups.length ?? 0;
  const productionGroups = bloc.state.productionListModel?.groups.length ?? 0;
  const [parseMs, loadMs] = [median(parse), median(load)];
  const megabytes = (bodies[0].length + bodies[1].length) / 1e6;
  return [
    {
      name: 'requests tab load vs JSON.parse',
      ratio: loadMs / parseMs,
      detail: `median of ${RUNS}: load ${loadMs.toFixed(2)} ms vs JSON.parse ${parseMs.toFixed(2)} ms, ${EXPENSES} expenses in ${expenseGroups} groups, ${PRODUCTIONS} productions in ${productionGroups} groups, ${megabytes.toFixed(1)} MB`,
    },
  ];
}
