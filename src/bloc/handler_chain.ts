/**
 * Handler chains: a screen splits the work of one event over small links, each of which fetches or works
 * out one part, emits a copy of the state and hands that copy on. A link that does not apply to the state
 * (or the event) it is given ends the chain by doing nothing; a failure ends it by throwing, and goes to
 * whoever runs the chain. Each screen declares its own family as `abstract class Handler extends
 * ChainHandler<ItsState, ItsEvent>` and builds its chains with `chainOf`.
 */
import type { ClassOf, Emitter, RunEmitter } from './bloc';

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

/**
 * The state a link writes its own fields onto: what the container holds now, when it is still a `type` of
 * the same record as `fallback` (other events may have changed it since the run began: a page turned to, a
 * part read meanwhile), otherwise `fallback`.
 */
export function stateNow<S, L extends S>(
  emit: Pick<RunEmitter<S>, 'current'>,
  type: ClassOf<L>,
  fallback: L,
  sameRecord: (state: L) => unknown,
): L {
  const current = emit.current;
  return current instanceof type && sameRecord(current) === sameRecord(fallback) ? current : fallback;
}
