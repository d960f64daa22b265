import type { RunEmitter } from '@/bloc/bloc';
import { ChainHandler, stateNow } from '@/bloc/handler_chain';
import type { OperatorCampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState, type OperatorCampaignDetailsState } from '../campaign_details_state';

export { chainOf } from '@/bloc/handler_chain';

export type OperatorCampaignDetailsEmitter = RunEmitter<OperatorCampaignDetailsState>;

/** One link of the operator campaign screen's chains: it fetches one part of the screen. */
export abstract class OperatorHandler extends ChainHandler<
  OperatorCampaignDetailsState,
  OperatorCampaignDetailsEvent,
  OperatorCampaignDetailsEmitter
> {}

/**
 * The state a link builds on for what it does not read itself: the container's state of the moment while it
 * still shows the same campaign (a page the user turned to meanwhile stays), otherwise `state`.
 */
export function onCurrent(
  state: CampaignDetailsLoadedState,
  emit: OperatorCampaignDetailsEmitter,
): CampaignDetailsLoadedState {
  return stateNow(emit, CampaignDetailsLoadedState, state, (shown) => shown.campaignId);
}
