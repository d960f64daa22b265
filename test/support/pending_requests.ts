import { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';

export interface PendingExpenseFields {
  id: string;
  date: Date;
  boatName: string | undefined;
  creatorName: string | undefined;
  /** The total, of one unit at that price; 100 unless given. */
  total?: number;
  paid?: boolean;
}

/** An operator's expense of ice, still waiting for the manager's answer, as the Requests tab lists it. */
export function pendingIceExpense({
  id,
  date,
  boatName,
  creatorName,
  total = 100,
  paid = true,
}: PendingExpenseFields): ExpenseModel {
  return new ExpenseModel({
    expenseDate: date,
    name: 'Glace',
    status: 'PENDING',
    quantity: 1,
    unitPrice: total,
    total,
    createdBy: 'u-op',
    paid,
    id,
    creatorName,
    beneficiaryName: 'Glacière',
    boatName,
    type: ExpenseType.CONSUMABLE,
    providerId: 'x-1',
  });
}
