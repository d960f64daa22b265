import { Bloc } from '@/bloc/bloc';
import { DashboardContainerInitialEvent, type DashboardContainerEvent } from './dashboard_container_event';
import type { DashboardContainerState } from './dashboard_container_state';

/** The tab container's own container. The screen keeps its tab in the bar, so no event changes this state. */
export class DashboardContainerBloc extends Bloc<DashboardContainerEvent, DashboardContainerState> {
  constructor(initialState: DashboardContainerState) {
    super(initialState);
    this.on(DashboardContainerInitialEvent, (event) => this._onInitialize(event));
  }

  private _onInitialize(_event: DashboardContainerInitialEvent): void {
    // The chosen item is known to the bar and the nested navigator; the state stays as it is.
  }
}
