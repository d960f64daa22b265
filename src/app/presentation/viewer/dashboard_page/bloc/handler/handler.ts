import type { RunEmitter } from '@/bloc/bloc';
import { ChainHandler } from '@/bloc/handler_chain';
import type { ViewerDashboardEvent } from '../viewer_dashboard_event';
import { ViewerDashboardLoadedState, type ViewerDashboardState } from '../viewer_dashboard_state';

export { chainOf } from '@/bloc/handler_chain';

/** The emitter of one run of the home page's chains. */
export type ViewerDashboardEmitter = RunEmitter<ViewerDashboardState>;

/** One link of the boat owner's home page chains: it fetches or works out one part of the page. */
export abstract class Handler extends ChainHandler<
  ViewerDashboardState,
  ViewerDashboardEvent,
  ViewerDashboardEmitter
> {}

/** A link that works on the opened page only: on any other state it does nothing and passes nothing on. */
export abstract class LoadedPageHandler extends Handler {
  handle(
    state: ViewerDashboardState,
    event: ViewerDashboardEvent,
    emit: ViewerDashboardEmitter,
  ): Promise<void> {
    if (!(state instanceof ViewerDashboardLoadedState)) return Promise.resolve();
    return this.handleLoaded(state, event, emit);
  }

  protected abstract handleLoaded(
    state: ViewerDashboardLoadedState,
    event: ViewerDashboardEvent,
    emit: ViewerDashboardEmitter,
  ): Promise<void>;
}
