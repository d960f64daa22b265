/**
 * The quantity, unit price and total of the expense and production forms. The total is quantity times unit
 * price, for display only: it is never sent, and it is written rounded to two decimals.
 */
import type { TextController } from '@/bloc';
import { formatWorkedOutDecimal, tryParseDecimal } from '@/app/core/utils/decimal_text';

export interface QuantityTotalControllers {
  readonly quantityController: TextController;
  readonly unitPriceController: TextController;
  readonly totalController: TextController;
}

/** Writes quantity times unit price into the total; when either text is not a number the total stays. */
export function recalculateTotal(fields: QuantityTotalControllers): void {
  const quantity = tryParseDecimal(fields.quantityController.text);
  const unitPrice = tryParseDecimal(fields.unitPriceController.text);
  if (quantity === undefined || unitPrice === undefined) return;
  fields.totalController.text = formatWorkedOutDecimal(quantity * unitPrice);
}

/**
 * Adds `delta` to the quantity, never going below 0, and works out the total again. A quantity that is not
 * a number is left as it is.
 */
export function stepQuantity(fields: QuantityTotalControllers, delta: number): void {
  const quantity = tryParseDecimal(fields.quantityController.text);
  if (quantity === undefined) return;
  fields.quantityController.text = formatWorkedOutDecimal(Math.max(0, quantity + delta));
  recalculateTotal(fields);
}

/** After an edit of the quantity or the unit price: an emptied field leaves the total as it was. */
export function onQuantityOrPriceTyped(fields: QuantityTotalControllers, typed: string): void {
  if (typed !== '') recalculateTotal(fields);
}
