/** Campaigns: a boat has at most one open campaign. */

import { jsonBody } from '../http/body';
import { type Day } from '../http/dates';
import { badRequest, conflict } from '../http/errors';
import { oldestFirst } from '../http/paging';
import { boatRef, findBoat, findCampaign, visibleBoats } from '../domain/scope';
import { campaignView } from '../domain/views';
import type { Table } from '../store/store';
import type { Campaign, Marree } from '../store/types';
import { ANY_ROLE, MANAGER, type Route } from './route';

/** An end date, which may not lie before the start. */
export function checkEnd(startedOn: Day, endedOn: Day | null): Day | null {
  // The comparison works on "yyyy-MM-dd" texts. An end on the start day is allowed, and null,
  // meaning still open, passes unchecked: for a start of 2024-03-05, 2024-03-04 is refused and
  // 2024-03-05 accepted.
  if (endedOn !== null && endedOn < startedOn) throw badRequest('"endedOn" lies before the start date');
  return endedOn;
}

/** The open campaign or trip of a boat, other than `except`. */
export function openOfBoat<T extends Campaign | Marree>(
  table: Table<T>,
  of: { organizationId: string; boatId: string },
  except?: string,
): T | undefined {
  // A null endedOn is what marks a row as open. Without `except` no row is skipped, since no id
  // equals undefined; with it, a row can be checked against the others without finding itself.
  return table
    .list(of.organizationId, (row) => row.boatId === of.boatId && row.endedOn === null)
    .find((row) => row.id !== except);
}

export const campaignRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/campaigns/lazy/last',
    access: ANY_ROLE,
    handle(context) {
      // flatMap lets a boat without campaigns vanish from the answer, where map would leave a gap
      // for it.
      return visibleBoats(context).flatMap((boat) => {
        const campaigns = oldestFirst(
          context.store.campaigns.list(boat.organizationId, (row) => row.boatId === boat.id),
          (row) => row.startedOn,
        );
        // The last one is the campaign with the latest start, and of two starting the same day the
        // one created later. Whether it is open plays no part.
        const last = campaigns.at(-1);
        return last ? [campaignView(context.store, last)] : [];
      });
    },
  },
  {
    method: 'GET',
    path: 'api/campaigns/lazy/boats/{boatId}',
    access: ANY_ROLE,
    handle(context) {
      // The boat is resolved for this caller first, and its organization id then bounds the
      // campaign list.
      const boat = findBoat(context, context.params.boatId);
      const campaigns = context.store.campaigns.list(boat.organizationId, (row) => row.boatId === boat.id);
      return oldestFirst(campaigns, (row) => row.startedOn).map((row) => campaignView(context.store, row));
    },
  },
  {
    method: 'GET',
    path: 'api/campaigns/lazy/{campaignId}',
    access: ANY_ROLE,
    handle: (context) => campaignView(context.store, findCampaign(context, context.params.campaignId)),
  },
  {
    method: 'POST',
    path: 'api/campaigns',
    access: MANAGER,
    created: true,
    handle(context) {
      const { store, caller, request } = context;
      const body = jsonBody(request);
      const boat = boatRef(context, body.text('boatId'));
      const startedOn = body.date('startedOn');
      // A missing or null endedOn creates an open campaign.
      const endedOn = checkEnd(startedOn, body.optionalDate('endedOn'));
      // Only a new campaign without an end can break the rule of one open campaign per boat, so
      // one that already has its end may be recorded while another is open.
      if (
        endedOn === null &&
        openOfBoat(store.campaigns, { organizationId: boat.organizationId, boatId: boat.id })
      )
        throw conflict('The boat already has an open campaign');
      const campaign: Campaign = {
        ...store.newRow(caller.organizationId),
        boatId: boat.id,
        startedOn,
        endedOn,
      };
      return campaignView(store, store.campaigns.put(campaign));
    },
  },
  {
    method: 'PUT',
    path: 'api/campaigns/{campaignId}',
    access: MANAGER,
    handle(context) {
      const campaign = findCampaign(context, context.params.campaignId);
      // The end date is required here: a missing or null one is refused with 400. This call can
      // therefore close a campaign or move its end, but only the reopen call clears it.
      const endedOn = checkEnd(campaign.startedOn, jsonBody(context.request).date('endedOn'));
      // The row is changed in place with no put afterwards, so findCampaign has to hand out the
      // stored row itself.
      campaign.endedOn = endedOn;
      return campaignView(context.store, campaign);
    },
  },
  {
    method: 'POST',
    path: 'api/campaigns/reopen/{campaignId}',
    access: MANAGER,
    handle(context) {
      const campaign = findCampaign(context, context.params.campaignId);
      // The campaign's own id is excepted, so reopening one that is already open succeeds and
      // changes nothing. If another campaign of the boat has no end, the call is refused before
      // the end date is touched.
      if (openOfBoat(context.store.campaigns, campaign, campaign.id)) {
        throw conflict('Another campaign of this boat is open');
      }
      campaign.endedOn = null;
      return {};
    },
  },
];
