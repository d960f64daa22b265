/*
 * Runs a real `DioClient` over a mock adapter and an in-memory token store, and checks what was
 * sent, what came back or was raised, and what stayed stored. `setup` gives a test its own client,
 * store and mock, so no state passes between tests. The helpers after it read the mock's request
 * history, turn a rejection into a value and hold a test until a request is on its way. The token
 * tests depend on order: some hold back an answer so that a log-out, a sign-in or a renewal falls
 * between a request and its answer.
 */
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { BoatResumeDto } from '@/core/src/entities/boat_resume_dto';
import { LoginDto } from '@/core/src/entities/login_dto';
import { VarkelException } from '../errors/varkel_exceptions';
import { LogInSuccessResponse } from '../responses/auth/log_in_success_response';
import { SecureStorage } from '../storage/secure_storage';
import { fakeAccessToken, sampleClaims } from '@test/support/records/tokens';
import { memoryStore } from '@test/support/stubs/memory_store';
import { ContentType, DioClient, type DioClientOptions } from './dio_client';

/**
 * The closing slash matters to the logging test: a logged request line joins the base and the path
 * with nothing between them.
 */
const BASE = 'http://backend.test/';

/**
 * `options` is spread last, so a test can replace a default such as `log: null`, which keeps the
 * other tests from writing. The mock adapter replaces only the transport: the bearer step, the
 * body encoding and the status check are the client's own. Reading `client.engine` here needs the
 * HTTP library to be at hand already, as the getter throws otherwise.
 */
function setup(options: DioClientOptions = {}) {
  const store = memoryStore();
  const storage = new SecureStorage(store);
  const client = new DioClient(storage, { baseUrl: BASE, apiKey: '', log: null, ...options });
  const mock = new MockAdapter(client.engine);
  return { store, storage, client, mock };
}

/** The requests as the backend received them. */
const sent = (mock: MockAdapter) =>
  mock.history.map((config) => ({
    method: config.method,
    url: config.url,
    contentType: config.headers?.['Content-Type'],
    authorization: config.headers?.Authorization,
    data: config.data,
  }));

/** Lets the pending work run until `done` holds. */
async function waitFor(done: () => boolean): Promise<void> {
  // A `setTimeout` of 0 gives up one turn of the event loop, in which pending promise callbacks
  // run. After 100 turns the loop ends and the check below fails, so a condition that is never met
  // shows as a failed test and not as a hang.
  for (let turn = 0; turn < 100 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done()).toBe(true);
}

/**
 * A request that succeeds gives `undefined` here, which is no `VarkelException`, so a test that
 * expects a failure cannot pass on an answer.
 */
async function failureOf(run: () => Promise<unknown>): Promise<VarkelException> {
  const error = await run().then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(VarkelException);
  return error as VarkelException;
}

/** An error answer with a reason phrase, which the mock adapter's plain replies leave out. */
const errorAnswer = (status: number, statusText: string, data: unknown) => (config: AxiosRequestConfig) => {
  // The client reads the code, the status and the phrase from `response` alone, so the error's own
  // text "failed" must not turn up in a mapped exception.
  const internal = config as InternalAxiosRequestConfig;
  return Promise.reject(
    new AxiosError(
      'failed',
      AxiosError.ERR_BAD_RESPONSE,
      internal,
      {},
      { status, statusText, data, headers: {}, config: internal },
    ),
  );
};

