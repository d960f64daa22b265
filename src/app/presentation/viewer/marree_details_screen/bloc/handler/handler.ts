import type { RunEmitter } from '@/bloc/bloc';
import { ChainHandler } from '@/bloc/handler_chain';
import type { ViewerMarreeDetailsEvent } from '../viewer_marree_details_event';
import {
  ViewerMarreeDetailsLoadedState,
  type ViewerMarreeDetailsState,
} from '../viewer_marree_details_state';

export { chainOf } from '@/bloc/handler_chain';

/** The emitter of one run of the trip screen's chain. */
export type ViewerMarreeDetailsEmitter = RunEmitter<ViewerMarreeDetailsState>;

/** One link of the boat owner's trip screen chain: it fetches or works out one part of the trip. */
export abstract class Handler extends ChainHandler<
  ViewerMarreeDetailsState,
  ViewerMarreeDetailsEvent,
  ViewerMarreeDetailsEmitter
> {}

/**
 * A link that works on a trip already open: it writes its part onto a copy of the loaded state, shows that
 * copy unless `showsItsState` is false, and hands it on. On any other state it does nothing.
 */
export abstract class LoadedTripHandler extends Handler {
  /** Whether the copy is shown before it is handed on. */
  protected readonly showsItsState: boolean = true;

  async handle(
    state: ViewerMarreeDetailsState,
    event: ViewerMarreeDetailsEvent,
    emit: ViewerMarreeDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof ViewerMarreeDetailsLoadedState)) return;
    const next = await this.nextState(state);
    if (this.showsItsState) emit(next);
    await this.passOn(next, event, emit);
  }

  /** The copy of `state` with this link's part written on it. */
  protected abstract nextState(
    state: ViewerMarreeDetailsLoadedState,
  ): Promise<ViewerMarreeDetailsLoadedState>;
}
