import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

export abstract class BoatDetailsCampaignsEvent extends ScreenValue {}

/** Reads the campaigns of the boat that the arguments name; their `label` is the boat's name. */
export class BoatDetailsLoadCampaignsEvent extends BoatDetailsCampaignsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super(eventArguments);
  }
}

export class BoatDetailsgoBackEvent extends BoatDetailsCampaignsEvent {}
