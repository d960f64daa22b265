/*
 * Turns the approved expenses of the open trip into list rows and replaces the trip's expenses
 * total with their sum. It needs a loaded state that already holds the trip, and it has to run
 * before the productions link, which subtracts this total to get the trip's balance.
 */
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
import type { MarreeDetailsLoadedState } from '../marree_details_state';
import { LoadedTripHandler } from './handler';

/** Reads the trip's approved expenses as rows, oldest first, and sets the trip's expenses total from them. */
export class ExpenseHandler extends LoadedTripHandler {
  constructor(
    private readonly expenseRepository: Pick<ExpenseRepository, 'getMarreeApprovedExpenses'>,
    private readonly userRepository: Pick<UserRepository, 'getConnectedUser'>,
  ) {
    super();
  }

  protected async nextState(state: MarreeDetailsLoadedState): Promise<MarreeDetailsLoadedState> {
    const user = await this.userRepository.getConnectedUser();
    const expenses = await this.expenseRepository.getMarreeApprovedExpenses(state.marreeId);
    // `map` returns a new array, so the in-place sort leaves the repository's list in its own
    // order. Rows with the same date keep the order they were received in.
    const items = expenses
      .map((expense) => this.toExpenseViewModel(expense, user))
      .sort((a, b) => a.expenseDate.getTime() - b.expenseDate.getTime());
    // The sum replaces whatever total the trip was read with: rows of 100 and 300 give 400, and no
    // rows give 0.
    return state.copyWith({
      isFullyLoaded: false,
      expenseListModel: new ExpenseListModel({ items, isLoaded: true }),
      marreeDetailsModel: state.marreeDetailsModel.copyWith({
        marreeExpenses: sumOf(items, (item) => item.total),
      }),
    });
  }

  /** The expense as a row; only what another user entered may be rejected. */
  toExpenseViewModel(expense: ExpenseModel, user: UserModel): ExpenseViewModel {
    return ExpenseViewModel.row(expense, {
      providerId: expense.providerId,
      isRejectable: expense.createdBy !== user.id,
    });
  }
}
