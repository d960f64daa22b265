import type { RunEmitter } from '@/bloc/bloc';
import { ChainHandler } from '@/bloc/handler_chain';
import type { OperatorDashboardEvent } from '../dashboard_event';
import type { OperatorDashboardState } from '../dashboard_state';

export { chainOf } from '@/bloc/handler_chain';

export type OperatorDashboardEmitter = RunEmitter<OperatorDashboardState>;

/** One link of the operator home page's chains: it fetches or works out one part of the page. */
export abstract class OperatorHandler extends ChainHandler<
  OperatorDashboardState,
  OperatorDashboardEvent,
  OperatorDashboardEmitter
> {}
