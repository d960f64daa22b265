/**
 * What an owner's boats cost outside the trips, boat by boat in the order of the map given: the fixed
 * charges, as a block against the right margin per boat, and the non-consumable expenses, as a framed block
 * per boat whose rows (boat, header, one per expense, total, spacer) are each framed and each carried to the
 * next page on its own.
 */
import { tr } from '@/app/localization/app_localization';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import { dateText, headerCells, labelled, namedCell, plainCell, roundedText } from './report_cells';
import { CellPadding, REPORT_COLORS, ReportWriter, TableCell, TEXT_STYLES, TextStyle } from './report_writer';
import { boatTitle, fullName, ReportPerson, writeSituationHead } from './situation_reports';

/** A fixed charge of a boat. */
export interface ReportCharge {
  readonly name?: string;
  readonly chargeDate: Date;
  readonly total: number;
}

/** A non-consumable expense of a boat. */
export interface ReportBoatExpense {
  readonly expenseDate: Date;
  readonly name?: string;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly total: number;
}

/** Rows per boat name, in the map's order; a key is absent where the boat's name was not found. */
export type ByBoatName<Row> = ReadonlyMap<string | undefined, readonly Row[]>;

export interface OwnerChargesReport {
  readonly organisationName: string;
  readonly owner: ReportPerson;
  readonly chargesByBoat: ByBoatName<ReportCharge>;
}

/** The fixed charges of each boat: a title, the charges and their rounded total, against the right margin. */
export function writeOwnerCharges(writer: ReportWriter, report: OwnerChargesReport): void {
  writeSituationHead(writer, report.organisationName, fullName(report.owner), 10);
  for (const [boatName, charges] of report.chargesByBoat) {
    writer.text(boatTitle('lbl_charge_list', boatName), TEXT_STYLES.sectionTitle, 'right');
    writer.table(
      headerCells(['lbl_total_long', 'lbl_description', 'lbl_date']),
      charges.map((charge) => ({
        cells: [
          plainCell(roundedText(charge.total)),
          namedCell(charge.name),
          plainCell(dateText(charge.chargeDate)),
        ],
      })),
    );
    writer.gap(20);
    writer.text(
      labelled('lbl_total_long', roundedText(sumOf(charges, (charge) => charge.total))),
      TEXT_STYLES.total,
      'right',
    );
    writer.gap(20);
  }
}

export interface OwnerNonConsumablesReport {
  readonly organisationName: string;
  readonly owner: ReportPerson;
  readonly expensesByBoat: ByBoatName<ReportBoatExpense>;
}

/** Shares of the text width of the header and expense columns: total, quantity, unit price, name, date. */
const EXPENSE_COLUMN_SHARES = [1, 1, 1, 4, 1] as const;
const ROW_PADDING: CellPadding = { top: 0, right: 1, bottom: 0, left: 1 };
const BOAT_PADDING: CellPadding = { top: 10, right: 10, bottom: 10, left: 10 };
const SPACER_PADDING: CellPadding = { top: 15, right: 1, bottom: 15, left: 1 };
const BOAT_STYLE: TextStyle = { ...TEXT_STYLES.sectionTitle, color: REPORT_COLORS.navy };

/** The non-consumable expenses of each boat, one framed block per boat. */
export function writeOwnerNonConsumables(writer: ReportWriter, report: OwnerNonConsumablesReport): void {
  writeSituationHead(writer, report.organisationName, fullName(report.owner), 10);
  writer.text(tr('lbl_expense_list'), TEXT_STYLES.sectionTitle);
  writer.gap(10);
  for (const [boatName, expenses] of report.expensesByBoat) writeFramedBlock(writer, boatName, expenses);
  writer.gap(20);
}

function writeFramedBlock(
  writer: ReportWriter,
  boatName: string | undefined,
  expenses: readonly ReportBoatExpense[],
): void {
  const framed = (cells: readonly TableCell[], columnShares?: readonly number[]): void =>
    writer.table(undefined, [{ cells }], { columnShares });
  const padded = (cell: TableCell, fill?: string): TableCell => ({ ...cell, padding: ROW_PADDING, fill });
  framed([{ text: boatName ?? '', style: BOAT_STYLE, fill: REPORT_COLORS.paleGray, padding: BOAT_PADDING }]);
  framed(
    headerCells([
      'lbl_total_long',
      'lbl_quantity_long',
      'lbl_unit_price_long',
      'lbl_description',
      'lbl_date',
    ]).map((cell) => padded(cell, REPORT_COLORS.navy)),
    EXPENSE_COLUMN_SHARES,
  );
  for (const expense of expenses) {
    framed(
      [
        plainCell(roundedText(expense.total)),
        namedCell(roundedText(expense.quantity)),
        namedCell(roundedText(expense.unitPrice)),
        namedCell(expense.name),
        plainCell(dateText(expense.expenseDate)),
      ].map((cell) => padded(cell)),
      EXPENSE_COLUMN_SHARES,
    );
  }
  const total = sumOf(expenses, (expense) => expense.total);
  framed([
    padded(
      { text: labelled('lbl_total_long', roundedText(total)), style: TEXT_STYLES.total },
      REPORT_COLORS.paleGray,
    ),
  ]);
  framed([{ text: '', style: TEXT_STYLES.cellPlain, fill: REPORT_COLORS.white, padding: SPACER_PADDING }]);
}
