/*
 * Carries a chosen bar item to the container's bloc as an event compared by value: a subclass
 * lists its fields in `props`, which also feed the printed form.
 */
import { Equatable, describe } from '@/bloc/equatable';
import type { BottomBarEnum } from '@/app/widgets/custom_bottom_bar';

export abstract class DashboardContainerEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** A bar item was chosen. */
export class DashboardContainerInitialEvent extends DashboardContainerEvent {
  constructor(readonly bottomBarEnum: BottomBarEnum) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.bottomBarEnum];
  }
}
