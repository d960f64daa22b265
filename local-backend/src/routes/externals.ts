/** Externals: providers, who sell supplies, and buyers, who buy the catch. */

import { jsonBody, type BodyReader } from '../http/body';
import { badRequest } from '../http/errors';
import { findExternal } from '../domain/scope';
import { externalView } from '../domain/views';
import type { External, ExternalRole } from '../store/types';
import { MANAGER, MANAGER_OPERATOR, type Context, type Route } from './route';

/**
 * Creation and update both read their body here, so they take the same four keys. The id and the
 * organization are not among them, which means a body cannot move an external to another
 * organization or rename its id. `as const` keeps the two role words as literal types, as
 * ExternalRole needs.
 */
function readExternal(body: BodyReader) {
  return {
    role: body.word('role', ['provider', 'buyer'] as const),
    phoneNumber: body.text('phoneNumber'),
    fullName: body.text('fullName'),
    active: body.boolean('active'),
  };
}

/**
 * Both lists differ only in the role, and active and inactive externals are returned alike.
 */
function listRole(context: Context, role: ExternalRole): unknown[] {
  return context.store.externals
    .list(context.caller.organizationId, (row) => row.role === role)
    .map((row) => externalView(context.store, row));
}

export const externalRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/externals/providers',
    access: MANAGER_OPERATOR,
    handle: (context) => listRole(context, 'provider'),
  },
  {
    method: 'GET',
    path: 'api/externals/buyers',
    access: MANAGER_OPERATOR,
    handle: (context) => listRole(context, 'buyer'),
  },
  {
    method: 'GET',
    path: 'api/externals/{externalId}',
    access: MANAGER,
    handle: (context) => externalView(context.store, findExternal(context, context.params.externalId)),
  },
  {
    method: 'POST',
    path: 'api/externals',
    access: MANAGER,
    created: true,
    handle({ store, caller, request }) {
      const external: External = {
        ...store.newRow(caller.organizationId),
        ...readExternal(jsonBody(request)),
      };
      return externalView(store, store.externals.put(external));
    },
  },
  {
    method: 'PUT',
    path: 'api/externals/{externalId}',
    access: MANAGER,
    handle(context) {
      // The external is looked up within the caller's reach before the body is read, so an unknown
      // id is reported ahead of a faulty body.
      const external = findExternal(context, context.params.externalId);
      const fields = readExternal(jsonBody(context.request));
      // The body's fields are spread last and replace the stored ones, while the id and
      // organization carry over from the existing row. The role is replaced too, so an update can
      // turn a provider into a buyer.
      return externalView(context.store, context.store.externals.put({ ...external, ...fields }));
    },
  },
  {
    method: 'DELETE',
    path: 'api/externals/{externalId}',
    access: MANAGER,
    handle(context) {
      const external = findExternal(context, context.params.externalId);
      // The body must repeat the id of the path: a DELETE on E1 whose body says E2 is refused
      // before anything is removed.
      if (jsonBody(context.request).text('id') !== external.id) {
        throw badRequest('"id" differs from the external id of the path');
      }
      context.store.externals.delete(external.id);
      return {};
    },
  },
];
