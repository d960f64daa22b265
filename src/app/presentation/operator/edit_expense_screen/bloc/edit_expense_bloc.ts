import { fetchProviderCards } from '@/app/presentation/commun/form/priced_record_form';
import type { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { ExternalRepository } from '@/app/repositories/external_repository';
import {
  EditExpenseBloc,
  type EditExpenseFormKind,
} from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_bloc';
import {
  EditExpenseEditState,
  EditExpenseInitialState,
  EditExpenseLoadedState,
  EditExpenseLoadFailedState,
  EditExpenseLoadingState,
} from './edit_expense_state';

const OPERATOR_EDIT_EXPENSE: EditExpenseFormKind = {
  initial: () => new EditExpenseInitialState(),
  loading: () => new EditExpenseLoadingState(),
  loaded: (fields) => new EditExpenseLoadedState(fields),
  loadFailed: (messageCode) => new EditExpenseLoadFailedState(messageCode),
  edited: (expenseType) => new EditExpenseEditState(expenseType),
};

/** The operator's form of one of its draft expenses; the expense keeps the status it was loaded with. */
export class OperatorEditExpenseBloc extends EditExpenseBloc {
  constructor(
    expenseRepository: Pick<ExpenseRepository, 'getExpense' | 'saveExpense'>,
    externalRepository: Pick<ExternalRepository, 'getProviders'>,
  ) {
    super(expenseRepository, externalRepository, OPERATOR_EDIT_EXPENSE);
  }

  /** The providers fetched anew, none chosen or the one of `given` when its mark is set. */
  getProviders(given?: ExpenseProviderModel): Promise<ExpenseProviderModel[]> {
    return fetchProviderCards(this.externalRepository, given?.isSelected ? given.id : undefined);
  }
}
