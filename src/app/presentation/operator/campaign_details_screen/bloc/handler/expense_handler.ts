import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import type { OperatorCampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState, type OperatorCampaignDetailsState } from '../campaign_details_state';
import { onCurrent, OperatorHandler, type OperatorCampaignDetailsEmitter } from './handler';

/** Reads all the campaign's approved expenses, oldest first. */
export class OperatorExpenseHandler extends OperatorHandler {
  constructor(private readonly expenseRepository: Pick<ExpenseRepository, 'getCampaignApprovedExpenses'>) {
    super();
  }

  async handle(
    state: OperatorCampaignDetailsState,
    event: OperatorCampaignDetailsEvent,
    emit: OperatorCampaignDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof CampaignDetailsLoadedState)) return;
    let next: CampaignDetailsLoadedState;
    try {
      const expenses = await this.expenseRepository.getCampaignApprovedExpenses(state.campaignId);
      const items = expenses
        .map((expense) => this.toExpenseViewModel(expense))
        .sort((a, b) => a.expenseDate.getTime() - b.expenseDate.getTime());
      next = onCurrent(state, emit).copyWith({
        expenseListModel: new ExpenseListModel({ items, isLoaded: true }),
      });
    } catch (error) {
      emit(onCurrent(state, emit).failed(failureCode(error)));
      return;
    }
    emit(next);
    await this.passOn(next, event, emit);
  }

  toExpenseViewModel(expense: ExpenseModel): ExpenseViewModel {
    return ExpenseViewModel.row(expense);
  }
}
