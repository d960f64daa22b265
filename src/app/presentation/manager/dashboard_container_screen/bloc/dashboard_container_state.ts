/*
 * Holds the tab container's model and an index as one immutable value, compared on both.
 */
import { Equatable, describe } from '@/bloc/equatable';
import type { DashboardContainerModel } from '@/app/presentation/commun/model/dashboard_container_model';

export class DashboardContainerState extends Equatable {
  constructor(
    readonly dashboardContainerModel: DashboardContainerModel,
    readonly index: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dashboardContainerModel, this.index];
  }

  override toString(): string {
    // Prints the index alone, so states differing only in their model read alike.
    return describe('DashboardContainerState', [this.index]);
  }
}
