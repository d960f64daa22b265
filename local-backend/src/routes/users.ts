/** Users and organizations. Phone numbers are unique across the whole backend, since sign-in names no organization. */

import { hashPassword } from '../auth/passwords';
import { jsonBody, type BodyReader } from '../http/body';
import { badRequest, conflict, forbidden, notFound } from '../http/errors';
import { boatRef, findUser } from '../domain/scope';
import { organizationView, userView } from '../domain/views';
import type { Store } from '../store/store';
import { SIGN_IN_ROLES, USER_ROLES, type User } from '../store/types';
import { ANY_ROLE, MANAGER, type Context, type Route } from './route';

/** The keys that creation and update share, checked in full. */
function readUser(context: Context, body: BodyReader) {
  // Reads the full set of editable keys from the body, so an update replaces these values together
  // rather than merging the ones a client happened to send.
  const fields = {
    role: body.word('role', USER_ROLES),
    phoneNumber: body.filledText('phoneNumber'),
    firstName: body.text('firstName'),
    lastName: body.text('lastName'),
    boatIdList: body.textList('boatIdList'),
    active: body.boolean('active'),
    armement: body.number('armement'),
  };
  // Each id must resolve through boatRef under the caller's context before it is stored. The Set
  // then drops repeats and keeps first-seen order: b-2, b-1, b-2 becomes b-2, b-1.
  fields.boatIdList = [...new Set(fields.boatIdList.map((id) => boatRef(context, id).id))];
  return fields;
}

/**
 * Scans the users of all organizations, not just the caller's. An update passes its own id so that
 * a user can keep its number; creation passes null, which equals no stored id.
 */
function checkPhoneFree(store: Store, phoneNumber: string, ownId: string | null): void {
  if (store.users.all().some((user) => user.phoneNumber === phoneNumber && user.id !== ownId)) {
    throw conflict('A user with this phone number already exists', 'USR-301');
  }
}

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/users',
    access: MANAGER,
    handle: ({ store, caller }) => store.users.list(caller.organizationId).map(userView),
  },
  {
    method: 'GET',
    path: 'api/users/{userId}',
    access: ANY_ROLE,
    handle(context) {
      const { caller, params } = context;
      // A caller's own record is answered before the role check, so a role below manager can still
      // read itself.
      if (params.userId === caller.user.id) return userView(caller.user);
      // Refusing before the lookup gives a non-manager the same answer whether or not the other id
      // exists.
      if (caller.role !== 'MANAGER') throw forbidden('Only a manager reads other users');
      return userView(findUser(context, params.userId));
    },
  },
  {
    method: 'POST',
    path: 'api/users',
    access: MANAGER,
    created: true,
    async handle(context) {
      const { store, caller, request } = context;
      const body = jsonBody(request);
      const password = body.text('password');
      const fields = readUser(context, body);
      // Only a role with no entry in SIGN_IN_ROLES may come without a password; it is stored with
      // a null hash.
      if (password === '' && SIGN_IN_ROLES[fields.role]) throw badRequest('"password" may not be empty');
      // Refuses a taken number before time is spent on hashing.
      checkPhoneFree(store, fields.phoneNumber, null);
      const passwordHash = password === '' ? null : await hashPassword(password);
      // Checked again: another call may have taken the number while the password was hashed.
      checkPhoneFree(store, fields.phoneNumber, null);
      // Nothing is awaited between the second phone check and put, so no other request can take
      // the number in between.
      const user: User = {
        ...store.newRow(caller.organizationId),
        ...fields,
        passwordHash,
        tempPassword: true,
      };
      return userView(store.users.put(user));
    },
  },
  {
    method: 'PUT',
    path: 'api/users/{userId}',
    access: MANAGER,
    handle(context) {
      const { store, params, request } = context;
      const user = findUser(context, params.userId);
      const fields = readUser(context, jsonBody(request));
      checkPhoneFree(store, fields.phoneNumber, user.id);
      // The later spread wins: the checked fields replace the old ones, while id, organization,
      // rank, password hash and tempPassword carry over from the stored user.
      return userView(store.users.put({ ...user, ...fields }));
    },
  },
  {
    method: 'DELETE',
    path: 'api/users/{userId}',
    access: MANAGER,
    handle(context) {
      const { backend, store, caller, params } = context;
      const user = findUser(context, params.userId);
      if (user.id === caller.user.id) throw conflict('A user cannot delete itself');
      store.users.delete(user.id);
      // Deleting the row leaves the token service untouched, so the user's refresh tokens are
      // revoked separately.
      backend.tokens.revokeRefreshTokensOf(user.id);
      return {};
    },
  },
  {
    method: 'GET',
    path: 'api/organizations/{organizationId}',
    access: ANY_ROLE,
    handle({ store, caller, params }) {
      const organization = store.organizations.get(params.organizationId);
      // Organizations sit in a plain Map without inOrg, so membership is compared here; a foreign
      // id answers like an unknown one.
      if (!organization || organization.id !== caller.organizationId) throw notFound('Organization');
      return organizationView(organization);
    },
  },
];
