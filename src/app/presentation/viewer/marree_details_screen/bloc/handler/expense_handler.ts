import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import type { ViewerMarreeDetailsEvent } from '../viewer_marree_details_event';
import {
  ViewerMarreeDetailsLoadedState,
  type ViewerMarreeDetailsState,
} from '../viewer_marree_details_state';
import { Handler, type ViewerMarreeDetailsEmitter } from './handler';

/** Reads the trip's approved expenses, oldest first, and sets the trip's expenses total (unrounded). */
export class ExpenseHandler extends Handler {
  constructor(private readonly expenseRepository: Pick<ExpenseRepository, 'getMarreeApprovedExpenses'>) {
    super();
  }

  async handle(
    state: ViewerMarreeDetailsState,
    event: ViewerMarreeDetailsEvent,
    emit: ViewerMarreeDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof ViewerMarreeDetailsLoadedState)) return;
    const items = this.toExpenseViewModel(
      await this.expenseRepository.getMarreeApprovedExpenses(state.marreeId),
    );
    const next = state.copyWith({
      isFullyLoaded: false,
      marreeDetailsModel: state.marreeDetailsModel.copyWith({ marreeExpenses: this.getTotal(items) }),
      consumableExpenseListModel: new ExpenseListModel({ items, isLoaded: true }),
    });
    await this.passOn(next, event, emit);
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
