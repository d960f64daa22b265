import { Equatable, describe } from '@/bloc/equatable';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

export abstract class BoatDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the screen for the boat of the arguments: boat id, label (the boat's name) and breadcrumbs. */
export class LoadBoatDetailsTabContainerEvent extends BoatDetailsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventArguments];
  }
}

/** Leaves the screen. */
export class BoatDetailsgoBackEvent extends BoatDetailsEvent {}
