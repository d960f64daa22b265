/** The operator's new-expense form's events: the manager's form's, under classes of the operator's own. */
import * as manager from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_event';

export type { AddExpenseEvent } from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_event';

/**
 * The empty body inherits the parent's constructor and fields. Instances also pass an instanceof
 * check for the manager's class, but the manager's own instances do not pass one for this class.
 */
export class AddConsumableExpenseInitialEvent extends manager.AddConsumableExpenseInitialEvent {}
export class AddUnConsumableExpenseInitialEvent extends manager.AddUnConsumableExpenseInitialEvent {}
/**
 * The operator's screen passes this class itself, not an instance, to the shared form.
 */
export class AddExpenseSaveEvent extends manager.AddExpenseSaveEvent {}
export class AddExpenseChangeStatusEvent extends manager.AddExpenseChangeStatusEvent {}
export class AddExpenseSelectClientEvent extends manager.AddExpenseSelectClientEvent {}
export class AddExpenseGoBackEvent extends manager.AddExpenseGoBackEvent {}
