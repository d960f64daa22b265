import MockAdapter from 'axios-mock-adapter';

import { ContentType, DioClient } from '@/api_client/src/api_clients/dio_client';
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { ApiFailResponse } from '@/api_client/src/responses/api/api_fail_response';
import { LogInSuccessResponse } from '@/api_client/src/responses/auth/log_in_success_response';
import { SecureStorage } from '@/api_client/src/storage/secure_storage';
import { fakeAccessToken, sampleClaims } from '@test/support/records/tokens';
import { memoryStore } from '@test/support/stubs/memory_store';
import { LoginDto } from '@/core/src/entities/login_dto';
import { TokenDto } from '@/core/src/entities/token_dto';
import { UserDto } from '@/core/src/entities/user_dto';
import { tr } from '@/app/localization/app_localization';
import { AuthService } from './auth_service';
import { SAMPLE_ACCOUNTS, session, type Session } from '@test/support/stand_in_session';

/**
 * Reads the three values through the getters, where a cleared token shows as undefined.
 */
const stored = async (storage: SecureStorage) => ({
  accessToken: await storage.getAccessToken(),
  role: await storage.getRole(),
  refreshToken: await storage.getRefreshToken(),
});

/**
 * Turns a rejection into a value that can be compared. A call that succeeds gives the text
 * "answered", which matches no expected exception, so a missing failure cannot pass unnoticed.
 */
const failureOf = (run: () => Promise<unknown>): Promise<unknown> =>
  run().then(
    () => 'answered',
    (error: unknown) => error,
  );

/**
 * The translated text serves as both the code and the message, with status 0 because this failure
 * does not carry the status of an HTTP answer.
 */
const signInFailure = () => {
  const text = tr('msg_something_went_wrong');
  return new VarkelException(text, 0, text);
};

/** A refresh with `refreshToken`: the stand-in's 200 or its refusal. */
async function refreshStatus({ client }: Session, refreshToken: string): Promise<number> {
  // The content type is state kept on the client. A refresh is sent as JSON, unlike the password
  // sign-in, so it is set before the post.
  client.updateContentType(ContentType.json);
  return (await client.post('api/auth/login', LoginDto.refresh(refreshToken))).status;
}

describe('sign-in against the stand-in', () => {
  it.each([
    ['manager', SAMPLE_ACCOUNTS.manager],
    ['operator', SAMPLE_ACCOUNTS.operator],
    ['viewer', SAMPLE_ACCOUNTS.viewer],
  ])(
    'stores the access token, its role claim and the refresh token of a %s, in that order',
    async (_name, account) => {
      const { client, storage } = await session();
      // The spies still call the real setters, so the tokens are stored as usual while the calls
      // are recorded. The cast only satisfies the typing of `spyOn`, which wants the name of a
      // known method.
      const writes = ['setAccessToken', 'setRole', 'setRefreshToken'].map((name) =>
        jest.spyOn(storage, name as 'setAccessToken'),
      );
      const answer = await new AuthService(storage, client).login(account.phone, account.password);
      expect(answer).toBeInstanceOf(LogInSuccessResponse);
      const tokens = answer as LogInSuccessResponse;
      expect(await stored(storage)).toEqual({
        accessToken: tokens.accessToken,
        role: account.role,
        refreshToken: tokens.refreshToken,
      });
      // The token itself must name the account that signed in, not just be present.
      expect(TokenDto.fromAccessToken(tokens.accessToken).sub).toBe(account.userId);
      // Jest numbers calls across all mocks with one counter, so the three first calls can be
      // compared. Orders 5, 6, 7 equal their sorted copy, while 6, 5, 7 would not. The comparator
      // is needed because a plain `sort` compares as text and would put 10 before 9.
      const order = writes.map((spy) => spy.mock.invocationCallOrder[0]);
      expect([...order].sort((a, b) => a - b)).toEqual(order);
    },
  );

  it('answers the "COR-100" refusal, clears the earlier tokens and keeps the earlier role', async () => {
    // Starts signed in as the viewer, so that there are tokens to clear and a role to keep. The
    // refused sign-in is for the manager, so a role written by mistake would not be "VIEWER".
    const { client, storage } = await session(SAMPLE_ACCOUNTS.viewer);
    const answer = await new AuthService(storage, client).login(
      SAMPLE_ACCOUNTS.manager.phone,
      'wrong password',
    );
    expect(answer).toBeInstanceOf(ApiFailResponse);
    // A refusal is an answer of `login` and not an exception, so the code and the status are read
    // from the returned object.
    expect([(answer as ApiFailResponse).code, (answer as ApiFailResponse).status]).toEqual(['COR-100', 401]);
    expect(await stored(storage)).toEqual({
      accessToken: undefined,
      role: 'VIEWER',
      refreshToken: undefined,
    });
  });
});

