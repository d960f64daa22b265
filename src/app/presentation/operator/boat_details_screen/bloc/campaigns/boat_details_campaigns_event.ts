import { Equatable, describe } from '@/bloc/equatable';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

export abstract class BoatDetailsCampaignsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Reads the campaigns of the boat that the arguments name; their `label` is the boat's name. */
export class BoatDetailsLoadCampaignsEvent extends BoatDetailsCampaignsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventArguments];
  }
}
