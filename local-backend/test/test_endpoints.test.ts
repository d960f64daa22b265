/*
 * Exercises the `__test__/` endpoints, which reset the backend's data and plant faults that
 * replace an endpoint's answer. One backend and one manager token serve nearly the whole suite, so
 * state left by one test would reach the next. A fault test plants with a POST to
 * `__test__/fault`, calls the matching endpoint with the ordinary token, then checks what came
 * back. The last test starts a server of its own.
 */
import { startServer } from '../src/server';
import { TestBackend } from './support/client';

describe('test endpoints', () => {
  let backend: TestBackend;
  let token: string;

  beforeAll(async () => {
    backend = await TestBackend.start();
    token = (await backend.tokens()).manager;
  });
  afterAll(() => backend.close());
  // A fault that is still active would otherwise answer calls made by the next test.
  afterEach(() => backend.call('DELETE', '__test__/fault'));

  it('puts the sample data back on reset', async () => {
    const before = backend.server.snapshot();
    // `b-4` can be deleted because it has no campaigns; a boat with campaigns is refused with 409.
    expect((await backend.call('DELETE', 'api/boats/b-4', { token })).status).toBe(200);
    expect(
      (
        await backend.call('PUT', 'api/expenses/e-8', {
          token,
          json: {
            expenseDate: '2024-06-01 00:00:00 GMT',
            name: 'Glace',
            quantity: 8,
            unitPrice: 50,
            paid: true,
            status: 'APPROVED',
            beneficiaryId: '',
          },
        })
      ).status,
    ).toBe(200);

    expect(await backend.reset()).toMatchObject({ status: 200, body: {} });

    expect(backend.server.snapshot()).toEqual(before);
    // Tokens issued before the reset stay valid.
    expect((await backend.call('GET', 'api/boats/b-4', { token })).status).toBe(200);
  });

  it.each([
    ['a server error', { kind: '500' }, 500, { code: 'EP500' }],
    ['a refusal', { kind: 'refusal', status: 409, code: 'BOT-300' }, 409, { status: 409, code: 'BOT-300' }],
  ])('answers %s in place of the endpoint, without running it', async (_, fault, status, body) => {
    // The fault names the route pattern, so the call to `api/boats/b-4` below matches
    // `api/boats/{boatId}`.
    await backend.call('POST', '__test__/fault', {
      json: { method: 'DELETE', path: 'api/boats/{boatId}', ...fault },
    });

    const answer = await backend.call('DELETE', 'api/boats/b-4', { token });

    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
    // The boat is still found, so the DELETE handler did not run. The fault is bound to DELETE and
    // leaves this GET alone.
    expect((await backend.call('GET', 'api/boats/b-4', { token })).status).toBe(200);
  });

  it('answers a malformed body with the success status, for the given number of times', async () => {
    await backend.call('POST', '__test__/fault', {
      json: { method: 'GET', path: 'api/boats', kind: 'malformed', times: 2 },
    });

    for (let round = 0; round < 2; round += 1) {
      const answer = await backend.call('GET', 'api/boats', { token });
      expect(answer.status).toBe(200);
      expect(answer.contentType).toMatch(/^application\/json/);
      expect(answer.body).toBeUndefined();
    }
    // Rounds 0 and 1 use up `times: 2`, so the third call reaches the endpoint and lists the four
    // sample boats.
    expect((await backend.call('GET', 'api/boats', { token })).body).toHaveLength(4);
  });

  it('matches any method and a trailing "**" pattern', async () => {
    await backend.call('POST', '__test__/fault', { json: { path: 'api/payments/**', kind: '500' } });

    expect((await backend.call('GET', 'api/payments/payments/user/u-op', { token })).status).toBe(500);
    expect((await backend.call('GET', 'api/boats', { token })).status).toBe(200);
  });

  it('holds a request unanswered until the faults are cleared', async () => {
    await backend.call('POST', '__test__/fault', {
      json: { method: 'GET', path: 'api/boats/b-1', kind: 'hang' },
    });

    // Both outcomes become plain strings, so the dropped connection is a value to compare and not
    // an unhandled rejection.
    const pending = backend.call('GET', 'api/boats/b-1', { token }).then(
      () => 'answered',
      () => 'dropped',
    );
    // The 300 ms timer can win only while the request is still unanswered.
    const early = await Promise.race([
      pending,
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 300)),
    ]);
    expect(early).toBe('waiting');

    await backend.call('DELETE', '__test__/fault');
    expect(await pending).toBe('dropped');
    expect((await backend.call('GET', 'api/boats/b-1', { token })).status).toBe(200);
  });

  it.each([
    ['a refusal without a refusal status', { kind: 'refusal', status: 200, code: 'X' }],
    ['a server error with a success status', { kind: '500', status: 201 }],
    ['an unknown kind', { kind: 'timeout' }],
    ['a count that is not a whole number', { kind: 'hang', times: 0.5 }],
  ])('refuses %s', async (_, fault) => {
    // The path is valid in each row, which leaves the fault's own fields as the reason for the
    // refusal.
    const answer = await backend.call('POST', '__test__/fault', { json: { path: 'api/boats', ...fault } });
    expect(answer.body).toMatchObject({ status: 400, code: 'REQ-400' });
  });

  it('registers none of them without the test setting', async () => {
    const server = await startServer({ startDay: '2024-06-15' });
    try {
      const answer = await fetch(`${server.url}__test__/reset`, { method: 'POST' });
      expect(answer.status).toBe(404);
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving the server listening.
      await server.close();
    }
  });
});
