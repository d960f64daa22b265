/**
 * Number texts shared by cards and screens.
 *
 * `formatMoney` is the currency form of the "en_US" locale with an empty symbol: thousands grouped with
 * commas, always two decimals, a leading "-" for negative amounts (1234.5 gives "1,234.50"). Screens write
 * the translated currency label after it themselves.
 */

export function formatMoney(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const fixed = Math.abs(amount).toFixed(2);
  const [whole, decimals] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const negative = amount < 0 && Number(fixed) !== 0;
  return `${negative ? '-' : ''}${grouped}.${decimals}`;
}

/**
 * The plain decimal form of a floating-point number, with at least one digit after the point and no
 * grouping: 1500 gives "1500.0", 12.5 gives "12.5".
 */
export function formatDecimal(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}
