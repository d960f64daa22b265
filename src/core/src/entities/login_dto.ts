import { WireRecord } from './wire_record';

export interface LoginFields {
  phoneNumber: string;
  password: string;
  grantType: 'password';
}

export interface RefreshFields {
  refreshToken: string;
  grantType: 'REFRESH_TOKEN';
}

/** The sign-in form. Its text form hides the password. */
export class LoginDto extends WireRecord<LoginFields> {
  constructor(fields: { phoneNumber: string; password: string }) {
    super('LoginDto', ['phoneNumber', 'password', 'grantType'], { ...fields, grantType: 'password' }, [
      'password',
    ]);
  }

  /** The exchange of a refresh token for new tokens, sent to the sign-in path. */
  static refresh(refreshToken: string): LoginRefreshDto {
    return new LoginRefreshDto(refreshToken);
  }
}

/** `LoginDto.refresh`. Its text form hides the refresh token. */
export class LoginRefreshDto extends WireRecord<RefreshFields> {
  constructor(refreshToken: string) {
    super('LoginDto.refresh', ['refreshToken', 'grantType'], { refreshToken, grantType: 'REFRESH_TOKEN' }, [
      'refreshToken',
    ]);
  }
}
