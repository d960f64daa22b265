/*
 * Holds the tab container's state, compared through its model and index.
 */
import { Equatable, describe } from '@/bloc/equatable';
import type { DashboardContainerModel } from '@/app/presentation/commun/model/dashboard_container_model';

/** The tab container's state: an empty model and the selected index, which stays 0. */
export class ViewerDashboardContainerState extends Equatable {
  constructor(
    readonly dashboardContainerModel: DashboardContainerModel,
    readonly index: number,
  ) {
    super();
  }

  /**
   * Accepts no changes: the model is carried over and the index set to 0 whatever it was, so a
   * state with index 2 gives a copy with 0.
   */
  copyWith(): ViewerDashboardContainerState {
    return new ViewerDashboardContainerState(this.dashboardContainerModel, 0);
  }

  get props(): readonly unknown[] {
    return [this.dashboardContainerModel, this.index];
  }

  override toString(): string {
    return describe('ViewerDashboardContainerState', [this.index]);
  }
}
