import type { ClassOf, RunEmitter } from '@/bloc/bloc';
import { ChainHandler, stateNow } from '@/bloc/handler_chain';
import type { ViewerCampaignDetailsEvent } from '../viewer_campaign_details_event';
import {
  ViewerCampaignDetailsLoadedState,
  type ViewerCampaignDetailsState,
} from '../viewer_campaign_details_state';

export { chainOf } from '@/bloc/handler_chain';

/** The emitter of one run of the campaign screen's chains. */
export type ViewerCampaignDetailsEmitter = RunEmitter<ViewerCampaignDetailsState>;

/** One link of the boat owner's campaign screen chains: it fetches or works out one part of the screen. */
export abstract class Handler extends ChainHandler<
  ViewerCampaignDetailsState,
  ViewerCampaignDetailsEvent,
  ViewerCampaignDetailsEmitter
> {}

/**
 * The campaign shown now, onto which a step writes its own fields: other events may have changed it since
 * the run began. `fallback` when the container shows no loaded campaign.
 */
export function shownCampaign(
  emit: ViewerCampaignDetailsEmitter,
  fallback: ViewerCampaignDetailsLoadedState,
): ViewerCampaignDetailsLoadedState {
  return stateNow(emit, ViewerCampaignDetailsLoadedState, fallback, (state) => state.campaignId);
}

/**
 * A link that acts only on a loaded campaign and on events of one kind, and lets any other pair go by. `K`
 * is that kind.
 */
export abstract class LoadedCampaignHandler<K extends ViewerCampaignDetailsEvent> extends Handler {
  constructor(private readonly eventKind: ClassOf<K>) {
    super();
  }

  async handle(
    state: ViewerCampaignDetailsState,
    event: ViewerCampaignDetailsEvent,
    emit: ViewerCampaignDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof ViewerCampaignDetailsLoadedState) || !(event instanceof this.eventKind)) return;
    await this.handleLoaded(state, event, emit);
  }

  /** This link's part, for the loaded campaign `state` and an `event` of its kind. */
  protected abstract handleLoaded(
    state: ViewerCampaignDetailsLoadedState,
    event: K,
    emit: ViewerCampaignDetailsEmitter,
  ): Promise<void>;
}
