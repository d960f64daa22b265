/*
 * Pins both ends of decimal handling: which typed texts are read as numbers or refused, and how
 * computed numbers are written back.
 */
import { formatWorkedOutDecimal, parseDecimal, tryParseDecimal } from './decimal_text';

describe('strict decimal parse', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    [' 7.25 ', 7.25],
    ['.5', 0.5],
    ['5.', 5],
    ['-3', -3],
  ])('reads %p as %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it.each(['', ' ', '.', '1.2.3', '12a', '0x10', 'Infinity', '1,5'])('refuses %p', (text) => {
    expect(tryParseDecimal(text)).toBeUndefined();
    expect(() => parseDecimal(text)).toThrow(TypeError);
  });
});

describe('worked-out number text', () => {
  // 1.005 * 1000 comes to 1004.9999999999999, which rounds to 1005; -0.001 rounds to -0, whose
  // sign must not reach the text.
  it.each([
    [3 * 0.1, '0.3'],
    [2, '2.0'],
    [2.5 * 4, '10.0'],
    [1.005 * 1000, '1005.0'],
    [-0.001, '0.0'],
    [12.345678, '12.35'],
  ])('writes %p as %p', (value, text) => {
    expect(formatWorkedOutDecimal(value)).toBe(text);
  });
});
