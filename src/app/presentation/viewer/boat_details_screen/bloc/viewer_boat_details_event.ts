import { Equatable, describe } from '@/bloc/equatable';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

export abstract class ViewerBoatDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Sets the screen's title from the boat card's arguments. */
export class ViewerLoadBoatDetailsTabContainerEvent extends ViewerBoatDetailsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventArguments];
  }
}

/** Leaves the screen. */
export class ViewerBoatDetailsgoBackEvent extends ViewerBoatDetailsEvent {}
