import { Equatable, describe } from '@/bloc/equatable';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

export abstract class OperatorCampaignDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the campaign of the arguments; their label is the boat's name. */
export class CampaignDetailsInitialEvent extends OperatorCampaignDetailsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventArguments];
  }
}

/** Asks for one page of the campaign's approved expenses, counted from 0. */
export class CampaignDetailsLoadExpensesEvent extends OperatorCampaignDetailsEvent {
  constructor(
    readonly pageNumber: number,
    readonly size: number,
    readonly sort: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.pageNumber, this.size, this.sort];
  }
}

/** Reads the shown campaign again: its header, trips and the expense page shown. */
export class CampaignDetailsRefreshEvent extends OperatorCampaignDetailsEvent {}

/** Leaves the screen, back to its initial state. */
export class CampaignDetailsInitialStateEvent extends OperatorCampaignDetailsEvent {}
