/*
 * Events the tab container reacts to; none carries data, so `props` is empty and only the class
 * distinguishes them.
 */
import { Equatable, describe } from '@/bloc/equatable';

export abstract class ViewerDashboardContainerEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** The container screen was built. */
export class DashboardContainerInitialEvent extends ViewerDashboardContainerEvent {}
