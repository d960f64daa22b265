import { ExpenseModel } from './expense_model';
import { sumOf } from './sum_of';

export class ExpenseListModel {
  readonly items: readonly ExpenseModel[];
  readonly isLoaded: boolean;

  constructor(fields: { items: readonly ExpenseModel[]; isLoaded: boolean }) {
    this.items = fields.items;
    this.isLoaded = fields.isLoaded;
  }

  /** The sum of quantity times unit price over the rows (not of their stored totals). */
  get total(): number {
    return sumOf(this.items, (item) => item.quantity * item.unitPrice);
  }
}
