/*
 * Completes the full data with the trips. The receipts worked out per trip feed the rows and the
 * header, and the chart is drawn from the same rows, all in one emission, so they agree. The
 * balance also needs the charge list and expense total that FullExpenseHandler puts into the
 * state, so this link has to run after it.
 */
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import { tripsChart } from '@/app/presentation/manager/campaign_details_screen/bloc/handler/full_marree_handler';
import { tripRows } from '@/app/presentation/manager/campaign_details_screen/bloc/handler/marree_handler';
import { ViewerCampaignDetailsEvent } from '../viewer_campaign_details_event';
import type { ViewerCampaignDetailsLoadedState } from '../viewer_campaign_details_state';
import { LoadedCampaignHandler, shownCampaign, type ViewerCampaignDetailsEmitter } from './handler';
import { ownerReceipt } from './owner_receipt';

/**
 * Reads every trip's full record: each row gets its owner receipt, the chart one bar group per trip, and
 * the header the closed trips' receipts as incomes and the balance after expenses and fixed charges.
 */
export class FullMarreeHandler extends LoadedCampaignHandler<ViewerCampaignDetailsEvent> {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getFullMarreeDetails'>) {
    super(ViewerCampaignDetailsEvent);
  }

  protected async handleLoaded(
    state: ViewerCampaignDetailsLoadedState,
    event: ViewerCampaignDetailsEvent,
    emit: ViewerCampaignDetailsEmitter,
  ): Promise<void> {
    const marrees = await this.marreeRepository.getFullMarreeDetails(state.campaignId);
    const rows = tripRows(marrees, (marree) => ({
      expenses: marree.marreeExpenses,
      productions: marree.marreeProductions,
      sold: ownerReceipt(marree),
    }));
    const model = state.campaignDetailsModel;
    // An open trip shows its receipt in its row but stays out of this sum. With a closed trip at 3
    // 200 and an open one at 320, the incomes are 3 200; expenses of 1 000 and charges of 300 then
    // leave a balance of 1 900.
    const campaignProductions = sumOf(
      rows.filter((row) => !row.isOpen),
      (row) => row.sold ?? 0,
    );
    // A charge list that was not read counts as 0.
    const charges = sumOf(state.chargeList ?? [], (charge) => charge.total);
    // isFullyLoading stays true with the data in place; isLoadingSold is the flag that comes down.
    const next = shownCampaign(emit, state).copyWith({
      isFullyLoading: true,
      isLoadingSold: false,
      chartData: tripsChart(rows),
      campaignDetailsModel: model.copyWith({
        campaignProductions,
        campaignSold: campaignProductions - (model.campaignExpenses ?? 0) - charges,
      }),
      marreeListModel: new MarreeListModel({ items: rows, isLoaded: true }),
    });
    emit(next);
    await this.passOn(next, event, emit);
  }
}
