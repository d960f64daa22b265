/** One group of bars: a trip's balance, expenses and productions. */
export class ChartDataElement {
  /** A date as "yyyy-MM-dd". */
  readonly label: string;
  readonly sold: number;
  readonly expenses: number;
  readonly productions: number;

  constructor(fields: { label: string; sold: number; expenses: number; productions: number }) {
    this.label = fields.label;
    this.sold = fields.sold;
    this.expenses = fields.expenses;
    this.productions = fields.productions;
  }
}
