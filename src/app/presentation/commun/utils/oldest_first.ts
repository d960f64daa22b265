/** `rows` sorted by `time`, oldest first; the sort is stable, so rows of one day keep their order. */
export function oldestFirst<T>(rows: readonly T[], time: (row: T) => number): T[] {
  const keyed = rows.map((row, index) => ({ row, time: time(row), index }));
  keyed.sort((a, b) => a.time - b.time || a.index - b.index);
  return keyed.map((entry) => entry.row);
}
