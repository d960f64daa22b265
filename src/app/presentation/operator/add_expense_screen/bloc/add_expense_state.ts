/** The operator's new-expense form's states: the manager's form's, under classes of the operator's own. */
import * as manager from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_state';

export type {
  AddExpenseLoadedFields,
  AddExpenseState,
} from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_state';

export class AddExpenseInitialState extends manager.AddExpenseInitialState {}
export class AddExpenseLoadFailedState extends manager.AddExpenseLoadFailedState {}
export class AddExpenseLoadedState extends manager.AddExpenseLoadedState {}
export class AddExpenseAddedState extends manager.AddExpenseAddedState {}
