/**
 * The life of an expense or production form's container, shared by the add and edit forms:
 *
 * - a visit starts by showing the form's empty state, then seeds the form from what it fetches; a visit
 *   opened later silences every run of the earlier one (its fetch, its card taps, its save), so nothing of it
 *   lands in the new visit; a failed fetch shows its code in place of the spinner, and nothing can be saved;
 * - a card tap fetches the cards again; the latest tap wins, a failure shows its code and keeps the choice;
 * - a save reads the fields, sends them and ends in the form's success state or its code; while one runs
 *   in this visit further saves are ignored. A save is a write: leaving the form or opening it anew does not
 *   silence it, and its outcome is told wherever the user is.
 */
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter } from '@/bloc/bloc';
import { type FormSaveCodes, formSaveWork } from './form_save';
import { newPricedRecordControllers, type PricedRecordControllers } from './priced_record_form';
import type { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';
import type { ProductionClientModel } from '@/app/presentation/commun/model/production_client_model';

export interface PricedRecordFormChanges {
  adding?: boolean;
  messageCode?: string;
  paid?: boolean;
}

/** What an expense form's loaded state copies: a card tap also changes the provider and the cards. */
export type ExpenseFormChanges = PricedRecordFormChanges & {
  providerId?: string;
  providers?: readonly ExpenseProviderModel[];
};

/** What a production form's loaded state copies: a card tap also changes the buyer and the cards. */
export type ProductionFormChanges = PricedRecordFormChanges & {
  clientId?: string;
  clients?: readonly ProductionClientModel[];
};

/** The fields every loaded state of these forms is made of, beside its own. */
export interface PricedRecordLoadedFields extends PricedRecordControllers {
  messageCode: string;
  paid: boolean;
  adding: boolean;
}

/** What the loaded state of each of these forms holds and copies. */
export interface PricedRecordLoaded<L> extends Readonly<PricedRecordLoadedFields> {
  copyWith(changes: PricedRecordFormChanges): L;
}

/** The states a form of a new record opens with: empty, loaded over its fields `F`, or its load failure. */
export interface NewRecordFormKind<S, F> {
  initial(): S;
  loaded(fields: F): S;
  loadFailed(messageCode: string): S;
}

/**
 * The container of one of these forms over its events `E`, its states `S` and its loaded state `L`; `C` is
 * what a card tap changes in the loaded state (its party and its cards).
 */
export abstract class PricedRecordFormBloc<
  E extends object,
  S,
  L extends S & PricedRecordLoaded<L> & { copyWith(changes: C): L },
  C extends PricedRecordFormChanges = PricedRecordFormChanges,
> extends Bloc<E, S> {
  /** True for the state that holds the form's fields. */
  protected abstract isLoaded(state: S): state is L;

  /** The code a failed fetch of the form or of its cards shows when the failure names none. */
  protected abstract readonly failedCode: string;

  /**
   * Starts a visit: `opening` at once, then the state `load` gives, or `failed` with the fetch's code (or
   * `failedCode`).
   */
  protected async openVisit(
    emit: Emitter<S>,
    opening: S,
    load: () => Promise<S>,
    failed: (messageCode: string) => S,
  ): Promise<void> {
    this.supersedeRuns();
    emit(opening);
    const run = this.startRun(emit, 'load');
    let loaded: S;
    try {
      loaded = await load();
    } catch (error) {
      run(failed(failureCode(error, this.failedCode)));
      return;
    }
    run(loaded);
  }

  /**
   * Starts a visit of a new record's form: its empty state, then its loaded state over blank fields (today's
   * date, one at 0, unpaid, no message) and the form's own ones `own` fetches.
   */
  protected openNew<F extends PricedRecordLoadedFields>(
    emit: Emitter<S>,
    kind: NewRecordFormKind<S, F>,
    own: () => Promise<Omit<F, keyof PricedRecordLoadedFields>>,
  ): Promise<void> {
    return this.openVisit(
      emit,
      kind.initial(),
      async () => {
        const blank: PricedRecordLoadedFields = {
          ...newPricedRecordControllers(),
          messageCode: '',
          paid: false,
          adding: false,
        };
        // The blank fields and the form's own ones are all of `F`.
        return kind.loaded({ ...blank, ...(await own()) } as F);
      },
      (messageCode) => kind.loadFailed(messageCode),
    );
  }

  /** Stores the paid box's new value. */
  protected changePaid(paid: boolean, emit: Emitter<S>): void {
    const state = this.state;
    if (this.isLoaded(state)) emit(state.copyWith({ paid }));
  }

  /** A card tap: `fetch` gets the cards anew and answers the changes they make to the form of that moment. */
  protected async choose(emit: Emitter<S>, fetch: () => Promise<C>): Promise<void> {
    const run = this.startRun(emit, 'choose');
    let choice: C;
    try {
      choice = await fetch();
    } catch (error) {
      const current = run.current;
      if (this.isLoaded(current)) run(current.copyWith({ messageCode: failureCode(error, this.failedCode) }));
      return;
    }
    const current = run.current;
    if (this.isLoaded(current)) run(current.copyWith(choice));
  }

  /**
   * Saves the form of this moment with `save`; on success emits `saved(form)`, else the form with the code.
   * Does nothing when the form is not loaded or a save is already running.
   */
  protected async saveForm(
    emit: Emitter<S>,
    save: (form: L) => Promise<boolean | undefined>,
    codes: FormSaveCodes,
    saved: (form: L) => S,
  ): Promise<void> {
    const form = this.state;
    if (!this.isLoaded(form) || form.adding) return;
    await this.write(
      emit,
      'form',
      formSaveWork(
        form,
        (state) => this.isLoaded(state),
        () => save(form),
        codes,
        () => saved(form),
      ),
    );
  }

  /** After the success pop-up: back to the empty state until the next visit. */
  protected goBack(emit: Emitter<S>, initial: S): void {
    this.supersedeRuns();
    emit(initial);
  }
}
