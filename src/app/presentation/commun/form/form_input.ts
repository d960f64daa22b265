/**
 * How a form reads its fields at save: numbers with the strict decimal parse, days as "yyyy-MM-dd". A text
 * that does not read throws `FormInputError`, so the save sends nothing and shows the form's own failure
 * code, or the refusal's own code when it names what to change.
 */
import type { TextController } from '@/bloc';
import { parseYmd } from '@/app/core/utils/date_format';
import { tryParseDecimal } from '@/app/core/utils/decimal_text';

export class FormInputError extends Error {
  /**
   * `messageCode` names what the user is to change (shown on the form's message line); without it the form
   * shows its own code.
   */
  constructor(
    message: string,
    readonly messageCode?: string,
  ) {
    super(message);
    this.name = 'FormInputError';
  }
}

/** A quantity of 0 or less. */
export const QUANTITY_NOT_ABOVE_ZERO = 'ERR_MSG_QUANTITY_ABOVE_ZERO';

/** The number typed in the field; an empty text or a lone "." throws. */
export function readDecimal(controller: TextController): number {
  const value = tryParseDecimal(controller.text);
  if (value === undefined) throw new FormInputError(`${JSON.stringify(controller.text)} is not a number`);
  return value;
}

/** A quantity: a number above 0; one of 0 or less is refused with its own code. */
export function readQuantity(controller: TextController): number {
  const value = readDecimal(controller);
  if (!(value > 0)) throw new FormInputError(`the quantity ${value} is not above 0`, QUANTITY_NOT_ABOVE_ZERO);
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