describe('log-out against the stand-in', () => {
  it('revokes the refresh token, clears both tokens and keeps the role', async () => {
    const signedIn = await session(SAMPLE_ACCOUNTS.operator);
    // Taken before the log-out, which clears it from the storage. It is needed afterwards to show
    // that the backend no longer accepts it.
    const refreshToken = (await signedIn.storage.getRefreshToken())!;
    await expect(new AuthService(signedIn.storage, signedIn.client).logout()).resolves.toBe(true);
    expect(await stored(signedIn.storage)).toEqual({
      accessToken: undefined,
      role: 'OPERATOR',
      refreshToken: undefined,
    });
    // Uses a new signed-out session, so the 401 can only come from the revoked token sent in the
    // body.
    expect(await refreshStatus(await session(), refreshToken)).toBe(401);
  });

  it('sends an absent access token as "" when only the refresh token is stored', async () => {
    const signedIn = await session(SAMPLE_ACCOUNTS.viewer);
    const refreshToken = (await signedIn.storage.getRefreshToken())!;
    const remove = jest.spyOn(signedIn.client, 'delete');
    // Leaves the refresh token as the only usable one. `logout` returns early only when both are
    // missing or empty, so it still sends the request.
    await signedIn.storage.setAccessToken('');
    await expect(new AuthService(signedIn.storage, signedIn.client).logout()).resolves.toBe(true);
    // The text form of the body masks both tokens, even the empty one, while `toJson` carries the
    // real values that are sent.
    expect(String(remove.mock.calls[0]?.[1])).toBe('LogoutDto(refreshToken: ***, accessToken: ***)');
    expect((remove.mock.calls[0]?.[1] as { toJson(): object }).toJson()).toEqual({
      refreshToken,
      accessToken: '',
    });
    expect(await refreshStatus(await session(), refreshToken)).toBe(401);
  });

  it.each([
    ['no stored token', async () => undefined],
    [
      'two empty tokens',
      async (storage: SecureStorage) => {
        // Empty texts count as no token: the check in `logout` is for falsy values, so it answers
        // true before it builds a body.
        await storage.setAccessToken('');
        await storage.setRefreshToken('');
      },
    ],
  ])('answers true and sends nothing with %s', async (_name, prepare) => {
    const { client, storage } = await session();
    await prepare(storage);
    const remove = jest.spyOn(client, 'delete');
    await expect(new AuthService(storage, client).logout()).resolves.toBe(true);
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('a new password against the stand-in', () => {
  // Filled by `beforeAll`, so it may be read only while a test runs.
  let user: { phone: string; password: string; id: string };

  beforeAll(async () => {
    // A user of its own, so that no other test loses its sign-in; a new user's password is temporary.
    const manager = await session(SAMPLE_ACCOUNTS.otherManager);
    // Makes eight digits that are unlikely to repeat between runs: a 4, the last six digits of the
    // clock in milliseconds and one random digit. A clock ending in 123456 and a random 7 give
    // 41234567.
    const phone = `4${String(Date.now()).slice(-6)}${Math.floor(Math.random() * 10)}`;
    manager.client.updateContentType(ContentType.json);
    const created = await manager.client.post(
      'api/users',
      UserDto.add({
        role: 'operator',
        phoneNumber: phone,
        password: 'first-pass',
        firstName: 'Vatma',
        lastName: 'Ely',
        boatIdList: [],
        active: true,
        armement: 0,
      }),
    );
    // Stops the setup here if the user was not created, instead of failing later at a sign-in that
    // could not work.
    expect(created.status).toBe(201);
    // The spread fills the remaining fields of an account; the phone and the password are the new
    // user's. The id is then taken from the `sub` claim of the token, because the creation is
    // checked only for its status.
    const signedIn = await session({ ...SAMPLE_ACCOUNTS.otherManager, phone, password: 'first-pass' });
    user = {
      phone,
      password: 'first-pass',
      id: TokenDto.fromAccessToken((await signedIn.storage.getAccessToken())!).sub,
    };
  });

  it('sets the password, clears the tokens and lets the user sign in with it only', async () => {
    const { client, storage } = await session({ ...SAMPLE_ACCOUNTS.otherManager, ...user });
    const service = new AuthService(storage, client);
    // The starting point of the test: the first password is still marked as temporary. The last
    // expectation shows that the mark is gone once the user has set another.
    expect(TokenDto.fromAccessToken((await storage.getAccessToken())!).tempPassword).toBe(true);
    await expect(service.ressetPassword(user.id, 'second-pass')).resolves.toBe(true);
    expect(await stored(storage)).toEqual({
      accessToken: undefined,
      role: 'OPERATOR',
      refreshToken: undefined,
    });
    // The old password is tried first. Its refusal stores nothing, so the sign-in that follows
    // starts from a signed-out state.
    const refused = (await service.login(user.phone, user.password)) as ApiFailResponse;
    expect(refused.code).toBe('COR-100');
    const answer = (await service.login(user.phone, 'second-pass')) as LogInSuccessResponse;
    expect(TokenDto.fromAccessToken(answer.accessToken).tempPassword).toBe(false);
  });

  // The ids are functions because Jest builds this table before `beforeAll` has run, when `user`
  // is still undefined.
  it.each([
    ["another user's id", () => user.id, 'x', ['AUTH-403', 403]],
    ['an empty password', () => SAMPLE_ACCOUNTS.manager.userId, '', ['REQ-400', 400]],
  ])('raises the refusal for %s and keeps the tokens', async (_name, userId, password, [code, status]) => {
    const signedIn = await session(SAMPLE_ACCOUNTS.manager);
    const before = await stored(signedIn.storage);
    // The refusal is raised by the status check, which comes before the clearing in
    // `ressetPassword`. A failed change therefore leaves the user signed in.
    const error = await failureOf(() =>
      new AuthService(signedIn.storage, signedIn.client).ressetPassword(userId(), password),
    );
    expect(error).toBeInstanceOf(VarkelException);
    expect([(error as VarkelException).code, (error as VarkelException).status]).toEqual([code, status]);
    expect(await stored(signedIn.storage)).toEqual(before);
  });
});

describe('an expired access token against the stand-in', () => {
  it('is renewed with the refresh token and the request is sent once more', async () => {
    const signedIn = await session(SAMPLE_ACCOUNTS.manager);
    const before = await stored(signedIn.storage);
    // An `exp` of 1 is one second after the start of 1970, so the token has long expired. The
    // stored refresh token is left alone, since the client needs it for the renewal.
    await signedIn.storage.setAccessToken(fakeAccessToken({ ...sampleClaims, exp: 1 }));
    const answer = await signedIn.client.get('api/boats');
    expect(answer.status).toBe(200);
    const after = await stored(signedIn.storage);
    expect(after.role).toBe('MANAGER');
    // Both tokens must have been replaced, so the renewal gives a new refresh token as well.
    // Comparing booleans keeps the token texts out of a failure message.
    expect([after.accessToken === before.accessToken, after.refreshToken === before.refreshToken]).toEqual([
      false,
      false,
    ]);
  });
});

describe('sign-in and log-out edge cases', () => {
  // Each call builds its own store, client and mock, so these tests share no state and need no
  // reset.
  function mocked() {
    const store = memoryStore();
    const storage = new SecureStorage(store);
    const client = new DioClient(storage, { baseUrl: 'http://backend.test/', log: null });
    return {
      store,
      storage,
      client,
      mock: new MockAdapter(client.engine),
      service: new AuthService(storage, client),
    };
  }

  it.each([
    ['an access token that does not decode', { access_token: 'not-a-token', refresh_token: 'r' }],
    [
      'claims without "tempPassword"',
      { access_token: fakeAccessToken({ ...sampleClaims, tempPassword: undefined }), refresh_token: 'r' },
    ],
    ['a body that is not an object', 'OK'],
  ])('writes nothing and raises the sign-in failure for %s', async (_name, body) => {
    // The role is stored beforehand so that the last check covers the whole store: no token was
    // written, not even in part, and the earlier role was not replaced.
    const { store, storage, mock, service } = mocked();
    await storage.setRole('VIEWER');
    mock.onPost('api/auth/login').reply(200, body);
    expect(await failureOf(() => service.login('22000001', 'pw'))).toEqual(signInFailure());
    expect(Object.fromEntries(store.entries)).toEqual({ role: 'VIEWER' });
  });

  it('raises the sign-in failure for a refusal whose body is not an object', async () => {
    const { mock, service } = mocked();
    // The 401 takes the refusal branch of `login`, but an empty text is no problem record to read,
    // so the guard raises the general sign-in failure.
    mock.onPost('api/auth/login').reply(401, '');
    const error = await failureOf(() => service.login('22000001', 'pw'));
    expect((error as VarkelException).equals(signInFailure())).toBe(true);
  });

  it('passes a server error through unchanged', async () => {
    const { mock, service } = mocked();
    mock.onPost('api/auth/login').reply(503, { code: 'EP500' });
    const error = await failureOf(() => service.login('22000001', 'pw'));
    // The body has no message, and the expected one is the text "null", not an absent value. The
    // 503 is the status of the answer, as the body holds none.
    expect((error as VarkelException).equals(new VarkelException('EP500', 503, 'null'))).toBe(true);
  });

  it('posts the sign-in as a form and the log-out as JSON', async () => {
    const { mock, service } = mocked();
    mock.onPost('api/auth/login').reply(200, { access_token: fakeAccessToken(), refresh_token: 'r' });
    mock.onDelete('api/auth/logout').reply(200, {});
    await service.login('22000001', 'p w');
    await service.logout();
    // The history keeps the order of sending, so the form comes first. Each method must set its
    // own content type, or the log-out would inherit the form type left by the sign-in. In a form
    // the space of "p w" becomes a plus sign. The bodies are compared as text, so the order of the
    // fields counts too.
    expect(mock.history.map((config) => [config.headers?.['Content-Type'], config.data])).toEqual([
      [ContentType.form, 'phoneNumber=22000001&password=p+w&grantType=password'],
      [ContentType.json, JSON.stringify({ refreshToken: 'r', accessToken: fakeAccessToken() })],
    ]);
  });

  it.each([
    [
      'refused',
      (m: MockAdapter) =>
        m.onDelete('api/auth/logout').reply(401, { code: 'AUTH-401', status: 401, detail: 'no' }),
      new VarkelException('AUTH-401', 401, 'no'),
    ],
    [
      'without an answer',
      (m: MockAdapter) => m.onDelete('api/auth/logout').networkError(),
      new VarkelException('EP500', 500, 'Unexpected error'),
    ],
  ])(
    'clears the tokens of a log-out %s, keeps the role, and raises the failure',
    async (_name, answer, expected) => {
      const { store, storage, mock, service } = mocked();
      // Stores the tokens as a sign-in would, with the role taken from the claim of the access
      // token.
      await storage.saveSignIn(
        new LogInSuccessResponse({ accessToken: fakeAccessToken(), refreshToken: 'r' }),
      );
      // The row sets its handler here because the mock exists only once the test has started.
      answer(mock);
      const error = await failureOf(() => service.logout());
      expect((error as VarkelException).equals(expected)).toBe(true);
      // The clearing sits in a `finally`, so it happens before the failure reaches the caller.
      // Without it, a device with no connection could not sign out.
      expect(Object.fromEntries(store.entries)).toEqual({ role: 'MANAGER' });
    },
  );

  it('keeps the tokens when a new password is answered 200 instead of 201', async () => {
    const { store, storage, mock, service } = mocked();
    await storage.saveSignIn(new LogInSuccessResponse({ accessToken: fakeAccessToken(), refreshToken: 'r' }));
    // The question mark of the id must arrive encoded as "%3F". Left as it is, it would start a
    // query and cut the path short at "u".
    mock.onPost('api/users/u%3F1/passwords').reply(200, { code: 'X', status: 200 });
    const error = await failureOf(() => service.ressetPassword('u?1', 'new'));
    // Success is 201 alone here, so even a 200 is raised as a failure, with the code and the
    // status of its body, before the tokens would be cleared.
    expect((error as VarkelException).equals(new VarkelException('X', 200, undefined))).toBe(true);
    // The keys come in the order of their insertion, which is again access token, role, refresh
    // token.
    expect([...store.entries.keys()]).toEqual(['accessToken', 'role', 'refreshToken']);
  });
});
