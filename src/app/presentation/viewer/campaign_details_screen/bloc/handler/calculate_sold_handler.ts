/*
 * Works out one trip's receipt on demand: the trip's record is read, ownerReceipt turns it into a
 * number, and a single emission carries either that number or a failure code. InitLoadSoldHandler
 * is the counterpart that raises the loading marks and hands on the state from before them.
 */
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { ViewerCampaignDetailsLoadMarreeSoldEvent } from '../viewer_campaign_details_event';
import type { ViewerCampaignDetailsLoadedState } from '../viewer_campaign_details_state';
import { LoadedCampaignHandler, shownCampaign, type ViewerCampaignDetailsEmitter } from './handler';
import { withTripRow } from './init_load_sold_handler';
import { ownerReceipt } from './owner_receipt';

/**
 * Reads the trip's full record and writes its owner receipt into its row of the campaign shown now, with
 * the loading mark lowered. A failure lowers the mark and is told.
 */
export class CalculateSoldHandler extends LoadedCampaignHandler<ViewerCampaignDetailsLoadMarreeSoldEvent> {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getMarree'>) {
    super(ViewerCampaignDetailsLoadMarreeSoldEvent);
  }

  protected async handleLoaded(
    state: ViewerCampaignDetailsLoadedState,
    event: ViewerCampaignDetailsLoadMarreeSoldEvent,
    emit: ViewerCampaignDetailsEmitter,
  ): Promise<void> {
    let sold: number | undefined;
    let failure: string | undefined;
    try {
      sold = ownerReceipt(await this.marreeRepository.getMarree(event.marreeId));
    } catch (error) {
      failure = failureCode(error);
    }
    const shown = shownCampaign(emit, state);
    // `state` predates the raised mark, so its isLoadingSold puts the screen's flag back as it
    // was. On a failure the row keeps its earlier receipt; a receipt of 0 counts as read and
    // replaces it.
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
