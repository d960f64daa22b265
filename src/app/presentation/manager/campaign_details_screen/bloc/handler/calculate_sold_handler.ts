import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { ProductionRepository } from '@/app/repositories/production_repository';
import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import type { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import { replacingRow } from '@/app/presentation/commun/model/row_updates';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import type { CampaignDetailsLoadMarreeSoldEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState } from '../campaign_details_state';
import { TripSoldHandler, type CampaignDetailsEmitter } from './handler';

/**
 * The state to show once a trip's balance request has ended: when nothing else has changed the screen since
 * the request, `asked` (the state from before it), otherwise the screen as it is now, so that nothing done
 * meanwhile is undone; either way with the trip's row changed by `change` and `isLoadingSold` as it was in
 * `asked`.
 */
export function withTripRow(
  asked: CampaignDetailsLoadedState,
  emit: CampaignDetailsEmitter,
  marreeId: string,
  change: (row: MarreeViewModel) => MarreeViewModel,
  changes: { messageCode?: string; showPopup?: boolean } = {},
): CampaignDetailsLoadedState | undefined {
  const current = emit.current;
  const base = current === emit.lastEmitted ? asked : current;
  if (!(base instanceof CampaignDetailsLoadedState)) return undefined;
  return new CampaignDetailsLoadedState(
    base.label,
    base.title,
    base.campaignDetailsModel,
    base.campaignId,
    base.isFullyLoading,
    {
      marreeListModel: new MarreeListModel({
        items: replacingRow(base.marreeListModel?.items ?? [], marreeId, change),
        isLoaded: base.marreeListModel?.isLoaded ?? true,
      }),
      chartData: base.chartData,
      expenseListViewPageModel: base.expenseListViewPageModel,
      isLoadingSold: asked.isLoadingSold,
      loadOnBack: base.loadOnBack,
      showPopup: changes.showPopup ?? base.showPopup,
      messageCode: changes.messageCode ?? base.messageCode,
      writing: base.writing,
    },
  );
}

/**
 * Works out one trip's balance, its approved productions minus its approved expenses, and shows it in a new
 * row for the trip (see `withTripRow`).
 */
export class CalculateSoldHandler extends TripSoldHandler {
  constructor(
    private readonly expenseRepository: Pick<ExpenseRepository, 'getMarreeApprovedExpenses'>,
    private readonly productionRepository: Pick<ProductionRepository, 'getMarreeApprovedProductions'>,
  ) {
    super();
  }

  protected async handleSold(
    state: CampaignDetailsLoadedState,
    event: CampaignDetailsLoadMarreeSoldEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void> {
    const expenses = await this.expenseRepository.getMarreeApprovedExpenses(event.marreeId);
    const productions = await this.productionRepository.getMarreeApprovedProductions(event.marreeId);
    const sold =
      sumOf(productions, (production) => production.total) - sumOf(expenses, (expense) => expense.total);
    const shown = withTripRow(state, emit, event.marreeId, (row) =>
      row.copyWith({ isLoadingSold: false, sold }),
    );
    if (shown) emit(shown);
  }
}
