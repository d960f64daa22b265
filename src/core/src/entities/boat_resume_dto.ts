import { WireRecord } from './wire_record';

export interface BoatResumeFields {
  /** Boat ids. */
  boats: readonly string[];
}

/** The boats whose fixed charges and non-consumable expenses are asked for. */
export class BoatResumeDto extends WireRecord<BoatResumeFields> {
  constructor(fields: BoatResumeFields) {
    super('BoatResumeDto', ['boats'], fields);
  }
}
