import type { RunEmitter } from '@/bloc/bloc';
import { ChainHandler } from '@/bloc/handler_chain';
import type { CampaignDetailsEvent } from '../campaign_details_event';
import type { CampaignDetailsState } from '../campaign_details_state';

export { chainOf } from '@/bloc/handler_chain';

/** The emitter of one run of the campaign screen's chains. */
export type CampaignDetailsEmitter = RunEmitter<CampaignDetailsState>;

/** One link of the campaign screen's chains: it fetches or works out one part of the screen. */
export abstract class Handler extends ChainHandler<
  CampaignDetailsState,
  CampaignDetailsEvent,
  CampaignDetailsEmitter
> {}
