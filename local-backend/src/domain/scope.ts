/**
 * What a caller can reach. Records of another organization are unknown to it; a boat owner (VIEWER) knows
 * only its own boats and what hangs on them. An id in the path that is out of reach answers 404, an id in a
 * body answers 400.
 */

import { badRequest, notFound } from '../http/errors';
import type { Store, Table } from '../store/store';
import type { Boat, Campaign, External, ExternalRole, Marree, User } from '../store/types';
import type { Caller } from '../routes/route';

interface Scope {
  store: Store;
  caller: Caller;
}

export function canSeeBoat(caller: Caller, boatId: string): boolean {
  return caller.role !== 'VIEWER' || caller.user.boatIdList.includes(boatId);
}

/** The boats the caller may read, in creation order. */
export function visibleBoats({ store, caller }: Scope): Boat[] {
  return store.boats.list(caller.organizationId, (boat) => canSeeBoat(caller, boat.id));
}

export function findBoat({ store, caller }: Scope, id: string): Boat {
  const boat = store.boats.inOrg(caller.organizationId, id);
  if (!boat || !canSeeBoat(caller, boat.id)) throw notFound('Boat');
  return boat;
}

export function findCampaign({ store, caller }: Scope, id: string): Campaign {
  const campaign = store.campaigns.inOrg(caller.organizationId, id);
  if (!campaign || !canSeeBoat(caller, campaign.boatId)) throw notFound('Campaign');
  return campaign;
}

export function findTrip({ store, caller }: Scope, id: string): Marree {
  const trip = store.marrees.inOrg(caller.organizationId, id);
  if (!trip || !canSeeBoat(caller, trip.boatId)) throw notFound('Trip');
  return trip;
}

export function findUser({ store, caller }: Scope, id: string): User {
  return findInOrg(store.users, caller, id, 'User');
}

export function findExternal({ store, caller }: Scope, id: string, role?: ExternalRole): External {
  const external = store.externals.inOrg(caller.organizationId, id);
  if (!external || (role && external.role !== role)) throw notFound(role === 'buyer' ? 'Buyer' : 'Provider');
  return external;
}

/** A record of the caller's organization, by its id in the path. */
export function findInOrg<T extends { id: string; organizationId: string; seq: number }>(
  table: Table<T>,
  caller: Caller,
  id: string,
  label: string,
): T {
  const row = table.inOrg(caller.organizationId, id);
  if (!row) throw notFound(label);
  return row;
}

/** A boat named in a request body. */
export function boatRef({ store, caller }: Scope, id: string): Boat {
  const boat = store.boats.inOrg(caller.organizationId, id);
  if (!boat) throw badRequest(`Unknown boat "${id}"`);
  return boat;
}

/** An external of the given role named in a request body; null for none. */
export function externalRef(
  { store, caller }: Scope,
  id: string | null,
  role: ExternalRole,
): External | null {
  if (id === null) return null;
  const external = store.externals.inOrg(caller.organizationId, id);
  if (!external || external.role !== role) throw badRequest(`Unknown ${role} "${id}"`);
  return external;
}

/** A user named in a request body; null for none. */
export function userRef({ store, caller }: Scope, id: string | null): User | null {
  if (id === null) return null;
  const user = store.users.inOrg(caller.organizationId, id);
  if (!user) throw badRequest(`Unknown user "${id}"`);
  return user;
}
