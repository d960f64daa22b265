import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import type { ViewerMarreeDetailsLoadedState } from '../viewer_marree_details_state';
import { LoadedTripHandler } from './handler';

/** Reads the trip's approved expenses, oldest first, and sets the trip's expenses total (unrounded). */
export class ExpenseHandler extends LoadedTripHandler {
  constructor(private readonly expenseRepository: Pick<ExpenseRepository, 'getMarreeApprovedExpenses'>) {
    super();
  }

  /** The expenses are handed on unshown: the productions' state is the first the screen shows. */
  protected override readonly showsItsState = false;

  protected async nextState(state: ViewerMarreeDetailsLoadedState): Promise<ViewerMarreeDetailsLoadedState> {
    const items = this.toExpenseViewModel(
      await this.expenseRepository.getMarreeApprovedExpenses(state.marreeId),
    );
    return state.copyWith({
      isFullyLoaded: false,
      marreeDetailsModel: state.marreeDetailsModel.copyWith({ marreeExpenses: this.getTotal(items) }),
      consumableExpenseListModel: new ExpenseListModel({ items, isLoaded: true }),
    });
  }

  /** The expenses as rows, oldest first. */
  toExpenseViewModel(expenses: readonly ExpenseModel[]): ExpenseViewModel[] {
    return expenses
      .map((expense) => ExpenseViewModel.row(expense))
      .sort((a, b) => a.expenseDate.getTime() - b.expenseDate.getTime());
  }

  getTotal(expenses: readonly ExpenseModel[]): number {
    let total = 0.0;
    for (const expense of expenses) total += expense.total;
    return total;
  }
}
