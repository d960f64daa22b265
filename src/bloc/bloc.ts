/**
 * The state-container base.
 *
 * A `Bloc` takes typed events and emits immutable states. Each event class has exactly one handler; `add`
 * starts it at once, with no queue, so handlers of several events interleave at their awaited calls. An
 * emitted state equal to the current one is dropped, emits after `close` are ignored (and so are those of a
 * handler begun before a `reset`), and a handler that throws is reported without breaking the container.
 */
import { deepEqual } from './equatable';

// Constructor types only need to be matched by identity; their arguments never matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassOf<T> = abstract new (...args: any[]) => T;

export interface Emitter<S> {
  (state: S): void;
  /** True once the container is closed, or reset after the handler began: later emits are ignored. */
  readonly isDone: boolean;
}

/**
 * The emitter of one run started with `Bloc.startRun`. It passes states on only while the run is current;
 * once it is superseded (or the container is closed) `isDone` is true and every later emit is dropped.
 */
export interface RunEmitter<S> extends Emitter<S> {
  /** What the container holds now: other events may have changed it since the run began. */
  readonly current: S;
  /** The state this run emitted last, if any. */
  readonly lastEmitted: S | undefined;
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
  private readonly _initialState: S;
  private _closed = false;
  private readonly _handlers = new Map<ClassOf<E>, EventHandler<E, S>>();
  private readonly _listeners = new Set<Listener<S>>();
  /** Bumped by `supersedeRuns`: every run started before it is done. */
  private _generation = 0;
  /** The number of the latest run of each kind. */
  private readonly _latestRuns = new Map<string, number>();
  /** Bumped by `reset`: every handler begun before it emits nothing more. */
  private _resets = 0;

  constructor(initialState: S) {
    this._state = initialState;
    this._initialState = initialState;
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
    const resets = this._resets;
    const isDone = () => this._closed || resets !== this._resets;
    const emit = Object.defineProperty(
      (state: S) => {
        if (!isDone()) this.emit(state);
      },
      'isDone',
      { get: isDone },
    ) as Emitter<S>;
    try {
      return Promise.resolve(handler(event, emit)).catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
      return Promise.resolve();
    }
  }

  /**
   * Starts one run of work and answers its emitter. A run of `kind` is superseded by the next run of the same
   * kind; every run, of any kind or of none, is superseded by `supersedeRuns` and by `close`. A superseded
   * run emits nothing more and reports `isDone`, so a chain stops at its next link.
   */
  protected startRun(emit: Emitter<S>, kind?: string): RunEmitter<S> {
    const generation = this._generation;
    let number = 0;
    if (kind !== undefined) {
      number = (this._latestRuns.get(kind) ?? 0) + 1;
      this._latestRuns.set(kind, number);
    }
    const isCurrent = () =>
      !emit.isDone &&
      generation === this._generation &&
      (kind === undefined || this._latestRuns.get(kind) === number);
    let last: S | undefined;
    const run = (state: S) => {
      if (!isCurrent()) return;
      emit(state);
      last = state;
    };
    return Object.defineProperties(run, {
      isDone: { get: () => !isCurrent() },
      current: { get: () => this._state },
      lastEmitted: { get: () => last },
    }) as RunEmitter<S>;
  }

  /**
   * Ends every run in progress (an opening of the screen anew, or a leaving of it; for every container at
   * once, the end of a session).
   */
  supersedeRuns(): void {
    this._generation++;
  }

  /**
   * Ends every run in progress, silences every handler still going, runs or not, and takes back the state
   * the container was built with, so that nothing of what it held is left (the end of a session).
   */
  reset(): void {
    this._resets++;
    this.supersedeRuns();
    this.emit(this._initialState);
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
