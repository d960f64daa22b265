/** The entries of `changes` that are given: in a copy, a field left out, or given as undefined, keeps its value. */
export function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
