/**
 * Strict reads of single values of a decoded JSON object, for the answer records and the token claims. A value
 * of the wrong kind fails with a `TypeError` that names the key.
 */

export type JsonMap = { readonly [key: string]: unknown };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` as a JSON object, or a `TypeError` naming `what` was expected. */
export function requireJsonMap(value: unknown, what: string): JsonMap {
  if (isJsonMap(value)) return value;
  throw new TypeError(`${what}: expected a JSON object, got ${kindOf(value)}`);
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'no value';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? 'a text' : typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

export function requireText(json: JsonMap, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fail(key, 'a text', value);
}

/** A text, or `undefined` when the key is missing or null. */
export function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  return typeof value === 'string' ? value : fail(key, 'a text or null', value);
}

export function requireBoolean(json: JsonMap, key: string): boolean {
  const value = json[key];
  return typeof value === 'boolean' ? value : fail(key, 'true or false', value);
}

/** Any JSON number, its fraction cut off (12.9 gives 12, -1.5 gives -1). */
export function requireTruncatedNumber(json: JsonMap, key: string): number {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.trunc(value)
    : fail(key, 'a number', value);
}

/** As `requireTruncatedNumber`, or `undefined` when the key is missing or null. */
export function optionalTruncatedNumber(json: JsonMap, key: string): number | undefined {
  return isAbsent(json[key]) ? undefined : requireTruncatedNumber(json, key);
}

/** A whole number, or `undefined` when the key is missing or null; a fraction fails the read. */
export function optionalInteger(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : fail(key, 'a whole number or null', value);
}
