import type { TokenFields } from '@/core/src/entities/token_dto';

/** Claims as the backend writes them. */
export const sampleClaims: TokenFields = {
  organizationId: 'org-1',
  sub: 'u-man',
  aud: 'fleet-app',
  role: 'MANAGER',
  iss: 'fleet-backend',
  typ: 'Bearer',
  organizationStatus: 'active',
  exp: 2_000_000_000,
  tempPassword: false,
  iat: 1_700_000_000,
};

const base64Url = (text: string): string => Buffer.from(text).toString('base64url');

/** An unsigned JSON web token carrying `claims`; the client reads claims without checking signatures. */
export function fakeAccessToken(claims: object = sampleClaims): string {
  return `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.c2lnbmF0dXJl`;
}
