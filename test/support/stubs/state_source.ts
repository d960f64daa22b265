/** A stand-in container for views: the test sets its states, each told to the subscribers in turn. */
import type { StateSource } from '@/bloc/bloc';

export class StubStateSource<S> implements StateSource<S> {
  private readonly listeners = new Set<(state: S) => void>();

  constructor(public state: S) {}

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Sets each state in turn and tells it to every subscriber. */
  emit(...states: S[]): void {
    for (const state of states) {
      this.state = state;
      for (const listener of this.listeners) listener(state);
    }
  }
}
