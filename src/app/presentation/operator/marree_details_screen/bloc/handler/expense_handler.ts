import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import type { OperatorMarreeDetailsEvent } from '../marree_details_event';
import { MarreeDetailsLoadedState, type OperatorMarreeDetailsState } from '../marree_details_state';
import { OperatorHandler, type OperatorMarreeDetailsEmitter } from './handler';

/** Reads the trip's approved expenses, oldest first. */
export class OperatorExpenseHandler extends OperatorHandler {
  constructor(private readonly expenseRepository: Pick<ExpenseRepository, 'getMarreeApprovedExpenses'>) {
    super();
  }

  async handle(
    state: OperatorMarreeDetailsState,
    event: OperatorMarreeDetailsEvent,
    emit: OperatorMarreeDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof MarreeDetailsLoadedState)) return;
    let next: MarreeDetailsLoadedState;
    try {
      const expenses = await this.expenseRepository.getMarreeApprovedExpenses(state.marreeId);
      const items = expenses
        .map((expense) => this.toExpenseViewModel(expense))
        .sort((a, b) => a.expenseDate.getTime() - b.expenseDate.getTime());
      next = state.copyWith({
        marreeDetailsModel: state.marreeDetailsModel,
        expenseListModel: new ExpenseListModel({ items, isLoaded: true }),
        isFullyLoaded: false,
      });
    } catch (error) {
      emit(state.failed(failureCode(error)));
      return;
    }
    emit(next);
    await this.passOn(next, event, emit);
  }

  toExpenseViewModel(expense: ExpenseModel): ExpenseViewModel {
    return ExpenseViewModel.row(expense);
  }
}
