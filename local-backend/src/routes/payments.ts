/**
 * Payments to users (salaries, advances, armement payments) and to providers (debts), with their totals.
 * The caller-scoped reads answer for the signed-in user and take no user id.
 */

import { jsonBody } from '../http/body';
import { dayWithin, type Day } from '../http/dates';
import { badRequest, notFound } from '../http/errors';
import { newestFirst, pageOf } from '../http/paging';
import { dayParam, pageParams } from '../http/params';
import { findInOrg, findUser } from '../domain/scope';
import { paymentView } from '../domain/views';
import { fullName } from '../store/store';
import { PAYMENT_TYPES, type Payment, type PaymentType } from '../store/types';
import { ANY_ROLE, MANAGER, type Context, type Route } from './route';

/** Payments to one beneficiary, of one type when given, dated on or after `since` when given. */
function paymentsTo(
  context: Context,
  beneficiaryId: string,
  type: PaymentType | null,
  since: Day | null,
): Payment[] {
  // Each null argument lifts one condition: a null `type` lets every type through, so callers can
  // total several types from one read. The rows come back without a promised order; callers that
  // show them sort through rowsView or pageOf.
  return context.store.payments.list(
    context.caller.organizationId,
    (row) =>
      row.beneficiaryId === beneficiaryId &&
      (type === null || row.paymentType === type) &&
      dayWithin(row.paymentDate, since),
  );
}

/**
 * Expects rows already narrowed to the wanted beneficiary and period. PAYMENT 100, PAYMENT 50 and
 * ADVANCE 30 give 150 for PAYMENT and 30 for ADVANCE; a type with no rows gives 0.
 */
const sumOf = (rows: Payment[], type: PaymentType): number =>
  rows.filter((row) => row.paymentType === type).reduce((total, row) => total + row.total, 0);

/**
 * Payments are listed newest first, the reverse of the trip and expense lists.
 */
function rowsView(context: Context, rows: Payment[]): unknown[] {
  return newestFirst(rows, (row) => row.paymentDate).map((row) => paymentView(context.store, row));
}

/** A user or provider of the caller's organization that payments can be made to. */
function findBeneficiary(context: Context, id: string): { id: string; name: string } {
  // Users are tried before externals, so an id found in both tables would be taken as the user's.
  // An external of either role is accepted, and an id found in neither ends in a not-found error.
  const user = context.store.users.inOrg(context.caller.organizationId, id);
  if (user) return { id, name: fullName(user) };
  const external = context.store.externals.inOrg(context.caller.organizationId, id);
  if (external) return { id, name: external.fullName };
  throw notFound('Beneficiary');
}

/** A read of the caller's own rows of one type since the date segment. */
function ownRows(path: string, type: PaymentType): Route {
  return {
    method: 'GET',
    path,
    access: ANY_ROLE,
    // The beneficiary is the signed-in user and the path holds only a date, which is why this read
    // can be open to every role.
    handle: (context) =>
      rowsView(context, paymentsTo(context, context.caller.user.id, type, dayParam(context.params.date))),
  };
}

/** A manager's read of all rows of one type to one beneficiary. */
function rowsOfUser(path: string, type: PaymentType, anyBeneficiary = false): Route {
  return {
    method: 'GET',
    path,
    access: MANAGER,
    handle(context) {
      const id = context.params.userId;
      // By default the id must be a user's. With `anyBeneficiary` the `userId` segment may also
      // hold an external's id, which the list of debts needs because a DETTE can be owed to a
      // provider. No date limit applies.
      const beneficiary = anyBeneficiary ? findBeneficiary(context, id) : findUser(context, id);
      return rowsView(context, paymentsTo(context, beneficiary.id, type, null));
    },
  };
}

/** The caller's total of one type since the date segment. */
function ownTotal(path: string, type: PaymentType): Route {
  return {
    method: 'GET',
    path,
    access: ANY_ROLE,
    handle(context) {
      const { user } = context.caller;
      const rows = paymentsTo(context, user.id, type, dayParam(context.params.date));
      // With no matching rows the answer is still a full object, with a total of 0.
      return { id: user.id, beneficiaryName: fullName(user), total: sumOf(rows, type) };
    },
  };
}

