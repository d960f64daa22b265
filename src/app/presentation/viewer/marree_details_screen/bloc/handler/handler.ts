import type { RunEmitter } from '@/bloc/bloc';
import { ChainHandler } from '@/bloc/handler_chain';
import type { ViewerMarreeDetailsEvent } from '../viewer_marree_details_event';
import type { ViewerMarreeDetailsState } from '../viewer_marree_details_state';

export { chainOf } from '@/bloc/handler_chain';

/** The emitter of one run of the trip screen's chain. */
export type ViewerMarreeDetailsEmitter = RunEmitter<ViewerMarreeDetailsState>;

/** One link of the boat owner's trip screen chain: it fetches or works out one part of the trip. */
export abstract class Handler extends ChainHandler<
  ViewerMarreeDetailsState,
  ViewerMarreeDetailsEvent,
  ViewerMarreeDetailsEmitter
> {}
