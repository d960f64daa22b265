/**
 * The state-container base.
 *
 * A `Bloc` takes typed events and emits immutable states. Each event class has exactly one handler; `add`
 * starts it at once, with no queue, so handlers of several events interleave at their awaited calls. An
 * emitted state equal to the current one is dropped, emits after `close` are ignored (and so are those of a
 * handler begun before a `reset`), and a handler that throws is reported without breaking the container.
 *
 * Reads and writes live apart. A read runs with `startRun`: the newest run of its kind wins, and an opening
 * or a leaving of the screen (`supersedeRuns`) silences every run. A write (a save, an approval, a sending,
 * a deletion, a generation) runs with `write` (or `writeOnce`): nothing but the end of the session
 * (`reset`, `close`) silences it, and it ends with the outcome its work answers, told once to the outcome
 * listeners (`subscribeWrites`), whether or not the user is still on the visit it began in.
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

/**
 * The emitter of one write run with `Bloc.write`. Its states show while the visit it began in is
 * the current one (no opening or leaving since); its outcome is told in any case.
 */
export interface WriteEmitter<S> extends Emitter<S> {
  /** What the container holds now. */
  readonly current: S;
  /** True while no opening or leaving of the screen came since the write began. */
  readonly inVisit: boolean;
}

/**
 * How a write ends: its last state, or how to build it from the container's state at the moment it ends (once
 * the write no longer counts as pending), so that writes ending one after the other each build on the other's.
 */
export type WriteEnd<S> = S | ((current: S) => S);

interface OpenWrite<S> extends WriteEmitter<S> {
  /**
   * Ends the write with the state that tells its outcome: the container takes it while the write is in its
   * visit; the outcome listeners hear it in any case, once. Later emits of this write are ignored.
   */
  finish(outcome: WriteEnd<S>): void;
  /** Stops counting the write as pending without telling anything (its work threw). */
  abandon(): void;
}

/** Heard by the outcome listeners: the state that told a write's outcome, and whether the container took it. */
export interface WriteOutcome<S> {
  readonly state: S;
  /** False when the write's visit was over: the state was not shown, only its outcome is to be told. */
  readonly shown: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

type Listener<S> = (state: S) => void;
type WriteListener<S> = (outcome: WriteOutcome<S>) => void;

// Writes of every container still waiting for their answer, so that a read anywhere can wait for them.
let pendingWrites = 0;
let writesSettled: Promise<void> = Promise.resolve();
let settleWrites: () => void = () => {};

function writeBegan(): void {
  if (pendingWrites++ === 0) writesSettled = new Promise((resolve) => (settleWrites = resolve));
}

function writeEnded(): void {
  if (--pendingWrites === 0) settleWrites();
}

/**
 * Resolves once no write of any container is waiting for its answer (at once when none is). A read that
 * would otherwise show the records of before a write still under way waits for this first.
 */
export function afterPendingWrites(): Promise<void> {
  return writesSettled;
}

/** True while a write of some container waits for its answer. */
export function hasPendingWrites(): boolean {
  return pendingWrites > 0;
}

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
  private readonly _writeListeners = new Set<WriteListener<S>>();
  /** Told each time a write starts or ends, for the views that show a row as busy while its write runs. */
  private readonly _writingListeners = new Set<() => void>();
  /** The keys of the writes still going, with how many of each. */
  private readonly _writing = new Map<string, number>();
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

  private openWrite(emit: Emitter<S>, key: string): OpenWrite<S> {
    const generation = this._generation;
    const inVisit = () => generation === this._generation;
    let finished = false;
    this._writing.set(key, (this._writing.get(key) ?? 0) + 1);
    writeBegan();
    this.tellWriting();
    const end = () => {
      if (finished) return;
      finished = true;
      const left = (this._writing.get(key) ?? 1) - 1;
      if (left === 0) this._writing.delete(key);
      else this._writing.set(key, left);
      writeEnded();
      this.tellWriting();
    };
    const write = (state: S) => {
      if (!finished && inVisit()) emit(state);
    };
    const finish = (outcome: WriteEnd<S>) => {
      if (finished) return;
      end();
      if (emit.isDone) return;
      const state = typeof outcome === 'function' ? (outcome as (current: S) => S)(this._state) : outcome;
      const shown = inVisit();
      if (shown) emit(state);
      for (const listener of [...this._writeListeners]) listener({ state, shown });
    };
    return Object.defineProperties(write, {
      isDone: { get: () => finished || emit.isDone },
      current: { get: () => this._state },
      inVisit: { get: inVisit },
      finish: { value: finish },
      abandon: { value: end },
    }) as OpenWrite<S>;
  }

  /**
   * Runs one write: `work` sends it (it may show progress with the emitter) and answers how it ends (see
   * `WriteEnd`): the state that tells its outcome, success or failure. `key` names what it writes (a row's
   * id, the form) so that `isWriting` can tell it; the write counts as pending, for `isWriting` and
   * `afterPendingWrites`, until it ends. Should `work` throw all the same, the write stops counting as
   * pending and the error goes to the reporter.
   */
  protected async write(
    emit: Emitter<S>,
    key: string,
    work: (write: WriteEmitter<S>) => Promise<WriteEnd<S>>,
  ): Promise<void> {
    const write = this.openWrite(emit, key);
    try {
      write.finish(await work(write));
    } finally {
      write.abandon();
    }
  }

  /**
   * `write`, unless a write of `key` is still going: a second tap on a row or a button under way (whose
   * buttons are disabled meanwhile) adds nothing.
   */
  protected async writeOnce(
    emit: Emitter<S>,
    key: string,
    work: (write: WriteEmitter<S>) => Promise<WriteEnd<S>>,
  ): Promise<void> {
    if (this.isWriting(key)) return;
    await this.write(emit, key, work);
  }

  /** True while a write of `key` (of any key when absent) is going. */
  isWriting(key?: string): boolean {
    return key === undefined ? this._writing.size > 0 : this._writing.has(key);
  }

  private _writingChanges = 0;

  /** Counts the starts and ends of writes: a view that shows busy rows draws again when it changes. */
  get writingChanges(): number {
    return this._writingChanges;
  }

  private tellWriting(): void {
    this._writingChanges++;
    for (const listener of [...this._writingListeners]) listener();
  }

  /** Calls `listener` each time a write starts or ends (`isWriting` tells which); answers the unsubscribe. */
  subscribeWriting(listener: () => void): () => void {
    this._writingListeners.add(listener);
    return () => {
      this._writingListeners.delete(listener);
    };
  }

  /** Calls `listener` with the outcome of every write that finishes from now on; answers the unsubscribe. */
  subscribeWrites(listener: WriteListener<S>): () => void {
    this._writeListeners.add(listener);
    return () => {
      this._writeListeners.delete(listener);
    };
  }

  /**
   * `startRun` for a read that must not show the records of before a write still under way (of this
   * container or another): the run is current at once, so it supersedes the older ones, and it answers once
   * no write is pending.
   */
  protected async startRead(emit: Emitter<S>, kind?: string): Promise<RunEmitter<S>> {
    const run = this.startRun(emit, kind);
    while (hasPendingWrites() && !run.isDone) await afterPendingWrites();
    return run;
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
