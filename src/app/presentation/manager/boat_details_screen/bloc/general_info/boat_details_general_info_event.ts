/*
 * Defines the request that starts a read of a boat's general information, carrying the route's
 * arguments to the bloc that handles it.
 */
import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

export abstract class BoatDetailsGeneralInfoEvent extends ScreenValue {}

/** Reads the boat that the arguments name. */
export class BoatDetailsLoadGeneralInfoEvent extends BoatDetailsGeneralInfoEvent {
  constructor(readonly eventArguments: EventArguments) {
    super(eventArguments);
  }
}
