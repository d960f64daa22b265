/**
 * The written forms and the cells that the reports share. Amounts and dates are kept left to right as one
 * piece, so that a leading minus and the year-first order read as written inside Arabic text too.
 */
import { formatYmd } from '@/app/core/utils/date_format';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { leftToRight } from './bidi_text';
import { reportAmount, roundedReportAmount } from './report_numbers';
import { TableCell, TableRow, TEXT_STYLES } from './report_writer';

/** A date as "yyyy-MM-dd". */
export const dateText = (value: Date): string => leftToRight(formatYmd(value));
/** An amount in full. */
export const amountText = (value: number): string => leftToRight(reportAmount(value));
/** An amount rounded to the whole number, halves away from zero. */
export const roundedText = (value: number): string => leftToRight(roundedReportAmount(value));

/** A translated label, ": " and a value, as info and total lines print them. */
export const labelled = (key: TranslationKey, value: string): string => `${tr(key)}: ${value}`;

/** An amount or date cell, in the Latin body font. */
export const plainCell = (text: string): TableCell => ({ text, style: TEXT_STYLES.cellPlain });
/** A cell of a text from the data (a name, a description), in the report font. */
export const namedCell = (text: string | undefined): TableCell => ({
  text: text ?? '',
  style: TEXT_STYLES.cellText,
});

/** The header cells of a table, from the translations of `keys`. */
export function headerCells(keys: readonly TranslationKey[]): TableCell[] {
  return keys.map((key) => ({ text: tr(key), style: TEXT_STYLES.header }));
}

/** A row of a summary table: label and value, both in the report font, on `fill` (none prints white). */
export function summaryRow(label: string, value: string, fill?: string): TableRow {
  return { cells: [label, value].map((text) => ({ text, style: TEXT_STYLES.cellText })), fill };
}