// Each row gives the expected code, status and message. The message "null" is a text: the client
// writes it when an answer has no reason phrase. A code counts only in an object body, so the list
// that holds `{ code: 'X' }` still gives "EP500". A refused connection and a time-out have no
// response at all, so they get the fixed status 500 and "Unexpected error".
describe('error mapping', () => {
  it.each([
    [
      '500 with a code',
      (m: MockAdapter) => m.onGet('api/boats').reply(500, { code: 'X' }),
      ['X', 500, 'null'],
    ],
    [
      '503 with a code and a reason phrase',
      (m: MockAdapter) =>
        m.onGet('api/boats').reply(errorAnswer(503, 'Service Unavailable', { code: 'BOT-1' })),
      ['BOT-1', 503, 'Service Unavailable'],
    ],
    [
      '503 without "code"',
      (m: MockAdapter) => m.onGet('api/boats').reply(503, { title: 'down' }),
      ['EP500', 503, 'null'],
    ],
    [
      '500 with a null "code"',
      (m: MockAdapter) => m.onGet('api/boats').reply(500, { code: null }),
      ['EP500', 500, 'null'],
    ],
    [
      '502 with a text body',
      (m: MockAdapter) => m.onGet('api/boats').reply(502, 'Bad gateway'),
      ['EP500', 502, 'null'],
    ],
    [
      '500 with a list body',
      (m: MockAdapter) => m.onGet('api/boats').reply(500, [{ code: 'X' }]),
      ['EP500', 500, 'null'],
    ],
    [
      '500 with an empty body',
      (m: MockAdapter) => m.onGet('api/boats').reply(500, ''),
      ['EP500', 500, 'null'],
    ],
    [
      'a refused connection',
      (m: MockAdapter) => m.onGet('api/boats').networkError(),
      ['EP500', 500, 'Unexpected error'],
    ],
    [
      'a connect time-out',
      (m: MockAdapter) => m.onGet('api/boats').timeout(),
      ['EP500', 500, 'Unexpected error'],
    ],
  ])('%s', async (_name, answer, [code, status, message]) => {
    const { client, mock } = setup();
    answer(mock);
    const failure = await failureOf(() => client.get('api/boats'));
    expect([failure.code, failure.status, failure.message]).toEqual([code, status, message]);
  });

  // 499 is the last status the client hands back as a result. The 401 comes back untouched because
  // no refresh token is stored here, so there is nothing to renew with.
  it.each([400, 401, 403, 404, 409, 499])('returns a %i answer with its body', async (status) => {
    const { client, mock } = setup();
    mock.onGet('api/boats').reply(status, { code: 'NOT-404' });
    const answer = await client.get('api/boats');
    expect([answer.status, answer.data]).toEqual([status, { code: 'NOT-404' }]);
  });

  it('gives up connecting after 20 seconds', () => {
    expect(setup().client.engine.defaults.timeout).toBe(20_000);
  });
});

describe('request headers and query', () => {
  // The empty value is the engine's default header. The bearer step reads the store again for
  // every request and overwrites the header only when it finds a token, so clearing the tokens
  // brings the empty value back without a new client.
  it('sends the empty "Authorization" before sign-in and the bearer token after it, and "api_key" always', async () => {
    const { client, mock, storage } = setup();
    mock.onGet('api/boats').reply(200, []);
    await client.get('api/boats');
    await storage.setAccessToken('token-1');
    await client.get('api/boats');
    await storage.clearTokens();
    await client.get('api/boats');
    expect(sent(mock).map((request) => request.authorization)).toEqual(['', 'Bearer token-1', '']);
    expect(mock.history.get.map((config) => config.params)).toEqual([
      { api_key: '' },
      { api_key: '' },
      { api_key: '' },
    ]);
  });

  // The first request uses the form encoding because that is the client's starting content type.
  // In that encoding a blank becomes "+" and "&" becomes "%26", so 'a b&c' is sent as "a+b%26c".
  // The records write their own JSON object first, while the log-out body is a plain object; both
  // go through the same encoding.
  it('shares the content type set last, and encodes bodies by it', async () => {
    const { client, mock } = setup();
    mock.onAny().reply(200, {});
    const form = new LoginDto({ phoneNumber: '22000001', password: 'a b&c' });
    await client.post('api/auth/login', form);
    client.updateContentType(ContentType.json);
    await client.post('api/boats/resume', new BoatResumeDto({ boats: ['b-1', 'b-2'] }));
    await client.delete('api/auth/logout', { refreshToken: 'r', accessToken: '' });
    client.updateContentType(ContentType.any);
    await client.get('api/boats');
    expect(sent(mock).map(({ method, contentType, data }) => [method, contentType, data])).toEqual([
      ['post', ContentType.form, 'phoneNumber=22000001&password=a+b%26c&grantType=password'],
      ['post', ContentType.json, '{"boats":["b-1","b-2"]}'],
      ['delete', ContentType.json, '{"refreshToken":"r","accessToken":""}'],
      ['get', ContentType.any, undefined],
    ]);
  });

  // `put` copies the shared content type into the request before its first wait, so the change on
  // the next line comes too late for it. The body is encoded later, but by the request's own
  // header, so header and body still agree.
  it('keeps the content type that stood when a request was started', async () => {
    const { client, mock } = setup();
    mock.onAny().reply(200, {});
    const first = client.put('api/boats/b-1', { boatName: 'A' });
    client.updateContentType(ContentType.json);
    await first;
    expect(sent(mock).map((request) => [request.contentType, request.data])).toEqual([
      [ContentType.form, 'boatName=A'],
    ]);
  });
});

