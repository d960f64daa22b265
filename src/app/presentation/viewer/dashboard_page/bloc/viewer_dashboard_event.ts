import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

/** What the boat owner's home page asks of its container. */
export abstract class ViewerDashboardEvent extends ScreenValue {}

/** Loads the page anew: the signed-in user, the owner's boats and their latest campaigns. */
export class ViewerDashboardInitialEvent extends ViewerDashboardEvent {}

/** Shows the boats whose name contains `searchText`, ignoring case; every boat for an empty text. */
export class ViewerDashboardSearchBoatEvent extends ViewerDashboardEvent {
  constructor(readonly searchText: string) {
    super(searchText);
  }
}

/** Opens the boat screen with the card's arguments. */
export class ViewerDashboardBoatDetailsEvent extends ViewerDashboardEvent {
  constructor(readonly eventArguments: EventArguments) {
    super(eventArguments);
  }
}

export class ViewerDashboardLogoutEvent extends ViewerDashboardEvent {}

/** Stores `languageCode` ("ar" or "fr") for the next start, then logs out. */
export class ViewerDashboardChangeLanguageEvent extends ViewerDashboardEvent {
  constructor(readonly languageCode: string) {
    super(languageCode);
  }
}

/** The placeholder card's tap: it changes nothing. */
export class ViewerDashboardAddBoatEvent extends ViewerDashboardEvent {}
