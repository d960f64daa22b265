import { Bloc, type Emitter } from '@/bloc/bloc';
import {
  DashboardContainerInitialEvent,
  type OperatorDashboardContainerEvent,
} from './dashboard_container_event';
import type { OperatorDashboardContainerState } from './dashboard_container_state';

/** The operator's tab container's own container; the bar and the nested navigator keep the tab shown. */
export class OperatorDashboardContainerBloc extends Bloc<
  OperatorDashboardContainerEvent,
  OperatorDashboardContainerState
> {
  constructor(initialState: OperatorDashboardContainerState) {
    super(initialState);
    this.on(DashboardContainerInitialEvent, (_event, emit) => this._onInitialize(emit));
  }

  /** Emits a copy equal to the current state, so nothing is rebuilt. */
  private _onInitialize(emit: Emitter<OperatorDashboardContainerState>): void {
    emit(this.state.copyWith());
  }
}
