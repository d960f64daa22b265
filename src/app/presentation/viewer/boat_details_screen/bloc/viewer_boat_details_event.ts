import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

export abstract class ViewerBoatDetailsEvent extends ScreenValue {}

/** Sets the screen's title from the boat card's arguments. */
export class ViewerLoadBoatDetailsTabContainerEvent extends ViewerBoatDetailsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super(eventArguments);
  }
}

/** Leaves the screen. */
export class ViewerBoatDetailsgoBackEvent extends ViewerBoatDetailsEvent {}
