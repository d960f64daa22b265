/*
 * Checks how the two sign-in answers are read from parsed JSON and written back. Both fill in a
 * default `responseStatus` and treat null like a missing key, but refuse a value of the wrong kind
 * with a `TypeError`. They differ in what they do with absent fields: the success answer uses
 * empty texts, the refusal leaves them absent.
 */
import { ApiFailResponse } from './api/api_fail_response';
import { LogInSuccessResponse } from './auth/log_in_success_response';

describe('LogInSuccessResponse', () => {
  // The last row also carries an unknown key, `extra`, which is ignored and does not reach the
  // fields.
  it.each([
    ['an empty object', {}, ['', '', 'SUCCESS']],
    ['null values', { access_token: null, refresh_token: null, responseStatus: null }, ['', '', 'SUCCESS']],
    ['both tokens', { access_token: 'a', refresh_token: 'r', extra: 1 }, ['a', 'r', 'SUCCESS']],
  ])('reads %s', (_name, json, [accessToken, refreshToken, responseStatus]) => {
    expect(LogInSuccessResponse.fromJson(json).fields).toEqual({ accessToken, refreshToken, responseStatus });
  });

  it.each([
    ['a token that is not a text', { access_token: 42 }],
    ['a body that is not an object', 'Unauthorized'],
  ])('fails to read %s', (_name, json) => {
    expect(() => LogInSuccessResponse.fromJson(json)).toThrow(TypeError);
  });

  it('writes its wire keys and hides both tokens in its text form', () => {
    const answer = new LogInSuccessResponse({ accessToken: 'secret-a', refreshToken: 'secret-r' });
    // Comparing the JSON as a text also fixes the order of the keys; the tokens appear here in
    // full, since only the text form masks them.
    expect(JSON.stringify(answer.toJson())).toBe(
      '{"access_token":"secret-a","refresh_token":"secret-r","responseStatus":"SUCCESS"}',
    );
    expect(String(answer)).toBe(
      'LogInSuccessResponse(accessToken: ***, refreshToken: ***, responseStatus: SUCCESS)',
    );
  });
});

describe('ApiFailResponse', () => {
  // The body has no `responseStatus`, so the record read from it must gain "FAIL".
  const problem = {
    type: 'about:blank',
    title: 'Unauthorized',
    status: 401,
    detail: 'Bad credentials',
    instance: '/api/auth/login',
    code: 'COR-100',
  };

  it.each([
    ['an empty object', {}, { responseStatus: 'FAIL' }],
    ['a problem-details body', problem, { ...problem, responseStatus: 'FAIL' }],
    ['null values', { code: null, status: null }, { responseStatus: 'FAIL' }],
  ])('reads %s', (_name, json, fields) => {
    const answer = ApiFailResponse.fromJson(json);
    expect(answer.equals(new ApiFailResponse(fields))).toBe(true);
  });

  // A fraction is refused as well as a text, because a status has to be a whole number; a list is
  // refused even though it holds a valid problem.
  it.each([
    ['a "status" text', { status: '409' }],
    ['a "status" with a fraction', { status: 409.5 }],
    ['a "code" number', { code: 100 }],
    ['a list', [problem]],
    ['an empty body', ''],
  ])('fails to read %s', (_name, json) => {
    expect(() => ApiFailResponse.fromJson(json)).toThrow(TypeError);
  });

  it('writes every key, absent values as null, and has a text form', () => {
    const answer = new ApiFailResponse({ code: 'COR-100', status: 401 });
    expect(JSON.stringify(answer.toJson())).toBe(
      '{"type":null,"title":null,"status":401,"detail":null,"instance":null,"code":"COR-100","responseStatus":"FAIL"}',
    );
    // Only the start of the text is checked, up to the status; the absent fields before it show as
    // null.
    expect(String(answer).startsWith('ApiFailResponse(type: null, title: null, status: 401, ')).toBe(true);
  });
});
