/**
 * The one road of every request of the record services: set the content type (when the operation names
 * one) right before the request, send it through `DioClient`, and check the exact expected status.
 *
 *   getExpense(expenseId: string): Promise<ExpenseModel> {
 *     return detailedGuard(async () => {
 *       const answer = await exchange(this.client, { method: 'get', path: apiPath`api/expenses/${expenseId}` });
 *       return singleBody(answer, (json) => this.mapper.map(json));
 *     });
 *   }
 *
 * The path is built inside the operation's guard, so that a value that cannot be a path segment fails like
 * any other error of the operation. Operations that share one read take the path as a function for the same
 * reason.
 */
import { CONFLICT } from '@/api_client/src/errors/varkel_exceptions';
import {
  type ApiAnswer,
  ContentType,
  type DioClient,
  type RequestBody,
} from '@/api_client/src/api_clients/dio_client';
import { expectStatus, OK, reopenConflictFailure, type StatusFailure } from './service_guards';

export { CONFLICT };

/** A path built when the request is about to be sent. */
export type PathOf = () => string;

export interface ServiceRequest {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  body?: RequestBody;
  /** Set on the client, for this and every later request; absent, the request goes with the value set last. */
  contentType?: string;
  /** 200 unless said otherwise. */
  expected?: number;
  /** What a status other than the expected one raises: the unexpected-status failure unless said otherwise. */
  failure?: StatusFailure;
}

/** Sends the request and answers whatever status comes back below 500. */
export function send(client: DioClient, request: ServiceRequest): Promise<ApiAnswer> {
  const { method, path, body, contentType } = request;
  if (contentType !== undefined) client.updateContentType(contentType);
  switch (method) {
    case 'get':
      return client.get(path);
    case 'post':
      return client.post(path, body);
    case 'put':
      return client.put(path, body ?? {});
    case 'delete':
      return client.delete(path, body);
  }
}

/** Sends the request and raises the status failure unless the answer has exactly the expected status. */
export async function exchange(client: DioClient, request: ServiceRequest): Promise<ApiAnswer> {
  const answer = await send(client, request);
  expectStatus(answer, request.expected ?? OK, request.failure);
  return answer;
}

/** A write: the answer's body is not read. */
export async function write(client: DioClient, request: ServiceRequest): Promise<boolean> {
  await exchange(client, request);
  return true;
}

/**
 * Reopens a closed campaign or trip. A 409 (another one of the boat is open, or the trip's campaign is
 * closed) is the reopen-conflict failure; any other status but 200 the unexpected-status failure.
 */
export async function reopen(client: DioClient, path: string): Promise<boolean> {
  const answer = await send(client, { method: 'post', path, contentType: ContentType.json });
  if (answer.status === CONFLICT) throw reopenConflictFailure();
  expectStatus(answer, OK);
  return true;
}
