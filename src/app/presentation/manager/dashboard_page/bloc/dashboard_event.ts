import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';

/** What the manager's home page asks of its container. */
export abstract class ManagerDashboardEvent extends ScreenValue {}

/** Loads the page anew: the signed-in user, the boats and their latest campaigns. */
export class ManagerDashboardInitialEvent extends ManagerDashboardEvent {}

/** Shows the boats whose name contains `searchText`, ignoring case; every boat for an empty text. */
export class ManagerDashboardSearchBoatEvent extends ManagerDashboardEvent {
  constructor(readonly searchText: string) {
    super(searchText);
  }
}

/** Works out the balance of one of the listed campaigns. */
export class ManagerDashboardLoadEvent extends ManagerDashboardEvent {
  constructor(readonly campaignId: string) {
    super(campaignId);
  }
}

/** Opens the boat screen. */
export class ManagerDashboardBoatDetailsEvent extends ManagerDashboardEvent {
  constructor(readonly eventArguments: EventArguments) {
    super(eventArguments);
  }
}

/** Opens the add-boat form. */
export class ManagerDashboardAddBoatEvent extends ManagerDashboardEvent {}

export class ManagerDashboardLogoutEvent extends ManagerDashboardEvent {}

/** Stores `languageCode` ("ar" or "fr") for the next start, then logs out. */
export class ManagerDashboardChangeLanguageEvent extends ManagerDashboardEvent {
  constructor(readonly languageCode: string) {
    super(languageCode);
  }
}
