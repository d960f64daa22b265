/**
 * Access tokens (HS256 JSON web tokens with the claims the app reads) and opaque refresh tokens. Both can be
 * revoked; tokens are kept only as SHA-256 digests.
 */

import { createHash, randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

import type { Organization, TokenRole, User } from '../store/types';
import { SIGN_IN_ROLES } from '../store/types';

export const TOKEN_ISSUER = 'fleet-backend';
export const TOKEN_AUDIENCE = 'fleet-app';
const REFRESH_LIFETIME_SECONDS = 30 * 24 * 3600;

export interface AccessClaims {
  organizationId: string;
  sub: string;
  aud: string;
  role: TokenRole;
  iss: string;
  typ: string;
  organizationStatus: string;
  exp: number;
  tempPassword: boolean;
  iat: number;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

const digest = (token: string): string => createHash('sha256').update(token).digest('hex');

function isAccessClaims(payload: Record<string, unknown>): payload is Record<string, unknown> & AccessClaims {
  const texts = ['organizationId', 'sub', 'role', 'organizationStatus'];
  return texts.every((key) => typeof payload[key] === 'string') && typeof payload.tempPassword === 'boolean';
}

export class TokenService {
  private readonly refreshTokens = new Map<string, { userId: string; expiresAt: number }>();
  private readonly revokedAccess = new Map<string, number>();
  private lastIssue = 0;

  /** `now` gives the time in milliseconds. */
  constructor(
    private readonly secret: Uint8Array,
    private readonly accessTtlSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  async issue(user: User, organization: Organization): Promise<TokenPair> {
    const role = SIGN_IN_ROLES[user.role];
    if (role === undefined) throw new Error(`a ${user.role} holds no token`);
    // The issue time keeps its milliseconds and always grows, so that no two tokens are the same and
    // revoking one never revokes another.
    const iat = Math.max(this.now(), this.lastIssue + 1) / 1000;
    this.lastIssue = iat * 1000;
    const claims: AccessClaims = {
      organizationId: user.organizationId,
      sub: user.id,
      aud: TOKEN_AUDIENCE,
      role,
      iss: TOKEN_ISSUER,
      typ: 'Bearer',
      organizationStatus: organization.status,
      exp: iat + this.accessTtlSeconds,
      tempPassword: user.tempPassword,
      iat,
    };
    const accessToken = await new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .sign(this.secret);
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshTokens.set(digest(refreshToken), {
      userId: user.id,
      expiresAt: this.now() + REFRESH_LIFETIME_SECONDS * 1000,
    });
    return { access_token: accessToken, refresh_token: refreshToken };
  }

  /** The claims of a well-signed, unexpired and unrevoked access token, or null. */
  async verifyAccess(token: string): Promise<AccessClaims | null> {
    const claims = await this.readAccess(token);
    return claims && !this.revokedAccess.has(digest(token)) ? claims : null;
  }

  /** Uses up a refresh token: the user id it was issued to, or null when it is unknown, used or expired. */
  takeRefresh(token: string): string | null {
    const key = digest(token);
    const entry = this.refreshTokens.get(key);
    this.refreshTokens.delete(key);
    return entry && entry.expiresAt > this.now() ? entry.userId : null;
  }

  /** Revokes both tokens of a session; unknown or expired tokens are ignored. */
  async revoke(accessToken: string, refreshToken: string): Promise<void> {
    if (refreshToken !== '') this.refreshTokens.delete(digest(refreshToken));
    const claims = accessToken === '' ? null : await this.readAccess(accessToken);
    if (claims) this.revokedAccess.set(digest(accessToken), claims.exp * 1000);
    this.forgetExpired();
  }

  revokeRefreshTokensOf(userId: string): void {
    for (const [key, entry] of this.refreshTokens)
      if (entry.userId === userId) this.refreshTokens.delete(key);
  }

  private async readAccess(token: string): Promise<AccessClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        algorithms: ['HS256'],
        issuer: TOKEN_ISSUER,
        audience: TOKEN_AUDIENCE,
        requiredClaims: ['exp', 'sub'],
        currentDate: new Date(this.now()),
      });
      return isAccessClaims(payload) ? payload : null;
    } catch {
      return null;
    }
  }

  private forgetExpired(): void {
    const now = this.now();
    for (const [key, expiresAt] of this.revokedAccess) if (expiresAt <= now) this.revokedAccess.delete(key);
  }
}
