import { type WireFields, WireRecord } from './wire_record';

export interface ExternalFields {
  /** "provider" or "buyer". */
  role: string;
  phoneNumber: string;
  fullName: string;
  active: boolean;
}

export interface ExternalDeleteFields {
  id: string;
}

const keys = ['role', 'phoneNumber', 'fullName', 'active'] as const;

/** A provider or a buyer. The update writes what the creation writes; the id travels in the path. */
export class ExternalDto<F extends WireFields<F> = ExternalFields> extends WireRecord<F> {
  static add(fields: ExternalFields): ExternalDto {
    return new ExternalDto('ExternalDto.add', keys, fields);
  }

  static update(fields: ExternalFields): ExternalDto {
    return new ExternalDto('ExternalDto.update', keys, fields);
  }

  static delete(fields: ExternalDeleteFields): ExternalDto<ExternalDeleteFields> {
    return new ExternalDto('ExternalDto.delete', ['id'], fields);
  }
}
