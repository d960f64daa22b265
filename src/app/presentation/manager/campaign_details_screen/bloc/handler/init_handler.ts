import type { CampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsInitialState, type CampaignDetailsState } from '../campaign_details_state';
import { Handler, type CampaignDetailsEmitter } from './handler';

/** Starts opening a campaign: nothing of the previous one stays on show. */
export class InitHandler extends Handler {
  async handle(
    _state: CampaignDetailsState,
    event: CampaignDetailsEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void> {
    const initial = CampaignDetailsInitialState.instance;
    emit(initial);
    await this.passOn(initial, event, emit);
  }
}
