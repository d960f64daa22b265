/*
 * Opens the initial chain by replacing whatever state the page had with the loading state.
 */
import type { ViewerDashboardEvent } from '../viewer_dashboard_event';
import { ViewerDashboardLoadingState, type ViewerDashboardState } from '../viewer_dashboard_state';
import { Handler, type ViewerDashboardEmitter } from './handler';

/** Starts a load of the page: shows the progress indicator. */
export class InitHandler extends Handler {
  async handle(
    _state: ViewerDashboardState,
    event: ViewerDashboardEvent,
    emit: ViewerDashboardEmitter,
  ): Promise<void> {
    const loading = new ViewerDashboardLoadingState();
    emit(loading);
    // The next link receives the state just emitted, not the one this link was given.
    await this.passOn(loading, event, emit);
  }
}
