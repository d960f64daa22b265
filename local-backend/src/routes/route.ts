/**
 * How an endpoint is declared: its method, its path template (as the API catalog writes it, relative to
 * the root: "api/boats/{boatId}"), who may call it and its handler. Creations answer 201, all else 200.
 */

import type { FastifyRequest } from 'fastify';

import type { Backend } from '../context';
import type { Params } from '../http/params';
import type { Store } from '../store/store';
import type { TokenRole, User } from '../store/types';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The signed-in user of a request, as its verified token names it. */
export interface Caller {
  user: User;
  role: TokenRole;
  organizationId: string;
}

export interface PublicContext {
  backend: Backend;
  store: Store;
  params: Params;
  request: FastifyRequest;
}

export interface Context extends PublicContext {
  caller: Caller;
}

interface Common {
  method: Method;
  path: string;
  /** Answers 201 on success instead of 200. */
  created?: boolean;
}

export interface PublicRoute extends Common {
  access: 'public';
  handle(context: PublicContext): unknown;
}

export interface SignedInRoute extends Common {
  access: readonly TokenRole[];
  /** Also open to a token whose user must first replace a temporary password. */
  allowTempPassword?: boolean;
  handle(context: Context): unknown;
}

export type Route = PublicRoute | SignedInRoute;

export const ANY_ROLE: readonly TokenRole[] = ['MANAGER', 'OPERATOR', 'VIEWER'];
export const MANAGER: readonly TokenRole[] = ['MANAGER'];
export const MANAGER_OPERATOR: readonly TokenRole[] = ['MANAGER', 'OPERATOR'];
export const MANAGER_VIEWER: readonly TokenRole[] = ['MANAGER', 'VIEWER'];

/** "api/boats/{boatId}" as a router path: "/api/boats/:boatId". */
export function routerPath(template: string): string {
  return `/${template.replace(/\{(\w+)\}/g, ':$1')}`;
}
