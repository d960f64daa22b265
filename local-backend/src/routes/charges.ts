/** Fixed charges: costs of one boat outside its trips, one record per boat charged. */

import { jsonBody } from '../http/body';
import { oldestFirst, pageOf } from '../http/paging';
import { boundParam, dayParam, pageParams } from '../http/params';
import { dayWithin } from '../http/dates';
import { boatCharges } from '../domain/figures';
import { boatRef, findBoat, findInOrg, userRef } from '../domain/scope';
import { chargeView } from '../domain/views';
import { fullName } from '../store/store';
import type { Charge } from '../store/types';
import { MANAGER, MANAGER_VIEWER, type Route } from './route';

export const chargeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/charges/boat/{boatId}',
    access: MANAGER_VIEWER,
    handle(context) {
      const boat = findBoat(context, context.params.boatId);
      const rows = context.store.charges.list(boat.organizationId, (row) => row.boatId === boat.id);
      // Charges of the same day keep the order in which they were created.
      return oldestFirst(rows, (row) => row.chargeDate).map((row) => chargeView(context.store, row));
    },
  },
  {
    method: 'GET',
    path: 'api/charges/pagination/boat/{boatId}/{startDate}/{endDate}/{page}/{size}/{sort}',
    access: MANAGER_VIEWER,
    handle(context) {
      const { store, params } = context;
      const boat = findBoat(context, params.boatId);
      // A blank segment leaves its side open, so two blanks select all charges of the boat. Given
      // bounds are included in the range.
      const from = boundParam(params.startDate, 'start date');
      const to = boundParam(params.endDate, 'end date');
      const request = pageParams(params);
      // The dates are applied before paging, so the page count covers only the matching charges.
      const rows = store.charges.list(
        boat.organizationId,
        (row) => row.boatId === boat.id && dayWithin(row.chargeDate, from, to),
      );
      // With 45 matching charges and size 20 there are 3 pages, and page 2, counted from 0, holds
      // the last 5. A page past the end comes back empty with last set to true, not as an error.
      return pageOf(
        rows,
        (row) => row.chargeDate,
        request,
        (row) => chargeView(store, row),
      );
    },
  },
  {
    method: 'GET',
    path: 'api/charges/finance/resume/{date}',
    access: MANAGER,
    handle({ store, caller, params }) {
      const since = dayParam(params.date);
      // Each boat the list returns gets an entry, with no filter on its total, so the answer can
      // be matched to the boats by id.
      return store.boats
        .list(caller.organizationId)
        .map((boat) => ({ id: boat.id, boatName: boat.boatName, total: boatCharges(store, boat, since) }));
    },
  },
  {
    method: 'POST',
    path: 'api/charges',
    access: MANAGER,
    created: true,
    handle(context) {
      const { store, caller, request } = context;
      const body = jsonBody(request);
      // Date, name and total are read before the boat and beneficiary are looked up, so a
      // malformed body is refused on its own fields first.
      const fields = {
        chargeDate: body.date('chargeDate'),
        name: body.text('name'),
        total: body.number('total'),
      };
      const boat = boatRef(context, body.text('boatId'));
      // A charge may have no beneficiary: null, a missing key and "" all arrive here as null, and
      // both beneficiary fields are then stored as null.
      const beneficiary = userRef(context, body.optionalId('beneficiaryId'));
      // The names of creator and beneficiary are stored as text beside their ids, so the record
      // itself holds them as they were when the charge was made.
      const charge: Charge = {
        ...store.newRow(caller.organizationId),
        ...fields,
        boatId: boat.id,
        createdBy: caller.user.id,
        creatorName: fullName(caller.user),
        beneficiaryId: beneficiary?.id ?? null,
        beneficiaryName: beneficiary ? fullName(beneficiary) : null,
      };
      return chargeView(store, store.charges.put(charge));
    },
  },
  {
    method: 'DELETE',
    path: 'api/charges/{chargeId}',
    access: MANAGER,
    handle({ store, caller, params }) {
      // The charge is looked up together with the caller first, and the delete then uses the id of
      // the row found instead of the path's text.
      store.charges.delete(findInOrg(store.charges, caller, params.chargeId, 'Fixed charge').id);
      return {};
    },
  },
];
