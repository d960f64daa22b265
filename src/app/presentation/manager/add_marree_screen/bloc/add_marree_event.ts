import { Equatable, describe } from '@/bloc/equatable';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

/** The events of the trip creation form (namesakes of the campaign form's). */
export abstract class AddCampaignEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the form for the campaign `campaignId` of the boat `boatId`, under the arguments' breadcrumbs. */
export class AddMarreeInitialEvent extends AddCampaignEvent {
  constructor(readonly eventArguments: EventArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventArguments];
  }
}

/** Opens the trip on the day picked. */
export class AddCampaignSaveEvent extends AddCampaignEvent {}
