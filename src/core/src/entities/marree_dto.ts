import { type WireFields, WireRecord } from './wire_record';

export interface MarreeAddFields {
  boatId: string;
  campaignId: string;
  startedOn?: Date | null;
  /** No caller gives it; the backend opens the trip. */
  endedOn?: Date | null;
  crewPercentage: number;
  /** The boat record calls it "holdingPercentage". */
  holdenPercentage: number;
  /** The boat record calls it "armementPricePerKilo". */
  armementPerKilo: number;
}

export interface MarreeCloseFields {
  endedOn?: Date | null;
}

/** A trip at sea, as its creation and its closing send it. */
export class MarreeDto<F extends WireFields<F> = MarreeAddFields> extends WireRecord<F> {
  static add(fields: MarreeAddFields): MarreeDto {
    return new MarreeDto(
      'MarreeDto.add',
      [
        'boatId',
        'campaignId',
        'startedOn',
        'endedOn',
        'crewPercentage',
        'holdenPercentage',
        'armementPerKilo',
      ],
      fields,
    );
  }

  static close(fields: MarreeCloseFields): MarreeDto<MarreeCloseFields> {
    return new MarreeDto('MarreeDto.close', ['endedOn'], fields);
  }
}
