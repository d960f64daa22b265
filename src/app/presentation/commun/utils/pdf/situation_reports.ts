/**
 * The situation reports of one person: what an owner, an operator, a captain or crew member was credited,
 * what was paid out or charged, and the balance; and what the organisation owes a provider. Every report
 * opens with the organisation's band, the person's full name and the generation date, keeps the order of
 * the lists it is given and rounds its amounts unless it says otherwise.
 */
import { parseYmd } from '@/app/core/utils/date_format';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import {
  memberSold,
  memberTripPart,
  operatorSold,
  ownerSold,
  ownerTripPart,
  SplitTripRecord,
  tripSplit,
} from '../user_sold';
import {
  amountText,
  dateText,
  headerCells,
  labelled,
  namedCell,
  plainCell,
  roundedText,
  summaryRow,
} from './report_cells';
import { BlockSide, ReportWriter, ROW_FILLS, TEXT_STYLES } from './report_writer';

/** A payment, an advance or a salary. */
export interface ReportPayment {
  readonly name?: string;
  readonly paymentDate: Date;
  readonly total: number;
}

/** The person a report is about. */
export interface ReportPerson {
  readonly firstName?: string;
  readonly lastName?: string;
}

/** A captain or crew member, with the percentage of a trip's crew part that is theirs. */
export interface ReportMember extends ReportPerson {
  readonly armement: number;
}

/** A closed trip of a person's situation. */
export interface ReportClosedTrip extends SplitTripRecord {
  readonly startedOn: Date;
  readonly endedOn?: Date;
}

/** One boat of an owner's situation: its closed trips and the totals of its expenses and charges. */
export interface ReportOwnerBoat {
  readonly boatName?: string;
  readonly marrees: readonly ReportClosedTrip[];
  readonly expenses: readonly { readonly total: number }[];
  readonly charges: readonly { readonly total: number }[];
}

/** An armement credited to an operator; its dates are texts that begin with "yyyy-MM-dd". */
export interface ReportArmement {
  readonly boatName?: string;
  readonly total: number;
  readonly startingDate?: string;
  readonly endingDate?: string;
}

/** An unpaid expense bought from a provider. */
export interface ReportProviderExpense {
  readonly expenseDate: Date;
  readonly name?: string;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly total: number;
  readonly boatName?: string;
}

export interface ReportProvider {
  /** The full name. */
  readonly name?: string;
}

/** Raised for an input a report cannot print. */
export class ReportInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReportInputError';
  }
}

const { gray, white } = ROW_FILLS;

/** "firstName lastName", an absent part empty. */
export const fullName = (person: ReportPerson): string =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/** A section title of a label and a boat's name, or of the label alone when the name is absent. */
export const boatTitle = (key: TranslationKey, boatName: string | undefined): string =>
  boatName === undefined ? tr(key) : `${tr(key)} ${boatName}`;

/** The organisation's band, the full name and the generation date, then `gapAfter` points. */
export function writeSituationHead(
  writer: ReportWriter,
  organisationName: string,
  name: string,
  gapAfter: number,
): void {
  writer.titleBand(organisationName);
  writer.text(labelled('lbl_full_name', name), TEXT_STYLES.info);
  writer.text(labelled('lbl_generation_date', dateText(new Date())), TEXT_STYLES.info);
  writer.gap(gapAfter);
}

/** The payments table: rounded total, description and date. */
function writePayments(writer: ReportWriter, payments: readonly ReportPayment[]): void {
  writer.table(
    headerCells(['lbl_total_long', 'lbl_description', 'lbl_date']),
    payments.map((payment) => ({
      cells: [
        plainCell(roundedText(payment.total)),
        namedCell(payment.name),
        plainCell(dateText(payment.paymentDate)),
      ],
    })),
  );
}

/** A total line: "lbl_total_long", ": " and `amount`. */
function writeTotal(writer: ReportWriter, amount: string, side?: BlockSide): void {
  writer.text(labelled('lbl_total_long', amount), TEXT_STYLES.total, side);
}

/** A section title, a payments table, 20 points, its rounded total and 20 points. */
function writePaymentsSection(
  writer: ReportWriter,
  titleKey: TranslationKey,
  payments: readonly ReportPayment[],
): void {
  writer.text(tr(titleKey), TEXT_STYLES.sectionTitle);
  writePayments(writer, payments);
  writer.gap(20);
  writeTotal(writer, roundedText(sumOf(payments, (payment) => payment.total)));
  writer.gap(20);
}

/** The trip's end; a trip without one cannot be printed. */
function endOf(trip: ReportClosedTrip): Date {
  if (trip.endedOn === undefined || trip.endedOn === null)
    throw new ReportInputError('A trip of the report has no end date');
  return trip.endedOn;
}

