/*
 * Reads the tokens of a successful sign-in from the backend's JSON and can write them back under
 * the same keys. One table maps field names to wire keys, and both directions use it, so they
 * cannot drift apart.
 */
import { optionalText, requireJsonMap } from '@/core/src/converters/json_values';
import { ApiResponse } from '../api/api_response';

export interface LogInSuccessFields {
  accessToken: string;
  refreshToken: string;
  responseStatus: string;
}

/**
 * The `Record` type makes the compiler demand a wire key for every field added to the interface.
 */
const jsonKeys: Record<keyof LogInSuccessFields, string> = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  responseStatus: 'responseStatus',
};

/** The sign-in answer. Its text form hides both tokens. */
export class LogInSuccessResponse extends ApiResponse<LogInSuccessFields> {
  constructor(fields: Partial<LogInSuccessFields>) {
    // The last list names the fields masked as "***" in the text form; another secret field would
    // have to be added there too.
    super(
      'LogInSuccessResponse',
      ['accessToken', 'refreshToken', 'responseStatus'],
      {
        accessToken: fields.accessToken ?? '',
        refreshToken: fields.refreshToken ?? '',
        responseStatus: fields.responseStatus ?? 'SUCCESS',
      },
      ['accessToken', 'refreshToken'],
    );
  }

  /** Missing or null keys give "", "" and "SUCCESS"; a present value that is not a text fails with a `TypeError`. */
  static fromJson(value: unknown): LogInSuccessResponse {
    const json = requireJsonMap(value, 'sign-in answer');
    return new LogInSuccessResponse({
      accessToken: optionalText(json, jsonKeys.accessToken),
      refreshToken: optionalText(json, jsonKeys.refreshToken),
      responseStatus: optionalText(json, jsonKeys.responseStatus),
    });
  }

  /**
   * Gives the base record the wire key of a field when it writes JSON, for example "access_token"
   * for `accessToken`.
   */
  protected override jsonKey(field: keyof LogInSuccessFields): string {
    return jsonKeys[field];
  }

  get accessToken(): string {
    return this.fields.accessToken;
  }

  get refreshToken(): string {
    return this.fields.refreshToken;
  }
}
