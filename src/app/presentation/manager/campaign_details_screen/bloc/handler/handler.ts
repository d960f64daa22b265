import type { RunEmitter } from '@/bloc/bloc';
import { ChainHandler } from '@/bloc/handler_chain';
import { CampaignDetailsLoadMarreeSoldEvent, type CampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState, type CampaignDetailsState } from '../campaign_details_state';

export { chainOf } from '@/bloc/handler_chain';

/** The emitter of one run of the campaign screen's chains. */
export type CampaignDetailsEmitter = RunEmitter<CampaignDetailsState>;

/** One link of the campaign screen's chains: it fetches or works out one part of the screen. */
export abstract class Handler extends ChainHandler<
  CampaignDetailsState,
  CampaignDetailsEvent,
  CampaignDetailsEmitter
> {}

/**
 * A link of the trip balance chain: it acts only on a loaded campaign asked for one trip's balance and lets
 * any other pair go by.
 */
export abstract class TripSoldHandler extends Handler {
  async handle(
    state: CampaignDetailsState,
    event: CampaignDetailsEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void> {
    if (
      !(state instanceof CampaignDetailsLoadedState) ||
      !(event instanceof CampaignDetailsLoadMarreeSoldEvent)
    )
      return;
    await this.handleSold(state, event, emit);
  }

  /** This link's part, for the loaded campaign `state` and the trip that `event` names. */
  protected abstract handleSold(
    state: CampaignDetailsLoadedState,
    event: CampaignDetailsLoadMarreeSoldEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void>;
}
