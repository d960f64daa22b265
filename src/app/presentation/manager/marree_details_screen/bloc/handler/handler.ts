import type { RunEmitter } from '@/bloc/bloc';
import { ChainHandler } from '@/bloc/handler_chain';
import type { MarreeDetailsEvent } from '../marree_details_event';
import { MarreeDetailsLoadedState, type MarreeDetailsState } from '../marree_details_state';

export { chainOf } from '@/bloc/handler_chain';

/** The emitter of one run of the trip screen's chains. */
export type MarreeDetailsEmitter = RunEmitter<MarreeDetailsState>;

/** One link of the trip screen's chains: it fetches or works out one part of the trip. */
export abstract class Handler extends ChainHandler<
  MarreeDetailsState,
  MarreeDetailsEvent,
  MarreeDetailsEmitter
> {}

/**
 * A link that works on a trip already open: it writes its part onto a copy of the loaded state, shows that
 * copy and hands it on. On any other state it does nothing.
 */
export abstract class LoadedTripHandler extends Handler {
  async handle(
    state: MarreeDetailsState,
    event: MarreeDetailsEvent,
    emit: MarreeDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof MarreeDetailsLoadedState)) return;
    const next = await this.nextState(state);
    emit(next);
    await this.passOn(next, event, emit);
  }

  /** The copy of `state` with this link's part written on it. */
  protected abstract nextState(state: MarreeDetailsLoadedState): Promise<MarreeDetailsLoadedState>;
}
