/**
 * The operator's drafts in boat groups: oldest first, grouped by boat name in the order each boat's oldest
 * draft comes (a draft without a boat name falls under ""), rows in date order. Every group stores the total
 * of all the drafts of its kind, the base of its share bar.
 */
import { ExpenseGroupModel } from '@/app/presentation/commun/model/expense_group_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import type { ProductionModel } from '@/app/presentation/commun/model/production_model';
import type { GroupFields, RowGroupModel } from '@/app/presentation/commun/model/row_group_model';
import {
  expenseRows,
  getTotalGroupExpenses,
  getTotalGroupProductions,
  productionRows,
  requestGroups,
} from '@/app/presentation/manager/dashboard_requests_screen/models/pending_groups';

/** A draft's boat name, "" when it has none: its group's key and label. */
const boatOf = (row: { boatName?: string }) => row.boatName ?? '';
const byBoat = [boatOf];

export function draftExpenseGroups(expenses: readonly ExpenseModel[]): ExpenseGroupModel[] {
  return requestGroups(
    expenseRows(expenses),
    byBoat,
    boatOf,
    getTotalGroupExpenses(expenses),
    (fields) => new ExpenseGroupModel(fields),
  );
}

export function draftProductionGroups(productions: readonly ProductionModel[]): ProductionGroupModel[] {
  return requestGroups(
    productionRows(productions),
    byBoat,
    boatOf,
    getTotalGroupProductions(productions),
    (fields) => new ProductionGroupModel(fields),
  );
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
