import { type WireFields, WireRecord } from './wire_record';

export interface CampaignAddFields {
  boatId: string;
  startedOn?: Date | null;
  /** No caller gives it; the backend opens the campaign. */
  endedOn?: Date | null;
}

export interface CampaignCloseFields {
  endedOn?: Date | null;
}

/** A fishing campaign of a boat, as its creation and its closing send it. */
export class CampaignDto<F extends WireFields<F> = CampaignAddFields> extends WireRecord<F> {
  static add(fields: CampaignAddFields): CampaignDto {
    return new CampaignDto('CampaignDto.add', ['boatId', 'startedOn', 'endedOn'], fields);
  }

  static close(fields: CampaignCloseFields): CampaignDto<CampaignCloseFields> {
    return new CampaignDto('CampaignDto.close', ['endedOn'], fields);
  }
}
