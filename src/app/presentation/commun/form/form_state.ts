/** What the forms' states share when they make a changed copy of themselves. */

/**
 * The fields of a copy of `form`: each change given (not undefined) replaces the form's own value, the
 * others are kept.
 */
export function withChanges<F extends object>(form: F, changes: Partial<F>): F {
  const copy = { ...form };
  for (const key of Object.keys(changes) as (keyof F)[]) {
    const value = changes[key];
    if (value !== undefined) copy[key] = value as F[keyof F];
  }
  return copy;
}
