import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import type { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';

/** What the campaign screen, and the screens it opens, ask of its container. */
export abstract class CampaignDetailsEvent extends ScreenValue {}

/** Opens a campaign: `label` names it in the title (a campaign card gives its boat's name). */
export class CampaignDetailsInitialEvent extends CampaignDetailsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super(eventArguments);
  }
}

/** Reads the campaign's trips again, after their read failed. */
export class CampaignDetailsLoadMarreesEvent extends CampaignDetailsEvent {}

/** Shows one page of the campaign's approved expenses; the size is always 10 and the order newest first. */
export class CampaignDetailsLoadExpensesEvent extends CampaignDetailsEvent {
  constructor(
    readonly pageNumber: number,
    readonly pageSize: number,
    readonly sort: string,
  ) {
    super(pageNumber, pageSize, sort);
  }
}

/** Leaves the screen: back to the initial state, then one screen back. */
export class CampaignDetailsInitialStateEvent extends CampaignDetailsEvent {}

/** Opens the add-trip form for the campaign shown. */
export class CampaignDetailsAddMarreeEvent extends CampaignDetailsEvent {}

/** Works out the balance of one trip of the list. */
export class CampaignDetailsLoadMarreeSoldEvent extends CampaignDetailsEvent {
  constructor(readonly marreeId: string) {
    super(marreeId);
  }
}

/** Reads the campaign again with its totals, the trips' balances and the chart. */
export class CampaignDetailsLoadFullCampaignEvent extends CampaignDetailsEvent {}

/** Works out the totals, balances and chart again for the campaign shown, without reading its header. */
export class CampaignDetailsRefreshFullCampaignEvent extends CampaignDetailsEvent {}

/** Sends an expense that someone else recorded back to its creator's drafts. */
export class CampaignDetailsRejectExpenseEvent extends CampaignDetailsEvent {
  constructor(readonly expense: ExpenseViewModel) {
    super(expense);
  }
}

export class CampaignDetailsDeleteExpenseEvent extends CampaignDetailsEvent {
  constructor(readonly expense: ExpenseViewModel) {
    super(expense);
  }
}

/** The result pop-up was closed: it is not to be shown again. */
export class CampaignDetailsGoBackEvent extends CampaignDetailsEvent {}

/** Reopens the campaign shown, which is closed. */
export class CampaignDetailsReopenEvent extends CampaignDetailsEvent {}
