import { Bloc, type Emitter } from '@/bloc/bloc';
import {
  DashboardContainerInitialEvent,
  type ViewerDashboardContainerEvent,
} from './viewer_dashboard_container_event';
import type { ViewerDashboardContainerState } from './viewer_dashboard_container_state';

/** The boat owner's tab container's own container; the bar keeps the chosen tab, so the state stays. */
export class ViewerDashboardContainerBloc extends Bloc<
  ViewerDashboardContainerEvent,
  ViewerDashboardContainerState
> {
  constructor(initialState: ViewerDashboardContainerState) {
    super(initialState);
    this.on(DashboardContainerInitialEvent, (_event, emit) => this._onInitialize(emit));
  }

  private _onInitialize(emit: Emitter<ViewerDashboardContainerState>): void {
    emit(this.state.copyWith());
  }
}
