/*
 * Loads one existing expense into an editable form and saves it back under its own id. The two
 * opening events meet in `open`, which varies only by title key and gives the base class's
 * `openVisit` an async builder for the loaded state. Later events for the paid box, a provider
 * card and the save act on that loaded form through the base class's helpers. The states built
 * here come from `kind`, so the same logic can serve another set of states.
 */
import type { Emitter } from '@/bloc/bloc';
import type { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { ExternalRepository } from '@/app/repositories/external_repository';
import {
  type ExpenseFormChanges,
  PricedRecordFormBloc,
} from '@/app/presentation/commun/form/priced_record_form_bloc';
import {
  fetchProviderCards,
  loadedPricedRecordControllers,
  readPricedRecord,
  tickedId,
  toggleProvider,
} from '@/app/presentation/commun/form/priced_record_form';
import type { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';
import {
  EditConsumableExpenseInitialEvent,
  EditExpenseChangeStatusEvent,
  EditExpenseEvent,
  EditExpenseGoBackEvent,
  EditExpenseSaveEvent,
  EditExpenseSelectClientEvent,
  EditUnConsumableExpenseInitialEvent,
} from './edit_expense_event';
import {
  EditExpenseEditState,
  EditExpenseInitialState,
  type EditExpenseLoadedFields,
  EditExpenseLoadedState,
  EditExpenseLoadFailedState,
  EditExpenseLoadingState,
  EditExpenseState,
} from './edit_expense_state';

/**
 * One code fills both the base class's `failedCode` and the `failed` entry passed to `saveForm`,
 * so a change here reaches both.
 */
export const EDIT_EXPENSE_FAILED = 'EXP510';

/** The states the form shows; another role's twin form has its own. */
export interface EditExpenseFormKind {
  initial(): EditExpenseState;
  loading(): EditExpenseState;
  /**
   * The result has to be a real instance of `EditExpenseLoadedState` or a subclass: `isLoaded`
   * tests with `instanceof`, so an object that merely has the same fields would not count as a
   * loaded form.
   */
  loaded(fields: EditExpenseLoadedFields): EditExpenseLoadedState;
  loadFailed(messageCode: string): EditExpenseState;
  edited(expenseType: ExpenseType): EditExpenseState;
}

export const MANAGER_EDIT_EXPENSE: EditExpenseFormKind = {
  initial: () => new EditExpenseInitialState(),
  loading: () => new EditExpenseLoadingState(),
  loaded: (fields) => new EditExpenseLoadedState(fields),
  loadFailed: (messageCode) => new EditExpenseLoadFailedState(messageCode),
  edited: (expenseType) => new EditExpenseEditState(expenseType),
};

/** The form of an existing expense of a trip or a campaign; its status goes back as loaded. */
export class EditExpenseBloc extends PricedRecordFormBloc<
  EditExpenseEvent,
  EditExpenseState,
  EditExpenseLoadedState,
  ExpenseFormChanges
> {
  constructor(
    readonly expenseRepository: Pick<ExpenseRepository, 'getExpense' | 'saveExpense'>,
    readonly externalRepository: Pick<ExternalRepository, 'getProviders'>,
    readonly kind: EditExpenseFormKind = MANAGER_EDIT_EXPENSE,
  ) {
    // Reads the constructor parameter, because `this.kind` cannot be touched until `super` has
    // returned.
    super(kind.initial());
    this.on(EditConsumableExpenseInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(EditUnConsumableExpenseInitialEvent, (event, emit) =>
      this._onInitializeUnConsumable(event, emit),
    );
    this.on(EditExpenseSaveEvent, (_event, emit) => this._onSave(emit));
    this.on(EditExpenseChangeStatusEvent, (event, emit) => this.changePaid(event.paid, emit));
    this.on(EditExpenseSelectClientEvent, (event, emit) => this._onSelectClient(event.provider, emit));
    this.on(EditExpenseGoBackEvent, (_event, emit) => this.goBack(emit, this.kind.initial()));
  }

  protected readonly failedCode = EDIT_EXPENSE_FAILED;

  /**
   * The state after a successful save does not extend the loaded one, so it answers false here,
   * just as the initial, loading and failed states do.
   */
  protected isLoaded(state: EditExpenseState): state is EditExpenseLoadedState {
    return state instanceof EditExpenseLoadedState;
  }

  private _onInitialize(event: EditConsumableExpenseInitialEvent, emit: Emitter<EditExpenseState>) {
    return this.open(emit, event.expenseId, 'edit_consumable_expense');
  }

  private _onInitializeUnConsumable(
    event: EditUnConsumableExpenseInitialEvent,
    emit: Emitter<EditExpenseState>,
  ) {
    return this.open(emit, event.expenseId, 'edit_un_consumable_expense');
  }

  private open(emit: Emitter<EditExpenseState>, expenseId: string, titleKey: string) {
    return this.openVisit(
      emit,
      this.kind.loading(),
      async () => {
        // This read has to come first: its provider id is an argument of the card fetch below. If
        // it rejects, the cards are not requested.
        const expense = await this.expenseRepository.getExpense(expenseId);
        const providerId = expense.providerId ?? '';
        // The spread stands first, so the fields named after it win over any of the same name. The
        // expense's `expenseDate` is handed over as `date`, the name the shared form uses;
        // `_onSave` makes the opposite change.
        return this.kind.loaded({
          ...loadedPricedRecordControllers({ ...expense, date: expense.expenseDate }),
          titleKey,
          expenseId: expense.id,
          status: expense.status,
          providerId,
          expenseType: expense.type,
          messageCode: '',
          paid: expense.paid,
          adding: false,
          providers: await fetchProviderCards(this.externalRepository, providerId),
        });
      },
      (messageCode) => this.kind.loadFailed(messageCode),
    );
  }

  private _onSelectClient(provider: ExpenseProviderModel, emit: Emitter<EditExpenseState>) {
    return this.choose(emit, () => toggleProvider(this.externalRepository, provider));
  }

  private _onSave(emit: Emitter<EditExpenseState>) {
    return this.saveForm(
      emit,
      (form) => {
        const { date, ...values } = readPricedRecord(form);
        // `date` was taken out of `values` so that it goes out only as `expenseDate`. The
        // beneficiary comes from the card ticked at the time of saving, not from
        // `form.providerId`.
        return this.expenseRepository.saveExpense(form.expenseId, {
          ...values,
          expenseDate: date,
          paid: form.paid,
          status: form.status,
          beneficiaryId: tickedId(form.providers),
        });
      },
      { failed: EDIT_EXPENSE_FAILED },
      (form) => this.kind.edited(form.expenseType),
    );
  }
}
