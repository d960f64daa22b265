/** Refusals as problem-details bodies carrying the backend's error code. */

import { STATUS_CODES } from 'node:http';

/**
 * The detail text becomes the Error's message, while the status and code travel as fields beside
 * it.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    detail: string,
  ) {
    super(detail);
  }
}

export interface ProblemDetails {
  type: string;
  title: string;
  status: number;
  detail: string;
  instance: string;
  code: string;
}

/**
 * The type stays "about:blank", so a reader tells refusals apart by status and code.
 */
export function problemDetails(
  status: number,
  code: string,
  detail: string,
  instance: string,
): ProblemDetails {
  // The title is Node's standard phrase for the status: 404 gives "Not Found", and a status Node
  // has no phrase for gives "Error".
  return { type: 'about:blank', title: STATUS_CODES[status] ?? 'Error', status, detail, instance, code };
}

export const badRequest = (detail: string): ApiError => new ApiError(400, 'REQ-400', detail);
export const unauthorized = (detail = 'Missing, invalid or expired access token'): ApiError =>
  new ApiError(401, 'AUTH-401', detail);
/**
 * It shares status 401 with unauthorized, so only the code separates a refused sign-in from a
 * refused access token.
 */
export const signInRefused = (detail = 'Phone number or password refused'): ApiError =>
  new ApiError(401, 'COR-100', detail);
export const forbidden = (detail = 'This call is not allowed for this user'): ApiError =>
  new ApiError(403, 'AUTH-403', detail);
export const notFound = (what: string): ApiError => new ApiError(404, 'NOT-404', `${what} not found`);
export const conflict = (detail: string, code = 'CNF-409'): ApiError => new ApiError(409, code, detail);

/** The body of an answer of 500 and above; the app shows "EP500" as its generic failure. */
export function serverErrorBody(instance: string): ProblemDetails {
  // No error object is taken in, so the cause of the failure cannot reach the answer.
  return problemDetails(500, 'EP500', 'Unexpected server error', instance);
}
