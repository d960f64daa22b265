import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import {
  ViewerCampaignDetailsLoadMarreeSoldEvent,
  type ViewerCampaignDetailsEvent,
} from '../viewer_campaign_details_event';
import {
  ViewerCampaignDetailsLoadedState,
  type ViewerCampaignDetailsState,
} from '../viewer_campaign_details_state';
import { Handler, shownCampaign, type ViewerCampaignDetailsEmitter } from './handler';
import { withTripRow } from './init_load_sold_handler';
import { ownerReceipt } from './owner_receipt';

/**
 * Reads the trip's full record and writes its owner receipt into its row of the campaign shown now, with
 * the loading mark lowered. A failure lowers the mark and is told.
 */
export class CalculateSoldHandler extends Handler {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getMarree'>) {
    super();
  }

  async handle(
    state: ViewerCampaignDetailsState,
    event: ViewerCampaignDetailsEvent,
    emit: ViewerCampaignDetailsEmitter,
  ): Promise<void> {
    if (
      !(state instanceof ViewerCampaignDetailsLoadedState) ||
      !(event instanceof ViewerCampaignDetailsLoadMarreeSoldEvent)
    )
      return;
    let sold: number | undefined;
    let failure: string | undefined;
    try {
      sold = ownerReceipt(await this.marreeRepository.getMarree(event.marreeId));
    } catch (error) {
      failure = failureCode(error);
    }
    const shown = shownCampaign(emit, state);
    emit(
      shown.copyWith({
        isLoadingSold: state.isLoadingSold ?? false,
        marreeListModel: withTripRow(shown.marreeListModel, event.marreeId, (row) => ({
          isLoadingSold: false,
          sold: sold ?? row.sold,
        })),
        failureToTell: failure,
      }),
    );
  }
}
