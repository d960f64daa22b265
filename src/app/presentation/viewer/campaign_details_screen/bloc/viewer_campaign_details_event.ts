import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

/** What the boat owner's campaign screen asks of its container. */
export abstract class ViewerCampaignDetailsEvent extends ScreenValue {}

/** Opens a campaign: the arguments carry the breadcrumb text so far (the label) and the campaign's id. */
export class ViewerCampaignDetailsInitialEvent extends ViewerCampaignDetailsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super(eventArguments);
  }
}

/** Leaves the campaign: the container goes back to its initial state and the screen closes. */
export class ViewerCampaignDetailsInitialStateEvent extends ViewerCampaignDetailsEvent {}

/** A page of the campaign's approved expenses or of the boat's fixed charges within the campaign. */
abstract class ViewerCampaignDetailsPageEvent extends ViewerCampaignDetailsEvent {
  constructor(
    readonly pageNumber: number,
    readonly pageSize: number,
    readonly sort: string,
  ) {
    super(pageNumber, pageSize, sort);
  }
}

export class ViewerCampaignDetailsLoadExpensesEvent extends ViewerCampaignDetailsPageEvent {}

export class ViewerCampaignDetailsLoadChargesEvent extends ViewerCampaignDetailsPageEvent {}

/** Works out the owner's receipt of one trip. */
export class ViewerCampaignDetailsLoadMarreeSoldEvent extends ViewerCampaignDetailsEvent {
  constructor(readonly marreeId: string) {
    super(marreeId);
  }
}

/** Works out the campaign's full financial data: charges, expenses, every trip's receipt and the chart. */
export class ViewerCampaignDetailsLoadFullCampaignEvent extends ViewerCampaignDetailsEvent {}
