/** Armements: the shipowner's charge per kilogram of catch, credited to the operators of each boat. */

import { dayWithin, localTimestamp } from '../http/dates';
import { badRequest } from '../http/errors';
import { newestFirst } from '../http/paging';
import { dayParam } from '../http/params';
import { boatArmement } from '../domain/figures';
import { findUser } from '../domain/scope';
import { armementView } from '../domain/views';
import { fullName } from '../store/store';
import type { Armement } from '../store/types';
import { MANAGER, MANAGER_OPERATOR, type Context, type Route } from './route';

/**
 * The organization id always comes from the caller, so the three list routes pass only their own
 * condition in keep.
 */
function listView(context: Context, keep: (row: Armement) => boolean): unknown[] {
  const rows = context.store.armements.list(context.caller.organizationId, keep);
  // The sort text joins the period's start and the creation stamp, so among periods starting on
  // one day the later-made record leads. Rows of one generate run share both parts and fall back
  // to seq, the highest first.
  return newestFirst(rows, (row) => `${row.startingDate} ${row.createdOn}`).map((row) =>
    armementView(context.store, row),
  );
}

/**
 * Replaces the organization's records of exactly that period: one per boat and operator linked to it whose
 * share of the boat's armement is above 0.
 */
function generate(context: Context): unknown[] {
  const { backend, store, caller, params } = context;
  const start = dayParam(params.startDate, 'start date');
  const end = dayParam(params.endDate, 'end date');
  // Days are "yyyy-MM-dd" texts, so comparing them as text follows the calendar. Equal days pass
  // and make a one-day period.
  if (start > end) throw badRequest('The start date lies after the end date');
  const organizationId = caller.organizationId;
  // This runs after the date checks, so a refused call leaves the old records alone. Both dates
  // must match: a run for 2024-03-01 to 2024-03-31 keeps a record of 2024-03-01 to 2024-03-15. The
  // old records go even when no new one is created below.
  store.armements.deleteWhere(
    (row) => row.organizationId === organizationId && row.startingDate === start && row.endingDate === end,
  );
  // One stamp, read once from the backend's clock, marks all records of the run.
  const stamp = localTimestamp(new Date(backend.now()));
  const operators = store.users.list(organizationId, (user) => user.role === 'operator');
  const created = store.boats.list(organizationId).flatMap((boat) => {
    // The operator's armement is a percentage of this full amount: with 2000 earned and an
    // armement of 5, the record's total is 100. An operator linked to two boats can get two
    // records, one for each.
    const earned = boatArmement(store, boat, start, end);
    return operators
      .filter((operator) => operator.boatIdList.includes(boat.id) && (earned * operator.armement) / 100 > 0)
      .map((operator) =>
        store.armements.put({
          ...store.newRow(organizationId),
          boatId: boat.id,
          beneficiaryId: operator.id,
          beneficiaryName: fullName(operator),
          startingDate: start,
          endingDate: end,
          total: (earned * operator.armement) / 100,
          armementDate: stamp,
          createdOn: stamp,
          createdBy: caller.user.id,
          creatorName: fullName(caller.user),
        }),
      );
  });
  return created.map((row) => armementView(store, row));
}

export const armementRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/armements/list/{date}',
    access: MANAGER,
    handle(context) {
      const since = dayParam(context.params.date);
      // The start of the period decides, with the given day included: from 2024-03-01 on, a period
      // running 2024-02-15 to 2024-03-15 is left out.
      return listView(context, (row) => dayWithin(row.startingDate, since));
    },
  },
  {
    method: 'GET',
    path: 'api/armements/mine/{date}',
    access: MANAGER_OPERATOR,
    handle(context) {
      const since = dayParam(context.params.date);
      return listView(
        context,
        (row) => row.beneficiaryId === context.caller.user.id && dayWithin(row.startingDate, since),
      );
    },
  },
  {
    method: 'GET',
    path: 'api/armements/user/{userId}',
    access: MANAGER,
    handle(context) {
      // The user is looked up before listing, and rows are matched on the id of the user found. No
      // date bound applies here.
      const user = findUser(context, context.params.userId);
      return listView(context, (row) => row.beneficiaryId === user.id);
    },
  },
  {
    method: 'POST',
    path: 'api/armements/from/{startDate}/{endDate}',
    access: MANAGER,
    created: true,
    handle: generate,
  },
];
