/*
 * Totals a campaign's approved expenses and puts the sum into the header model of the state it
 * passes on. The link that works out the balance subtracts that sum from the trips' incomes and
 * counts an absent one as 0, so this link has to run before it. A refresh reuses the same read and
 * sum and changes only the test for acting and the flags.
 */
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import type { CampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState, type CampaignDetailsState } from '../campaign_details_state';
import { Handler, type CampaignDetailsEmitter } from './handler';

/** Works out the campaign's own expenses: the total of its approved campaign expenses. */
export class FullExpenseHandler extends Handler {
  constructor(private readonly expenseRepository: Pick<ExpenseRepository, 'getCampaignApprovedExpenses'>) {
    super();
  }

  /**
   * As a type predicate it lets `handle` use the loaded state's members, so an override must keep
   * the check for a loaded state.
   */
  protected applies(
    state: CampaignDetailsState,
    _event: CampaignDetailsEvent,
  ): state is CampaignDetailsLoadedState {
    return state instanceof CampaignDetailsLoadedState;
  }

  /** What the state it emits carries besides the total. */
  protected flags(): { isFullyLoading: boolean; loadOnBack?: boolean; isLoadingSold?: boolean } {
    return { isFullyLoading: true };
  }

  async handle(
    state: CampaignDetailsState,
    event: CampaignDetailsEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void> {
    if (!this.applies(state, event)) return;
    const expenses = await this.expenseRepository.getCampaignApprovedExpenses(state.campaignId);
    const rows = expenses.map((expense) => this.toExpenseViewModel(expense));
    rows.sort((a, b) => a.expenseDate.getTime() - b.expenseDate.getTime());
    // A flag that `flags()` leaves out keeps the state's value, because `copyWith` takes undefined
    // as no change.
    const next = state.copyWith({
      ...this.flags(),
      campaignDetailsModel: state.campaignDetailsModel.copyWith({ campaignExpenses: this.getTotal(rows) }),
    });
    emit(next);
    await this.passOn(next, event, emit);
  }

  toExpenseViewModel(expense: ExpenseModel): ExpenseViewModel {
    return ExpenseViewModel.row(expense);
  }

  getTotal(rows: readonly ExpenseViewModel[]): number {
    return sumOf(rows, (row) => row.total);
  }
}
