/*
 * Clears the screen at the start of an opening, then hands the cleared state on, whatever state it
 * was given.
 */
import type { OperatorCampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsInitialState, type OperatorCampaignDetailsState } from '../campaign_details_state';
import { OperatorHandler, type OperatorCampaignDetailsEmitter } from './handler';

/** Starts an opening: the progress indicator, never the previous campaign. */
export class OperatorInitHandler extends OperatorHandler {
  async handle(
    _state: OperatorCampaignDetailsState,
    event: OperatorCampaignDetailsEvent,
    emit: OperatorCampaignDetailsEmitter,
  ): Promise<void> {
    emit(CampaignDetailsInitialState.instance);
    // A refresh must not pass through here, because the campaign link drops a refresh whose state
    // is not loaded.
    await this.passOn(CampaignDetailsInitialState.instance, event, emit);
  }
}
