// The owner's non-consumable expenses report at its full length (20 pages of framed blocks, Arabic, right
// to left) against the same rows written as one plain report table in the same fonts. Each run builds both
// documents side by side; the ratio is framed report over plain table, medians of several runs.
import { performance } from 'node:perf_hooks';

import { loadLanguage } from '../src/app/localization/app_localization';
import {
  OwnerNonConsumablesReport,
  ReportBoatExpense,
  writeOwnerNonConsumables,
} from '../src/app/presentation/commun/utils/pdf/owner_boat_reports';
import {
  dateText,
  headerCells,
  namedCell,
  plainCell,
  roundedText,
} from '../src/app/presentation/commun/utils/pdf/report_cells';
import { loadReportFont } from '../src/app/presentation/commun/utils/pdf/report_font';
import { ReportWriter } from '../src/app/presentation/commun/utils/pdf/report_writer';
import { BenchResult, median } from './bench_support';

const BOATS = 6;
const ROWS_PER_BOAT = 110;
const RUNS = 7;
const WARM_UP = 2;

function content(): OwnerNonConsumablesReport {
  const names = ['إصلاح المحرك', 'طلاء الهيكل', 'شباك جديدة', 'Huile moteur', 'حبال 20 م'];
  const boats = ['النجم', 'سيريوس', 'Atlas', 'البحر الأزرق', 'الأمل', 'Étoile'];
  return {
    organisationName: 'شركة الصيد الوطنية',
    owner: { firstName: 'أحمد', lastName: 'سالم' },
    expensesByBoat: new Map(
      boats.slice(0, BOATS).map((boat, b) => [
        boat,
        Array.from({ length: ROWS_PER_BOAT }, (_, i) => ({
          expenseDate: new Date(2024, b, 1 + (i % 28)),
          name: `${names[i % names.length]} ${i + 1}`,
          quantity: (i % 9) + 0.5,
          unitPrice: 120.25 + i,
          total: ((i % 9) + 0.5) * (120.25 + i),
        })),
      ]),
    ),
  };
}

function framedReport(font: Uint8Array, report: OwnerNonConsumablesReport): Promise<Uint8Array> {
  const writer = ReportWriter.create(font, 'rtl');
  writeOwnerNonConsumables(writer, report);
  return writer.save();
}

/** The framed rows' space inside the cells: 1 point at the sides, none above or below. */
const padding = { top: 0, right: 1, bottom: 0, left: 1 };

/**
 * The same rows, cells, fonts and cell padding in one table of natural column widths, with no blocks
 * around them.
 */
function plainTable(font: Uint8Array, report: OwnerNonConsumablesReport): Promise<Uint8Array> {
  const writer = ReportWriter.create(font, 'rtl');
  const rows = [...report.expensesByBoat.values()].flat().map((expense: ReportBoatExpense) => ({
    cells: [
      plainCell(roundedText(expense.total)),
      namedCell(roundedText(expense.quantity)),
      namedCell(roundedText(expense.unitPrice)),
      namedCell(expense.name),
      plainCell(dateText(expense.expenseDate)),
    ].map((cell) => ({ ...cell, padding })),
  }));
  writer.table(
    headerCells([
      'lbl_total_long',
      'lbl_quantity_long',
      'lbl_unit_price_long',
      'lbl_description',
      'lbl_date',
    ]),
    rows,
  );
  return writer.save();
}

function pageCount(bytes: Uint8Array): number {
  return (
    Buffer.from(bytes)
      .toString('latin1')
      .match(/\/Type \/Page\b/g) ?? []
  ).length;
}

export async function run(): Promise<BenchResult[]> {
  loadLanguage('ar');
  const font = await loadReportFont();
  const report = content();
  const pages = pageCount(await framedReport(font, report));
  if (pages !== 20) throw new Error(`the benchmark report has ${pages} pages, not 20`);
  const plainPages = pageCount(await plainTable(font, report));
  const framed: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    let start = performance.now();
    await framedReport(font, report);
    const framedMs = performance.now() - start;
    start = performance.now();
    await plainTable(font, report);
    const plainMs = performance.now() - start;
    if (i >= WARM_UP) {
      framed.push(framedMs);
      plain.push(plainMs);
    }
  }
  const [framedMs, plainMs] = [median(framed), median(plain)];
  return [
    {
      name: 'non-consumable expenses report (20 pages of framed blocks, right to left) vs one plain table',
      ratio: framedMs / plainMs,
      detail: `median of ${RUNS}: framed ${framedMs.toFixed(0)} ms vs plain table ${plainMs.toFixed(0)} ms, ${BOATS * ROWS_PER_BOAT} rows on ${pages} and ${plainPages} pages`,
    },
  ];
}
