import type { ManagerDashboardEvent } from '../dashboard_event';
import { DashboardLoadingState, type DashboardState } from '../dashboard_state';
import { Handler, type DashboardEmitter } from './handler';

/** Starts a load of the page: shows the progress indicator. */
export class InitHandler extends Handler {
  async handle(_state: DashboardState, event: ManagerDashboardEvent, emit: DashboardEmitter): Promise<void> {
    const loading = new DashboardLoadingState();
    emit(loading);
    await this.passOn(loading, event, emit);
  }
}
