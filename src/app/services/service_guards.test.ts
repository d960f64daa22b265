/*
 * Exercises the guards, the status check and the body reads on hand-made answers, without a client
 * or a server. Errors are mostly caught and handed back as values, so that one table can hold both
 * the cases that succeed and those that fail, and compare the error's class and content.
 */
import type { ApiAnswer } from '@/api_client/src/api_clients/dio_client';
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { tr } from '@/app/localization/app_localization';
import {
  CREATED,
  detailedGuard,
  expectStatus,
  listBody,
  OK,
  pageBody,
  plainGuard,
  signInGuard,
} from './service_guards';

/**
 * The cast is enough because the functions tested here read only `status` and `data`.
 */
const answer = (status: number, data: unknown): ApiAnswer => ({ status, data }) as ApiAnswer;
/**
 * The guards branch on the class alone: this error must come out unchanged, while `wrongShape`
 * below takes the path of every other error.
 */
const refusal = new VarkelException('BOT-300', 409, 'A boat with this name already exists');
const wrongShape = new TypeError('"boatName": expected a text, got null');

/**
 * Turns a rejection into a value. An operation that unexpectedly succeeds gives 'answered', which
 * then fails the comparison instead of passing unnoticed.
 */
async function outcome(run: () => Promise<unknown>): Promise<unknown> {
  return run().then(
    () => 'answered',
    (error: unknown) => error,
  );
}

describe('guards', () => {
  const failing = (error: Error) => async () => {
    throw error;
  };
  const something = tr('msg_something_went_wrong');

  // The detailed guard joins the texts without a separator, so its message ends in `TypeError:
  // "boatName": expected a text, got null`.
  it.each([
    ['plain', plainGuard, refusal, refusal],
    ['plain', plainGuard, wrongShape, new Error(something)],
    ['detailed', detailedGuard, refusal, refusal],
    ['detailed', detailedGuard, wrongShape, new Error(something + String(wrongShape))],
    ['sign-in', signInGuard, refusal, refusal],
    ['sign-in', signInGuard, wrongShape, new VarkelException(something, 0, something)],
  ])('the %s guard given %s', async (_name, guard, thrown, expected) => {
    const error = await outcome(() => guard(failing(thrown)));
    expect(error).toBeInstanceOf(Error);
    // `toBeInstanceOf(Error)` also accepts subclasses; comparing constructors tells a plain
    // `Error` from a `TypeError` that slipped through.
    expect((error as Error).constructor).toBe(expected.constructor);
    expect(error).toEqual(expected);
    if (expected instanceof VarkelException) expect((error as VarkelException).equals(expected)).toBe(true);
  });

  it('answers what the operation answers', async () => {
    await expect(plainGuard(async () => 7)).resolves.toBe(7);
  });
});

describe('expectStatus', () => {
  const problem = { status: 409, detail: 'taken', code: 'USR-301', title: 'Conflict' };

  // In the 'problem' cases the exception's status comes from the body, not from the answer: a 400
  // with an empty object gives an undefined status. `as const` keeps the failure names as
  // literals, which `expectStatus` requires.
  it.each([
    ['the expected 200', answer(OK, {}), OK, 'unexpected', 'answered'],
    ['the expected 201', answer(CREATED, {}), CREATED, 'problem', 'answered'],
    [
      '204 where 200 is expected',
      answer(204, ''),
      OK,
      'unexpected',
      new VarkelException('EP500', 500, 'Unexpected error'),
    ],
    [
      '200 where 201 is expected',
      answer(OK, {}),
      CREATED,
      'unexpected',
      new VarkelException('EP500', 500, 'Unexpected error'),
    ],
    [
      'a refusal read as problem details',
      answer(409, problem),
      OK,
      'problem',
      new VarkelException('USR-301', 409, 'taken'),
    ],
    [
      'problem details without keys',
      answer(400, {}),
      OK,
      'problem',
      new VarkelException(undefined, undefined, undefined),
    ],
  ] as const)('%s', async (_name, given, expected, failure, result) => {
    // `expectStatus` throws synchronously; the async wrapper makes that a rejection, which
    // `outcome` can catch.
    const error = await outcome(async () => expectStatus(given, expected, failure));
    if (result === 'answered') expect(error).toBe('answered');
    else expect((error as VarkelException).equals(result)).toBe(true);
  });

  it('fails with a type error when the problem-details body is not an object', () => {
    // Reading the problem details itself fails here, so no `VarkelException` arises and a
    // surrounding guard would replace the error.
    expect(() => expectStatus(answer(401, ''), OK, 'problem')).toThrow(TypeError);
  });
});

describe('body reads', () => {
  const id = (json: unknown) => (json as { id: string }).id;

  it.each([
    ['a list', answer(OK, [{ id: 'a' }, { id: 'b' }]), {}, ['a', 'b']],
    ['an empty body under the empty-body rule', answer(OK, ''), { emptyBodyIsEmptyList: true }, []],
  ])('reads %s', (_name, given, options, expected) => {
    expect(listBody(given, id, options)).toEqual(expected);
  });

  // The empty-body rule has to be asked for, and it excuses only missing content: an object still
  // fails when it is set.
  it.each([
    ['an empty body without the rule', answer(OK, ''), {}],
    ['an object', answer(OK, { id: 'a' }), { emptyBodyIsEmptyList: true }],
  ])('fails to read %s as a list', (_name, given, options) => {
    expect(() => listBody(given, id, options)).toThrow(TypeError);
  });

  it.each([
    ['whole numbers', { number: 1, totalPages: 3 }, true],
    ['a page number with a fraction', { number: 1.5, totalPages: 3 }, false],
  ])('reads a page with %s', (_name, numbers, reads) => {
    // `numbers` is spread into both the body and the expected page, so the page numbers must come
    // through unchanged while each row is mapped to its id.
    const page = answer(OK, { content: [{ id: 'a' }], first: false, last: false, ...numbers });
    if (reads) expect(pageBody(page, id)).toEqual({ content: ['a'], first: false, last: false, ...numbers });
    else expect(() => pageBody(page, id)).toThrow(TypeError);
  });
});
