/** Expenses of the tests: the record, its row and a list of rows. */
import { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { day } from './trips';
import { MANAGER_ID } from './users';

/**
 * One set of optional fields drives the record, and the row is a copy of that record marked as not
 * rejectable, which the list then wraps. The total can't be given: it is worked out from quantity
 * and unit price.
 */
export interface ExpenseFields {
  id?: string;
  name?: string;
  date?: Date;
  quantity?: number;
  unitPrice?: number;
  createdBy?: string;
  paid?: boolean;
}

/**
 * A field left out or undefined takes its default; a quantity of 3 at 50 gives a total of 150. The
 * id defaults to 'e-1' each time, so several expenses in one list need their own ids.
 */
export function expense({
  id = 'e-1',
  name = 'Gasoil',
  date = day(1),
  quantity = 1,
  unitPrice = 100,
  createdBy = MANAGER_ID,
  paid = true,
}: ExpenseFields = {}): ExpenseModel {
  return new ExpenseModel({
    id,
    name,
    expenseDate: date,
    quantity,
    unitPrice,
    total: quantity * unitPrice,
    status: 'APPROVED',
    createdBy,
    creatorName: 'Ahmed Salem',
    beneficiaryName: 'Station',
    providerId: 'x-p1',
    boatId: 'b-1',
    boatName: 'Sirius',
    paid,
    type: ExpenseType.CONSUMABLE,
  });
}

export const expenseRow = (fields: ExpenseFields = {}): ExpenseViewModel =>
  new ExpenseViewModel({ ...expense(fields), isRejectable: false });

export const expenseList = (items: ExpenseViewModel[]): ExpenseListModel =>
  new ExpenseListModel({ items, isLoaded: true });
