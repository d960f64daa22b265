import type { ExpenseRepository } from '../../../../../repositories/expense_repository';
import type { ProductionRepository } from '../../../../../repositories/production_repository';
import { MarreeListModel } from '../../../../commun/model/marree_list_model';
import { sumOf } from '../../../../commun/model/sum_of';
import { CampaignDetailsLoadMarreeSoldEvent, type CampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState, type CampaignDetailsState } from '../campaign_details_state';
import { Handler, type CampaignDetailsEmitter } from './handler';

/**
 * `current` with a new list of its own trip rows, so that a balance written into a row shows, and with
 * `isLoadingSold` as it was before the balance was asked.
 */
export function withTripRowsShown(
  current: CampaignDetailsLoadedState,
  isLoadingSold: boolean | undefined,
  changes: { messageCode?: string; showPopup?: boolean } = {},
): CampaignDetailsLoadedState {
  return new CampaignDetailsLoadedState(
    current.label,
    current.title,
    current.campaignDetailsModel,
    current.campaignId,
    current.isFullyLoading,
    {
      marreeListModel: new MarreeListModel({
        items: [...(current.marreeListModel?.items ?? [])],
        isLoaded: current.marreeListModel?.isLoaded ?? true,
      }),
      chartData: current.chartData,
      expenseListViewPageModel: current.expenseListViewPageModel,
      isLoadingSold,
      loadOnBack: current.loadOnBack,
      showPopup: changes.showPopup ?? current.showPopup,
      messageCode: changes.messageCode ?? current.messageCode,
    },
  );
}

/**
 * Works out one trip's balance, its approved productions minus its approved expenses, and writes it into the
 * trip's row. When nothing else has changed the screen meanwhile, the state from before the request is shown
 * again, now with the balance; otherwise the screen as it is now, so that nothing done meanwhile is undone.
 */
export class CalculateSoldHandler extends Handler {
  constructor(
    private readonly expenseRepository: Pick<ExpenseRepository, 'getMarreeApprovedExpenses'>,
    private readonly productionRepository: Pick<ProductionRepository, 'getMarreeApprovedProductions'>,
  ) {
    super();
  }

  async handle(
    state: CampaignDetailsState,
    event: CampaignDetailsEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void> {
    if (
      !(state instanceof CampaignDetailsLoadedState) ||
      !(event instanceof CampaignDetailsLoadMarreeSoldEvent)
    )
      return;
    const expenses = await this.expenseRepository.getMarreeApprovedExpenses(event.marreeId);
    const productions = await this.productionRepository.getMarreeApprovedProductions(event.marreeId);
    const sold =
      sumOf(productions, (production) => production.total) - sumOf(expenses, (expense) => expense.total);
    const row = state.marreeListModel?.items.find((item) => item.id === event.marreeId);
    if (row) {
      row.isLoadingSold = false;
      row.sold = sold;
    }
    const current = emit.current;
    if (current === emit.lastEmitted) emit(state);
    else if (current instanceof CampaignDetailsLoadedState)
      emit(withTripRowsShown(current, state.isLoadingSold));
  }
}
