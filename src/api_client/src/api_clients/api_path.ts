/**
 * Request paths with variable segments. Every value put into a path is one whole segment, percent-encoded,
 * so an id, a date or a blank can hold "?", "#", "%", blanks or any letters and still never change which
 * path is asked for:
 *
 *   apiPath`api/boats/${boatId}`
 *   apiPath`api/charges/pagination/boat/${boatId}/${start}/${end}/${page}/10/${sortOrder(order)}`
 *
 * A segment that the URL would read as a step (".", ".."), that would vanish (an empty value) or that holds
 * a "/" (which servers and proxies read as a separator even when encoded) cannot be put into a path at
 * all; such a value fails with a `RangeError` before any request is made.
 */
export function apiPath(fixed: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  let path = fixed[0];
  values.forEach((value, index) => {
    path += pathSegment(value) + fixed[index + 1];
  });
  return path;
}

/** One value as one encoded path segment. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..' || text.includes('/')) {
    throw new RangeError(`${JSON.stringify(text)} cannot be a path segment`);
  }
  return encodeURIComponent(text);
}

/** The sort direction of a paged read. */
export type SortOrder = 'ASC' | 'DESC';

/** `value` as a sort direction: "ASC" or "DESC" and nothing else (any other word fails with a `RangeError`). */
export function sortOrder(value: string): SortOrder {
  if (value === 'ASC' || value === 'DESC') return value;
  throw new RangeError(`${JSON.stringify(value)} is not a sort direction ("ASC" or "DESC")`);
}
