/**
 * The trip reports: one trip at sea with its expenses, its productions and the split of its result. The
 * manager's report lists the expenses first and rounds its list totals; the boat owner's report lists the
 * productions first, keeps its list totals unrounded and fills its summary rows in its own pattern.
 */
import { formatYmd } from '@/app/core/utils/date_format';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { leftToRight } from './bidi_text';
import {
  amountText as amount,
  dateText as date,
  headerCells,
  labelled,
  namedCell,
  plainCell as plain,
  roundedText as rounded,
  summaryRow,
} from './report_cells';
import { reportPercentage } from './report_numbers';
import { ReportWriter, ROW_FILLS, TableRow, TEXT_STYLES } from './report_writer';

/** What the reports read of the trip record. */
export interface ReportTripRecord {
  readonly startedOn: Date;
  readonly endedOn?: Date;
  readonly crewPercentage: number;
  readonly holdingPercentage: number;
}

export interface ReportExpenseRow {
  readonly expenseDate: Date;
  readonly name: string;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly total: number;
}

export interface ReportExpenseList {
  readonly items: readonly ReportExpenseRow[];
  /** The sum of quantity times unit price over the rows. */
  readonly total: number;
}

export interface ReportProductionRow {
  readonly productionDate: Date;
  /** The species. */
  readonly name: string;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly total: number;
}

export interface ReportProductionList {
  readonly groups: readonly { readonly items: readonly ReportProductionRow[] }[];
  /** The sum of the groups' totals. */
  readonly total: number;
  /** Kilograms over every row of every group. */
  readonly totalProductionsWeight: number;
}

/** The split of the trip's result, as the trip screen's state works it out. */
export interface TripShares {
  readonly armement: number;
  readonly netAfterArmement: number;
  readonly netAfterArmementAndNouriture: number;
  readonly holdingPart: number;
  readonly allHolding: number;
  readonly netAfterAllHolding: number;
  readonly crewPart: number;
  readonly ownerPart: number;
  readonly netRecette: number;
}

/** What the reports read of the trip's boat. */
export interface ReportBoat {
  readonly boatName: string;
  readonly captainFullName: string;
}

export type TripReportKind = 'manager' | 'owner';

export interface TripReportContent {
  readonly kind: TripReportKind;
  readonly organisationName: string;
  readonly boat: ReportBoat;
  readonly trip: ReportTripRecord;
  readonly expenses: ReportExpenseList;
  readonly productions: ReportProductionList;
  readonly shares: TripShares;
}

const { gray, white } = ROW_FILLS;

/** Writes the report of `content` into `writer`, dated today. */
export function writeTripReport(writer: ReportWriter, content: TripReportContent): void {
  const { kind, trip, expenses, productions } = content;
  const today = new Date();
  const manager = kind === 'manager';
  const listTotal = manager ? rounded : amount;

  writer.titleBand(content.organisationName);
  writer.text(labelled('lbl_boat_name', content.boat.boatName), TEXT_STYLES.info);
  writer.text(labelled('lbl_captain_full_name', content.boat.captainFullName), TEXT_STYLES.info);
  writer.text(
    labelled(
      'lbl_marree',
      leftToRight(`${formatYmd(trip.startedOn)} --> ${formatYmd(trip.endedOn ?? today)}`),
    ),
    TEXT_STYLES.info,
  );
  writer.text(labelled('lbl_generation_date', date(today)), TEXT_STYLES.info);
  writer.gap(10);

  const writeExpenses = (titleKey: TranslationKey): void => {
    writer.text(tr(titleKey), TEXT_STYLES.sectionTitle);
    writer.table(
      headerCells([
        'lbl_total_long',
        'lbl_unit_price_long',
        'lbl_quantity_long',
        'lbl_description',
        'lbl_expense_date',
      ]),
      expenses.items.map((row) => itemRow(row, row.expenseDate)),
    );
    writer.text(labelled('lbl_total_expenses', listTotal(expenses.total)), TEXT_STYLES.total);
  };
  const writeProductions = (): void => {
    writer.text(tr('lbl_production_list'), TEXT_STYLES.sectionTitle);
    writer.table(
      headerCells([
        'lbl_total_long',
        'lbl_unit_price_long',
        'lbl_quantity_long',
        'lbl_species',
        'lbl_production_date',
      ]),
      productions.groups.flatMap((group) => group.items.map((row) => itemRow(row, row.productionDate))),
    );
    writer.gap(20);
    writer.text(labelled('lbl_total_weight', amount(productions.totalProductionsWeight)), TEXT_STYLES.total);
    writer.text(labelled('lbl_total_productions', listTotal(productions.total)), TEXT_STYLES.total);
  };

  if (manager) {
    writeExpenses('lbl_expenses_list');
    writer.gap(20);
    writeProductions();
  } else {
    writeProductions();
    writer.gap(20);
    writeExpenses('lbl_consumable_expenses_list');
  }
  writer.gap(20);
  writer.text(tr('lbl_summary'), TEXT_STYLES.sectionTitle);
  writer.table(undefined, tripSummaryRows(content));
}

/** A row of the expenses or productions table: total (rounded), unit price, quantity, name and date. */
function itemRow(item: Omit<ReportExpenseRow, 'expenseDate'>, day: Date): TableRow {
  return {
    cells: [
      plain(rounded(item.total)),
      plain(amount(item.unitPrice)),
      plain(amount(item.quantity)),
      namedCell(item.name),
      plain(date(day)),
    ],
  };
}

/** The nine rows of the split (eight without a holding percentage), each value rounded. */
export function tripSummaryRows(content: TripReportContent): TableRow[] {
  const { shares, trip } = content;
  const manager = content.kind === 'manager';
  const holding = reportPercentage(trip.holdingPercentage);
  const crew = reportPercentage(trip.crewPercentage);
  const ownerShare = reportPercentage(100 - trip.crewPercentage);
  const row = (label: string, value: number, managerFill: string, ownerFill: string): TableRow =>
    summaryRow(label, rounded(value), manager ? managerFill : ownerFill);
  return [
    row(tr('lbl_armements'), shares.armement, gray, gray),
    row(tr('lbl_net_after_armement'), shares.netAfterArmement, white, white),
    row(tr('lbl_expenses'), content.expenses.total, gray, gray),
    row(tr('lbl_net_after_armement_and_expenses'), shares.netAfterArmementAndNouriture, white, white),
    ...(trip.holdingPercentage > 0
      ? [row(`${tr('lbl_holden_part')}  ${holding}%`, shares.holdingPart, white, gray)]
      : []),
    row(tr('lbl_total_heldens'), shares.allHolding, gray, white),
    row(tr('lbl_net_after_all_holdings'), shares.netAfterAllHolding, white, gray),
    row(`${tr('lbl_crew_part')}  ${crew}%`, shares.crewPart, gray, white),
    row(`${tr('lbl_net_recette')}  ${ownerShare}% + ${holding}%`, shares.netRecette, white, gray),
  ];
}
