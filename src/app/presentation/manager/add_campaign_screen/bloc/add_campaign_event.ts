import { Equatable, describe } from '@/bloc/equatable';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

export abstract class AddCampaignEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the form for the boat `boatId` of the arguments, under their breadcrumbs. */
export class AddCampaignInitialEvent extends AddCampaignEvent {
  constructor(readonly eventArguments: EventArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventArguments];
  }
}

/** Opens the campaign on the day picked. */
export class AddCampaignSaveEvent extends AddCampaignEvent {}
