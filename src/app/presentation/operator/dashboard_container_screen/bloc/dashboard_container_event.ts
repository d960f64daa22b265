/*
 * Defines the events of the operator's tab container, which compare by `props` and print under
 * their own class name.
 */
import { Equatable, describe } from '@/bloc/equatable';

export abstract class OperatorDashboardContainerEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** The container was built. */
export class DashboardContainerInitialEvent extends OperatorDashboardContainerEvent {}
