/*
 * Pins the grouped two-decimal money text and the ungrouped plain decimal text side by side.
 */
import { formatDecimal, formatMoney } from './money_format';

describe('formatMoney', () => {
  // 999.999 is rounded before grouping, so it becomes 1000.00 and then 1,000.00; -0.001 becomes
  // 0.00 and drops its minus.
  it.each([
    [1234.5, '1,234.50'],
    [1500, '1,500.00'],
    [0, '0.00'],
    [999.999, '1,000.00'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [-0.001, '0.00'],
    [12, '12.00'],
  ])('%p -> %p', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });
});

describe('formatDecimal', () => {
  it.each([
    [1500, '1500.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p -> %p', (value, expected) => {
    expect(formatDecimal(value)).toBe(expected);
  });
});
