/** Number helpers that need no screen: rounding to two decimals and a default for what is not positive. */

/** The number rounded to two decimals, by writing it with two decimals and reading it back. */
export function toDoubleValue(value: number): number {
  return Number.parseFloat(value.toFixed(2));
}

/** The number when it is greater than 0, else `defaultValue`. */
export function isNonZero(value: number, { defaultValue = 0 }: { defaultValue?: number } = {}): number {
  return value > 0 ? value : defaultValue;
}

export const FormatExtension = { toDoubleValue, isNonZero } as const;
