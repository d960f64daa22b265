// Strict mapping of large answers against the JSON parse of the same body: a 10,000-row expense list
// through ExpenseMapper, and a 10,000-row page of payments through the page reader and PaymentMapper.
// Each run times the parse and the mapping of one body side by side; the ratio is mapping over parse,
// medians of several runs.
import { performance } from 'node:perf_hooks';

import { PaymentsGroupPageModel } from '../src/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_page_model';
import { ExpenseMapper } from '../src/app/presentation/commun/mappers/expense_mapper';
import { mapJsonList, readPage } from '../src/app/presentation/commun/mappers/json_reader';
import { PaymentMapper } from '../src/app/presentation/commun/mappers/payment_mapper';
import { expenseJson, pageJson, paymentJson } from '../test/support/records/wire_answers';

const ROWS = 10_000;
const RUNS = 11;
/**
 * These first runs execute like the others but their times are dropped, so each case makes 14 runs
 * and keeps 11.
 */
const WARM_UP = 3;

interface BenchResult {
  name: string;
  ratio: number;
  detail: string;
}

/**
 * Sorts a copy, because the input is readonly and sort works in place. With 11 values the result
 * is index 5; an even count averages the middle two, and an empty list gives NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Measures synchronous work only: a promise returned by the callback would not be awaited.
 */
function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * Keeps the day within 1 to 28 so that the date exists in February too: 13 gives 2024-02-14.
 */
function day(i: number): string {
  return `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`;
}

function expenseListBody(): string {
  const rows = Array.from({ length: ROWS }, (_, i) =>
    expenseJson({
      id: `e${i}`,
      name: `Fuel ${i}`,
      expenseDate: day(i),
      quantity: (i % 50) + 0.5,
      unitPrice: (i % 7) * 10 + 0.25,
      paid: i % 2 === 0,
      creatorName: i % 3 ? 'Ali' : null,
    }),
  );
  return JSON.stringify(rows);
}

function paymentPageBody(): string {
  const rows = Array.from({ length: ROWS }, (_, i) =>
    paymentJson({ id: `p${i}`, name: `Payment ${i}`, paymentDate: day(i), total: i * 3.5 }),
  );
  return JSON.stringify(pageJson(rows, { totalPages: 1, last: true }));
}

function compare(name: string, body: string, map: (decoded: unknown) => unknown): BenchResult {
  // Decoded once, outside the timings, so the mapping figure holds no parse time. All runs map
  // this same value, so the callback must leave it unchanged.
  const decoded = JSON.parse(body) as unknown;
  const parse: number[] = [];
  const mapping: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const parseMs = timed(() => JSON.parse(body));
    const mapMs = timed(() => map(decoded));
    if (run >= WARM_UP) {
      parse.push(parseMs);
      mapping.push(mapMs);
    }
  }
  const [parseMs, mapMs] = [median(parse), median(mapping)];
  return {
    name,
    ratio: mapMs / parseMs,
    detail: `median of ${RUNS}: mapping ${mapMs.toFixed(2)} ms vs JSON.parse ${parseMs.toFixed(2)} ms, ${ROWS} rows, ${(body.length / 1e6).toFixed(1)} MB`,
  };
}

export async function run(): Promise<BenchResult[]> {
  const expenses = new ExpenseMapper();
  const payments = new PaymentMapper();
  // The cases run one after the other, and each body is built before its timing starts.
  return [
    compare('expense list mapping vs JSON.parse', expenseListBody(), (decoded) =>
      mapJsonList(decoded, (row) => expenses.map(row)),
    ),
    compare('payments page mapping vs JSON.parse', paymentPageBody(), (decoded) => {
      // Building the page model counts as mapping time along with reading the rows.
      const page = readPage(decoded, (row) => payments.mapToPaymentsGroupElementModel(row));
      return new PaymentsGroupPageModel(page);
    }),
  ];
}
