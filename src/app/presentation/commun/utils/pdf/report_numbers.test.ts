/*
 * Fixes the exact text of amounts, rounded amounts and percentages, including negative zero,
 * exponents and halves.
 */
import { reportAmount, reportPercentage, roundedReportAmount } from './report_numbers';

describe('report numbers', () => {
  it.each([
    [1500, '1500.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234.5678, '1234.5678'],
    [-500, '-500.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes the amount %p as %p', (value, text) => {
    expect(reportAmount(value)).toBe(text);
  });

  it.each([
    [2.5, '3.0'],
    [-2.5, '-3.0'],
    [0.4, '0.0'],
    [-0.4, '-0.0'],
    [1234.5, '1235.0'],
    [1234.4999, '1234.0'],
  ])('writes the amount %p rounded as %p', (value, text) => {
    // Halves move away from zero, so -2.5 gives -3; -0.4 rounds to zero but keeps its minus.
    expect(roundedReportAmount(value)).toBe(text);
  });

  it.each([
    [30, '30'],
    [12.5, '12.5'],
    [70, '70'],
    [0, '0'],
  ])('writes the percentage %p as %p', (value, text) => {
    // Whole percentages skip reportAmount, hence '30' and not '30.0'.
    expect(reportPercentage(value)).toBe(text);
  });
});
