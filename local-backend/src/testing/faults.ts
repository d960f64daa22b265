/**
 * The fault switch of the end-to-end tests: makes chosen endpoints answer 500, a refusal, a malformed body
 * or nothing at all, so that the app's failure paths can be driven from a browser.
 */

import type { FastifyReply } from 'fastify';

import { BodyReader } from '../http/body';
import { badRequest } from '../http/errors';

export type FaultKind = '500' | 'refusal' | 'malformed' | 'hang';
const FAULT_KINDS: readonly FaultKind[] = ['500', 'refusal', 'malformed', 'hang'];

export interface Fault {
  id: number;
  method: string | null;
  path: string;
  kind: FaultKind;
  status: number | null;
  code: string | null;
  /** How many more requests it answers; null for all until cleared. */
  remaining: number | null;
}

function segments(path: string): string[] {
  return path.split('?')[0].replace(/^\/+/, '').split('/');
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Whether a request path matches a fault's path: segments compare after decoding; "*" or a "{name}"
 * matches any one segment, and a final "**" matches whatever follows.
 */
export function pathMatches(pattern: string, path: string): boolean {
  const wanted = segments(pattern);
  const actual = segments(path).map(decoded);
  for (let index = 0; index < wanted.length; index += 1) {
    const part = wanted[index];
    if (part === '**' && index === wanted.length - 1) return true;
    if (index >= actual.length) return false;
    if (part !== '*' && !/^\{\w+\}$/.test(part) && decoded(part) !== actual[index]) return false;
  }
  return wanted.length === actual.length;
}

export class FaultSwitch {
  private faults: Fault[] = [];
  private lastId = 0;
  private readonly held = new Set<FastifyReply>();

  /** Reads a fault from the body of POST /__test__/fault. */
  add(body: BodyReader): Fault {
    const kind = body.word('kind', FAULT_KINDS);
    const fault: Fault = {
      id: (this.lastId += 1),
      method: body.has('method') ? body.text('method').toUpperCase() : null,
      path: body.filledText('path'),
      kind,
      status: body.has('status') ? body.number('status') : null,
      code: body.has('code') ? body.text('code') : null,
      remaining: body.has('times') ? body.number('times') : null,
    };
    if (fault.remaining !== null && (!Number.isInteger(fault.remaining) || fault.remaining < 1)) {
      throw badRequest('"times" must be a whole number from 1');
    }
    if (
      kind === 'refusal' &&
      (fault.status === null || fault.status < 400 || fault.status > 499 || !fault.code)
    ) {
      throw badRequest('A refusal needs a "status" from 400 to 499 and a "code"');
    }
    if (
      fault.status !== null &&
      (!Number.isInteger(fault.status) || fault.status < 100 || fault.status > 599)
    ) {
      throw badRequest('"status" must be an HTTP status');
    }
    if (kind === '500' && fault.status !== null && fault.status < 500) {
      throw badRequest('A server error needs a "status" from 500 to 599');
    }
    if (fault.method === '*') fault.method = null;
    this.faults.push(fault);
    return fault;
  }

  /** The fault that answers this request, if any; it is used up by one. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (row) => (row.method === null || row.method === method) && pathMatches(row.path, path),
    );
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((row) => row !== fault);
    }
    return fault;
  }

  /** Keeps a request unanswered until the faults are cleared. */
  hold(reply: FastifyReply): void {
    reply.hijack();
    this.held.add(reply);
    reply.raw.on('close', () => this.held.delete(reply));
  }

  /** Removes every fault and drops the connections of the requests held unanswered. */
  clear(): void {
    this.faults = [];
    for (const reply of this.held) reply.raw.destroy();
    this.held.clear();
  }
}
