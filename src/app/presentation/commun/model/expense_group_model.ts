import { ExpenseViewModel } from './expense_view_model';
import { RowGroupModel } from './row_group_model';
import { sumOf } from './sum_of';

/** Expense rows of one group. */
export class ExpenseGroupModel extends RowGroupModel<ExpenseViewModel> {
  /** The sum of the rows' stored totals. */
  get totalGroupExpenses(): number {
    return sumOf(this.items, (item) => item.total);
  }

  get props(): readonly unknown[] {
    return [this.items, this.label, this.creatorName, this.boatName];
  }
}
