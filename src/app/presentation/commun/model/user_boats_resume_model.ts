/** The total non-consumable expenses and fixed charges of a set of boats. */
export class UserBoatsResumeModel {
  readonly totalExpense: number;
  readonly totalCharges: number;

  constructor(fields: { totalExpense: number; totalCharges: number }) {
    this.totalExpense = fields.totalExpense;
    this.totalCharges = fields.totalCharges;
  }
}
