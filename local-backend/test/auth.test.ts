/*
 * Exercises the token life cycle of the local backend over real HTTP: sign-in, refresh, log-out,
 * expiry and the limits on a temporary password. One server serves the whole group, and before
 * each test its data is reset and the clock is set back to real time. The server takes its time
 * from a callback that reads `clock`, so a test can age a token without waiting. Tests get tokens
 * from the login route, directly or through `signIn`, and several then probe them with `GET
 * api/boats`, where 200 means the token is accepted.
 */
import { SAMPLE_ACCOUNTS } from '../src/sample_accounts';
import { claimsOf, TestBackend, type CallOptions } from './support/client';

describe('sign-in, refresh and log-out', () => {
  // The callback handed to the server closes over this variable rather than a copy of its value,
  // so it has to stay a `let` that tests assign to.
  let clock = Date.now();
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await TestBackend.start({ accessTtlSeconds: 900, now: () => clock });
  });
  afterAll(() => backend.close());
  // Tests below change a password, make a user inactive and push the clock past a token's life.
  // Without the awaited reset the next sign-in could meet those leftovers.
  beforeEach(async () => {
    clock = Date.now();
    await backend.reset();
  });

  // The last two columns are the expected `role` and `tempPassword` claims. The temporary-password
  // row expects the plain OPERATOR role, so that state shows in the flag alone.
  it.each([
    ['manager', SAMPLE_ACCOUNTS.manager, 'MANAGER', false],
    ['operator', SAMPLE_ACCOUNTS.operator, 'OPERATOR', false],
    ['viewer', SAMPLE_ACCOUNTS.viewer, 'VIEWER', false],
    ['operator with a temporary password', SAMPLE_ACCOUNTS.newOperator, 'OPERATOR', true],
  ])(
    'signs in the %s with a form and answers a token with exactly the listed claims',
    async (_, account, role, temp) => {
      const answer = await backend.call('POST', 'api/auth/login', {
        form: { phoneNumber: account.phone, password: account.password, grantType: 'password' },
      });

      expect(answer.status).toBe(200);
      expect(answer.contentType).toMatch(/^application\/json/);
      expect(Object.keys(answer.body).sort()).toEqual(['access_token', 'refresh_token']);
      const claims = claimsOf(answer.body.access_token);
      // `toMatchObject` further down would let extra claims pass, so the full set of names is
      // compared here. Both sides are sorted because claim order does not matter.
      expect(Object.keys(claims).sort()).toEqual(
        [
          'aud',
          'exp',
          'iat',
          'iss',
          'organizationId',
          'organizationStatus',
          'role',
          'sub',
          'tempPassword',
          'typ',
        ].sort(),
      );
      expect(claims).toMatchObject({
        organizationId: account.organizationId,
        sub: account.userId,
        aud: 'fleet-app',
        role,
        iss: 'fleet-backend',
        typ: 'Bearer',
        organizationStatus: 'active',
        tempPassword: temp,
      });
      // A precision of 3 allows a difference under 0.0005 s, which ties the token's life to the
      // 900 seconds given at start.
      expect(Number(claims.exp) - Number(claims.iat)).toBeCloseTo(900, 3);
      // `clock` counts milliseconds and `iat` counts seconds, hence the division. The margin of
      // one second leaves room for an `iat` cut to whole seconds.
      expect(Math.abs(Number(claims.iat) - clock / 1000)).toBeLessThan(1);
    },
  );

  // Five different causes must give the same status and code, so these two do not tell the caller
  // whether the number or the password was at fault.
  it.each([
    ['a wrong password', SAMPLE_ACCOUNTS.manager.phone, 'not-the-password'],
    ['an empty password', SAMPLE_ACCOUNTS.manager.phone, ''],
    ['an unknown phone number', '29999999', SAMPLE_ACCOUNTS.manager.password],
    ['a captain, who holds no token', '22000004', SAMPLE_ACCOUNTS.manager.password],
    ['an inactive crew member', '22000006', SAMPLE_ACCOUNTS.manager.password],
  ])('refuses a sign-in with %s as 401 "COR-100"', async (_, phoneNumber, password) => {
    const answer = await backend.call('POST', 'api/auth/login', {
      form: { phoneNumber, password, grantType: 'password' },
    });

    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ status: 401, code: 'COR-100' });
    expect(answer.body).not.toHaveProperty('responseStatus');
  });

  // The chain is first token, renewed token, replay of the first, then use of the renewed one. Its
  // last step also shows that a refused replay does not cancel the token issued in the meantime.
  it('refreshes with JSON or a form, rotating the refresh token', async () => {
    const first = await backend.signIn(SAMPLE_ACCOUNTS.operator);

    const renewed = await backend.call('POST', 'api/auth/login', {
      json: { refreshToken: first.refresh, grantType: 'REFRESH_TOKEN' },
    });
    expect(renewed.status).toBe(200);
    expect(renewed.body.refresh_token).not.toBe(first.refresh);
    expect(claimsOf(renewed.body.access_token)).toMatchObject({ sub: 'u-op', role: 'OPERATOR' });

    // The old refresh token is used up; the new one works once, also form-encoded.
    const replay = await backend.call('POST', 'api/auth/login', {
      json: { refreshToken: first.refresh, grantType: 'REFRESH_TOKEN' },
    });
    expect(replay.status).toBe(401);
    expect(replay.body.code).toBe('COR-100');
    const again = await backend.call('POST', 'api/auth/login', {
      form: { refreshToken: renewed.body.refresh_token, grantType: 'REFRESH_TOKEN' },
    });
    expect(again.status).toBe(200);
  });

  it.each<[string, (tokens: { refreshToken: string; accessToken: string }) => CallOptions]>([
    ['JSON', (tokens) => ({ json: tokens })],
    ['a form', (tokens) => ({ form: tokens })],
    ['JSON under a leftover content type', (tokens) => ({ raw: JSON.stringify(tokens), contentType: '*/*' })],
  ])('logs out with %s by revoking both tokens of that session only', async (_, encode) => {
    const session = await backend.signIn(SAMPLE_ACCOUNTS.manager);
    // A second session of the same account, opened before the log-out. Its token still working at
    // the end proves that revocation goes by session, not by user.
    const other = await backend.signIn(SAMPLE_ACCOUNTS.manager);

    const out = await backend.call(
      'DELETE',
      'api/auth/logout',
      encode({ refreshToken: session.refresh, accessToken: session.access }),
    );
    expect(out).toMatchObject({ status: 200, body: {} });

    expect((await backend.call('GET', 'api/boats', { token: session.access })).body).toMatchObject({
      status: 401,
      code: 'AUTH-401',
    });
    // The access token and the refresh token are checked separately, since revoking just one would
    // leave the session usable.
    const refresh = await backend.call('POST', 'api/auth/login', {
      json: { refreshToken: session.refresh, grantType: 'REFRESH_TOKEN' },
    });
    expect(refresh.status).toBe(401);
    expect((await backend.call('GET', 'api/boats', { token: other.access })).status).toBe(200);
  });

  // Log-out succeeds even when there is nothing to revoke. The second case, `{}`, sends neither a
  // body nor a content type.
  it('answers a log-out with unknown or missing tokens with 200', async () => {
    for (const options of [{ form: { refreshToken: 'unknown', accessToken: 'not-a-token' } }, {}]) {
      expect(await backend.call('DELETE', 'api/auth/logout', options)).toMatchObject({
        status: 200,
        body: {},
      });
    }
  });

  it('answers 401 for a missing, malformed, foreign or expired access token', async () => {
    const { access } = await backend.signIn(SAMPLE_ACCOUNTS.manager);
    // A second backend with another signing secret issues a well-formed token for the same
    // account, so the signature is what sets it apart. It can be closed at once because the token
    // is merely a string by then.
    const foreign = await TestBackend.start({ jwtSecret: 'another secret' });
    const foreignToken = (await foreign.signIn(SAMPLE_ACCOUNTS.manager)).access;
    await foreign.close();

    // With `undefined` the client sends an empty Authorization header, which covers the missing
    // token.
    for (const token of [undefined, 'not-a-token', foreignToken]) {
      expect((await backend.call('GET', 'api/boats', { token })).body).toMatchObject({
        status: 401,
        code: 'AUTH-401',
      });
    }
    // The token is accepted just before the clock moves, so the refusal that follows can be put
    // down to expiry: 901 s have passed against a life of 900 s.
    expect((await backend.call('GET', 'api/boats', { token: access })).status).toBe(200);
    clock += 901 * 1000;
    expect((await backend.call('GET', 'api/boats', { token: access })).body.code).toBe('AUTH-401');
  });

  it('lets a temporary-password token only change its own password and log out', async () => {
    const session = await backend.signIn(SAMPLE_ACCOUNTS.newOperator);
    const token = session.access;

    expect((await backend.call('GET', 'api/boats', { token })).body).toMatchObject({
      status: 403,
      code: 'AUTH-403',
    });
    // Even reading its own user record is forbidden to this token.
    expect((await backend.call('GET', 'api/users/u-new', { token })).status).toBe(403);
    const elsewhere = await backend.call('POST', 'api/users/u-op/passwords', {
      token,
      json: { password: 'x' },
    });
    expect(elsewhere.body).toMatchObject({ status: 403, code: 'AUTH-403' });
    // An empty password for its own account gives 400, not 403: the request passes the permission
    // check and fails on its content. The failed attempt must leave the token able to make the
    // real change next.
    const empty = await backend.call('POST', 'api/users/u-new/passwords', { token, json: { password: '' } });
    expect(empty.body).toMatchObject({ status: 400, code: 'REQ-400' });

    const changed = await backend.call('POST', 'api/users/u-new/passwords', {
      token,
      json: { password: 'Nouveau#2024' },
    });
    expect(changed.status).toBe(201);

    // The refresh tokens are gone, the old password is refused, and the new one signs in without the flag.
    const refresh = await backend.call('POST', 'api/auth/login', {
      json: { refreshToken: session.refresh, grantType: 'REFRESH_TOKEN' },
    });
    expect(refresh.status).toBe(401);
    await expect(backend.signIn(SAMPLE_ACCOUNTS.newOperator)).rejects.toThrow('answered 401');
    // The spread makes a copy with the new password, leaving the shared sample account untouched
    // for other tests.
    const fresh = await backend.signIn({ ...SAMPLE_ACCOUNTS.newOperator, password: 'Nouveau#2024' });
    expect(claimsOf(fresh.access).tempPassword).toBe(false);
    expect((await backend.call('GET', 'api/boats', { token: fresh.access })).status).toBe(200);
  });

  it('signs out a user made inactive at its next call', async () => {
    // The operator's token is issued before the account is made inactive. It is still within its
    // life when refused, so the server has to look at the user's current state on a call, not just
    // at the token.
    const tokens = await backend.tokens();
    const user = (await backend.call('GET', 'api/users/u-op', { token: tokens.manager })).body;

    await backend.call('PUT', 'api/users/u-op', {
      token: tokens.manager,
      json: { ...user, active: false },
    });

    expect((await backend.call('GET', 'api/boats', { token: tokens.operator })).status).toBe(401);
    await expect(backend.signIn(SAMPLE_ACCOUNTS.operator)).rejects.toThrow('answered 401');
  });
});
