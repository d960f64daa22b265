import { Equatable } from '../../../../bloc/equatable';
import { ExpenseViewModel } from './expense_view_model';
import { sumOf } from './sum_of';

export interface GroupFields<T> {
  items: T[];
  creatorName: string;
  boatName: string;
  label: string;
  paid: boolean;
  total: number;
}

/** Expense rows grouped under one key (`label`), with the total stored when the group was built. */
export class ExpenseGroupModel extends Equatable {
  readonly items: ExpenseViewModel[];
  readonly creatorName: string;
  /** "" when the first row has none. */
  readonly boatName: string;
  readonly label: string;
  /** False when any row is unpaid. */
  readonly paid: boolean;
  readonly total: number;

  constructor(fields: GroupFields<ExpenseViewModel>) {
    super();
    this.items = fields.items;
    this.creatorName = fields.creatorName;
    this.boatName = fields.boatName;
    this.label = fields.label;
    this.paid = fields.paid;
    this.total = fields.total;
  }

  /** The sum of the rows' stored totals. */
  get totalGroupExpenses(): number {
    return sumOf(this.items, (item) => item.total);
  }

  get props(): readonly unknown[] {
    return [this.items, this.label, this.creatorName, this.boatName];
  }
}
