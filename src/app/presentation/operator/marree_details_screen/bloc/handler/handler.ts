import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { RunEmitter } from '@/bloc/bloc';
import { ChainHandler } from '@/bloc/handler_chain';
import type { OperatorMarreeDetailsEvent } from '../marree_details_event';
import { MarreeDetailsLoadedState, type OperatorMarreeDetailsState } from '../marree_details_state';

export { chainOf } from '@/bloc/handler_chain';

export type OperatorMarreeDetailsEmitter = RunEmitter<OperatorMarreeDetailsState>;

/** One link of the operator trip screen's chains: it fetches one part of the screen. */
export abstract class OperatorHandler extends ChainHandler<
  OperatorMarreeDetailsState,
  OperatorMarreeDetailsEvent,
  OperatorMarreeDetailsEmitter
> {}

/**
 * A link that reads one part of a trip already open onto a copy of the loaded state, shows that copy and
 * hands it on. A failed read is shown as the loaded state's failure and ends the chain; on any other state
 * the link does nothing.
 */
export abstract class OperatorLoadedTripHandler extends OperatorHandler {
  async handle(
    state: OperatorMarreeDetailsState,
    event: OperatorMarreeDetailsEvent,
    emit: OperatorMarreeDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof MarreeDetailsLoadedState)) return;
    let next: MarreeDetailsLoadedState;
    try {
      next = await this.nextState(state);
    } catch (error) {
      emit(state.failed(failureCode(error)));
      return;
    }
    emit(next);
    await this.passOn(next, event, emit);
  }

  /** The copy of `state` with this link's part read onto it. */
  protected abstract nextState(state: MarreeDetailsLoadedState): Promise<MarreeDetailsLoadedState>;
}
