import { WireRecord } from './wire_record';

export interface ChargeAddFields {
  chargeDate: Date;
  name: string;
  total: number;
  boatId: string;
  /** The user the charge was paid to; absent (written null) when it is linked to no user. */
  beneficiaryId?: string | null;
}

/** A fixed charge of one boat. */
export class ChargeDto extends WireRecord<ChargeAddFields> {
  static add(fields: ChargeAddFields): ChargeDto {
    return new ChargeDto('ChargeDto.add', ['chargeDate', 'name', 'total', 'boatId', 'beneficiaryId'], fields);
  }
}
