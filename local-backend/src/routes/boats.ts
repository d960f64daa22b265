/** Boats, an owner's boat finance and the boats resume. */

import { dayParam } from '../http/params';
import { jsonBody, type BodyReader } from '../http/body';
import { badRequest, conflict } from '../http/errors';
import { boatCharges, boatOwnExpenses, boatOwnerIncome } from '../domain/figures';
import { boatRef, findBoat, visibleBoats } from '../domain/scope';
import { boatView } from '../domain/views';
import type { Store } from '../store/store';
import type { Boat } from '../store/types';
import { ANY_ROLE, MANAGER, MANAGER_VIEWER, type Route } from './route';

/**
 * Keys are read in the order written, and the first bad one ends the call with 400. Only boatName
 * must hold more than blanks; the other texts may be empty but not missing. The id is left out on
 * purpose of the result, so spreading it over a stored boat cannot change which boat it is.
 */
function readBoat(body: BodyReader) {
  return {
    boatName: body.filledText('boatName'),
    boatNumber: body.text('boatNumber'),
    ownerFirstName: body.text('ownerFirstName'),
    ownerLastName: body.text('ownerLastName'),
    ownerPhoneNumber: body.text('ownerPhoneNumber'),
    captainFullName: body.text('captainFullName'),
    captainPhoneNumber: body.text('captainPhoneNumber'),
    crewPercentage: body.number('crewPercentage'),
    initialInvestment: body.number('initialInvestment'),
    holdingPercentage: body.number('holdingPercentage'),
    armementPricePerKilo: body.number('armementPricePerKilo'),
  };
}

/**
 * Pass null for a new boat and the boat's own id for an update; otherwise saving a boat under its
 * unchanged name would conflict with itself. Names are compared exactly, so "Mona" and "mona" can
 * both exist.
 */
function checkNameFree(store: Store, organizationId: string, boatName: string, ownId: string | null): void {
  if (store.boats.list(organizationId).some((boat) => boat.boatName === boatName && boat.id !== ownId)) {
    throw conflict('A boat with this name already exists', 'BOT-300');
  }
}

export const boatRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/boats',
    access: ANY_ROLE,
    handle: (context) => visibleBoats(context).map(boatView),
  },
  {
    method: 'GET',
    path: 'api/boats/{boatId}',
    access: ANY_ROLE,
    handle: (context) => boatView(findBoat(context, context.params.boatId)),
  },
  {
    method: 'POST',
    path: 'api/boats',
    access: MANAGER,
    created: true,
    handle({ store, caller, request }) {
      const fields = readBoat(jsonBody(request));
      // The check must come before put, or the new boat would find its own name taken.
      checkNameFree(store, caller.organizationId, fields.boatName, null);
      const boat: Boat = { ...store.newRow(caller.organizationId), ...fields };
      return boatView(store.boats.put(boat));
    },
  },
  {
    method: 'PUT',
    path: 'api/boats/{boatId}',
    access: MANAGER,
    handle(context) {
      const { store, caller, params, request } = context;
      const boat = findBoat(context, params.boatId);
      const body = jsonBody(request);
      // The body has to repeat the id of the path, so a form filled for one boat cannot overwrite
      // another.
      if (body.text('id') !== boat.id) throw badRequest('"id" differs from the boat id of the path');
      const fields = readBoat(body);
      checkNameFree(store, caller.organizationId, fields.boatName, boat.id);
      // The fields replace their namesakes and everything else on the boat is carried over. Since
      // put receives a new object, a body refused earlier leaves the stored boat as it was.
      return boatView(store.boats.put({ ...boat, ...fields }));
    },
  },
  {
    method: 'DELETE',
    path: 'api/boats/{boatId}',
    access: MANAGER,
    handle(context) {
      const { store, caller, params } = context;
      const boat = findBoat(context, params.boatId);
      // Ended campaigns block the deletion as much as an open one does. The check stands before
      // the first removal, so a refusal changes nothing.
      if (store.campaigns.list(caller.organizationId, (row) => row.boatId === boat.id).length > 0) {
        throw conflict('A boat that has campaigns cannot be deleted');
      }
      // Its fixed charges and armements go with it, and no user stays linked to it.
      store.charges.deleteWhere((row) => row.boatId === boat.id);
      store.armements.deleteWhere((row) => row.boatId === boat.id);
      for (const user of store.users.list(caller.organizationId)) {
        // Leaving the id in a user's list would keep a link to a boat that is gone. The whole
        // handler runs without an await, so no other call sees the removal half done.
        user.boatIdList = user.boatIdList.filter((id) => id !== boat.id);
      }
      store.boats.delete(boat.id);
      return {};
    },
  },
  {
    method: 'GET',
    path: 'api/boats/viewer/finance/{date}',
    access: MANAGER_VIEWER,
    handle({ store, caller, params }) {
      const since = dayParam(params.date);
      // The caller's own boat list decides, even for a manager: one linked to no boat gets an
      // empty answer, whatever boats the organization has.
      const own = store.boats.list(caller.organizationId, (boat) => caller.user.boatIdList.includes(boat.id));
      // All three figures take the same starting day, so they describe the same stretch of time
      // and can be set against each other.
      return own.map((boat) => ({
        boatName: boat.boatName,
        boatNumber: boat.boatNumber,
        id: boat.id,
        organizationId: boat.organizationId,
        nonConsumableExpenses: boatOwnExpenses(store, boat, since),
        charges: boatCharges(store, boat, since),
        sold: boatOwnerIncome(store, boat, since),
      }));
    },
  },
  {
    method: 'POST',
    path: 'api/boats/resume',
    access: MANAGER,
    handle(context) {
      const ids = jsonBody(context.request).textList('boats');
      // The Set drops repeated ids, so a boat named twice is counted once. Each id is then
      // resolved through boatRef before any sum starts.
      const boats = [...new Set(ids)].map((id) => boatRef(context, id));
      // Adds one figure over the chosen boats: charges of 100 and 250 give 350. The sum starts at
      // 0, so an empty list answers 0 for both totals.
      const total = (figure: (boat: Boat) => number): number =>
        boats.reduce((sum, boat) => sum + figure(boat), 0);
      // Both figures get null where the finance call passes a starting day.
      return {
        totalCharges: total((boat) => boatCharges(context.store, boat, null)),
        totalExpense: total((boat) => boatOwnExpenses(context.store, boat, null)),
      };
    },
  },
];
