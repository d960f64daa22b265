/**
 * `items` with the row whose `id` is `id` replaced by `change(row)`; every other row is the same record.
 * Rows of emitted states are never written into: a changed row is a new one in a new list.
 */
export function replacingRow<T extends { readonly id?: string }>(
  items: readonly T[],
  id: string | undefined,
  change: (row: T) => T,
): T[] {
  return items.map((row) => (row.id === id ? change(row) : row));
}
