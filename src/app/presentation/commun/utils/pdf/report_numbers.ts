/**
 * The written forms of numbers in the reports: no grouping, no currency label.
 *
 * An amount is the shortest decimal text that reads back as the same double, with one decimal kept on whole
 * values (1500 is "1500.0", zero "0.0", negative zero "-0.0"); sizes of 1e21 and up, or below 1e-6, take an
 * exponent (1e+21, 1e-7). A rounded amount is brought to the nearest whole number first, halves away from
 * zero, and keeps its sign (-0.4 is "-0.0").
 */
import { formatDecimal } from '@/app/core/utils/money_format';
import { roundHalfAwayFromZero } from '@/core/src/converters/rounding';

export function reportAmount(value: number): string {
  return Object.is(value, -0) ? '-0.0' : formatDecimal(value);
}

export function roundedReportAmount(value: number): string {
  const rounded = roundHalfAwayFromZero(value);
  return reportAmount(rounded === 0 && (value < 0 || Object.is(value, -0)) ? -0 : rounded);
}

/** A percentage of a trip record: a whole number without a decimal point (30), any other in full (12.5). */
export function reportPercentage(value: number): string {
  return Number.isInteger(value) ? String(value) : reportAmount(value);
}
