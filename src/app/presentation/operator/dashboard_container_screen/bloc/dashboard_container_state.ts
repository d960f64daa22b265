/*
 * Holds the state of the operator's tab container, a model and a tab index, and compares by both.
 */
import { Equatable, describe } from '@/bloc/equatable';
import type { DashboardContainerModel } from '@/app/presentation/commun/model/dashboard_container_model';

export class OperatorDashboardContainerState extends Equatable {
  constructor(
    readonly dashboardContainerModel: DashboardContainerModel,
    readonly index: number,
  ) {
    super();
  }

  /** The same model with the index set to 0. */
  copyWith(): OperatorDashboardContainerState {
    return new OperatorDashboardContainerState(this.dashboardContainerModel, 0);
  }

  get props(): readonly unknown[] {
    return [this.dashboardContainerModel, this.index];
  }

  /**
   * Leaves the model out of the text, so two states that differ only in it print alike.
   */
  override toString(): string {
    return describe('OperatorDashboardContainerState', [this.index]);
  }
}
