/*
 * Pairs expense groups with a separate loaded flag, so an empty list can still count as loaded.
 */
import { ExpenseGroupModel } from './expense_group_model';

export class GroupedExpenseListModel {
  readonly groups: readonly ExpenseGroupModel[];
  readonly isLoaded: boolean;

  constructor(fields: { groups: readonly ExpenseGroupModel[]; isLoaded: boolean }) {
    this.groups = fields.groups;
    this.isLoaded = fields.isLoaded;
  }
}
