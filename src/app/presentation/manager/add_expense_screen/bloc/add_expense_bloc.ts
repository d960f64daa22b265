/*
 * Holds the new-expense form of a trip or a campaign and turns it into one repository call. An
 * initial event fixes the expense type and the owner ids and loads the provider cards; later
 * events change the paid box or the ticked card, and a save reads the form, checks its ids and
 * sends it. The base class runs the opening, changing and saving, while this class hands it
 * callbacks and the injected kind, which builds the states and names the saved status. An opening
 * has to come before a save, because the type and ids a save needs are set there.
 */
import type { Emitter } from '@/bloc/bloc';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { ExternalRepository } from '@/app/repositories/external_repository';
import { requireId } from '@/app/presentation/commun/form/form_input';
import {
  type ExpenseFormChanges,
  PricedRecordFormBloc,
} from '@/app/presentation/commun/form/priced_record_form_bloc';
import {
  fetchProviderCards,
  readPricedRecord,
  tickedId,
  toggleProvider,
} from '@/app/presentation/commun/form/priced_record_form';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import type { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import {
  AddConsumableExpenseInitialEvent,
  AddExpenseChangeStatusEvent,
  AddExpenseEvent,
  AddExpenseGoBackEvent,
  AddExpenseSaveEvent,
  AddExpenseSelectClientEvent,
  AddUnConsumableExpenseInitialEvent,
} from './add_expense_event';
import {
  AddExpenseAddedState,
  AddExpenseInitialState,
  type AddExpenseLoadedFields,
  AddExpenseLoadedState,
  AddExpenseLoadFailedState,
  AddExpenseState,
} from './add_expense_state';

/**
 * Serves both as the base class's `failedCode` and as the `failed` code of a save, so changing it
 * changes both.
 */
export const ADD_EXPENSE_FAILED = 'EXP500';

/** The states the form shows and the status its expenses are saved with; another role's twin has its own. */
export interface AddExpenseFormKind {
  savedStatus: string;
  initial(): AddExpenseState;
  loaded(fields: AddExpenseLoadedFields): AddExpenseLoadedState;
  loadFailed(messageCode: string): AddExpenseState;
  added(expenseType: ExpenseType): AddExpenseState;
}

export const MANAGER_ADD_EXPENSE: AddExpenseFormKind = {
  savedStatus: 'APPROVED',
  initial: () => new AddExpenseInitialState(),
  loaded: (fields) => new AddExpenseLoadedState(fields),
  loadFailed: (messageCode) => new AddExpenseLoadFailedState(messageCode),
  added: (expenseType) => new AddExpenseAddedState(expenseType),
};

/** The form of a new expense of a trip or of a campaign, saved approved (the manager's) or as a draft. */
export class AddExpenseBloc extends PricedRecordFormBloc<
  AddExpenseEvent,
  AddExpenseState,
  AddExpenseLoadedState,
  ExpenseFormChanges
> {
  constructor(
    readonly expenseRepository: Pick<ExpenseRepository, 'addConsumableExpense' | 'addUnConsumableExpense'>,
    readonly externalRepository: Pick<ExternalRepository, 'getProviders'>,
    readonly kind: AddExpenseFormKind = MANAGER_ADD_EXPENSE,
  ) {
    // The parameter is used here rather than `this.kind`, since `this` cannot be touched until
    // `super` has returned.
    super(kind.initial());
    this.on(AddConsumableExpenseInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(AddUnConsumableExpenseInitialEvent, (event, emit) => this._onInitializeUnConsumable(event, emit));
    this.on(AddExpenseSaveEvent, (_event, emit) => this._onSave(emit));
    this.on(AddExpenseChangeStatusEvent, (event, emit) => this._onChangeState(event, emit));
    this.on(AddExpenseSelectClientEvent, (event, emit) => this._onSelectClient(event, emit));
    this.on(AddExpenseGoBackEvent, (_event, emit) => this.goBack(emit, this.kind.initial()));
  }

  /**
   * As a field of the subclass it is set after `super` returns, so the base constructor cannot
   * read it.
   */
  protected readonly failedCode = ADD_EXPENSE_FAILED;

  /**
   * The test is by class, so a kind's `loaded` must return an instance of `AddExpenseLoadedState`
   * or a subclass; a look-alike object would not count as a form.
   */
  protected isLoaded(state: AddExpenseState): state is AddExpenseLoadedState {
    return state instanceof AddExpenseLoadedState;
  }

  /** The providers, none chosen or the one of `given` when its mark is set. */
  getProviders(given?: ExpenseProviderModel): Promise<ExpenseProviderModel[]> {
    return fetchProviderCards(this.externalRepository, given?.isSelected ? given.id : undefined);
  }

  private _onInitialize(event: AddConsumableExpenseInitialEvent, emit: Emitter<AddExpenseState>) {
    return this.open(emit, event.eventArguments, ExpenseType.CONSUMABLE);
  }

  private _onInitializeUnConsumable(
    event: AddUnConsumableExpenseInitialEvent,
    emit: Emitter<AddExpenseState>,
  ) {
    return this.open(emit, event.eventArguments, ExpenseType.UN_CONSUMABLE);
  }

  /**
   * Keeps one owner id and blanks the other. With `marreeId` "m1" and `campaignId` "c1" in the
   * arguments, a CONSUMABLE opening stores "m1" and an undefined campaign, while the other type
   * stores "c1" and an undefined trip. `boatId` is copied for both and may still be undefined,
   * which is checked at saving.
   */
  private open(emit: Emitter<AddExpenseState>, eventArguments: EventArguments, expenseType: ExpenseType) {
    const consumable = expenseType === ExpenseType.CONSUMABLE;
    return this.openNew(emit, this.kind, async () => ({
      providerId: '',
      boatId: eventArguments.boatId,
      marreeId: consumable ? eventArguments.marreeId : undefined,
      campaignId: consumable ? undefined : eventArguments.campaignId,
      expenseType,
      providers: await this.getProviders(),
    }));
  }

  private _onChangeState(event: AddExpenseChangeStatusEvent, emit: Emitter<AddExpenseState>): void {
    this.changePaid(event.paid, emit);
  }

  /** A tap on a card chooses it, a tap on the chosen card leaves none chosen. */
  private _onSelectClient(event: AddExpenseSelectClientEvent, emit: Emitter<AddExpenseState>) {
    return this.choose(emit, () => toggleProvider(this.externalRepository, event.provider));
  }

  /**
   * The first callback builds and sends the record, the last one makes the success state from the
   * same form, so the pop-up's owner gets the type that was saved.
   */
  private _onSave(emit: Emitter<AddExpenseState>) {
    return this.saveForm(
      emit,
      async (form) => {
        // `date` is taken out of the values because the repositories receive it as `expenseDate`;
        // spreading it too would send it twice under two names.
        const { date, ...values } = readPricedRecord(form);
        const record = {
          ...values,
          expenseDate: date,
          paid: form.paid,
          status: this.kind.savedStatus,
          boatId: requireId(form.boatId, 'boat'),
          beneficiaryId: tickedId(form.providers),
        };
        // The owner id is required inside the branch, not in the shared record: `open` left the
        // other id undefined, so asking for both would refuse a valid form.
        return form.expenseType === ExpenseType.CONSUMABLE
          ? this.expenseRepository.addConsumableExpense({
              ...record,
              marreeId: requireId(form.marreeId, 'trip'),
            })
          : this.expenseRepository.addUnConsumableExpense({
              ...record,
              campaignId: requireId(form.campaignId, 'campaign'),
            });
      },
      { failed: ADD_EXPENSE_FAILED },
      (form) => this.kind.added(form.expenseType),
    );
  }
}
