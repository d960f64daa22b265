import type { RunEmitter } from '../../../../../../bloc/bloc';
import { ChainHandler } from '../../../../../../bloc/handler_chain';
import type { OperatorCampaignDetailsEvent } from '../campaign_details_event';
import type { OperatorCampaignDetailsState } from '../campaign_details_state';

export { chainOf } from '../../../../../../bloc/handler_chain';

export type OperatorCampaignDetailsEmitter = RunEmitter<OperatorCampaignDetailsState>;

/** One link of the operator campaign screen's chains: it fetches one part of the screen. */
export abstract class OperatorHandler extends ChainHandler<
  OperatorCampaignDetailsState,
  OperatorCampaignDetailsEvent,
  OperatorCampaignDetailsEmitter
> {}
