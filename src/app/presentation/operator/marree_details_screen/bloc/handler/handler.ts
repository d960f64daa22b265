import type { RunEmitter } from '@/bloc/bloc';
import { ChainHandler } from '@/bloc/handler_chain';
import type { OperatorMarreeDetailsEvent } from '../marree_details_event';
import type { OperatorMarreeDetailsState } from '../marree_details_state';

export { chainOf } from '@/bloc/handler_chain';

export type OperatorMarreeDetailsEmitter = RunEmitter<OperatorMarreeDetailsState>;

/** One link of the operator trip screen's chains: it fetches one part of the screen. */
export abstract class OperatorHandler extends ChainHandler<
  OperatorMarreeDetailsState,
  OperatorMarreeDetailsEvent,
  OperatorMarreeDetailsEmitter
> {}
