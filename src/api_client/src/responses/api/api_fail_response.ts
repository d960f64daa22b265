/*
 * Turns a problem-details body into a record with typed, optional fields. `fromJson` checks the
 * body and each value, then the constructor fills in `responseStatus` and hands the field names to
 * the base record.
 */
import { optionalInteger, optionalText, requireJsonMap } from '@/core/src/converters/json_values';
import { ApiResponse } from './api_response';

export interface ApiFailFields {
  type?: string;
  title?: string;
  status?: number;
  detail?: string;
  instance?: string;
  code?: string;
  responseStatus: string;
}

/** The backend's problem-details error body. */
export class ApiFailResponse extends ApiResponse<ApiFailFields> {
  /**
   * The default comes after the spread because `fromJson` passes `responseStatus: undefined` when
   * the key is missing, and that would otherwise stand. A new field must also join the list of
   * names, whose order the tests expect in the JSON and in the text form.
   */
  constructor(fields: Omit<ApiFailFields, 'responseStatus'> & { responseStatus?: string }) {
    super('ApiFailResponse', ['type', 'title', 'status', 'detail', 'instance', 'code', 'responseStatus'], {
      ...fields,
      responseStatus: fields.responseStatus ?? 'FAIL',
    });
  }

  /** A missing or null key gives an absent field; a present value of another kind fails with a `TypeError`. */
  static fromJson(value: unknown): ApiFailResponse {
    const json = requireJsonMap(value, 'problem details');
    return new ApiFailResponse({
      type: optionalText(json, 'type'),
      title: optionalText(json, 'title'),
      status: optionalInteger(json, 'status'),
      detail: optionalText(json, 'detail'),
      instance: optionalText(json, 'instance'),
      code: optionalText(json, 'code'),
      responseStatus: optionalText(json, 'responseStatus'),
    });
  }

  get code(): string | undefined {
    return this.fields.code;
  }

  get status(): number | undefined {
    return this.fields.status;
  }

  get detail(): string | undefined {
    return this.fields.detail;
  }
}
