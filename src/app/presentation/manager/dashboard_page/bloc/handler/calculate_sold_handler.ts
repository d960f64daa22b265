import type { ExpenseRepository } from '../../../../../repositories/expense_repository';
import type { MarreeRepository } from '../../../../../repositories/marree_repository';
import { ManagerDashboardLoadEvent, type ManagerDashboardEvent } from '../dashboard_event';
import { DashboardLoadedState, type DashboardState } from '../dashboard_state';
import { failureCode } from '../../../../../../api_client/src/errors/varkel_exceptions';
import { Handler, type DashboardEmitter } from './handler';

/**
 * Works out a campaign's balance: the balances of its trips minus its approved campaign expenses, written
 * into the campaign record. Emits the state that entered the chain again, which now shows the balance.
 */
export class CalculateSoldHandler extends Handler {
  constructor(
    private readonly expenseRepository: Pick<ExpenseRepository, 'getCampaignApprovedExpenses'>,
    private readonly marreeRepository: Pick<MarreeRepository, 'getFullMarrees'>,
  ) {
    super();
  }

  async handle(state: DashboardState, event: ManagerDashboardEvent, emit: DashboardEmitter): Promise<void> {
    if (!(state instanceof DashboardLoadedState) || !(event instanceof ManagerDashboardLoadEvent)) return;
    const campaign = state.campaignListModel?.items.find((item) => item.id === event.campaignId);
    try {
      const expenses = await this.expenseRepository.getCampaignApprovedExpenses(event.campaignId);
      const trips = await this.marreeRepository.getFullMarrees(event.campaignId);
      let tripsTotal = 0;
      for (const trip of trips) {
        if (trip.sold == null) throw new Error(`trip ${trip.id} has no balance`);
        tripsTotal += trip.sold;
      }
      const expensesTotal = expenses.reduce((sum, expense) => sum + expense.total, 0);
      if (campaign) {
        campaign.isLoadingSold = false;
        campaign.sold = tripsTotal - expensesTotal;
      }
      emit(state);
    } catch (error) {
      if (campaign) campaign.isLoadingSold = false;
      emit(state.copyWith({ messageCode: failureCode(error), showPopup: true }));
    }
  }
}
