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

/** Sets the screen's title from the boat card's arguments. */
export class LoadBoatDetailsTabContainerEvent extends BoatDetailsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventArguments];
  }
}

export class BoatDetailsTabContainerDeleteEvent extends BoatDetailsEvent {
  constructor(readonly boatId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.boatId];
  }
}

/** Replaces the screen by the edit-boat form. */
export class BoatDetailsTabContainerEditEvent extends BoatDetailsEvent {}

/** Opens the add-campaign form for this boat. */
export class BoatDetailsAddCampaignTabContainerEvent extends BoatDetailsEvent {}

/** Leaves the screen. */
export class BoatDetailsgoBackEvent extends BoatDetailsEvent {}
