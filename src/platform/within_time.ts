/** `work`, or a failure with `message` once `ms` have passed without it; the timer ends with the work. */
export function withinTime<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<never>((_, reject) => {
    limit = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([work, outOfTime]).finally(() => clearTimeout(limit));
}
