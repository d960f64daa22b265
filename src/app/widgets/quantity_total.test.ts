/*
 * Checks the quantity and total arithmetic on real text controllers, without rendering a form.
 * Each case builds three controllers, runs one function on them and compares the texts, because
 * the text format ("2.0", not "2") is part of the result.
 */
import { TextController } from '@/bloc';
import { onQuantityOrPriceTyped, recalculateTotal, stepQuantity } from './quantity_total';

function fields(quantity: string, unitPrice: string, total = '0') {
  return {
    quantityController: new TextController(quantity),
    unitPriceController: new TextController(unitPrice),
    totalController: new TextController(total),
  };
}

/**
 * Quantity, unit price, total: the order of the expected arrays below.
 */
const texts = (f: ReturnType<typeof fields>) => [
  f.quantityController.text,
  f.unitPriceController.text,
  f.totalController.text,
];

describe('quantity stepper', () => {
  // From 0.5 a step of -1 gives max(0, -0.5), so "0.0". In the last row 3 * 0.1 is
  // 0.30000000000000004 in floating point, and the rounding turns it into "0.3".
  it.each([
    ['1', '0', 1, ['2.0', '0', '0.0']],
    ['1', '120', 1, ['2.0', '120', '240.0']],
    ['1', '3', -1, ['0.0', '3', '0.0']],
    ['0.0', '3', -1, ['0.0', '3', '0.0']],
    ['0.5', '3', -1, ['0.0', '3', '0.0']],
    ['2', '0.1', 1, ['3.0', '0.1', '0.3']],
  ])('from %p at price %p, a step of %p gives %p', (quantity, price, delta, expected) => {
    const f = fields(quantity, price);
    stepQuantity(f, delta);
    expect(texts(f)).toEqual(expected);
  });

  // The starting total of 7.0 is no product of these fields, so any recalculation would show.
  it.each(['', '.'])('leaves a quantity of %p and the total as they are', (quantity) => {
    const f = fields(quantity, '5', '7.0');
    stepQuantity(f, 1);
    expect(texts(f)).toEqual([quantity, '5', '7.0']);
  });

  // The quantity is written before the total is worked out, so an unreadable price stops only the
  // second step.
  it('steps the quantity but keeps the total when the unit price is not a number', () => {
    const f = fields('1', '.', '9.0');
    stepQuantity(f, 1);
    expect(texts(f)).toEqual(['2.0', '.', '9.0']);
  });
});

describe('total after typing', () => {
  it('is the product, rounded to two decimals', () => {
    const f = fields('2.5', '4');
    recalculateTotal(f);
    expect(f.totalController.text).toBe('10.0');
  });

  it('stays when a field was emptied', () => {
    const f = fields('2.5', '', '10.0');
    onQuantityOrPriceTyped(f, '');
    expect(f.totalController.text).toBe('10.0');
  });
});
