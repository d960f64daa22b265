/**
 * What expenses and productions share: the priced keys of their bodies and their life cycle
 * (DRAFT → PENDING → APPROVED, or back to DRAFT). A manager may make any change; an operator creates only
 * drafts and changes or deletes only its own drafts, to DRAFT or PENDING.
 */

import { jsonBody, type BodyReader } from '../http/body';
import type { Day } from '../http/dates';
import { forbidden } from '../http/errors';
import { oldestFirst } from '../http/paging';
import { externalRef, findInOrg } from '../domain/scope';
import type { Store, Table } from '../store/store';
import {
  RECORD_STATUSES,
  type Expense,
  type ExternalRole,
  type Production,
  type RecordStatus,
} from '../store/types';
import { MANAGER, MANAGER_OPERATOR, type Caller, type Context, type Route } from './route';

export interface PricedKind<R extends Expense | Production> {
  /** "Expense" or "Production" */
  label: string;
  /** "api/expenses" or "api/productions" */
  path: string;
  /** The name of the id segment: "expenseId" or "productionId". */
  idParam: string;
  dateKey: 'expenseDate' | 'productionDate';
  beneficiaryRole: ExternalRole;
  table(store: Store): Table<R>;
  view(store: Store, row: R): unknown;
}

/** The keys of a create or update body that both kinds share, with the beneficiary checked. */
export function readPriced(context: Context, body: BodyReader, kind: PricedKind<Expense | Production>) {
  const day: Day = body.date(kind.dateKey);
  const fields = {
    name: body.text('name'),
    quantity: body.number('quantity'),
    unitPrice: body.number('unitPrice'),
    paid: body.boolean('paid'),
    status: body.word('status', RECORD_STATUSES),
  };
  const beneficiary = externalRef(context, body.optionalId('beneficiaryId'), kind.beneficiaryRole);
  return {
    day,
    ...fields,
    beneficiaryId: beneficiary?.id ?? null,
    beneficiaryName: beneficiary?.fullName ?? null,
  };
}

export function checkCreateStatus(caller: Caller, status: RecordStatus): void {
  if (caller.role === 'OPERATOR' && status !== 'DRAFT') throw forbidden('An operator records drafts only');
}

/** An operator reaches only records it created; changes and deletions also need a draft. */
function checkReach(caller: Caller, row: Expense | Production, change: boolean): void {
  if (caller.role !== 'OPERATOR') return;
  if (row.createdBy !== caller.user.id) throw forbidden('This record was created by another user');
  if (change && row.status !== 'DRAFT') throw forbidden('Only a draft can be changed by an operator');
}

function findRecord<R extends Expense | Production>(context: Context, kind: PricedKind<R>, id: string): R {
  return findInOrg(kind.table(context.store), context.caller, id, kind.label);
}

/** Rows of the caller's organization, oldest first by their date. */
export function listOf<R extends Expense | Production>(
  context: Context,
  kind: PricedKind<R>,
  keep: (row: R) => boolean,
): unknown[] {
  const rows = kind.table(context.store).list(context.caller.organizationId, keep);
  return oldestFirst(rows, (row) => dayOf(kind, row)).map((row) => kind.view(context.store, row));
}

function dayOf<R extends Expense | Production>(kind: PricedKind<R>, row: R): Day {
  return (row as unknown as Record<string, Day>)[kind.dateKey];
}

/** The draft and pending lists, the single read, the update and the deletion of one kind. */
export function lifecycleRoutes<R extends Expense | Production>(kind: PricedKind<R>): Route[] {
  return [
    {
      method: 'GET',
      path: `${kind.path}/draft`,
      access: MANAGER_OPERATOR,
      handle: (context) =>
        listOf(context, kind, (row) => row.status === 'DRAFT' && row.createdBy === context.caller.user.id),
    },
    {
      method: 'GET',
      path: `${kind.path}/pending`,
      access: MANAGER,
      handle: (context) => listOf(context, kind, (row) => row.status === 'PENDING'),
    },
    {
      method: 'GET',
      path: `${kind.path}/{${kind.idParam}}`,
      access: MANAGER_OPERATOR,
      handle(context) {
        const row = findRecord(context, kind, context.params[kind.idParam]);
        checkReach(context.caller, row, false);
        return kind.view(context.store, row);
      },
    },
    {
      method: 'PUT',
      path: `${kind.path}/{${kind.idParam}}`,
      access: MANAGER_OPERATOR,
      handle(context) {
        const row = findRecord(context, kind, context.params[kind.idParam]);
        checkReach(context.caller, row, true);
        const { day, ...fields } = readPriced(context, jsonBody(context.request), kind);
        if (context.caller.role === 'OPERATOR' && fields.status === 'APPROVED') {
          throw forbidden('An operator may only keep a draft or send it for approval');
        }
        Object.assign(row, fields, { [kind.dateKey]: day });
        return kind.view(context.store, row);
      },
    },
    {
      method: 'DELETE',
      path: `${kind.path}/{${kind.idParam}}`,
      access: MANAGER_OPERATOR,
      handle(context) {
        const row = findRecord(context, kind, context.params[kind.idParam]);
        checkReach(context.caller, row, true);
        kind.table(context.store).delete(row.id);
        return {};
      },
    },
  ];
}
