import type { Emitter, RunEmitter, WriteEmitter, WriteEnd } from '@/bloc/bloc';
import type {
  DashboardManagerFinanceState,
  DashboardManagerFinanceStateFields,
} from '../dashboard_manager_finance_state';
import type { FinancePageType } from '../finance_page_type';
import type { TranslationKey } from '@/app/localization/app_localization';

export type FinanceEmit = Emitter<DashboardManagerFinanceState>;
export type FinanceRun = RunEmitter<DashboardManagerFinanceState>;
export type FinanceChanges = Partial<DashboardManagerFinanceStateFields>;

/** Runs that decide whether the page shown is ready: drawer choices, openings, lists read for a new date, form steps. */
export const PAGE_RUN = 'page';

/** How a deletion of one row is sent and told (see `FinancePageHost.deleteRow`). */
export interface RowDeletion {
  send: () => Promise<boolean>;
  codes: [deleted: string, notDeleted: string];
  remove: (state: DashboardManagerFinanceState) => FinanceChanges;
}

/**
 * What the finance container lends the handlers of its pages: its state, its runs, reads and writes, and the
 * steps every page shares. Each page's handlers live in one file beside that page's handler object; the
 * container registers them and keeps the date, the drawer's choice and the visit.
 */
export interface FinancePageHost {
  readonly state: DashboardManagerFinanceState;
  /** The container's `startRun`. */
  startRun(emit: FinanceEmit, kind: string): FinanceRun;
  /**
   * Starts a read of `kind` and shows `progress` at once; answers its run once no write is pending (the
   * container's `startRead`). Never called from a write's work.
   */
  read(emit: FinanceEmit, kind: string, progress: FinanceChanges): Promise<FinanceRun>;
  /** An opening: the visit of the page shown ends; its deletions still running are no longer shown. */
  open(emit: FinanceEmit, opening: FinanceChanges): void;
  /** Emits `build` of the state of the moment, unless the run was superseded or another page is shown. */
  finish(
    run: FinanceRun,
    page: FinancePageType,
    build: (state: DashboardManagerFinanceState) => DashboardManagerFinanceState,
  ): void;
  /** The start-date rule on the state's field. */
  startDateRule(): Promise<void>;
  /** The title key of a drawer entry. */
  getCurrentRoute(financePageType: FinancePageType): TranslationKey;
  /** The container's `writeOnce`. */
  writeOnce(
    emit: FinanceEmit,
    key: string,
    work: (
      write: WriteEmitter<DashboardManagerFinanceState>,
    ) => Promise<WriteEnd<DashboardManagerFinanceState>>,
  ): Promise<void>;
  /** Deletes one row of a list, a write of its own keyed `key`. */
  deleteRow(emit: FinanceEmit, key: string, id: string, deletion: RowDeletion): Promise<void>;
  /** Saves the form shown, a write keyed `key`; `save` answers how the outcome changes a state. */
  saveForm(
    emit: FinanceEmit,
    key: string,
    save: (
      form: DashboardManagerFinanceState,
    ) => Promise<(state: DashboardManagerFinanceState) => FinanceChanges>,
  ): Promise<void>;
}

/** Finds the row `id` of a list. */
export function isRow(id: string): (row: { id: string }) => boolean {
  return (row) => row.id === id;
}

export function replaced<T>(items: readonly T[], index: number, item: T): T[] {
  const copy = [...items];
  copy[index] = item;
  return copy;
}
