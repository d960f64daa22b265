import type { RunEmitter } from '@/bloc/bloc';
import { ChainHandler } from '@/bloc/handler_chain';
import type { ManagerDashboardEvent } from '../dashboard_event';
import type { DashboardState } from '../dashboard_state';

export { chainOf } from '@/bloc/handler_chain';

/** The emitter of one run of the home page's chains. */
export type DashboardEmitter = RunEmitter<DashboardState>;

/** One link of the home page's chains: it fetches or works out one part of the page. */
export abstract class Handler extends ChainHandler<DashboardState, ManagerDashboardEvent, DashboardEmitter> {}
