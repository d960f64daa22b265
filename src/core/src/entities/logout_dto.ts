import { WireRecord } from './wire_record';

export interface LogoutFields {
  refreshToken: string;
  accessToken: string;
}

/** Both tokens, sent to the log-out path so that the backend revokes them. Its text form hides both. */
export class LogoutDto extends WireRecord<LogoutFields> {
  constructor(fields: LogoutFields) {
    super('LogoutDto', ['refreshToken', 'accessToken'], fields, ['refreshToken', 'accessToken']);
  }
}