/** A page of the caller's own rows of one type since the date segment. */
function ownPage(path: string, type: PaymentType): Route {
  return {
    method: 'GET',
    path,
    access: ANY_ROLE,
    handle(context) {
      const since = dayParam(context.params.date);
      const request = pageParams(context.params);
      // The whole set of matching rows is read first and pageOf then cuts the page, applying the
      // view through its last argument.
      const rows = paymentsTo(context, context.caller.user.id, type, since);
      return pageOf(
        rows,
        (row) => row.paymentDate,
        request,
        (row) => paymentView(context.store, row),
      );
    },
  };
}

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/payments',
    access: MANAGER,
    created: true,
    handle(context) {
      const { store, caller, request } = context;
      const body = jsonBody(request);
      const fields = {
        paymentDate: body.date('paymentDate'),
        name: body.text('name'),
        total: body.number('total'),
        paymentMethod: body.text('paymentMethod'),
        paymentType: body.word('paymentType', PAYMENT_TYPES),
      };
      const beneficiaryId = body.text('beneficiaryId');
      const user = store.users.inOrg(caller.organizationId, beneficiaryId);
      const provider = store.externals.inOrg(caller.organizationId, beneficiaryId);
      // A user may receive any payment type, an external only a debt and only as a provider. So
      // DETTE to a provider passes, while PAYMENT to that provider or DETTE to a buyer is refused.
      const debtToProvider = fields.paymentType === 'DETTE' && provider?.role === 'provider';
      if (!user && !debtToProvider)
        throw badRequest('"beneficiaryId" must name a user, or a provider for a debt');
      // The names of beneficiary and creator are stored as they stand now. The organization
      // summary later hands the stored beneficiary name to `store.beneficiaryName` along with the
      // id. When `user` is missing, the check above has already ensured a provider, so the final
      // null only satisfies the type.
      const payment: Payment = {
        ...store.newRow(caller.organizationId),
        ...fields,
        beneficiaryId,
        beneficiaryName: user ? fullName(user) : (provider?.fullName ?? null),
        createdBy: caller.user.id,
        creatorName: fullName(caller.user),
      };
      return paymentView(store, store.payments.put(payment));
    },
  },
  {
    method: 'DELETE',
    path: 'api/payments/{paymentId}',
    access: MANAGER,
    handle({ store, caller, params }) {
      // `delete` takes a bare id, so findInOrg must first establish that the payment belongs to
      // the caller's organization.
      store.payments.delete(findInOrg(store.payments, caller, params.paymentId, 'Payment').id);
      return {};
    },
  },
  {
    method: 'GET',
    path: 'api/payments/finance/{date}',
    access: ANY_ROLE,
    handle(context) {
      const { user } = context.caller;
      // One read with a null type feeds all four sums. The answer is an array holding a single
      // object, even when the user has no payments.
      const rows = paymentsTo(context, user.id, null, dayParam(context.params.date));
      return [
        {
          beneficiaryName: fullName(user),
          id: user.id,
          organizationId: user.organizationId,
          payments: sumOf(rows, 'PAYMENT'),
          paymentsAdvance: sumOf(rows, 'ADVANCE'),
          paymentsArmement: sumOf(rows, 'ARMEMENT'),
          paymentsDette: sumOf(rows, 'DETTE'),
        },
      ];
    },
  },
  ownRows('api/payments/payments/{date}', 'PAYMENT'),
  ownRows('api/payments/advances/{date}', 'ADVANCE'),
  ownRows('api/payments/armements/{date}', 'ARMEMENT'),
  rowsOfUser('api/payments/payments/user/{userId}', 'PAYMENT'),
  rowsOfUser('api/payments/advances/user/{userId}', 'ADVANCE'),
  rowsOfUser('api/payments/armements/user/{userId}', 'ARMEMENT'),
  rowsOfUser('api/payments/dettes/user/{userId}', 'DETTE', true),
  {
    method: 'GET',
    path: 'api/payments/finance/resume/{date}',
    access: MANAGER,
    handle(context) {
      const { store, caller } = context;
      const since = dayParam(context.params.date);
      // Covers the whole organization, so beneficiaries appear only if they have a payment in the
      // period; those without one are left out, not listed with zeros.
      const rows = store.payments.list(caller.organizationId, (row) => dayWithin(row.paymentDate, since));
      // Sorts by the `seq` of the user or, failing that, of the external. A beneficiary in neither
      // table, such as a deleted external, ranks as Infinity and goes last: ranks 7, none and 3
      // come out as 3, 7, none. Two unknown ones subtract to NaN, which sort treats as equal, so
      // they keep their order.
      const rank = (id: string): number =>
        store.users.get(id)?.seq ?? store.externals.get(id)?.seq ?? Infinity;
      // The Set leaves one entry per beneficiary however many payments there are, and spreading it
      // makes a new array, so the in-place sort does not touch `rows`.
      const beneficiaries = [...new Set(rows.map((row) => row.beneficiaryId))].sort(
        (a, b) => rank(a) - rank(b),
      );
      return beneficiaries.map((id) => {
        // Never empty, because each id was taken from `rows`; that is what allows reading `own[0]`
        // below.
        const own = rows.filter((row) => row.beneficiaryId === id);
        return {
          id,
          beneficiaryName: store.beneficiaryName(id, own[0].beneficiaryName) ?? '',
          payments: sumOf(own, 'PAYMENT'),
          advances: sumOf(own, 'ADVANCE'),
          armements: sumOf(own, 'ARMEMENT'),
          dettes: sumOf(own, 'DETTE'),
        };
      });
    },
  },
  {
    method: 'GET',
    path: 'api/payments/finance/resume/user/{userId}',
    access: MANAGER,
    handle(context) {
      const user = findUser(context, context.params.userId);
      // Both limits are null, so these totals span all types and the user's entire payment
      // history, unlike the dated summaries.
      const rows = paymentsTo(context, user.id, null, null);
      return {
        id: user.id,
        payments: sumOf(rows, 'PAYMENT'),
        advances: sumOf(rows, 'ADVANCE'),
        dettes: sumOf(rows, 'DETTE'),
        armements: sumOf(rows, 'ARMEMENT'),
      };
    },
  },
  ownTotal('api/payments/payments/finance/resume/{date}', 'PAYMENT'),
  ownTotal('api/payments/advances/finance/resume/{date}', 'ADVANCE'),
  {
    method: 'GET',
    path: 'api/payments/pagination/user/{userId}/{date}/{page}/{size}/{sort}',
    access: MANAGER,
    handle(context) {
      // Accepts a provider's or buyer's id as well as a user's, despite the name of the segment.
      const beneficiary = findBeneficiary(context, context.params.userId);
      const since = dayParam(context.params.date);
      const request = pageParams(context.params);
      // The null type mixes salaries, advances, armement payments and debts in one page sequence.
      const rows = paymentsTo(context, beneficiary.id, null, since);
      return pageOf(
        rows,
        (row) => row.paymentDate,
        request,
        (row) => paymentView(context.store, row),
      );
    },
  },
  ownPage('api/payments/payments/pagination/{date}/{page}/{size}/{sort}', 'PAYMENT'),
  ownPage('api/payments/advances/pagination/{date}/{page}/{size}/{sort}', 'ADVANCE'),
];
