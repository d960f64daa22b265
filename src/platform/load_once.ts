/**
 * A module (or any value) loaded on first demand and kept. Calls made while it loads share one load; a load
 * that fails is forgotten, so the next call tries again (a script chunk that could not be fetched is fetched
 * anew rather than failing for good).
 */
export interface LoadOnce<T> {
  (): Promise<T>;
  /** The loaded value, once a load has succeeded. */
  readonly current: () => T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | undefined;
  let loaded: { value: T } | undefined;
  const get = () => {
    if (loaded) return Promise.resolve(loaded.value);
    pending ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(get, { current: () => loaded?.value });
}

/** A value already at hand, in the same shape: it is current from the start and never loads. */
export function loaded<T>(value: T): LoadOnce<T> {
  return Object.assign(() => Promise.resolve(value), { current: () => value });
}
