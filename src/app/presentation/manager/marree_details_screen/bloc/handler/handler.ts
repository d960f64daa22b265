import { Handler as ChainLink, type Emitter } from '../../../../../../bloc/bloc';
import type { MarreeDetailsEvent } from '../marree_details_event';
import type { MarreeDetailsState } from '../marree_details_state';

export type MarreeDetailsEmitter = Emitter<MarreeDetailsState>;

/**
 * One link of the trip screen's chains: it fetches or works out one part of the trip, emits a copy of the
 * state and hands that copy on. A link that does not apply to the state (or event) it is given ends the
 * chain; a failure ends it too and goes to whoever runs the chain.
 */
export abstract class Handler extends ChainLink<MarreeDetailsState, MarreeDetailsEvent> {
  /** Hands `state` to the next link, unless this is the last one or the load is no longer wanted. */
  protected async passOn(
    state: MarreeDetailsState,
    event: MarreeDetailsEvent,
    emit: MarreeDetailsEmitter,
  ): Promise<void> {
    if (this.next === undefined || emit.isDone) return;
    await this.next.handle(state, event, emit);
  }
}

/** The links joined in the order given; answers the first. */
export function linkHandlers(first: Handler, ...others: readonly Handler[]): Handler {
  [first, ...others].reduce((previous, link) => {
    previous.next = link;
    return link;
  });
  return first;
}
