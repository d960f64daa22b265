/**
 * Strict reads of decoded JSON answers. Each reader takes one key of a JSON object and either returns its
 * value in the app's form or throws a `JsonReadError` that names the key and what it held. A failed read
 * fails the whole answer: the mappers build nothing partial.
 */

export type JsonObject = { readonly [key: string]: unknown };

/** A value of an answer that is not of the expected kind. */
export class JsonReadError extends TypeError {
  /** The key that failed its read, when the failure is about one key. */
  readonly key: string | undefined;

  constructor(key: string | undefined, expected: string, value: unknown) {
    super(
      `${key === undefined ? 'JSON value' : `"${key}"`}: expected ${expected}, got ${describeJson(value)}`,
    );
    this.name = 'JsonReadError';
    this.key = key;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

function describeJson(value: unknown): string {
  if (value === undefined) return 'no value';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (typeof value === 'object') return 'an object';
  return String(value);
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` as a JSON object; `what` names it in the error. */
export function asJsonObject(value: unknown, what = 'an object'): JsonObject {
  if (isJsonObject(value)) return value;
  throw new JsonReadError(undefined, what, value);
}

/** `value` as a JSON array, each element mapped in order; one bad element fails the whole list. */
export function mapJsonList<T>(value: unknown, mapElement: (element: unknown) => T): T[] {
  return mapArray(value, undefined, mapElement);
}

/** The JSON array under `key`, each element mapped in order. */
export function readList<T>(json: JsonObject, key: string, mapElement: (element: unknown) => T): T[] {
  return mapArray(json[key], key, mapElement);
}

function mapArray<T>(value: unknown, key: string | undefined, mapElement: (element: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new JsonReadError(key, 'a list', value);
  const result = new Array<T>(value.length);
  let i = 0;
  try {
    for (; i < value.length; i++) result[i] = mapElement(value[i]);
  } catch (error) {
    if (error instanceof Error)
      error.message = `${key === undefined ? '' : `"${key}" `}element ${i}: ${error.message}`;
    throw error;
  }
  return result;
}

/** A JSON string. */
export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  throw new JsonReadError(key, 'a text', value);
}

/** A JSON string; null or a missing key give `undefined`. */
export function readTextOrNull(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return undefined;
  throw new JsonReadError(key, 'a text or null', value);
}

/**
 * A JSON number, whole or not: the reads of amounts, quantities and percentages. A decoded answer no longer
 * tells 5 from 5.0, so both are accepted.
 */
export function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonReadError(key, 'a number', value);
}

/** As `readNumber`; null or a missing key give `undefined`. */
export function readNumberOrNull(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value === null || value === undefined) return undefined;
  throw new JsonReadError(key, 'a number or null', value);
}

/** A whole JSON number, such as a page number. */
export function readInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonReadError(key, 'a whole number', value);
}

/** true or false. */
export function readBoolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  throw new JsonReadError(key, 'true or false', value);
}

/** true or false; null or a missing key give `undefined`. */
export function readBooleanOrNull(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined) return undefined;
  throw new JsonReadError(key, 'true or false or null', value);
}

/** The number written by the `length` ASCII digits of `text` from `start`, or -1 when one is no digit. */
function digits(text: string, start: number, length: number): number {
  let value = 0;
  for (let i = start; i < start + length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** Local midnight of the "yyyy-MM-dd" at the start of `text`, or `undefined` when it has none or names no day. */
export function parseDatePrefix(text: string): Date | undefined {
  if (text.length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2) - 1;
  const day = digits(text, 8, 2);
  if (year < 0 || month < 0 || day < 0) return undefined;
  const date = new Date(year, month, day);
  if (year < 100) date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date;
}

/** A JSON string that begins with a day written "yyyy-MM-dd", read as local midnight; the rest is ignored. */
export function readDate(json: JsonObject, key: string): Date {
  const value = json[key];
  const date = typeof value === 'string' ? parseDatePrefix(value) : undefined;
  if (date !== undefined) return date;
  throw new JsonReadError(key, 'a text beginning with a date yyyy-MM-dd', value);
}

export interface EndDate {
  endedOn: Date | undefined;
  /** True when there is no end date. */
  isOpen: boolean;
}

/** The end date of a campaign or a trip: null, a missing key or "" mean no end date yet, so still open. */
export function readEndDate(json: JsonObject, key = 'endedOn'): EndDate {
  const text = readTextOrNull(json, key);
  if (text === undefined || text === '') return { endedOn: undefined, isOpen: true };
  return { endedOn: readDate(json, key), isOpen: false };
}

/** The backend's page record with its rows mapped. */
export interface JsonPage<T> {
  content: T[];
  first: boolean;
  last: boolean;
  /** From 0. */
  number: number;
  totalPages: number;
}

/** A page answer: "content" (each element by `mapElement`), "first", "last", "number" and "totalPages". */
export function readPage<T>(value: unknown, mapElement: (element: unknown) => T): JsonPage<T> {
  const json = asJsonObject(value, 'a page object');
  return {
    content: readList(json, 'content', mapElement),
    first: readBoolean(json, 'first'),
    last: readBoolean(json, 'last'),
    number: readInteger(json, 'number'),
    totalPages: readInteger(json, 'totalPages'),
  };
}
