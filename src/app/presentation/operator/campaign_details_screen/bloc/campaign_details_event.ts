import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

export abstract class OperatorCampaignDetailsEvent extends ScreenValue {}

/** Opens the campaign of the arguments; their label is the boat's name. */
export class CampaignDetailsInitialEvent extends OperatorCampaignDetailsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super(eventArguments);
  }
}

/** Asks for one page of the campaign's approved expenses, counted from 0. */
export class CampaignDetailsLoadExpensesEvent extends OperatorCampaignDetailsEvent {
  constructor(
    readonly pageNumber: number,
    readonly size: number,
    readonly sort: string,
  ) {
    super(pageNumber, size, sort);
  }
}

/** Reads the shown campaign again: its header, trips and the expense page shown. */
export class CampaignDetailsRefreshEvent extends OperatorCampaignDetailsEvent {}

/** Leaves the screen, back to its initial state. */
export class CampaignDetailsInitialStateEvent extends OperatorCampaignDetailsEvent {}
