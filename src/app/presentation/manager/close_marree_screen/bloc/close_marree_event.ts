import { Equatable, describe } from '@/bloc/equatable';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

/** What the close-trip screen asks of its container (the names are those of the campaign's twin). */
export abstract class CloseCampaignEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the screen for the trip `marreeId` of the arguments, under their breadcrumbs. */
export class CloseMarreeInitialEvent extends CloseCampaignEvent {
  constructor(readonly eventArguments: EventArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventArguments];
  }
}

/** Closes the trip on the date picked. */
export class CloseCampaignSaveEvent extends CloseCampaignEvent {}
