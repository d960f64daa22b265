import type { Emitter } from '../../../../../bloc/bloc';
import type { ExpenseRepository } from '../../../../repositories/expense_repository';
import type { ExternalRepository } from '../../../../repositories/external_repository';
import { PricedRecordFormBloc } from '../../../commun/form/priced_record_form_bloc';
import {
  fetchProviderCards,
  loadedPricedRecordControllers,
  readPricedRecord,
  toggleProvider,
} from '../../../commun/form/priced_record_form';
import type { ExpenseProviderModel } from '../../../commun/model/expense_provider_model';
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
  EditExpenseLoadedState,
  EditExpenseLoadFailedState,
  EditExpenseLoadingState,
  EditExpenseState,
} from './edit_expense_state';

export const EDIT_EXPENSE_FAILED = 'EXP510';

/** The form of an existing expense of a trip or a campaign; its status goes back as loaded. */
export class EditExpenseBloc extends PricedRecordFormBloc<
  EditExpenseEvent,
  EditExpenseState,
  EditExpenseLoadedState
> {
  constructor(
    readonly expenseRepository: Pick<ExpenseRepository, 'getExpense' | 'saveExpense'>,
    readonly externalRepository: Pick<ExternalRepository, 'getProviders'>,
  ) {
    super(new EditExpenseInitialState());
    this.on(EditConsumableExpenseInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(EditUnConsumableExpenseInitialEvent, (event, emit) =>
      this._onInitializeUnConsumable(event, emit),
    );
    this.on(EditExpenseSaveEvent, (_event, emit) => this._onSave(emit));
    this.on(EditExpenseChangeStatusEvent, (event, emit) => this.changePaid(event.paid, emit));
    this.on(EditExpenseSelectClientEvent, (event, emit) => this._onSelectClient(event.provider, emit));
    this.on(EditExpenseGoBackEvent, (_event, emit) => this.goBack(emit, new EditExpenseInitialState()));
  }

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
      new EditExpenseLoadingState(),
      async () => {
        const expense = await this.expenseRepository.getExpense(expenseId);
        const providerId = expense.providerId ?? '';
        return new EditExpenseLoadedState({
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
      (messageCode) => new EditExpenseLoadFailedState(messageCode),
      EDIT_EXPENSE_FAILED,
    );
  }

  private _onSelectClient(provider: ExpenseProviderModel, emit: Emitter<EditExpenseState>) {
    return this.choose(
      emit,
      async () => {
        const choice = await toggleProvider(this.externalRepository, provider);
        return (form) => form.copyWith(choice);
      },
      EDIT_EXPENSE_FAILED,
    );
  }

  private _onSave(emit: Emitter<EditExpenseState>) {
    return this.saveForm(
      emit,
      (form) => {
        const { date, ...values } = readPricedRecord(form);
        return this.expenseRepository.saveExpense(form.expenseId, {
          ...values,
          expenseDate: date,
          paid: form.paid,
          status: form.status,
          beneficiaryId: form.providerId,
        });
      },
      { failed: EDIT_EXPENSE_FAILED },
      (form) => new EditExpenseEditState(form.expenseType),
    );
  }
}
