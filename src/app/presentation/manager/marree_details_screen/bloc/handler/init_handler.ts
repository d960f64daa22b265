/*
 * Ignores the state it is given, emits a fresh loading state and hands that same state on, so the
 * links after it start without the previous trip's data.
 */
import type { MarreeDetailsEvent } from '../marree_details_event';
import { MarreeDetailsLoadingState, type MarreeDetailsState } from '../marree_details_state';
import { Handler, type MarreeDetailsEmitter } from './handler';

/** Starts opening a trip: the page shows its progress indicator. */
export class InitHandler extends Handler {
  async handle(
    _state: MarreeDetailsState,
    event: MarreeDetailsEvent,
    emit: MarreeDetailsEmitter,
  ): Promise<void> {
    const loading = new MarreeDetailsLoadingState();
    emit(loading);
    await this.passOn(loading, event, emit);
  }
}
