/**
 * Handler chains: a screen splits the work of one event over small links, each of which fetches or works
 * out one part, emits a copy of the state and hands that copy on. A link that does not apply to the state
 * (or the event) it is given ends the chain by doing nothing; a failure ends it by throwing, and goes to
 * whoever runs the chain. Each screen declares its own family as `abstract class Handler extends
 * ChainHandler<ItsState, ItsEvent>` and builds its chains with `chainOf`.
 */
import type { Emitter } from './bloc';

export abstract class ChainHandler<S, E, Em extends Emitter<S> = Emitter<S>> {
  next?: ChainHandler<S, E, Em>;

  constructor(next?: ChainHandler<S, E, Em>) {
    this.next = next;
  }

  abstract handle(state: S, event: E, emit: Em): Promise<void>;

  /** Hands `state` to the next link, unless this is the last one or the run has been superseded. */
  protected async passOn(state: S, event: E, emit: Em): Promise<void> {
    if (this.next === undefined || emit.isDone) return;
    await this.next.handle(state, event, emit);
  }
}

/** Links the given handlers in order and answers the first. */
export function chainOf<S, E, Em extends Emitter<S>>(
  head: ChainHandler<S, E, Em>,
  ...rest: readonly ChainHandler<S, E, Em>[]
): ChainHandler<S, E, Em> {
  let link = head;
  for (const next of rest) {
    link.next = next;
    link = next;
  }
  return head;
}
