/*
 * Fills the trip list while a campaign opens. The read ends in one of two states, rows without
 * receipts or a failure code, and both are emitted and passed on alike, so a failed trip read does
 * not keep the later links from running.
 */
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import { tripRows } from '@/app/presentation/manager/campaign_details_screen/bloc/handler/marree_handler';
import { ViewerCampaignDetailsInitialEvent } from '../viewer_campaign_details_event';
import type { ViewerCampaignDetailsLoadedState } from '../viewer_campaign_details_state';
import { LoadedCampaignHandler, shownCampaign, type ViewerCampaignDetailsEmitter } from './handler';

/** Reads the campaign's trips, earliest first, without their receipts. A failure shows in their place. */
export class MarreeHandler extends LoadedCampaignHandler<ViewerCampaignDetailsInitialEvent> {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getMarrees'>) {
    super(ViewerCampaignDetailsInitialEvent);
  }

  protected async handleLoaded(
    state: ViewerCampaignDetailsLoadedState,
    event: ViewerCampaignDetailsInitialEvent,
    emit: ViewerCampaignDetailsEmitter,
  ): Promise<void> {
    let next: ViewerCampaignDetailsLoadedState;
    try {
      const marrees = await this.marreeRepository.getMarrees(state.campaignId);
      // Looked up once the read has answered, so the rows go onto the campaign as it is by then.
      next = shownCampaign(emit, state).copyWith({
        isFullyLoading: false,
        marreeListModel: new MarreeListModel({ items: tripRows(marrees), isLoaded: true }),
      });
    } catch (error) {
      // The other entries of `failures` are copied, so this code joins them instead of replacing
      // them. The trip list stays as it was.
      const shown = shownCampaign(emit, state);
      const code = failureCode(error);
      next = shown.copyWith({ failures: { ...shown.failures, marrees: code }, failureToTell: code });
    }
    emit(next);
    await this.passOn(next, event, emit);
  }
}
