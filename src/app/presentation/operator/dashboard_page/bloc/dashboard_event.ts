import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

/** What the operator's home page asks of its container. */
export abstract class OperatorDashboardEvent extends ScreenValue {}

/** Loads the page anew: the signed-in user, the boats and their latest campaigns. */
export class OperatorDashboardInitialEvent extends OperatorDashboardEvent {}

/** Shows the boats whose name contains `searchText`, ignoring case; every boat for an empty text. */
export class OperatorDashboardSearchBoatEvent extends OperatorDashboardEvent {
  constructor(readonly searchText: string) {
    super(searchText);
  }
}

/** Opens the boat screen. */
export class OperatorDashboardBoatDetailsEvent extends OperatorDashboardEvent {
  constructor(readonly eventArguments: EventArguments) {
    super(eventArguments);
  }
}

export class OperatorDashboardLogoutEvent extends OperatorDashboardEvent {}

/** Stores `languageCode` ("ar" or "fr") for the next start, then logs out. */
export class OperatorDashboardChangeLanguageEvent extends OperatorDashboardEvent {
  constructor(readonly languageCode: string) {
    super(languageCode);
  }
}
