import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { RunEmitter } from '@/bloc/bloc';
import { ChainHandler, stateNow } from '@/bloc/handler_chain';
import type { OperatorCampaignDetailsEvent } from '../campaign_details_event';
import {
  CampaignDetailsLoadedState,
  type CampaignDetailsLoadedChanges,
  type OperatorCampaignDetailsState,
} from '../campaign_details_state';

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

/**
 * A link that reads one list of a loaded campaign: it writes what `readPart` answers onto the state shown
 * then and hands that on; a failed read shows its code instead and ends the run.
 */
export abstract class OperatorPartHandler extends OperatorHandler {
  /** The fields this link reads for the campaign of `state`. */
  protected abstract readPart(state: CampaignDetailsLoadedState): Promise<CampaignDetailsLoadedChanges>;

  async handle(
    state: OperatorCampaignDetailsState,
    event: OperatorCampaignDetailsEvent,
    emit: OperatorCampaignDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof CampaignDetailsLoadedState)) return;
    let next: CampaignDetailsLoadedState;
    try {
      const changes = await this.readPart(state);
      next = onCurrent(state, emit).copyWith(changes);
    } catch (error) {
      emit(onCurrent(state, emit).failed(failureCode(error)));
      return;
    }
    emit(next);
    await this.passOn(next, event, emit);
  }
}
