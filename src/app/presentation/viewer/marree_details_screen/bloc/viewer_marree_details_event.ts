import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

/** What the boat owner's trip screen asks of its container. */
export abstract class ViewerMarreeDetailsEvent extends ScreenValue {}

/** Opens a trip: the arguments carry the breadcrumb text and the trip's id. */
export class ViewerMarreeDetailsInitialEvent extends ViewerMarreeDetailsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super(eventArguments);
  }
}

/** Leaves the trip: the container goes back to its initial state (the screen closes itself). */
export class ViewerMarreeDetailsGoBackEvent extends ViewerMarreeDetailsEvent {}

/** Builds the owner's trip report and hands it to the print dialog. */
export class ViewerMarreeDetailsGeneratePdfEvent extends ViewerMarreeDetailsEvent {}
