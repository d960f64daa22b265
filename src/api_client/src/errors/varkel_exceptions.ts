import { textForm } from '@/core/src/entities/wire_record';

/**
 * The app's one error record. `code` is a message code that screens show through the translations; a
 * problem-details refusal without a "code" gives an absent code, and the screen shows its own default.
 * `status` is HTTP-like (0 where the failure has no HTTP status).
 */
export class VarkelException extends Error {
  readonly code: string | undefined;
  readonly status: number | undefined;

  constructor(code: string | undefined, status: number | undefined, message: string | undefined) {
    super(message ?? '');
    this.name = 'VarkelException';
    this.code = code;
    this.status = status;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** Same kind, same code, status and message. */
  equals(other: unknown): boolean {
    return (
      other instanceof VarkelException &&
      other.constructor === this.constructor &&
      other.code === this.code &&
      other.status === this.status &&
      other.message === this.message
    );
  }

  override toString(): string {
    return textForm('VarkelException', [
      ['code', this.code],
      ['status', this.status],
      ['message', this.message],
    ]);
  }
}

/** The status of a refused state change: a second open record, or a reopening while another is open. */
export const CONFLICT = 409;

/** The code to show for a failure: the exception's own code when it has one, else `fallback`. */
export function failureCode(error: unknown, fallback = 'EP500'): string {
  return (error instanceof VarkelException && error.code) || fallback;
}

/** True when `error` is the backend's refusal of a state change (409). */
export function isConflict(error: unknown): boolean {
  return error instanceof VarkelException && error.status === CONFLICT;
}