describe('logging', () => {
  // The last column says whether anything was written (1) or not (0); it is no count of lines,
  // since a request and its answer each write an entry.
  it.each([
    ['development', true, 1],
    ['release', false, 0],
  ])('writes to the debug console by default in %s builds only', async (_name, isDevelopment, requests) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The modules are loaded afresh, so that the client reads the settings of this row. `doMock`
    // has to come before the `require`, and unlike `jest.mock` it is not hoisted, so it can use
    // `BASE` and `isDevelopment`.
    jest.isolateModules(() => {
      jest.doMock('@/platform/settings', () => ({
        settings: { apiBaseUrl: BASE, apiKey: '', isDevelopment },
      }));
      const { DioClient: BuiltClient } = require('./dio_client') as typeof import('./dio_client');
      // No options are passed: an absent `log` selects the default by build, whereas the `null`
      // that `setup` passes would turn logging off in both rows.
      const client = new BuiltClient(new SecureStorage(memoryStore()));
      new MockAdapter(client.engine).onGet('api/boats').reply(200, []);
      void client.get('api/boats');
    });
    // The request was started inside a synchronous callback that could not wait for it; this turn
    // of the event loop lets it reach the logging step.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(debug.mock.calls.length > 0 ? 1 : 0).toBe(requests);
    debug.mockRestore();
  });

  it('writes request lines and headers but never a body or the "Authorization" value', async () => {
    const lines: string[] = [];
    const { client, mock, storage } = setup({ log: (line) => lines.push(line) });
    mock.onPost('api/auth/login').reply(200, { access_token: 'secret-access' });
    mock.onGet('api/boats').reply(500, { code: 'secret-body' });
    await storage.setAccessToken('secret-token');
    await client.post(
      'api/auth/login',
      new LoginDto({ phoneNumber: '22000001', password: 'secret-password' }),
    );
    // A 500 is raised, and here only its log entry matters, so the failure is dropped.
    await client.get('api/boats').catch(() => undefined);
    const written = lines.join('\n');
    expect(written).toContain(`POST ${BASE}api/auth/login`);
    expect(written).toContain(`<-- 500 GET ${BASE}api/boats`);
    // The last entry is the header's name: the whole header line has to be missing, not just its
    // value.
    for (const secret of [
      'secret-token',
      'secret-password',
      'secret-access',
      'secret-body',
      'Authorization',
    ]) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('token refresh', () => {
  // Both roles differ from the "MANAGER" that `signedIn` stores, so the stored role shows whose
  // tokens were saved last.
  const renewed = fakeAccessToken({ ...sampleClaims, role: 'OPERATOR', exp: 2_100_000_000 });
  const other = fakeAccessToken({ ...sampleClaims, role: 'VIEWER', sub: 'user-2' });

  // Leaves the store with 'expired', "MANAGER" and 'refresh-1'. Tests that expect nothing to
  // change compare with exactly these three values.
  async function signedIn() {
    const context = setup();
    await context.storage.setAccessToken('expired');
    await context.storage.setRole('MANAGER');
    await context.storage.setRefreshToken('refresh-1');
    return context;
  }

  // Answers by the token a request carries: 200 for the given one and 401 for any other, so a
  // request sent again with the old token would be refused again.
  const acceptsOnly =
    (token: string) =>
    (config: AxiosRequestConfig): [number, unknown] =>
      config.headers?.Authorization === `Bearer ${token}` ? [200, ['boat']] : [401, { code: 'AUTH-401' }];

  it('renews the tokens once on a 401 answer and sends the request again', async () => {
    const { client, mock, store } = await signedIn();
    mock.onGet('api/boats').reply(acceptsOnly(renewed));
    mock.onPost('api/auth/login').replyOnce(200, { access_token: renewed, refresh_token: 'refresh-2' });
    const answer = await client.get('api/boats');
    expect([answer.status, answer.data]).toEqual([200, ['boat']]);
    // The refresh goes out as JSON although the shared content type is still the form encoding,
    // and with an empty "Authorization", because it is marked `withoutBearer` and the expired
    // token must not travel with it.
    expect(sent(mock)).toEqual([
      expect.objectContaining({ url: 'api/boats', authorization: 'Bearer expired' }),
      {
        method: 'post',
        url: 'api/auth/login',
        contentType: ContentType.json,
        authorization: '',
        data: '{"refreshToken":"refresh-1","grantType":"REFRESH_TOKEN"}',
      },
      expect.objectContaining({ url: 'api/boats', authorization: `Bearer ${renewed}` }),
    ]);
    expect(Object.fromEntries(store.entries)).toEqual({
      accessToken: renewed,
      role: 'OPERATOR',
      refreshToken: 'refresh-2',
    });
  });

  // The requests share the one running exchange. One whose 401 is handled after the renewal finds
  // a stored token other than the one it sent, and uses that instead of asking again. The refresh
  // sets its JSON header on its own request, so the requests sent again still carry
  // `ContentType.any`.
  it('serves every request refused at once with one renewal, and keeps the shared content type', async () => {
    const { client, mock } = await signedIn();
    client.updateContentType(ContentType.any);
    mock.onGet(/api\/boats\/.*/).reply(acceptsOnly(renewed));
    mock.onPost('api/auth/login').replyOnce(200, { access_token: renewed, refresh_token: 'refresh-2' });
    const answers = await Promise.all(['b-1', 'b-2', 'b-3'].map((id) => client.get(`api/boats/${id}`)));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.get.filter((config) => config.headers?.['Content-Type'] !== ContentType.any)).toEqual(
      [],
    );
  });

  it.each([400, 401, 403])(
    'a refresh refused with %i ends the session: tokens cleared, the listener told once, every waiting request fails with "G002"',
    async (status) => {
      const { client, mock, store } = await signedIn();
      const heard: string[] = [];
      // The stored keys are read at the moment of the call, which proves that the tokens are
      // cleared before the listener runs and not merely by the end of the test.
      client.onSessionRefused((code) =>
        heard.push(`session over (${code}), tokens: ${[...store.entries.keys()]}`),
      );
      mock.onGet(/api\/boats\/.*/).reply(401, { code: 'AUTH-401' });
      mock.onPost('api/auth/login').reply(status, { code: 'COR-100' });
      const failures = await Promise.all(
        ['b-1', 'b-2', 'b-3'].map((id) =>
          failureOf(() => client.get(`api/boats/${id}`)).then((failure) => {
            heard.push(`request failed: ${failure.code}`);
            return failure;
          }),
        ),
      );
      expect(failures.map((failure) => [failure.code, failure.status])).toEqual([
        ['G002', 500],
        ['G002', 500],
        ['G002', 500],
      ]);
      expect(mock.history.post).toHaveLength(1);
      // The listener hears first, with the tokens already gone; the requests fail after it.
      expect(heard).toEqual([
        'session over (G002), tokens: role',
        'request failed: G002',
        'request failed: G002',
        'request failed: G002',
      ]);
      expect(Object.fromEntries(store.entries)).toEqual({ role: 'MANAGER' });
    },
  );

  // The client calls the listener after clearing the tokens and swallows what it throws, so the
  // caller gets "G002" and not 'listener failed', and the store is already cleared.
  it('still fails with "G002" when the listener of a refused refresh throws', async () => {
    const { client, mock, store } = await signedIn();
    client.onSessionRefused(() => {
      throw new Error('listener failed');
    });
    mock.onGet('api/boats').reply(401, { code: 'AUTH-401' });
    mock.onPost('api/auth/login').reply(401, { code: 'COR-100' });
    expect((await failureOf(() => client.get('api/boats'))).code).toBe('G002');
    expect(Object.fromEntries(store.entries)).toEqual({ role: 'MANAGER' });
  });

  // None of these is an answer of 400 to 499, so the backend has not refused the session. The user
  // stays signed in, and a later request can try the refresh again.
  it.each([
    [
      'the refresh fails with 500',
      (m: MockAdapter) => m.onPost('api/auth/login').reply(500, { code: 'EP500' }),
    ],
    ['the refresh gets no answer', (m: MockAdapter) => m.onPost('api/auth/login').networkError()],
    [
      'the new token does not decode',
      (m: MockAdapter) => m.onPost('api/auth/login').reply(200, { access_token: 'x.y', refresh_token: 'r' }),
    ],
  ])('raises "G002" when %s, and keeps the stored tokens', async (_name, refresh) => {
    const { client, mock, store } = await signedIn();
    const sessionRefused = jest.fn();
    client.onSessionRefused(sessionRefused);
    mock.onGet('api/boats').reply(401, { code: 'AUTH-401' });
    refresh(mock);
    const failure = await failureOf(() => client.get('api/boats'));
    expect([failure.code, failure.status, failure.message]).toEqual([
      'G002',
      500,
      'Unexpected error while refreshing access token',
    ]);
    expect(Object.fromEntries(store.entries)).toEqual({
      accessToken: 'expired',
      role: 'MANAGER',
      refreshToken: 'refresh-1',
    });
    expect(sessionRefused).not.toHaveBeenCalled();
  });

  // In the first case the stored token is the one just refused and there is no refresh token to
  // exchange. In the second a refresh token is stored, but a path under "api/auth/" is never
  // renewed for, so a wrong password comes back as its own 401. The single history entry shows
  // that neither a refresh nor a second attempt was sent.
  it.each([
    [
      'no refresh token is stored',
      async (storage: SecureStorage) => storage.setAccessToken('expired'),
      'api/boats',
    ],
    [
      'the sign-in itself is refused',
      async (storage: SecureStorage) => storage.setRefreshToken('refresh-1'),
      'api/auth/login',
    ],
  ])('returns the 401 answer when %s', async (_name, prepare, path) => {
    const { client, mock, storage } = setup();
    await prepare(storage);
    mock.onAny().reply(401, { code: 'COR-100' });
    const answer = await client.post(path);
    expect(answer.status).toBe(401);
    expect(mock.history).toHaveLength(1);
  });

  // Each entry holds a name, the change made while the refresh is under way, and what the store
  // must hold at the end. A log-out leaves the role in place.
  const laterSignIns = [
    ['a log-out', (storage: SecureStorage) => storage.clearTokens(), { role: 'MANAGER' }],
    [
      'another sign-in',
      (storage: SecureStorage) =>
        storage.saveSignIn(new LogInSuccessResponse({ accessToken: other, refreshToken: 'other-refresh' })),
      { accessToken: other, role: 'VIEWER', refreshToken: 'other-refresh' },
    ],
  ] as const;
  const refreshAnswers = [
    ['renews', [200, { access_token: renewed, refresh_token: 'refresh-2' }]],
    ['refuses', [401, { code: 'COR-100' }]],
  ] as const;

  // Pairs both changes with both refresh answers, four cases in all. A renewal must not overwrite
  // the later state, and a refusal must not clear it or call the listener.
  it.each(
    laterSignIns.flatMap(([name, change, kept]) =>
      refreshAnswers.map(([answerName, answer]) => [name, answerName, change, kept, answer] as const),
    ),
  )(
    'keeps the tokens of %s that comes before the refresh is answered (the backend %s)',
    async (_name, _answerName, change, kept, answer) => {
      const { client, mock, store, storage } = await signedIn();
      const sessionRefused = jest.fn();
      client.onSessionRefused(sessionRefused);
      mock.onGet('api/boats').reply(401, { code: 'AUTH-401' });
      // Does nothing until the mock receives the refresh and puts the real `resolve` in its place.
      // Calling it before then would leave the request waiting for good.
      let answerRefresh: () => void = () => undefined;
      mock.onPost('api/auth/login').reply(
        () =>
          new Promise((resolve) => {
            answerRefresh = () => resolve([...answer]);
          }),
      );
      const request = failureOf(() => client.get('api/boats'));
      // The change has to come after the refresh was sent, since the client notes the current
      // sign-in at the start of the exchange and compares it when the answer arrives.
      await waitFor(() => mock.history.post.length === 1);
      await change(storage);
      answerRefresh();
      expect((await request).code).toBe('G002');
      expect(Object.fromEntries(store.entries)).toEqual(kept);
      expect(mock.history.get).toHaveLength(1);
      expect(sessionRefused).not.toHaveBeenCalled();
    },
  );

  // The first request's 401 is held back while something else happens. In the first case the
  // session is the same and the store holds a newer token, so the request goes out again with that
  // token and without a second exchange. In the second the session has changed, so the 401 is
  // returned: sending again would run one user's request under another's sign-in.
  it.each([
    [
      'another request renewed the tokens',
      async (client: DioClient) => {
        await client.get('api/boats/b-2');
      },
      [200, `Bearer ${renewed}`],
    ],
    [
      'the session ended and another user signed in',
      async (_client: DioClient, storage: SecureStorage) => {
        await storage.clearTokens();
        await storage.saveSignIn(
          new LogInSuccessResponse({ accessToken: other, refreshToken: 'other-refresh' }),
        );
      },
      [401, undefined],
    ],
  ])(
    'a 401 answered after %s: the request is sent again only under its own sign-in',
    async (_name, meanwhile, [status, resentWith]) => {
      const { client, mock, storage } = await signedIn();
      let answerFirst: () => void = () => undefined;
      // Serves the first attempt only; a second attempt at the same path falls through to the
      // general rule below, which judges it by its token.
      mock
        .onGet('api/boats/b-1')
        .replyOnce(
          () => new Promise((resolve) => (answerFirst = () => resolve([401, { code: 'AUTH-401' }]))),
        );
      mock.onGet(/api\/boats\/.*/).reply(acceptsOnly(renewed));
      mock.onPost('api/auth/login').replyOnce(200, { access_token: renewed, refresh_token: 'refresh-2' });
      const first = client.get('api/boats/b-1');
      await waitFor(() => mock.history.get.length === 1);
      await meanwhile(client, storage);
      answerFirst();
      expect((await first).status).toBe(status);
      // `slice(1)` drops the held-back first attempt, so what remains is what was sent again.
      const resent = mock.history.get.filter((config) => config.url === 'api/boats/b-1').slice(1);
      expect(resent.map((config) => config.headers?.Authorization)).toEqual(
        resentWith === undefined ? [] : [resentWith],
      );
    },
  );

  // The second attempt goes straight to the engine and its answer is returned unexamined, which
  // keeps a backend that refuses even fresh tokens from causing an endless loop. The refresh would
  // succeed every time here, so another renewal would show up as extra entries in the list of
  // paths.
  it('returns a second 401 answer without renewing again', async () => {
    const { client, mock } = await signedIn();
    mock.onGet('api/boats').reply(401, { code: 'AUTH-403' });
    mock.onPost('api/auth/login').reply(200, { access_token: renewed, refresh_token: 'refresh-2' });
    const answer = await client.get('api/boats');
    expect(answer.status).toBe(401);
    expect(sent(mock).map((request) => request.url)).toEqual(['api/boats', 'api/auth/login', 'api/boats']);
  });
});
