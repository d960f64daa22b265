import { jwtDecode } from 'jwt-decode';

import {
  optionalTruncatedNumber,
  requireBoolean,
  requireJsonMap,
  requireText,
  requireTruncatedNumber,
} from '../converters/json_values';
import { WireRecord } from './wire_record';

export interface TokenFields {
  organizationId: string;
  /** The signed-in user's id. */
  sub: string;
  aud: string;
  /** "MANAGER", "OPERATOR" or "VIEWER". */
  role: string;
  iss: string;
  typ: string;
  organizationStatus: string;
  /** Expiry, in seconds since the epoch. */
  exp: number;
  /** Set while the user must replace a temporary password. */
  tempPassword: boolean;
  iat?: number;
}

const tokenKeys = [
  'organizationId',
  'sub',
  'aud',
  'role',
  'iss',
  'typ',
  'organizationStatus',
  'exp',
  'tempPassword',
  'iat',
] as const;

/**
 * The claims of the access token. The client reads them without checking the signature; the backend checks
 * it on every call.
 */
export class TokenDto extends WireRecord<TokenFields> {
  constructor(fields: TokenFields) {
    super('TokenDto', tokenKeys, fields);
  }

  /** The claims object of a decoded token. A required claim that is missing or of another kind fails with a `TypeError`. */
  static fromJson(value: unknown): TokenDto {
    const claims = requireJsonMap(value, 'token claims');
    return new TokenDto({
      organizationId: requireText(claims, 'organizationId'),
      sub: requireText(claims, 'sub'),
      aud: requireText(claims, 'aud'),
      role: requireText(claims, 'role'),
      iss: requireText(claims, 'iss'),
      typ: requireText(claims, 'typ'),
      organizationStatus: requireText(claims, 'organizationStatus'),
      exp: requireTruncatedNumber(claims, 'exp'),
      tempPassword: requireBoolean(claims, 'tempPassword'),
      iat: optionalTruncatedNumber(claims, 'iat'),
    });
  }

  /** The claims of an access token; a token that does not decode fails like a bad claim. */
  static fromAccessToken(accessToken: string): TokenDto {
    return TokenDto.fromJson(jwtDecode<unknown>(accessToken));
  }

  get organizationId(): string {
    return this.fields.organizationId;
  }

  get sub(): string {
    return this.fields.sub;
  }

  get role(): string {
    return this.fields.role;
  }

  get exp(): number {
    return this.fields.exp;
  }

  get tempPassword(): boolean {
    return this.fields.tempPassword;
  }
}

export interface OrganizationFields {
  id: string;
  status: string;
}

/** The organization of a user, as the user reads build it. */
export class Organization extends WireRecord<OrganizationFields> {
  constructor(fields: OrganizationFields) {
    super('Organization', ['id', 'status'], fields);
  }

  get id(): string {
    return this.fields.id;
  }

  get status(): string {
    return this.fields.status;
  }
}
