import { Equatable, describe } from '@/bloc/equatable';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

export abstract class CloseCampaignEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the screen for the campaign `campaignId` of the arguments, under their breadcrumbs. */
export class CloseCampaignInitialEvent extends CloseCampaignEvent {
  constructor(readonly eventArguments: EventArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventArguments];
  }
}

/** Closes the campaign on the date picked. */
export class CloseCampaignSaveEvent extends CloseCampaignEvent {}
