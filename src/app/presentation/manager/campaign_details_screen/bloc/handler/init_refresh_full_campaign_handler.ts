/*
 * Begins a refresh without reading the campaign again: the header already on show is kept and
 * handed, through the first state shared with the full load, to the links that follow.
 */
import { CampaignDetailsModel } from '@/app/presentation/commun/model/campaign_details_model';
import type { CampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState, type CampaignDetailsState } from '../campaign_details_state';
import { Handler, type CampaignDetailsEmitter } from './handler';
import { startingFullLoad } from './init_full_campaign_handler';

/** Starts a refresh of the full data: the header as it is, its totals cleared. */
export class InitRefreshFullCampaignHandler extends Handler {
  async handle(
    state: CampaignDetailsState,
    event: CampaignDetailsEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof CampaignDetailsLoadedState)) return;
    // Only these five fields are copied, so expenses, productions and balance come out absent in
    // the new model.
    const { id, boatId, startedOn, endedOn, isOpen } = state.campaignDetailsModel;
    const next = startingFullLoad(
      state,
      new CampaignDetailsModel({ id, boatId, startedOn, endedOn, isOpen }),
    );
    emit(next);
    await this.passOn(next, event, emit);
  }
}
