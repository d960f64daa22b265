/**
 * The operator's drafts in boat groups: oldest first, grouped by boat name in the order each boat's oldest
 * draft comes (a draft without a boat name falls under ""), rows in date order. Every group stores the total
 * of all the drafts of its kind, the base of its share bar.
 */
import { ExpenseGroupModel } from '../../../commun/model/expense_group_model';
import type { ExpenseModel } from '../../../commun/model/expense_model';
import { ExpenseViewModel } from '../../../commun/model/expense_view_model';
import { ProductionGroupModel } from '../../../commun/model/production_group_model';
import type { ProductionModel } from '../../../commun/model/production_model';
import { ProductionViewModel } from '../../../commun/model/production_view_model';
import type { GroupFields, RowGroupModel } from '../../../commun/model/row_group_model';
import {
  getTotalGroupExpenses,
  getTotalGroupProductions,
  groupedBy,
  oldestFirst,
} from '../../../manager/dashboard_requests_screen/models/pending_groups';

export function draftExpenseGroups(expenses: readonly ExpenseModel[]): ExpenseGroupModel[] {
  const total = getTotalGroupExpenses(expenses);
  const rows = oldestFirst(expenses, (expense) => expense.expenseDate.getTime()).map(
    (expense) => new ExpenseViewModel({ ...expense }),
  );
  return groupedBy(rows, [(row) => row.boatName ?? '']).map((items) => {
    const boatName = items[0]!.boatName ?? '';
    return new ExpenseGroupModel({
      items,
      creatorName: items[0]!.creatorName ?? '',
      boatName,
      label: boatName,
      paid: items.every((row) => row.paid),
      total,
    });
  });
}

export function draftProductionGroups(productions: readonly ProductionModel[]): ProductionGroupModel[] {
  const total = getTotalGroupProductions(productions);
  const rows = oldestFirst(productions, (production) => production.productionDate.getTime()).map(
    (production) => new ProductionViewModel({ ...production }),
  );
  return groupedBy(rows, [(row) => row.boatName ?? '']).map((items) => {
    const boatName = items[0]!.boatName ?? '';
    return new ProductionGroupModel({
      items,
      creatorName: items[0]!.creatorName ?? '',
      boatName,
      label: boatName,
      paid: items.every((row) => row.paid),
      total,
    });
  });
}

/** The groups without the row `rowId`: new group objects, each group keeping its place and stored total. */
export function withoutRow<R extends { id: string }, G extends RowGroupModel<R>>(
  groups: readonly G[],
  rowId: string,
): G[] {
  return groups.map((group) => {
    if (!group.items.some((row) => row.id === rowId)) return group;
    const make = group.constructor as new (fields: GroupFields<R>) => G;
    return new make({ ...group, items: group.items.filter((row) => row.id !== rowId) });
  });
}
