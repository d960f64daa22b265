/** Trips at sea ("marrees"): a boat has at most one open trip, and it lies in an open campaign of the boat. */

import { jsonBody } from '../http/body';
import { badRequest, conflict } from '../http/errors';
import { oldestFirst } from '../http/paging';
import { boatRef, findCampaign, findTrip, findUser } from '../domain/scope';
import { fullTripView, lazyTripView } from '../domain/views';
import type { Marree } from '../store/types';
import { checkEnd, openOfBoat } from './campaigns';
import { ANY_ROLE, MANAGER, type Context, type Route } from './route';

/**
 * The lazy and full campaign lists share this and differ only in the view they apply. The campaign
 * is resolved first, and its own id and organization then select the trips, so the raw path
 * parameter never reaches the filter.
 */
function campaignTrips(context: Context): Marree[] {
  const campaign = findCampaign(context, context.params.campaignId);
  const trips = context.store.marrees.list(campaign.organizationId, (row) => row.campaignId === campaign.id);
  return oldestFirst(trips, (row) => row.startedOn);
}

export const marreeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/marrees/lazy/campaign/{campaignId}',
    access: ANY_ROLE,
    handle: (context) => campaignTrips(context).map((trip) => lazyTripView(context.store, trip)),
  },
  {
    method: 'GET',
    path: 'api/marrees/full/campaign/{campaignId}',
    access: ANY_ROLE,
    handle: (context) => campaignTrips(context).map((trip) => fullTripView(context.store, trip)),
  },
  {
    method: 'GET',
    path: 'api/marrees/full/user/{userId}',
    access: MANAGER,
    handle(context) {
      const user = findUser(context, context.params.userId);
      // Follows the boats currently assigned to the user, whoever recorded the trips. A user with
      // no boats gets an empty list.
      const trips = context.store.marrees.list(user.organizationId, (row) =>
        user.boatIdList.includes(row.boatId),
      );
      return oldestFirst(trips, (row) => row.startedOn).map((trip) => fullTripView(context.store, trip));
    },
  },
  {
    method: 'GET',
    path: 'api/marrees/full/{marreeId}',
    access: ANY_ROLE,
    handle: (context) => fullTripView(context.store, findTrip(context, context.params.marreeId)),
  },
  {
    method: 'POST',
    path: 'api/marrees',
    access: MANAGER,
    created: true,
    handle(context) {
      const { store, caller, request } = context;
      const body = jsonBody(request);
      const boat = boatRef(context, body.text('boatId'));
      const campaignId = body.text('campaignId');
      const campaign = store.campaigns.inOrg(caller.organizationId, campaignId);
      // A campaign of another boat is refused like an unknown one, which keeps a trip and its
      // campaign on the same boat.
      if (!campaign || campaign.boatId !== boat.id)
        throw badRequest(`"${campaignId}" is not a campaign of the boat`);
      const startedOn = body.date('startedOn');
      // The end date is optional at creation; a null `endedOn` is what marks a trip as open in the
      // checks below.
      const endedOn = checkEnd(startedOn, body.optionalDate('endedOn'));
      // Two body keys differ from the stored names: `holdenPercentage` becomes `holdingPercentage`
      // and `armementPerKilo` becomes `armementPricePerKilo`. Clients depend on the body spelling,
      // so renaming either side alone breaks the mapping.
      const figures = {
        crewPercentage: body.number('crewPercentage'),
        holdingPercentage: body.number('holdenPercentage'),
        armementPricePerKilo: body.number('armementPerKilo'),
      };
      // State conflicts are tested after the whole body has been read, so a malformed body is
      // reported first. A closed campaign takes no new trip, not even one that arrives with an end
      // date.
      if (campaign.endedOn !== null) throw conflict('The campaign is closed');
      // Only a trip created open needs the boat to be free. With one trip already open, a past
      // trip sent with both dates is accepted, while one sent without `endedOn` is a conflict.
      if (
        endedOn === null &&
        openOfBoat(store.marrees, { organizationId: boat.organizationId, boatId: boat.id })
      )
        throw conflict('The boat already has an open trip');
      const trip: Marree = {
        ...store.newRow(caller.organizationId),
        boatId: boat.id,
        campaignId: campaign.id,
        startedOn,
        endedOn,
        ...figures,
      };
      return fullTripView(store, store.marrees.put(trip));
    },
  },
  {
    method: 'PUT',
    path: 'api/marrees/{marreeId}',
    access: MANAGER,
    handle(context) {
      const trip = findTrip(context, context.params.marreeId);
      // The end date is mandatory here, so this route closes a trip or moves its end but cannot
      // open it again; that is left to the reopen route and its checks. The change is made on the
      // row that findTrip returns, with no `put` after it.
      trip.endedOn = checkEnd(trip.startedOn, jsonBody(context.request).date('endedOn'));
      return fullTripView(context.store, trip);
    },
  },
  {
    method: 'POST',
    path: 'api/marrees/reopen/{marreeId}',
    access: MANAGER,
    handle(context) {
      const { store } = context;
      const trip = findTrip(context, context.params.marreeId);
      // Optional chaining makes a campaign that cannot be found yield undefined, which also
      // differs from null, so the trip then counts as lying in a closed campaign and stays closed.
      if (store.campaigns.get(trip.campaignId)?.endedOn !== null)
        throw conflict("The trip's campaign is closed");
      // The trip's own id goes along because the question is whether another trip is open. Both
      // checks must come before `endedOn` is cleared, or a refused request would already have
      // reopened the trip.
      if (openOfBoat(store.marrees, trip, trip.id)) throw conflict('Another trip of this boat is open');
      trip.endedOn = null;
      return {};
    },
  },
];
