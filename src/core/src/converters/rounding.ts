/**
 * `value` rounded to `digits` decimals (0 by default), a half going away from zero: 12.5 gives 13,
 * -12.5 gives -13, 1.005 to two decimals gives 1.01. The rounding works on the decimal text of the value, so
 * a number such as 1.005, stored as 1.00499..., still rounds up.
 */
export function roundHalfAwayFromZero(value: number, digits = 0): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Math.round(shift(Math.abs(value), digits));
  if (rounded === 0) return 0;
  const magnitude = shift(rounded, -digits);
  return value < 0 ? -magnitude : magnitude;
}

/** `value` times 10 to the power `places`, worked on the decimal text so that no binary error creeps in. */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}
