import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

export abstract class BoatDetailsEvent extends ScreenValue {}

/** Sets the screen's title from the boat card's arguments. */
export class LoadBoatDetailsTabContainerEvent extends BoatDetailsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super(eventArguments);
  }
}

export class BoatDetailsTabContainerDeleteEvent extends BoatDetailsEvent {
  constructor(readonly boatId: string) {
    super(boatId);
  }
}

/** Replaces the screen by the edit-boat form. */
export class BoatDetailsTabContainerEditEvent extends BoatDetailsEvent {}

/** Opens the add-campaign form for this boat. */
export class BoatDetailsAddCampaignTabContainerEvent extends BoatDetailsEvent {}

/** Leaves the screen. */
export class BoatDetailsgoBackEvent extends BoatDetailsEvent {}
