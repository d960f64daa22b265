/*
 * Empties the screen before anything is read. The incoming state is ignored: a fresh initial state
 * is emitted at once and handed to the next link, so nothing of the earlier campaign can travel
 * down the chain.
 */
import type { ViewerCampaignDetailsEvent } from '../viewer_campaign_details_event';
import {
  ViewerCampaignDetailsInitialState,
  type ViewerCampaignDetailsState,
} from '../viewer_campaign_details_state';
import { Handler, type ViewerCampaignDetailsEmitter } from './handler';

/** Starts opening a campaign: nothing of the previous one stays on show. */
export class InitHandler extends Handler {
  async handle(
    _state: ViewerCampaignDetailsState,
    event: ViewerCampaignDetailsEvent,
    emit: ViewerCampaignDetailsEmitter,
  ): Promise<void> {
    const initial = new ViewerCampaignDetailsInitialState();
    emit(initial);
    await this.passOn(initial, event, emit);
  }
}
