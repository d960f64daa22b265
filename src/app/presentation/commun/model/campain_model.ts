export interface CampaignModelFields {
  startedOn: Date;
  endedOn?: Date;
  sold?: number;
  expenses?: number;
  productions?: number;
  id?: string;
  boatId?: string;
  isOpen: boolean;
  isLoadingSold?: boolean;
}

/** A campaign in lists. Records are never changed in place: a balance shown later comes in a copy. */
export class CampaignModel {
  readonly startedOn: Date;
  readonly endedOn: Date | undefined;
  readonly sold: number | undefined;
  readonly expenses: number | undefined;
  readonly productions: number | undefined;
  readonly id: string | undefined;
  readonly boatId: string | undefined;
  /** True when the backend gave no end date. */
  readonly isOpen: boolean;
  readonly isLoadingSold: boolean;

  constructor(fields: CampaignModelFields) {
    this.startedOn = fields.startedOn;
    this.endedOn = fields.endedOn;
    this.sold = fields.sold;
    this.expenses = fields.expenses;
    this.productions = fields.productions;
    this.id = fields.id;
    this.boatId = fields.boatId;
    this.isOpen = fields.isOpen;
    this.isLoadingSold = fields.isLoadingSold ?? false;
  }
}
