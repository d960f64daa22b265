/**
 * The state-container base.
 *
 * A `Bloc` takes typed events and emits immutable states. Each event class has exactly one handler; `add`
 * starts it at once, with no queue, so handlers of several events interleave at their awaited calls. An
 * emitted state equal to the current one is dropped, emits after `close` are ignored, and a handler that
 * throws is reported without breaking the container.
 */
import { deepEqual } from './equatable';

// Constructor types only need to be matched by identity; their arguments never matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassOf<T> = abstract new (...args: any[]) => T;

export interface Emitter<S> {
  (state: S): void;
  /** True once the container is closed: later emits are ignored. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

type Listener<S> = (state: S) => void;

/** What views and tests read of a container: its current state and the states it emits. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

export type ErrorReporter = (bloc: string, error: unknown) => void;

let reportError: ErrorReporter = (bloc, error) => {
  if (typeof __DEV__ === 'undefined' || __DEV__) console.debug(`[${bloc}] handler failed`, error);
};

/** Replaces the reporter of handler failures (tests use it to see them). Returns the previous one. */
export function setBlocErrorReporter(reporter: ErrorReporter): ErrorReporter {
  const previous = reportError;
  reportError = reporter;
  return previous;
}

export class Bloc<E extends object, S> implements StateSource<S> {
  private _state: S;
  private _closed = false;
  private readonly _handlers = new Map<ClassOf<E>, EventHandler<E, S>>();
  private readonly _listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Registers the handler of one event class; a second registration for the same class throws. */
  protected on<T extends E>(type: ClassOf<T>, handler: EventHandler<T, S>): void {
    if (this._handlers.has(type))
      throw new Error(`${this.constructor.name}: ${type.name} already has a handler`);
    this._handlers.set(type, handler as EventHandler<E, S>);
  }

  private handlerFor(event: E): EventHandler<E, S> | undefined {
    let proto: unknown = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const handler = this._handlers.get((proto as { constructor: ClassOf<E> }).constructor);
      if (handler) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }

  /**
   * Starts the event's handler at once. The returned promise settles when that handler is done (it never
   * rejects: a failure is reported); callers usually ignore it. An event with no handler throws.
   */
  add(event: E): Promise<void> {
    const handler = this.handlerFor(event);
    if (!handler) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    if (this._closed) return Promise.resolve();
    const emit = Object.defineProperty((state: S) => this.emit(state), 'isDone', {
      get: () => this._closed,
    }) as Emitter<S>;
    try {
      return Promise.resolve(handler(event, emit)).catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
      return Promise.resolve();
    }
  }

  protected emit(state: S): void {
    if (this._closed || deepEqual(state, this._state)) return;
    this._state = state;
    for (const listener of [...this._listeners]) listener(state);
  }

  protected onError(error: unknown): void {
    reportError(this.constructor.name, error);
  }

  /** Calls `listener` with every state emitted from now on; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}

/**
 * One link of a handler chain: does one fetch or computation, emits a copy of the state and hands that state
 * on to `next`. A link that does not apply to the state it is given ends the chain by doing nothing.
 */
export abstract class Handler<S, E, Em = Emitter<S>> {
  next?: Handler<S, E, Em>;

  constructor(next?: Handler<S, E, Em>) {
    this.next = next;
  }

  abstract handle(state: S, event: E, emit: Em): Promise<void>;
}
