/**
 * Reading request bodies. A body is checked key by key before anything is stored; the first missing key or
 * wrong type refuses the call with 400.
 */

import type { FastifyRequest } from 'fastify';

import { parseWireDate, type Day } from './dates';
import { ApiError, badRequest } from './errors';

/** What the catch-all parser leaves for a body of a content type the backend does not read. */
export class UnreadBody {
  constructor(
    readonly contentType: string,
    readonly text: string,
  ) {}
}

function contentKind(request: FastifyRequest): 'json' | 'form' | 'other' {
  const type = (request.headers['content-type'] ?? '').toLowerCase();
  if (/^application\/([\w.+-]*\+)?json\b/.test(type)) return 'json';
  if (type.startsWith('application/x-www-form-urlencoded')) return 'form';
  return 'other';
}

export class BodyReader {
  constructor(private readonly fields: Readonly<Record<string, unknown>>) {}

  has(key: string): boolean {
    return Object.hasOwn(this.fields, key) && this.fields[key] !== undefined;
  }

  raw(key: string): unknown {
    return Object.hasOwn(this.fields, key) ? this.fields[key] : undefined;
  }

  text(key: string): string {
    const value = this.raw(key);
    if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
    return value;
  }

  /** A text that may not be empty or blank. */
  filledText(key: string): string {
    const value = this.text(key);
    if (value.trim() === '') throw badRequest(`"${key}" may not be empty`);
    return value;
  }

  /** A text, or null for null, a missing key or "". */
  optionalId(key: string): string | null {
    const value = this.raw(key);
    if (value === undefined || value === null || value === '') return null;
    if (typeof value !== 'string') throw badRequest(`"${key}" must be a text or null`);
    return value;
  }

  number(key: string): number {
    const value = this.raw(key);
    if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`"${key}" must be a number`);
    return value;
  }

  boolean(key: string): boolean {
    const value = this.raw(key);
    if (typeof value !== 'boolean') throw badRequest(`"${key}" must be true or false`);
    return value;
  }

  date(key: string): Day {
    const value = this.raw(key);
    const day = typeof value === 'string' ? parseWireDate(value) : null;
    if (day === null) throw badRequest(`"${key}" must be a date "yyyy-MM-dd HH:mm:ss GMT"`);
    return day;
  }

  optionalDate(key: string): Day | null {
    const value = this.raw(key);
    return value === undefined || value === null ? null : this.date(key);
  }

  textList(key: string): string[] {
    const value = this.raw(key);
    if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
      throw badRequest(`"${key}" must be a list of texts`);
    }
    return [...(value as string[])];
  }

  /** One of `words`, matched without regard to case; answers the word as listed. */
  word<T extends string>(key: string, words: readonly T[]): T {
    const value = this.text(key);
    const found = words.find((word) => word.toLowerCase() === value.toLowerCase());
    if (found === undefined) throw badRequest(`"${key}" must be one of ${words.join(', ')}`);
    return found;
  }
}

function objectOf(body: unknown): Record<string, unknown> {
  if (body instanceof UnreadBody) {
    throw new ApiError(415, 'REQ-415', `Content type "${body.contentType}" is not accepted here`);
  }
  if (body === undefined || body === null) throw badRequest('A request body is required');
  if (typeof body !== 'object' || Array.isArray(body))
    throw badRequest('The request body must be a JSON object');
  return body as Record<string, unknown>;
}

/** The JSON object body of a write. */
export function jsonBody(request: FastifyRequest): BodyReader {
  if (request.body !== undefined && contentKind(request) === 'form') {
    throw new ApiError(415, 'REQ-415', 'This call takes a JSON body');
  }
  return new BodyReader(objectOf(request.body));
}

/**
 * The body of the sign-in and log-out calls, which arrive as a form or as JSON. The client shares one
 * content type across calls, so a log-out may come labelled with a leftover type (the one a user deletion
 * sets, for instance): its body is then read as JSON, or else as a form.
 */
export function formOrJsonBody(request: FastifyRequest): BodyReader {
  const body = request.body;
  if (!(body instanceof UnreadBody)) return new BodyReader(objectOf(body));
  try {
    return new BodyReader(objectOf(JSON.parse(body.text)));
  } catch {
    return new BodyReader(Object.fromEntries(new URLSearchParams(body.text)));
  }
}
