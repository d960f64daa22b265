import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { ManagerDashboardLoadEvent, type ManagerDashboardEvent } from '../dashboard_event';
import { DashboardLoadedState, type DashboardState } from '../dashboard_state';
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { CampaignListModel } from '@/app/presentation/manager/boat_details_screen/models/campaign_list_model';
import { replacingRow } from '@/app/presentation/commun/model/row_updates';
import { Handler, type DashboardEmitter } from './handler';

/**
 * The page to show once a campaign's balance request has ended: when nothing else has changed the page since
 * the request, `asked` (the state from before it), otherwise the page as it is now, so that another balance
 * shown meanwhile stays; either way with a new record of the campaign carrying `changes`, and
 * `isLoadingSold` as it was in `asked`. No pop-up flag is carried: a failure is told by the state that reports
 * it alone.
 */
function withCampaignRow(
  asked: DashboardLoadedState,
  emit: DashboardEmitter,
  campaignId: string,
  changes: { sold?: number; isLoadingSold?: boolean },
): DashboardLoadedState {
  const current = emit.current;
  const base = current !== emit.lastEmitted && current instanceof DashboardLoadedState ? current : asked;
  const model = base.campaignListModel;
  return new DashboardLoadedState(base.languageCode, base.searchController, base.connectedUser, {
    boatsList: base.boatsList,
    boatsListIsLoaded: base.boatsListIsLoaded,
    messageCode: base.messageCode,
    campaignListModel: model
      ? new CampaignListModel(replacingRow(model.items, campaignId, (row) => row.copyWith(changes)))
      : undefined,
    isLoadingSold: asked.isLoadingSold,
    boatsFailure: base.boatsFailure,
    campaignsFailure: base.campaignsFailure,
  });
}

/**
 * Works out a campaign's balance: the balances of its trips minus its approved campaign expenses, shown in a
 * new record of the campaign (see `withCampaignRow`).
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
    try {
      const expenses = await this.expenseRepository.getCampaignApprovedExpenses(event.campaignId);
      const trips = await this.marreeRepository.getFullMarrees(event.campaignId);
      let tripsTotal = 0;
      for (const trip of trips) {
        if (trip.sold == null) throw new Error(`trip ${trip.id} has no balance`);
        tripsTotal += trip.sold;
      }
      const expensesTotal = expenses.reduce((sum, expense) => sum + expense.total, 0);
      const sold = tripsTotal - expensesTotal;
      emit(withCampaignRow(state, emit, event.campaignId, { isLoadingSold: false, sold }));
    } catch (error) {
      const shown = withCampaignRow(state, emit, event.campaignId, { isLoadingSold: false });
      emit(shown.copyWith({ messageCode: failureCode(error), showPopup: true }));
    }
  }
}
