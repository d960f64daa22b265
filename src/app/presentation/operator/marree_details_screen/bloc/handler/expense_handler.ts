/*
 * Adds the expense rows to a trip that is already loaded. The base link calls nextState, emits the
 * state it returns and passes that on, so this class only fetches, sorts and copies.
 */
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import type { MarreeDetailsLoadedState } from '../marree_details_state';
import { OperatorLoadedTripHandler } from './handler';

/** Reads the trip's approved expenses, oldest first. */
export class OperatorExpenseHandler extends OperatorLoadedTripHandler {
  constructor(private readonly expenseRepository: Pick<ExpenseRepository, 'getMarreeApprovedExpenses'>) {
    super();
  }

  /**
   * A rejected read is not caught here: the base link turns it into the loaded state's failure.
   */
  protected async nextState(state: MarreeDetailsLoadedState): Promise<MarreeDetailsLoadedState> {
    const expenses = await this.expenseRepository.getMarreeApprovedExpenses(state.marreeId);
    // The mapping creates a new array, so the in-place sort leaves the repository's list
    // untouched. Rows of equal date keep the order they were read in.
    const items = expenses
      .map((expense) => this.toExpenseViewModel(expense))
      .sort((a, b) => a.expenseDate.getTime() - b.expenseDate.getTime());
    // The flag stays false because the productions are still to be read by the next link.
    return state.copyWith({
      marreeDetailsModel: state.marreeDetailsModel,
      expenseListModel: new ExpenseListModel({ items, isLoaded: true }),
      isFullyLoaded: false,
    });
  }

  toExpenseViewModel(expense: ExpenseModel): ExpenseViewModel {
    return ExpenseViewModel.row(expense);
  }
}
