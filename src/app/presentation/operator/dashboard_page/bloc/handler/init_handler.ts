/*
 * Opens the initial chain by emitting the loading state before any repository is read, then passes
 * that same state on; a search starts with a different link.
 */
import type { OperatorDashboardEvent } from '../dashboard_event';
import { DashboardLoadingState, type OperatorDashboardState } from '../dashboard_state';
import { OperatorHandler, type OperatorDashboardEmitter } from './handler';

/** Starts a load of the page: shows the progress indicator. */
export class OperatorInitHandler extends OperatorHandler {
  async handle(
    _state: OperatorDashboardState,
    event: OperatorDashboardEvent,
    emit: OperatorDashboardEmitter,
  ): Promise<void> {
    const loading = new DashboardLoadingState();
    emit(loading);
    await this.passOn(loading, event, emit);
  }
}
