/** One boat of the viewer's general situation. */
export class BoatViewerFinanceResponse {
  readonly boatName: string;
  /** The boat's incomes. */
  readonly sold: number;
  readonly nonConsumableExpenses: number;
  readonly charges: number;

  constructor(fields: { boatName: string; sold: number; nonConsumableExpenses: number; charges: number }) {
    this.boatName = fields.boatName;
    this.sold = fields.sold;
    this.nonConsumableExpenses = fields.nonConsumableExpenses;
    this.charges = fields.charges;
  }
}
