import { Handler as ChainLink, type Emitter } from '../../../../../../bloc/bloc';
import type { CampaignDetailsEvent } from '../campaign_details_event';
import type { CampaignDetailsState } from '../campaign_details_state';

/**
 * The emitter of one run of a chain. It passes states on only while the run has not been superseded (then
 * `isDone` is true and the chain ends), and tells what the container holds now, which other events may have
 * changed since the run began.
 */
export interface CampaignDetailsEmitter extends Emitter<CampaignDetailsState> {
  readonly current: CampaignDetailsState;
  /** The state this run emitted last, if any. */
  readonly lastEmitted: CampaignDetailsState | undefined;
}

/**
 * One link of the campaign screen's chains: it fetches or works out one part of the screen, emits a copy of
 * the state and hands that copy to `next`. A link that does not apply to the state (or the event) it is
 * given ends the chain by doing nothing; a failed fetch ends it by throwing.
 */
export abstract class Handler extends ChainLink<
  CampaignDetailsState,
  CampaignDetailsEvent,
  CampaignDetailsEmitter
> {
  /** Hands `state` on, unless this is the last link or the run has been superseded. */
  protected async passOn(
    state: CampaignDetailsState,
    event: CampaignDetailsEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void> {
    if (this.next && !emit.isDone) await this.next.handle(state, event, emit);
  }
}

/** Links the given handlers in order and returns the first. */
export function chainOf(head: Handler, ...rest: Handler[]): Handler {
  let link: Handler = head;
  for (const next of rest) {
    link.next = next;
    link = next;
  }
  return head;
}
