/**
 * An answer held back until the test lets it go: `promise` stays pending until `resolve` or `reject` is
 * called, so a test can act while a read or a write is still under way.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Waits one turn of the event loop: what was settled has run its follow-ups. */
export const flush = (): Promise<unknown> => new Promise((resolve) => setTimeout(resolve, 0));
