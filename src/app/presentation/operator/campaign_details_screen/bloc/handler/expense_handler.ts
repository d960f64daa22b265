/*
 * Supplies the complete list of approved expenses to a loaded campaign. The base class calls
 * `readPart`, merges its answer into the state shown at that moment, and turns a rejection into a
 * failure, so no error handling is needed here.
 */
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import type { CampaignDetailsLoadedChanges, CampaignDetailsLoadedState } from '../campaign_details_state';
import { OperatorPartHandler } from './handler';

/** Reads all the campaign's approved expenses, oldest first. */
export class OperatorExpenseHandler extends OperatorPartHandler {
  constructor(private readonly expenseRepository: Pick<ExpenseRepository, 'getCampaignApprovedExpenses'>) {
    super();
  }

  protected async readPart(state: CampaignDetailsLoadedState): Promise<CampaignDetailsLoadedChanges> {
    const expenses = await this.expenseRepository.getCampaignApprovedExpenses(state.campaignId);
    // `map` builds a new array, so the in-place sort leaves the repository's array untouched.
    // Expenses with the same time keep the order they were received in.
    const items = expenses
      .map((expense) => this.toExpenseViewModel(expense))
      .sort((a, b) => a.expenseDate.getTime() - b.expenseDate.getTime());
    // Only this field is returned, so the merge leaves the trips and the expense page as they are.
    return { expenseListModel: new ExpenseListModel({ items, isLoaded: true }) };
  }

  toExpenseViewModel(expense: ExpenseModel): ExpenseViewModel {
    return ExpenseViewModel.row(expense);
  }
}
