/*
 * Starts the opening chain whatever state it is given: it emits a fresh loading state and passes
 * that same state on, so progress shows before the next link begins to read.
 */
import type { ViewerMarreeDetailsEvent } from '../viewer_marree_details_event';
import {
  ViewerMarreeDetailsLoadingState,
  type ViewerMarreeDetailsState,
} from '../viewer_marree_details_state';
import { Handler, type ViewerMarreeDetailsEmitter } from './handler';

/** Starts opening a trip: the screen shows its progress indicator. */
export class InitHandler extends Handler {
  async handle(
    _state: ViewerMarreeDetailsState,
    event: ViewerMarreeDetailsEvent,
    emit: ViewerMarreeDetailsEmitter,
  ): Promise<void> {
    const loading = new ViewerMarreeDetailsLoadingState();
    emit(loading);
    await this.passOn(loading, event, emit);
  }
}
