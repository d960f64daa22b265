import { ExpenseModel } from './expense_model';

/** An expense as a row of the lists, cards and forms. */
export class ExpenseViewModel extends ExpenseModel {
  /**
   * The row of a fetched expense: its own fields (boat id and name left out), with the provider id and the
   * rejectable mark that the screen gives it (absent by default).
   */
  static row(
    expense: ExpenseModel,
    marks: { providerId?: string; isRejectable?: boolean } = {},
  ): ExpenseViewModel {
    return new ExpenseViewModel({
      expenseDate: expense.expenseDate,
      name: expense.name,
      status: expense.status,
      quantity: expense.quantity,
      unitPrice: expense.unitPrice,
      total: expense.total,
      createdBy: expense.createdBy,
      paid: expense.paid,
      id: expense.id,
      creatorName: expense.creatorName,
      beneficiaryName: expense.beneficiaryName,
      type: expense.type,
      ...marks,
    });
  }
}
