/** Sign-in, token refresh, log-out and the password change. */

import { hashPassword, verifyPassword } from '../auth/passwords';
import type { TokenPair } from '../auth/tokens';
import type { Backend } from '../context';
import { formOrJsonBody, jsonBody } from '../http/body';
import { badRequest, forbidden, signInRefused } from '../http/errors';
import { SIGN_IN_ROLES, type User } from '../store/types';
import { ANY_ROLE, type Route } from './route';

/**
 * Being a type guard, it lets callers use the user without a further undefined check. Sign-in and
 * refresh both go through it, so a user made inactive can no longer renew tokens either.
 */
function canSignIn(user: User | undefined): user is User {
  return user !== undefined && user.active && SIGN_IN_ROLES[user.role] !== undefined;
}

/**
 * Tokens need the organization's record as well as the user's; without it the answer is the
 * ordinary sign-in refusal.
 */
function issue(backend: Backend, user: User): Promise<TokenPair> {
  const organization = backend.store.organizations.get(user.organizationId);
  if (!organization) throw signInRefused();
  return backend.tokens.issue(user, organization);
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/auth/login',
    access: 'public',
    async handle({ backend, store, request }) {
      const body = formOrJsonBody(request);
      // Upper-casing makes "password" and "PASSWORD" the same grant.
      const grantType = body.text('grantType').toUpperCase();
      if (grantType === 'PASSWORD') {
        const phoneNumber = body.text('phoneNumber');
        const password = body.text('password');
        const user = store.users.all().find((row) => row.phoneNumber === phoneNumber);
        // An unknown phone number also goes through verifyPassword, with null as its hash, and
        // ends in the same refusal as a wrong password.
        const matches = await verifyPassword(password, user?.passwordHash ?? null);
        // The user is read again: it may have changed while the password was checked.
        const current = user && store.users.get(user.id);
        if (!matches || !canSignIn(current) || current.passwordHash !== user?.passwordHash)
          throw signInRefused();
        return issue(backend, current);
      }
      if (grantType === 'REFRESH_TOKEN') {
        const userId = backend.tokens.takeRefresh(body.text('refreshToken'));
        // The token yields only a user id; the user is read from the store, so its present role
        // and active flag count, not those at sign-in.
        const user = userId === null ? undefined : store.users.get(userId);
        if (!canSignIn(user)) throw signInRefused('Refresh token refused');
        return issue(backend, user);
      }
      throw badRequest('"grantType" must be "password" or "REFRESH_TOKEN"');
    },
  },
  {
    method: 'DELETE',
    path: 'api/auth/logout',
    access: 'public',
    async handle({ backend, request }) {
      // A log-out without a body succeeds and revokes nothing.
      if (request.body === undefined) return {};
      const body = formOrJsonBody(request);
      // An absent key becomes an empty text, so a log-out may send just one of the two tokens. A
      // key that is present but not a text is refused with 400.
      const token = (key: string): string => (body.has(key) ? body.text(key) : '');
      await backend.tokens.revoke(token('accessToken'), token('refreshToken'));
      return {};
    },
  },
  {
    method: 'POST',
    path: 'api/users/{userId}/passwords',
    access: ANY_ROLE,
    allowTempPassword: true,
    created: true,
    async handle({ backend, store, caller, params, request }) {
      // The rule holds for managers too: the id in the path must be the caller's own.
      if (params.userId !== caller.user.id) throw forbidden('A user changes only its own password');
      const password = jsonBody(request).text('password');
      if (password === '') throw badRequest('"password" may not be empty');
      const passwordHash = await hashPassword(password);
      // Hashing is awaited, and the user may be removed meanwhile, hence the fresh read. No await
      // follows, so the new hash, the cleared flag and the revocation happen without another call
      // in between.
      const user = store.users.get(caller.user.id);
      if (!user) throw forbidden('This user no longer exists');
      user.passwordHash = passwordHash;
      user.tempPassword = false;
      // Refresh tokens handed out under the old password must not outlive it, so other signed-in
      // devices have to sign in again to renew.
      backend.tokens.revokeRefreshTokensOf(user.id);
      return {};
    },
  },
];
