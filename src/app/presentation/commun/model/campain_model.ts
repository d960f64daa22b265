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

/** A campaign in lists. `sold` and `isLoadingSold` are written later by the screens that show balances. */
export class CampaignModel {
  readonly startedOn: Date;
  readonly endedOn: Date | undefined;
  sold: number | undefined;
  readonly expenses: number | undefined;
  readonly productions: number | undefined;
  readonly id: string | undefined;
  readonly boatId: string | undefined;
  /** True when the backend gave no end date. */
  readonly isOpen: boolean;
  isLoadingSold: boolean;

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
