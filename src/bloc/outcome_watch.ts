/**
 * Telling outcomes once. A view that tells a kind of outcome of a container (a result pop-up, a failure
 * pop-up, a form's success) attaches a teller to the container's watch of that kind. The watch lives as long
 * as the container, so it keeps what was told across the views that come and go:
 *
 * - an outcome is told when a state first carries it: a later state that still carries the same outcome
 *   (a reload that copies it, a read that ends after it) tells nothing;
 * - an outcome that arrives while no view is there is told when the next one attaches, if the container
 *   still holds it (as the first state a page is drawn with);
 * - a write's outcome is told once, by the view that is there or, when the user has left, by the last view
 *   that was, with `here` false: that teller then tells and refreshes, but leaves the screen as it is. Two
 *   writes that end in equal states are told twice: each is its own outcome.
 */
import type { StateSource, WriteOutcome } from './bloc';

export interface OutcomeTeller<S> {
  /** The outcome that `state` carries, as a key that is equal for the same outcome; undefined when none. */
  outcomeOf(state: S): string | undefined;
  /**
   * The outcome of a write whose state was not shown (its visit was over): what the form would have shown
   * in place is then to be told too. `outcomeOf` when absent.
   */
  awayOutcomeOf?(state: S): string | undefined;
  /**
   * Tells the outcome of `state`. `here` is false when the view that tells it is not on the visit the
   * outcome belongs to: it must not go back or reset anything then.
   */
  tell(state: S, here: boolean): void;
}

/** What a watch needs of a container: its states, and the outcomes of its writes. */
export interface OutcomeSource<S> extends StateSource<S> {
  /** Absent for a source that writes nothing (a view's own test double, say). */
  subscribeWrites?(listener: (outcome: WriteOutcome<S>) => void): () => void;
}

/** A kind of outcome that views tell; each container has one watch per kind. */
export interface OutcomeKind {
  readonly name: string;
  /** False for the kinds that tell only what comes after their first view is there. */
  readonly tellHeld: boolean;
}

export function outcomeKind(name: string, { tellHeld = true } = {}): OutcomeKind {
  return { name, tellHeld };
}

interface Pending<S> {
  readonly state: S;
  /** A write's outcome whose state was not shown. */
  readonly away: boolean;
}

class OutcomeWatch<S> {
  private readonly views: OutcomeTeller<S>[] = [];
  private last: OutcomeTeller<S> | undefined;
  /** False until the first view attaches: the state then held is told like a new one. */
  private started = false;
  /** The outcome of the latest state seen. */
  private seenKey: string | undefined;
  /** Outcomes that came while no view was there to tell them. */
  private pending: Pending<S>[] = [];
  /** The state just told as it was emitted, so that the end of the write that emitted it tells nothing more. */
  private justTold: S | undefined;

  constructor(
    private readonly source: OutcomeSource<S>,
    private readonly tellHeld: boolean,
  ) {
    source.subscribe((state) => this.onState(state));
    source.subscribeWrites?.((outcome) => this.onWrite(outcome));
  }

  private get teller(): OutcomeTeller<S> | undefined {
    return this.views[this.views.length - 1] ?? this.last;
  }

  private keyOf(teller: OutcomeTeller<S>, { state, away }: Pending<S>): string | undefined {
    return away ? (teller.awayOutcomeOf ?? teller.outcomeOf)(state) : teller.outcomeOf(state);
  }

  private onState(state: S): void {
    const teller = this.teller;
    this.justTold = undefined;
    if (!this.started || teller === undefined) return;
    const key = teller.outcomeOf(state);
    const isNew = key !== undefined && key !== this.seenKey;
    this.seenKey = key;
    // An outcome taken back before a view could tell it is not told.
    this.pending = this.pending.filter((pending) => pending.away);
    if (!isNew) return;
    if (this.views.length > 0) {
      teller.tell(state, true);
      this.justTold = state;
    } else this.pending.push({ state, away: false });
  }

  private onWrite({ state, shown }: WriteOutcome<S>): void {
    const told = shown && state === this.justTold;
    this.justTold = undefined;
    if (told) return;
    const teller = this.teller;
    if (!this.started || teller === undefined) {
      if (!shown) this.pending.push({ state, away: true });
      return;
    }
    this.pending = this.pending.filter((pending) => pending.state !== state);
    if (this.keyOf(teller, { state, away: !shown }) === undefined) return;
    teller.tell(state, shown && this.views.length > 0);
  }

  attach(view: OutcomeTeller<S>): () => void {
    this.views.push(view);
    this.last = view;
    const held = this.source.state;
    if (!this.started) {
      this.started = true;
      this.seenKey = view.outcomeOf(held);
      if (this.seenKey !== undefined && this.tellHeld) this.pending.push({ state: held, away: false });
    }
    const pending = this.pending;
    this.pending = [];
    for (const outcome of pending) {
      // A shown outcome is told while the container still holds it, as the state the page is drawn with.
      if (!outcome.away && outcome.state !== held) continue;
      if (this.keyOf(view, outcome) !== undefined) view.tell(outcome.state, !outcome.away);
    }
    return () => {
      const index = this.views.lastIndexOf(view);
      if (index >= 0) this.views.splice(index, 1);
    };
  }
}

const watches = new WeakMap<OutcomeKind, WeakMap<object, OutcomeWatch<never>>>();

/** Attaches `teller` to the watch of `kind` on `source`; answers the detach. */
export function watchOutcomes<S>(
  source: OutcomeSource<S>,
  kind: OutcomeKind,
  teller: OutcomeTeller<S>,
): () => void {
  let ofKind = watches.get(kind);
  if (ofKind === undefined) {
    ofKind = new WeakMap();
    watches.set(kind, ofKind);
  }
  let watch = ofKind.get(source) as OutcomeWatch<S> | undefined;
  if (watch === undefined) {
    watch = new OutcomeWatch<S>(source, kind.tellHeld);
    ofKind.set(source, watch as OutcomeWatch<never>);
  }
  return watch.attach(teller);
}