/** The trips table: the person's rounded part, the end and the start of each trip. */
function writeTrips(
  writer: ReportWriter,
  trips: readonly ReportClosedTrip[],
  parts: readonly number[],
): void {
  writer.table(
    headerCells(['lbl_your_part', 'lbl_ending_date', 'lbl_starting_date']),
    trips.map((trip, index) => ({
      cells: [
        plainCell(roundedText(parts[index])),
        plainCell(dateText(endOf(trip))),
        plainCell(dateText(trip.startedOn)),
      ],
    })),
  );
}

/** The summary: credited, drawn or charged, and the balance on grey; the first two rows on `fill`. */
function writeSummary(
  writer: ReportWriter,
  rows: readonly [TranslationKey, number][],
  balance: [TranslationKey, number],
  fill?: string,
): void {
  writer.text(tr('lbl_summary'), TEXT_STYLES.sectionTitle);
  writer.table(undefined, [
    ...rows.map(([key, value]) => summaryRow(tr(key), roundedText(value), fill)),
    summaryRow(tr(balance[0]), roundedText(balance[1]), gray),
  ]);
}

export interface OwnerSituation {
  readonly organisationName: string;
  readonly owner: ReportPerson;
  readonly advances: readonly ReportPayment[];
  readonly boats: readonly ReportOwnerBoat[];
  readonly payments: readonly ReportPayment[];
}

/**
 * An owner's situation: the advances, per boat its closed trips with the owner's part and the sums of its
 * expenses and charges, the payments made to the owner, and the summary over all of them. A boat's title
 * lies against the right margin in both directions; its sums follow the text direction.
 */
export function writeOwnerSituation(writer: ReportWriter, report: OwnerSituation): void {
  writeSituationHead(writer, report.organisationName, fullName(report.owner), 10);
  writePaymentsSection(writer, 'lbl_advance_list', report.advances);
  let tripParts = 0;
  let expenses = 0;
  let charges = 0;
  for (const boat of report.boats) {
    const parts = boat.marrees.map((trip) => ownerTripPart(tripSplit(trip)));
    const boatExpenses = sumOf(boat.expenses, (expense) => expense.total);
    const boatCharges = sumOf(boat.charges, (charge) => charge.total);
    writer.text(boatTitle('lbl_marree_list', boat.boatName), TEXT_STYLES.sectionTitle, 'right');
    writeTrips(writer, boat.marrees, parts);
    writer.gap(20);
    writeTotal(writer, roundedText(sumOf(parts, (part) => part)));
    writer.gap(20);
    writer.text(labelled('lbl_expense_list', roundedText(boatExpenses)), TEXT_STYLES.sectionTitle);
    writer.gap(20);
    writer.text(labelled('lbl_charge_list', roundedText(boatCharges)), TEXT_STYLES.sectionTitle);
    writer.gap(20);
    for (const part of parts) tripParts += part;
    expenses += boatExpenses;
    charges += boatCharges;
  }
  writePaymentsSection(writer, 'lbl_deduction_list', report.payments);
  const advances = sumOf(report.advances, (advance) => advance.total);
  const payments = sumOf(report.payments, (payment) => payment.total);
  writeSummary(
    writer,
    [
      ['lbl_total_yours', advances + tripParts],
      ['lbl_total_expenses', payments + charges + expenses],
    ],
    ['lbl_sold_yours', ownerSold({ tripParts, advances, expenses, charges, payments })],
  );
}

export interface MemberSituation {
  readonly organisationName: string;
  readonly member: ReportMember;
  readonly trips: readonly ReportClosedTrip[];
  readonly advances: readonly ReportPayment[];
  readonly payments: readonly ReportPayment[];
}

/** A captain's or crew member's situation: advances, the member's part of each trip, payments, summary. */
export function writeMemberSituation(writer: ReportWriter, report: MemberSituation): void {
  const parts = report.trips.map((trip) => memberTripPart(tripSplit(trip), report.member.armement));
  const tripParts = sumOf(parts, (part) => part);
  const advances = sumOf(report.advances, (advance) => advance.total);
  const payments = sumOf(report.payments, (payment) => payment.total);
  writeSituationHead(writer, report.organisationName, fullName(report.member), 10);
  writePaymentsSection(writer, 'lbl_advance_list', report.advances);
  writer.text(tr('lbl_marree_list'), TEXT_STYLES.sectionTitle);
  writeTrips(writer, report.trips, parts);
  writer.gap(20);
  writeTotal(writer, roundedText(tripParts));
  writer.gap(20);
  writePaymentsSection(writer, 'lbl_deduction_list', report.payments);
  writeSummary(
    writer,
    [
      ['lbl_total_yours', advances + tripParts],
      ['lbl_total_withdraws', payments],
    ],
    ['lbl_sold_yours', memberSold({ tripParts, advances, payments })],
  );
}

