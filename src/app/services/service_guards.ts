/**
 * What every service shares: the guards that decide what a caller receives when something inside an
 * operation fails, the status failures, and the reads of an answer's body.
 *
 * A service operation sets its content type (if it names one) right before its request, sends it through
 * `DioClient`, checks the exact expected status with `expectStatus`, then reads the body with `singleBody`,
 * `listBody` or `pageBody`, or answers `true` for a write; the whole operation runs inside its guard:
 *
 *   getBoat(boatId: string): Promise<BoatModel> {
 *     return detailedGuard(async () => {
 *       const answer = await this.client.get(apiPath`api/boats/${boatId}`);
 *       expectStatus(answer, OK);
 *       return singleBody(answer, (json) => this.mapper.map(json));
 *     });
 *   }
 *
 * Paths are built with `apiPath` (api_client), which encodes every variable segment.
 */
import type { ApiAnswer } from '@/api_client/src/api_clients/dio_client';
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { ApiFailResponse } from '@/api_client/src/responses/api/api_fail_response';
import { tr } from '@/app/localization/app_localization';
import { type JsonPage, mapJsonList, readPage } from '@/app/presentation/commun/mappers/json_reader';

/** The expected status of reads, updates, deletes and actions. */
export const OK = 200;
/** The expected status of creations. */
export const CREATED = 201;

const SOMETHING_WENT_WRONG = 'msg_something_went_wrong';

async function guarded<T>(operation: () => Promise<T>, replace: (error: unknown) => Error): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof VarkelException) throw error;
    throw replace(error);
  }
}

const errorText = (error: unknown): string => String(error);

/**
 * A `VarkelException` passes unchanged; any other error (a body of the wrong shape, a bad path value)
 * becomes a plain `Error` whose message is the translated "msg_something_went_wrong".
 */
export function plainGuard<T>(operation: () => Promise<T>): Promise<T> {
  return guarded(operation, () => new Error(tr(SOMETHING_WENT_WRONG)));
}

/** As `plainGuard`, with the error's own text right after the translated message. */
export function detailedGuard<T>(operation: () => Promise<T>): Promise<T> {
  return guarded(operation, (error) => new Error(tr(SOMETHING_WENT_WRONG) + errorText(error)));
}

/**
 * A `VarkelException` passes unchanged; any other error becomes a `VarkelException` whose code and message
 * are the translated "msg_something_went_wrong", with status 0.
 */
export function signInGuard<T>(operation: () => Promise<T>): Promise<T> {
  return guarded(operation, () => {
    const text = tr(SOMETHING_WENT_WRONG);
    return new VarkelException(text, 0, text);
  });
}

/** A status other than the expected one, where the body is not read. */
export function unexpectedStatusFailure(): VarkelException {
  return new VarkelException('EP500', 500, 'Unexpected error');
}

/**
 * A refusal read from the answer's problem-details body: its "code", "status" and "detail" (absent keys give
 * absent values). A body that is not a JSON object fails with a `TypeError`, which the guard then handles.
 */
export function problemDetailsFailure(answer: ApiAnswer): VarkelException {
  const problem = ApiFailResponse.fromJson(answer.data);
  return new VarkelException(problem.code, problem.status, problem.detail);
}

/** The stored access token is absent or empty. */
export function blankTokenFailure(): VarkelException {
  return new VarkelException('G416', 0, 'Blank access token');
}

/** A campaign or a trip that cannot be reopened (409). */
export function reopenConflictFailure(): VarkelException {
  return new VarkelException('EP500', 409, 'Unexpected error');
}

/** Which failure a status other than the expected one raises. */
export type StatusFailure = 'unexpected' | 'problem';

/** Raises the status failure unless the answer's status is exactly `expected` (a 204 where 200 is expected fails). */
export function expectStatus(
  answer: ApiAnswer,
  expected: number,
  failure: StatusFailure = 'unexpected',
): void {
  if (answer.status === expected) return;
  throw failure === 'problem' ? problemDetailsFailure(answer) : unexpectedStatusFailure();
}

/** True for an answer without content (the empty text). */
export function hasEmptyBody(answer: ApiAnswer): boolean {
  return answer.data === '' || answer.data === undefined;
}

/** A single read: the body, one JSON object, through `map`. */
export function singleBody<T>(answer: ApiAnswer, map: (json: unknown) => T): T {
  return map(answer.data);
}

export interface ListBodyOptions {
  /** The empty-body rule: an answer with no content gives an empty list instead of failing the read. */
  emptyBodyIsEmptyList?: boolean;
}

/** A list read: the body, a JSON array, each element through `mapElement`, in the answer's order. */
export function listBody<T>(
  answer: ApiAnswer,
  mapElement: (json: unknown) => T,
  options: ListBodyOptions = {},
): T[] {
  if (options.emptyBodyIsEmptyList && hasEmptyBody(answer)) return [];
  return mapJsonList(answer.data, mapElement);
}

/** A page read: "content" (each row through `mapElement`), "first", "last", and the whole numbers "number" and "totalPages". */
export function pageBody<T>(answer: ApiAnswer, mapElement: (json: unknown) => T): JsonPage<T> {
  return readPage(answer.data, mapElement);
}
