/** The operator's existing-expense form's states: the manager's form's, under classes of the operator's own. */
import * as manager from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_state';

export type {
  EditExpenseLoadedFields,
  EditExpenseState,
} from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_state';

export class EditExpenseInitialState extends manager.EditExpenseInitialState {}
export class EditExpenseLoadingState extends manager.EditExpenseLoadingState {}
export class EditExpenseLoadFailedState extends manager.EditExpenseLoadFailedState {}
export class EditExpenseLoadedState extends manager.EditExpenseLoadedState {}
export class EditExpenseEditState extends manager.EditExpenseEditState {}
