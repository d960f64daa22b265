/** Expenses: consumable ones hang on a trip, non-consumable ones on a campaign. */

import { jsonBody } from '../http/body';
import { badRequest } from '../http/errors';
import { pageOf } from '../http/paging';
import { pageParams } from '../http/params';
import { isOwnExpense } from '../domain/figures';
import { boatRef, findBoat, findCampaign, findExternal, findTrip } from '../domain/scope';
import { expenseView } from '../domain/views';
import { fullName } from '../store/store';
import type { Expense } from '../store/types';
import { checkCreateStatus, lifecycleRoutes, listOf, readPriced, type PricedKind } from './priced_records';
import { ANY_ROLE, MANAGER, MANAGER_OPERATOR, type Context, type Route } from './route';

/**
 * The shared helpers of priced_records work from this descriptor. `dateKey` does double duty:
 * readPriced reads the body's date under that key, and listOf sorts rows by the field of the same
 * name. `beneficiaryRole` is the role handed to externalRef for an expense's beneficiary.
 */
const expenses: PricedKind<Expense> = {
  label: 'Expense',
  path: 'api/expenses',
  idParam: 'expenseId',
  dateKey: 'expenseDate',
  beneficiaryRole: 'provider',
  table: (store) => store.expenses,
  view: expenseView,
};

/**
 * The lists declared here keep approved rows only. A draft or pending row is reached through the
 * routes that lifecycleRoutes adds at the end of the array.
 */
const approved = (row: Expense): boolean => row.status === 'APPROVED';

/** Records a new expense on a trip (`marreeId` in the body) or on a campaign (`campaignId`). */
function createExpense(context: Context, on: 'marreeId' | 'campaignId'): unknown {
  const { store, caller, request } = context;
  const body = jsonBody(request);
  // `day` is split off because readPriced returns the date under a neutral name, while the row
  // stores it as `expenseDate`. Spreading it with the other fields would leave a stray `day` on
  // the row.
  const { day, ...fields } = readPriced(context, body, expenses);
  const boat = boatRef(context, body.text('boatId'));
  const parentId = body.text(on);
  // Type and parent ids are chosen together, so a consumable row is created with a trip and a
  // non-consumable one without.
  let place: Pick<Expense, 'type' | 'marreeId' | 'campaignId'>;
  if (on === 'marreeId') {
    // The lookup is limited to the caller's organization, so an id from another organization gets
    // the same answer as an unknown one, and so does a trip of a different boat.
    const trip = store.marrees.inOrg(caller.organizationId, parentId);
    if (!trip || trip.boatId !== boat.id) throw badRequest(`"${parentId}" is not a trip of the boat`);
    // The campaign id is copied from the trip, not read from the body. Trip T1 in campaign C1
    // gives CONSUMABLE, T1, C1, while an expense put directly on C1 gives UN_CONSUMABLE, null, C1.
    place = { type: 'CONSUMABLE', marreeId: trip.id, campaignId: trip.campaignId };
  } else {
    const campaign = store.campaigns.inOrg(caller.organizationId, parentId);
    if (!campaign || campaign.boatId !== boat.id)
      throw badRequest(`"${parentId}" is not a campaign of the boat`);
    place = { type: 'UN_CONSUMABLE', marreeId: null, campaignId: campaign.id };
  }
  // Runs before anything is stored: an operator sending PENDING or APPROVED is refused and no row
  // is left behind.
  checkCreateStatus(caller, fields.status);
  const expense: Expense = {
    ...store.newRow(caller.organizationId),
    ...fields,
    ...place,
    expenseDate: day,
    boatId: boat.id,
    createdBy: caller.user.id,
    creatorName: fullName(caller.user),
  };
  return expenseView(store, store.expenses.put(expense));
}

export const expenseRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/expenses/marree/{marreeId}',
    access: ANY_ROLE,
    handle(context) {
      const trip = findTrip(context, context.params.marreeId);
      return listOf(
        context,
        expenses,
        (row) => row.marreeId === trip.id && row.type === 'CONSUMABLE' && approved(row),
      );
    },
  },
  {
    method: 'GET',
    path: 'api/expenses/campaign/{campaignId}',
    access: ANY_ROLE,
    handle(context) {
      const campaign = findCampaign(context, context.params.campaignId);
      // Comparing `campaignId` alone would also match the trip expenses of the campaign, since
      // they carry its id too; the choice is left to isOwnExpense.
      return listOf(context, expenses, (row) => isOwnExpense(row, campaign.id) && approved(row));
    },
  },
  {
    method: 'GET',
    path: 'api/expenses/boat/unconsumable/{boatId}',
    access: MANAGER,
    handle(context) {
      const boat = findBoat(context, context.params.boatId);
      return listOf(
        context,
        expenses,
        (row) => row.boatId === boat.id && row.type === 'UN_CONSUMABLE' && approved(row),
      );
    },
  },
  {
    method: 'GET',
    path: 'api/expenses/provider/unpayed/{providerId}',
    access: MANAGER,
    handle(context) {
      const provider = findExternal(context, context.params.providerId, 'provider');
      // A row without a beneficiary has a null id and so matches no provider here.
      return listOf(
        context,
        expenses,
        (row) => row.beneficiaryId === provider.id && !row.paid && approved(row),
      );
    },
  },
  {
    method: 'GET',
    path: 'api/expenses/pagination/campaign/{campaignId}/{page}/{size}/{sort}',
    access: ANY_ROLE,
    handle(context) {
      const campaign = findCampaign(context, context.params.campaignId);
      const request = pageParams(context.params);
      // Keeps the same rows as the unpaged campaign list, so a change to one filter belongs in
      // both. The rows go to pageOf unsorted, with `expenseDate` as the ordering key, whereas
      // listOf sorts oldest first.
      const rows = context.store.expenses.list(
        campaign.organizationId,
        (row) => isOwnExpense(row, campaign.id) && approved(row),
      );
      return pageOf(
        rows,
        (row) => row.expenseDate,
        request,
        (row) => expenseView(context.store, row),
      );
    },
  },
  {
    method: 'POST',
    path: 'api/expenses/marree',
    access: MANAGER_OPERATOR,
    created: true,
    // The route, not the body, decides the parent: here only `marreeId` is read, and a
    // `campaignId` in the body has no effect.
    handle: (context) => createExpense(context, 'marreeId'),
  },
  {
    method: 'POST',
    path: 'api/expenses/campaign',
    access: MANAGER_OPERATOR,
    created: true,
    handle: (context) => createExpense(context, 'campaignId'),
  },
  ...lifecycleRoutes(expenses),
];
