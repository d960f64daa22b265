/**
 * Describes a trip row whose start date and open flag are required, while end date, amounts and id
 * may be missing. The constructor copies values as given, so a missing amount stays undefined
 * rather than becoming 0.
 */
export interface MarreeModelFields {
  startedOn: Date;
  endedOn?: Date;
  expenses?: number;
  productions?: number;
  sold?: number;
  id?: string;
  isOpen: boolean;
}

/** A trip at sea in lists. */
export class MarreeModel {
  readonly startedOn: Date;
  readonly endedOn: Date | undefined;
  readonly expenses: number | undefined;
  readonly productions: number | undefined;
  readonly sold: number | undefined;
  readonly id: string | undefined;
  readonly isOpen: boolean;

  constructor(fields: MarreeModelFields) {
    this.startedOn = fields.startedOn;
    this.endedOn = fields.endedOn;
    this.expenses = fields.expenses;
    this.productions = fields.productions;
    this.sold = fields.sold;
    this.id = fields.id;
    this.isOpen = fields.isOpen;
  }
}
