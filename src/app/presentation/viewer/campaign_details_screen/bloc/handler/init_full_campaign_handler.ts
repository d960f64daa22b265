import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import type { ViewerCampaignDetailsEvent } from '../viewer_campaign_details_event';
import {
  ViewerCampaignDetailsLoadedState,
  type ViewerCampaignDetailsState,
} from '../viewer_campaign_details_state';
import { Handler, type ViewerCampaignDetailsEmitter } from './handler';

/**
 * Starts the full data: every trip row marked as loading (new rows), the header's totals and the charges
 * within the campaign cleared, so that each shows its bar until read anew.
 */
export class InitFullCampaignHandler extends Handler {
  async handle(
    state: ViewerCampaignDetailsState,
    event: ViewerCampaignDetailsEvent,
    emit: ViewerCampaignDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof ViewerCampaignDetailsLoadedState) || !state.marreeListModel) return;
    const items = state.marreeListModel.items.map(
      (row) => new MarreeViewModel({ ...row, isLoadingSold: true }),
    );
    const next = state.withoutFullData().copyWith({
      isLoadingSold: true,
      isFullyLoading: true,
      marreeListModel: new MarreeListModel({ items, isLoaded: true }),
    });
    emit(next);
    await this.passOn(next, event, emit);
  }
}
