import { type WireFields, WireRecord } from './wire_record';

export interface BoatAddFields {
  boatName: string;
  boatNumber: string;
  ownerFirstName: string;
  ownerLastName: string;
  ownerPhoneNumber: string;
  captainFullName: string;
  captainPhoneNumber: string;
  crewPercentage: number;
  initialInvestment: number;
  holdingPercentage: number;
  armementPricePerKilo: number;
}

export interface BoatUpdateFields extends BoatAddFields {
  id: string;
}

const addKeys = [
  'boatName',
  'boatNumber',
  'ownerFirstName',
  'ownerLastName',
  'ownerPhoneNumber',
  'captainFullName',
  'captainPhoneNumber',
  'crewPercentage',
  'initialInvestment',
  'holdingPercentage',
  'armementPricePerKilo',
] as const;

/** A boat as the boat creation and update send it. */
export class BoatDto<F extends WireFields<F> = BoatAddFields> extends WireRecord<F> {
  static add(fields: BoatAddFields): BoatDto {
    return new BoatDto('BoatDto.add', addKeys, fields);
  }

  /** The update also carries the id, which travels in the path as well. */
  static update(fields: BoatUpdateFields): BoatDto<BoatUpdateFields> {
    return new BoatDto('BoatDto.update', ['id', ...addKeys], fields);
  }
}
