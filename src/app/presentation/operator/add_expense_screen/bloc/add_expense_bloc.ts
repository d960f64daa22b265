import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { ExternalRepository } from '@/app/repositories/external_repository';
import {
  AddExpenseBloc,
  type AddExpenseFormKind,
} from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_bloc';
import {
  AddExpenseAddedState,
  AddExpenseInitialState,
  AddExpenseLoadedState,
  AddExpenseLoadFailedState,
} from './add_expense_state';

const OPERATOR_ADD_EXPENSE: AddExpenseFormKind = {
  savedStatus: 'DRAFT',
  initial: () => new AddExpenseInitialState(),
  loaded: (fields) => new AddExpenseLoadedState(fields),
  loadFailed: (messageCode) => new AddExpenseLoadFailedState(messageCode),
  added: (expenseType) => new AddExpenseAddedState(expenseType),
};

/**
 * The operator's form of a new expense of a trip or of a campaign: the manager's form, whose expenses are
 * saved as drafts for the manager's approval.
 */
export class OperatorAddExpenseBloc extends AddExpenseBloc {
  constructor(
    expenseRepository: Pick<ExpenseRepository, 'addConsumableExpense' | 'addUnConsumableExpense'>,
    externalRepository: Pick<ExternalRepository, 'getProviders'>,
  ) {
    super(expenseRepository, externalRepository, OPERATOR_ADD_EXPENSE);
  }
}
