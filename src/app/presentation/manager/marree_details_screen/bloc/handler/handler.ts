import type { RunEmitter } from '@/bloc/bloc';
import { ChainHandler } from '@/bloc/handler_chain';
import type { MarreeDetailsEvent } from '../marree_details_event';
import type { MarreeDetailsState } from '../marree_details_state';

export { chainOf } from '@/bloc/handler_chain';

/** The emitter of one run of the trip screen's chains. */
export type MarreeDetailsEmitter = RunEmitter<MarreeDetailsState>;

/** One link of the trip screen's chains: it fetches or works out one part of the trip. */
export abstract class Handler extends ChainHandler<
  MarreeDetailsState,
  MarreeDetailsEvent,
  MarreeDetailsEmitter
> {}
