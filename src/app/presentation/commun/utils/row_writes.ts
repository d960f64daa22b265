/**
 * Containers whose list rows each run their own writes (a deletion, a rejection), and the views that show
 * a row as busy while its write runs. A write started with `write` counts from its start to its end for
 * `isWriting(key)`; this container also tells its views at both ends, so that the row's buttons are
 * disabled, and show it, for exactly that time, with no state of its own to carry it.
 */
import { useEffect, useReducer } from 'react';

import { Bloc, type Emitter, type WriteEmitter } from '../../../../bloc/bloc';

export abstract class RowWritesBloc<E extends object, S> extends Bloc<E, S> {
  private readonly _writingListeners = new Set<() => void>();

  /** Calls `listener` when a write starts or ends; answers the unsubscribe. */
  subscribeWriting(listener: () => void): () => void {
    this._writingListeners.add(listener);
    return () => {
      this._writingListeners.delete(listener);
    };
  }

  private _tellWriting(): void {
    for (const listener of [...this._writingListeners]) listener();
  }

  protected override async write(
    emit: Emitter<S>,
    key: string,
    work: (write: WriteEmitter<S>) => Promise<S>,
  ): Promise<void> {
    const written = super.write(emit, key, work);
    this._tellWriting();
    try {
      await written;
    } finally {
      this._tellWriting();
    }
  }
}

/**
 * Whether a write of a key runs in `bloc`, as the view that calls it draws; it draws again each time a
 * write starts or ends.
 */
export function useRowWrites(
  bloc: Pick<RowWritesBloc<object, unknown>, 'subscribeWriting' | 'isWriting'>,
): (key: string) => boolean {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => bloc.subscribeWriting(redraw), [bloc]);
  return (key) => bloc.isWriting(key);
}
