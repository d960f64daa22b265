/**
 * The groups of the Requests tab, from the pending rows as the backend lists them: oldest first, expenses
 * by boat then by operator, productions by buyer, operator and boat, each level in the order its keys first
 * occur. Every group stores the total of all pending rows of its kind.
 */
import { ExpenseGroupModel } from '../../../commun/model/expense_group_model';
import type { ExpenseModel } from '../../../commun/model/expense_model';
import { ExpenseViewModel } from '../../../commun/model/expense_view_model';
import { ProductionGroupModel } from '../../../commun/model/production_group_model';
import type { ProductionModel } from '../../../commun/model/production_model';
import { ProductionViewModel } from '../../../commun/model/production_view_model';
import { sumOf } from '../../../commun/model/sum_of';

/** The sum of the rows' stored totals; 0 for none. */
export function getTotalGroupExpenses(expenses: readonly ExpenseModel[]): number {
  return sumOf(expenses, (expense) => expense.total);
}

/** The sum of the rows' stored totals; 0 for none. */
export function getTotalGroupProductions(productions: readonly ProductionModel[]): number {
  return sumOf(productions, (production) => production.total);
}

/** `rows` sorted by `time`, oldest first; the sort is stable, so rows of one day keep their order. */
export function oldestFirst<T>(rows: readonly T[], time: (row: T) => number): T[] {
  const keyed = rows.map((row, index) => ({ row, time: time(row), index }));
  keyed.sort((a, b) => a.time - b.time || a.index - b.index);
  return keyed.map((entry) => entry.row);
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

export function pendingExpenseGroups(expenses: readonly ExpenseModel[]): ExpenseGroupModel[] {
  const total = getTotalGroupExpenses(expenses);
  const rows = oldestFirst(expenses, (expense) => expense.expenseDate.getTime()).map(
    (expense) => new ExpenseViewModel({ ...expense }),
  );
  return groupedBy(rows, [(row) => row.boatName, (row) => row.creatorName]).map((items) => {
    const creatorName = items[0]!.creatorName ?? '';
    return new ExpenseGroupModel({
      items,
      creatorName,
      boatName: items[0]!.boatName ?? '',
      label: creatorName,
      paid: items.every((row) => row.paid),
      total,
    });
  });
}

export function pendingProductionGroups(productions: readonly ProductionModel[]): ProductionGroupModel[] {
  const total = getTotalGroupProductions(productions);
  const rows = oldestFirst(productions, (production) => production.productionDate.getTime()).map(
    (production) => new ProductionViewModel({ ...production }),
  );
  return groupedBy(rows, [(row) => row.beneficiaryName, (row) => row.creatorName, (row) => row.boatName]).map(
    (items) =>
      new ProductionGroupModel({
        items,
        creatorName: items[0]!.creatorName ?? '',
        boatName: items[0]!.boatName ?? '',
        label: items[0]!.beneficiaryName ?? '',
        paid: items.every((row) => row.paid),
        total,
      }),
  );
}
