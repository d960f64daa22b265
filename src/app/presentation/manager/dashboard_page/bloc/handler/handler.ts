import { Handler as ChainLink, type Emitter } from '../../../../../../bloc/bloc';
import type { ManagerDashboardEvent } from '../dashboard_event';
import type { DashboardState } from '../dashboard_state';

export type DashboardEmitter = Emitter<DashboardState>;

/**
 * One link of the home page's chains: it fetches or works out one part of the page, emits a copy of the
 * state and hands that copy to `next`. A link that does not apply to the state it is given ends the chain.
 */
export abstract class Handler extends ChainLink<DashboardState, ManagerDashboardEvent> {
  /** Hands `state` on, unless this is the last link or the load has been superseded. */
  protected async passOn(
    state: DashboardState,
    event: ManagerDashboardEvent,
    emit: DashboardEmitter,
  ): Promise<void> {
    if (this.next && !emit.isDone) await this.next.handle(state, event, emit);
  }
}

/** Links the given handlers in order and returns the first. */
export function chainOf(head: Handler, ...rest: Handler[]): Handler {
  let link: Handler = head;
  for (const next of rest) {
    link.next = next;
    link = next;
  }
  return head;
}
