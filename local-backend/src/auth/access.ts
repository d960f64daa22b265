/**
 * The token check of every signed-in call: a well-formed bearer token, correctly signed, unexpired and not
 * revoked, naming a user who still exists, is active and keeps the role and organization of the token.
 */

import type { FastifyRequest } from 'fastify';

import type { Backend } from '../context';
import { forbidden, unauthorized } from '../http/errors';
import type { Caller, SignedInRoute } from '../routes/route';
import { SIGN_IN_ROLES } from '../store/types';

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer +(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

export async function authenticate(
  backend: Backend,
  request: FastifyRequest,
  route: SignedInRoute,
): Promise<Caller> {
  const token = bearerToken(request);
  if (token === null) throw unauthorized('A bearer access token is required');
  const claims = await backend.tokens.verifyAccess(token);
  if (claims === null) throw unauthorized();
  const user = backend.store.users.get(claims.sub);
  if (
    !user ||
    !user.active ||
    user.organizationId !== claims.organizationId ||
    SIGN_IN_ROLES[user.role] !== claims.role
  ) {
    throw unauthorized('The user of this token can no longer sign in');
  }
  if (claims.tempPassword && !route.allowTempPassword) {
    throw forbidden('The temporary password must be replaced first');
  }
  if (!route.access.includes(claims.role)) throw forbidden();
  return { user, role: claims.role, organizationId: user.organizationId };
}