/** The date at the start of an armement's date text, which must begin with a real day "yyyy-MM-dd". */
export function armementDay(text: string | undefined): Date {
  const day = typeof text === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(text) : null;
  const date = day === null ? undefined : parseYmd(day[0]);
  if (date === undefined)
    throw new ReportInputError(`An armement date does not begin with a day "yyyy-MM-dd": ${String(text)}`);
  return date;
}

export interface OperatorSituation {
  readonly organisationName: string;
  readonly operator: ReportPerson;
  readonly armements: readonly ReportArmement[];
  readonly advances: readonly ReportPayment[];
  readonly armementPayments: readonly ReportPayment[];
  readonly salaryPayments: readonly ReportPayment[];
}

/**
 * An operator's situation: the advances (their total unrounded), the armements, the armement payments, the
 * summary, and the salary payments apart from the summary.
 */
export function writeOperatorSituation(writer: ReportWriter, report: OperatorSituation): void {
  const periods = report.armements.map((armement) => ({
    starting: armementDay(armement.startingDate),
    ending: armementDay(armement.endingDate),
  }));
  const advances = sumOf(report.advances, (advance) => advance.total);
  const armements = sumOf(report.armements, (armement) => armement.total);
  const armementPayments = sumOf(report.armementPayments, (payment) => payment.total);
  writeSituationHead(writer, report.organisationName, fullName(report.operator), 10);
  writer.text(tr('lbl_advance_list'), TEXT_STYLES.sectionTitle);
  writePayments(writer, report.advances);
  writer.gap(20);
  writeTotal(writer, amountText(advances));
  writer.gap(20);
  writer.text(tr('lbl_armement'), TEXT_STYLES.sectionTitle);
  writer.table(
    headerCells(['lbl_your_part', 'lbl_boat_name', 'lbl_ending_date', 'lbl_starting_date']),
    report.armements.map((armement, index) => ({
      cells: [
        plainCell(roundedText(armement.total)),
        namedCell(armement.boatName),
        plainCell(dateText(periods[index].ending)),
        plainCell(dateText(periods[index].starting)),
      ],
    })),
  );
  writer.gap(20);
  writeTotal(writer, roundedText(armements));
  writer.gap(20);
  writePaymentsSection(writer, 'lbl_armement_payed', report.armementPayments);
  writeSummary(
    writer,
    [
      ['lbl_total_yours', advances + armements],
      ['lbl_total_withdraws', armementPayments],
    ],
    ['lbl_sold_yours', operatorSold({ armements, advances, armementPayments })],
    white,
  );
  writer.gap(20);
  writer.text(tr('lbl_salaries'), TEXT_STYLES.sectionTitle);
  writePayments(writer, report.salaryPayments);
  writer.gap(20);
  writeTotal(writer, roundedText(sumOf(report.salaryPayments, (payment) => payment.total)));
}

export interface ProviderSituation {
  readonly organisationName: string;
  readonly provider: ReportProvider;
  readonly expenses: readonly ReportProviderExpense[];
  readonly payments: readonly ReportPayment[];
}

/** What the organisation owes a provider: the debt payments, the unpaid expenses, and the debt left. */
export function writeProviderSituation(writer: ReportWriter, report: ProviderSituation): void {
  const expenses = sumOf(report.expenses, (expense) => expense.total);
  const payments = sumOf(report.payments, (payment) => payment.total);
  writeSituationHead(writer, report.organisationName, report.provider.name ?? '', 20);
  writePaymentsSection(writer, 'lbl_deduction_list', report.payments);
  writer.text(tr('lbl_expense_list'), TEXT_STYLES.sectionTitle);
  writer.table(
    headerCells([
      'lbl_total_long',
      'lbl_unit_price',
      'lbl_quantity',
      'lbl_boat_name',
      'lbl_description',
      'lbl_date',
    ]),
    report.expenses.map((expense) => ({
      cells: [
        plainCell(roundedText(expense.total)),
        namedCell(amountText(expense.unitPrice)),
        namedCell(amountText(expense.quantity)),
        namedCell(expense.boatName),
        namedCell(expense.name),
        plainCell(dateText(expense.expenseDate)),
      ],
    })),
  );
  writer.gap(20);
  writeTotal(writer, roundedText(expenses));
  writer.gap(20);
  writeSummary(
    writer,
    [
      ['lbl_total_dettes', expenses],
      ['lbl_deduction_list', payments],
    ],
    ['lbl_sold_yours', expenses - payments],
  );
}
