/** The operator's existing-expense form's events: the manager's form's, under classes of the operator's own. */
import * as manager from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_event';

export type { EditExpenseEvent } from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_event';

/**
 * An instance passes an instanceof test against the manager's class, while a plain manager event
 * fails one against this class. The constructor is inherited, so the expense's id goes straight to
 * it.
 */
export class EditConsumableExpenseInitialEvent extends manager.EditConsumableExpenseInitialEvent {}
/**
 * The opener picks this event for every expense whose type is not CONSUMABLE.
 */
export class EditUnConsumableExpenseInitialEvent extends manager.EditUnConsumableExpenseInitialEvent {}
export class EditExpenseSaveEvent extends manager.EditExpenseSaveEvent {}
export class EditExpenseChangeStatusEvent extends manager.EditExpenseChangeStatusEvent {}
export class EditExpenseSelectClientEvent extends manager.EditExpenseSelectClientEvent {}
export class EditExpenseGoBackEvent extends manager.EditExpenseGoBackEvent {}
