/**
 * What each route is opened with, by the route's name: `NavigatorService.pushNamed` takes only that, and
 * `useRouteArgument` gives it back typed. A route that is not listed is opened with nothing.
 */
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import type { RouteMember } from './route_member';

export interface RouteArgumentsByName {
  /** The id of the signed-in user whose password changes. */
  passwordChangeScreen: string;
  /** The id of the user who must change the password given at creation. */
  passwordChangeRequiredScreen: string;
  /** The boat card's arguments: boat id, label (the boat's name) and breadcrumbs. */
  boatDetailsTabContainerScreen: EventArguments;
  /** The id of the boat to edit. */
  editBoatScreen: string;
  /** The boat of the new campaign and the breadcrumbs. */
  addCampaignScreen: EventArguments;
  /** The campaign and boat of the new trip and the breadcrumbs. */
  addMarreeScreen: EventArguments;
  /** The trip of the new production. */
  addProductionScreen: EventArguments;
}

/** The argument `route` is opened with; `never` for a route opened with nothing. */
export type RouteArgument<R extends RouteMember<string>> =
  R extends RouteMember<string, infer N>
    ? N extends keyof RouteArgumentsByName
      ? RouteArgumentsByName[N]
      : never
    : never;
