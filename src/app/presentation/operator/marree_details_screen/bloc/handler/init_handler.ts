/*
 * Emits the shared loading instance and hands the same instance to the next link, whatever state
 * the chain was started with.
 */
import type { OperatorMarreeDetailsEvent } from '../marree_details_event';
import { MarreeDetailsLoadingState, type OperatorMarreeDetailsState } from '../marree_details_state';
import { OperatorHandler, type OperatorMarreeDetailsEmitter } from './handler';

/** Starts an opening: the progress indicator, never the previous trip. */
export class OperatorInitHandler extends OperatorHandler {
  async handle(
    _state: OperatorMarreeDetailsState,
    event: OperatorMarreeDetailsEvent,
    emit: OperatorMarreeDetailsEmitter,
  ): Promise<void> {
    emit(MarreeDetailsLoadingState.instance);
    // The next link must not depend on a loaded state, since it receives the loading one.
    await this.passOn(MarreeDetailsLoadingState.instance, event, emit);
  }
}
