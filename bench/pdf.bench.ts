// The manager's trip report at its full length (20 pages, Arabic, right to left) against the PDF writer
// drawing the same rows as plain text lines in the same fonts, on as many pages, with no reordering, no
// table and no layout. Each run builds both documents side by side; the ratio is report over plain lines,
// medians of several runs.
import { performance } from 'node:perf_hooks';

import { loadReportFont } from '../src/app/presentation/commun/utils/pdf/report_font';
import { formatYmd } from '../src/app/core/utils/date_format';
import {
  BODY_FONT,
  createPdfDocument,
  REPORT_FONT,
  savePdfDocument,
} from '../src/app/presentation/commun/utils/pdf/pdf_document';
import { reportAmount, roundedReportAmount } from '../src/app/presentation/commun/utils/pdf/report_numbers';
import { ReportWriter } from '../src/app/presentation/commun/utils/pdf/report_writer';
import { TripReportContent, writeTripReport } from '../src/app/presentation/commun/utils/pdf/trip_report';
import { loadLanguage, tr, trCode } from '../src/app/localization/app_localization';
import { BenchResult, median } from './bench_support';

const EXPENSE_ROWS = 420;
const PRODUCTION_ROWS = 20;
const RUNS = 7;
const WARM_UP = 2;

function content(): TripReportContent {
  const names = ['وقود الديزل', 'ثلج', 'طعم السردين', 'Huile moteur', 'ماء الشرب (20 لتر)'];
  const items = Array.from({ length: EXPENSE_ROWS }, (_, i) => ({
    expenseDate: new Date(2024, 2, 1 + (i % 28)),
    name: `${names[i % names.length]} ${i + 1}`,
    quantity: (i % 9) + 0.5,
    unitPrice: 120.25 + i,
    total: ((i % 9) + 0.5) * (120.25 + i),
  }));
  const rows = Array.from({ length: PRODUCTION_ROWS }, (_, i) => ({
    productionDate: new Date(2024, 2, 1 + i),
    name: i % 2 ? 'أخطبوط' : 'Sole',
    quantity: 40 + i,
    unitPrice: 80,
    total: (40 + i) * 80,
  }));
  return {
    kind: 'manager',
    organisationName: 'شركة الصيد الوطنية',
    boat: { boatName: 'النجم Sea Star', captainFullName: 'محمد ولد أحمد' },
    trip: {
      startedOn: new Date(2024, 2, 1),
      endedOn: new Date(2024, 2, 29),
      crewPercentage: 30,
      holdingPercentage: 10,
    },
    expenses: { items, total: items.reduce((sum, row) => sum + row.total, 0) },
    productions: {
      groups: [{ items: rows }],
      total: rows.reduce((sum, row) => sum + row.total, 0),
      totalProductionsWeight: rows.reduce((sum, row) => sum + row.quantity, 0),
    },
    shares: {
      armement: 2000,
      netAfterArmement: 90000,
      netAfterArmementAndNouriture: 70000,
      holdingPart: 7000,
      allHolding: 30000,
      netAfterAllHolding: 63000,
      crewPart: 18900,
      ownerPart: 44100,
      netRecette: 51100,
    },
  };
}

interface PlainLine {
  readonly font: string;
  readonly text: string;
}

/**
 * The report's texts as plain lines in the fonts the report sets them in: per table row, its amounts and
 * date in the Latin body font and its name in the report font; the titles, info lines and summary labels
 * in the report font.
 */
function plainLines(report: TripReportContent): PlainLine[] {
  const body = (text: string): PlainLine => ({ font: BODY_FONT, text });
  const named = (text: string): PlainLine => ({ font: REPORT_FONT, text });
  const row = (total: number, unitPrice: number, quantity: number, name: string, date: Date): PlainLine[] => [
    body(
      `${roundedReportAmount(total)} ${reportAmount(unitPrice)} ${reportAmount(quantity)} ${formatYmd(date)}`,
    ),
    named(name),
  ];
  return [
    named(report.organisationName),
    named(`${tr('lbl_boat_name')}: ${report.boat.boatName}`),
    named(`${tr('lbl_captain_full_name')}: ${report.boat.captainFullName}`),
    named(
      `${tr('lbl_marree')}: ${formatYmd(report.trip.startedOn)} --> ${formatYmd(report.trip.endedOn ?? new Date())}`,
    ),
    named(tr('lbl_expenses_list')),
    ...report.expenses.items.flatMap((r) => row(r.total, r.unitPrice, r.quantity, r.name, r.expenseDate)),
    named(tr('lbl_production_list')),
    ...report.productions.groups.flatMap((group) =>
      group.items.flatMap((r) => row(r.total, r.unitPrice, r.quantity, r.name, r.productionDate)),
    ),
    ...Object.entries(report.shares).map(([name, value]) =>
      named(`${trCode(name)} ${roundedReportAmount(value)}`),
    ),
  ];
}

function plainDocument(font: Uint8Array, lines: readonly PlainLine[], pages: number): Promise<Uint8Array> {
  const doc = createPdfDocument(font, 32);
  const perPage = Math.ceil(lines.length / pages);
  lines.forEach((line, i) => {
    if (i > 0 && i % perPage === 0) doc.addPage();
    doc
      .font(line.font)
      .fontSize(12)
      .text(line.text, 32, 32 + (i % perPage) * 16, { lineBreak: false });
  });
  return savePdfDocument(doc);
}

function pageCount(bytes: Uint8Array): number {
  return (
    Buffer.from(bytes)
      .toString('latin1')
      .match(/\/Type \/Page\b/g) ?? []
  ).length;
}

/** The report as the app builds it, right to left. */
function reportDocument(font: Uint8Array, report: TripReportContent): Promise<Uint8Array> {
  const writer = ReportWriter.create(font, 'rtl');
  writeTripReport(writer, report);
  return writer.save();
}

export async function run(): Promise<BenchResult[]> {
  loadLanguage('ar');
  const font = await loadReportFont();
  const report = content();
  const lines = plainLines(report);
  const pages = pageCount(await reportDocument(font, report));
  if (pages !== 20) throw new Error(`the benchmark report has ${pages} pages, not 20`);
  const layer: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    let start = performance.now();
    await reportDocument(font, report);
    const layerMs = performance.now() - start;
    start = performance.now();
    await plainDocument(font, lines, pages);
    const plainMs = performance.now() - start;
    if (i >= WARM_UP) {
      layer.push(layerMs);
      plain.push(plainMs);
    }
  }
  const [layerMs, plainMs] = [median(layer), median(plain)];
  return [
    {
      name: 'trip report (20 pages, right to left) vs plain text lines',
      ratio: layerMs / plainMs,
      detail: `median of ${RUNS}: report ${layerMs.toFixed(0)} ms vs plain lines ${plainMs.toFixed(0)} ms, ${lines.length} plain lines on ${pages} pages`,
    },
  ];
}
