/**
 * Decimal numbers typed into text fields. `parseDecimal` is strict: a number written with a point (an
 * optional sign and exponent allowed, blanks around it ignored); an empty text, a lone "." or anything else
 * fails. Forms and services share it, so what a form refuses is what a service would refuse.
 */
import { formatDecimal } from './money_format';

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number `text` writes; throws a `TypeError` when it is not a decimal number. */
export function parseDecimal(text: string): number {
  const value = tryParseDecimal(text);
  if (value === undefined) throw new TypeError(`${JSON.stringify(text)} is not a decimal number`);
  return value;
}

/** The number `text` writes, or `undefined` when it is not a decimal number. */
export function tryParseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  const value = Number(trimmed);
  return decimalText.test(trimmed) && Number.isFinite(value) ? value : undefined;
}

/**
 * The text of a number worked out from typed ones (a stepped quantity, a total): rounded to two decimals,
 * as amounts are typed, then written as `formatDecimal` does (3 x 0.1 gives "0.3", 2 gives "2.0").
 */
export function formatWorkedOutDecimal(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return formatDecimal(Object.is(rounded, -0) ? 0 : rounded);
}
