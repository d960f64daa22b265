/** Productions: catch of a trip sold to a buyer. */

import { jsonBody } from '../http/body';
import { badRequest } from '../http/errors';
import { boatRef, findTrip } from '../domain/scope';
import { productionView } from '../domain/views';
import { fullName } from '../store/store';
import type { Production } from '../store/types';
import { checkCreateStatus, lifecycleRoutes, listOf, readPriced, type PricedKind } from './priced_records';
import { ANY_ROLE, MANAGER_OPERATOR, type Route } from './route';

/**
 * Counterpart of the expense descriptor: the same shared reading, listing and life cycle, but with
 * the date under `productionDate` and the beneficiary looked up as a buyer.
 */
const productions: PricedKind<Production> = {
  label: 'Production',
  path: 'api/productions',
  idParam: 'productionId',
  dateKey: 'productionDate',
  beneficiaryRole: 'buyer',
  table: (store) => store.productions,
  view: productionView,
};

export const productionRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/productions/marree/{marreeId}',
    access: ANY_ROLE,
    handle(context) {
      const trip = findTrip(context, context.params.marreeId);
      // Drafts and pending rows of the trip stay out of this list, which viewers can read too; the
      // life-cycle routes serve those.
      return listOf(context, productions, (row) => row.marreeId === trip.id && row.status === 'APPROVED');
    },
  },
  {
    method: 'POST',
    path: 'api/productions',
    access: MANAGER_OPERATOR,
    created: true,
    handle(context) {
      const { store, caller, request } = context;
      const body = jsonBody(request);
      // The date is taken out so that it can be stored as `productionDate` below.
      const { day, ...fields } = readPriced(context, body, productions);
      const boat = boatRef(context, body.filledText('boatId'));
      const marreeId = body.filledText('marreeId');
      const trip = store.marrees.inOrg(caller.organizationId, marreeId);
      // Checks boat and trip against each other: a trip of boat B1 sent with boat B2 is refused,
      // so the two ids stored on the row agree.
      if (!trip || trip.boatId !== boat.id) throw badRequest(`"${marreeId}" is not a trip of the boat`);
      // Must precede `put`, so that an operator's non-draft is refused without being stored.
      checkCreateStatus(caller, fields.status);
      // The trip is the only parent set here. Unlike a trip expense, the row gets no campaign id,
      // so its campaign is found through the trip.
      const production: Production = {
        ...store.newRow(caller.organizationId),
        ...fields,
        productionDate: day,
        boatId: boat.id,
        marreeId: trip.id,
        createdBy: caller.user.id,
        creatorName: fullName(caller.user),
      };
      return productionView(store, store.productions.put(production));
    },
  },
  ...lifecycleRoutes(productions),
];
