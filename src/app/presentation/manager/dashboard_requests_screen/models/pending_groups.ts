/**
 * The groups of the Requests tab, from the pending rows as the backend lists them: oldest first, expenses
 * by boat then by operator, productions by buyer, operator and boat, each level in the order its keys first
 * occur. Every group stores the total of all pending rows of its kind.
 */
import { ExpenseGroupModel } from '@/app/presentation/commun/model/expense_group_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import type { ProductionModel } from '@/app/presentation/commun/model/production_model';
import { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';
import type { GroupFields } from '@/app/presentation/commun/model/row_group_model';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import { oldestFirst } from '@/app/presentation/commun/utils/oldest_first';

/** The sum of the rows' stored totals; 0 for none. */
export function getTotalGroupExpenses(expenses: readonly ExpenseModel[]): number {
  return sumOf(expenses, (expense) => expense.total);
}

/** The sum of the rows' stored totals; 0 for none. */
export function getTotalGroupProductions(productions: readonly ProductionModel[]): number {
  return sumOf(productions, (production) => production.total);
}

/** Rows grouped by the keys of each level in turn, every level in the order its keys first occur. */
export function groupedBy<T>(rows: readonly T[], keys: readonly ((row: T) => string | undefined)[]): T[][] {
  let groups: T[][] = [rows as T[]];
  for (const key of keys) {
    groups = groups.flatMap((group) => {
      const byKey = new Map<string | undefined, T[]>();
      for (const row of group) {
        const k = key(row);
        const list = byKey.get(k);
        if (list) list.push(row);
        else byKey.set(k, [row]);
      }
      return [...byKey.values()];
    });
  }
  return groups;
}

/** The expenses as rows, oldest first. */
export function expenseRows(expenses: readonly ExpenseModel[]): ExpenseViewModel[] {
  return oldestFirst(expenses, (expense) => expense.expenseDate.getTime()).map(
    (expense) => new ExpenseViewModel({ ...expense }),
  );
}

/** The productions as rows, oldest first. */
export function productionRows(productions: readonly ProductionModel[]): ProductionViewModel[] {
  return oldestFirst(productions, (production) => production.productionDate.getTime()).map(
    (production) => new ProductionViewModel({ ...production }),
  );
}

interface RequestRow {
  creatorName?: string;
  boatName?: string;
  paid: boolean;
}

/**
 * The rows grouped by `keys`, each group made by `make` from its rows, its first row's creator, boat and
 * `label`, whether every row is paid, and the stored `total`.
 */
export function requestGroups<R extends RequestRow, G>(
  rows: readonly R[],
  keys: readonly ((row: R) => string | undefined)[],
  label: (first: R) => string,
  total: number,
  make: (fields: GroupFields<R>) => G,
): G[] {
  return groupedBy(rows, keys).map((items) =>
    make({
      items,
      creatorName: items[0]!.creatorName ?? '',
      boatName: items[0]!.boatName ?? '',
      label: label(items[0]!),
      paid: items.every((row) => row.paid),
      total,
    }),
  );
}

export function pendingExpenseGroups(expenses: readonly ExpenseModel[]): ExpenseGroupModel[] {
  return requestGroups(
    expenseRows(expenses),
    [(row) => row.boatName, (row) => row.creatorName],
    (row) => row.creatorName ?? '',
    getTotalGroupExpenses(expenses),
    (fields) => new ExpenseGroupModel(fields),
  );
}

export function pendingProductionGroups(productions: readonly ProductionModel[]): ProductionGroupModel[] {
  return requestGroups(
    productionRows(productions),
    [(row) => row.beneficiaryName, (row) => row.creatorName, (row) => row.boatName],
    (row) => row.beneficiaryName ?? '',
    getTotalGroupProductions(productions),
    (fields) => new ProductionGroupModel(fields),
  );
}
