import { ExpenseModel } from './expense_model';

/** An expense as a row of the lists, cards and forms. */
export class ExpenseViewModel extends ExpenseModel {}
