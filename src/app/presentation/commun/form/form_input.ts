/**
 * How a form reads its fields at save: numbers with the strict decimal parse, days as "yyyy-MM-dd". A text
 * that does not read throws `FormInputError`, so the save shows the form's own failure code and sends
 * nothing.
 */
import type { TextController } from '../../../../bloc';
import { parseYmd } from '../../../core/utils/date_format';
import { tryParseDecimal } from '../../../core/utils/decimal_text';

export class FormInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormInputError';
  }
}

/** The number typed in the field; an empty text or a lone "." throws. */
export function readDecimal(controller: TextController): number {
  const value = tryParseDecimal(controller.text);
  if (value === undefined) throw new FormInputError(`${JSON.stringify(controller.text)} is not a number`);
  return value;
}

/** A quantity: a number above 0. */
export function readQuantity(controller: TextController): number {
  const value = readDecimal(controller);
  if (!(value > 0)) throw new FormInputError(`the quantity ${value} is not above 0`);
  return value;
}

/** The local midnight of the day typed as "yyyy-MM-dd"; any other text, or no real day, throws. */
export function readDay(controller: TextController): Date {
  const day = parseYmd(controller.text);
  if (!day) throw new FormInputError(`${JSON.stringify(controller.text)} is not a day`);
  return day;
}

/** An id the form needs; absent or empty throws. */
export function requireId(id: string | undefined, what: string): string {
  if (!id) throw new FormInputError(`no ${what}`);
  return id;
}

/** The day picked in a calendar; none throws. */
export function requireDay(day: Date | undefined): Date {
  if (!day) throw new FormInputError('no day picked');
  return day;
}
