import { controllerProps } from '@/app/presentation/commun/form/priced_record_form';
import type {
  ExpenseFormChanges,
  PricedRecordLoadedFields,
} from '@/app/presentation/commun/form/priced_record_form_bloc';
import { FormState, fieldsState } from '@/app/presentation/commun/form/form_state';
import type { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';
import type { ExpenseType } from '@/app/presentation/commun/model/expense_type';

export abstract class EditExpenseState extends FormState {}

/** The container's first state and the state after the success pop-up. */
export class EditExpenseInitialState extends EditExpenseState {}

/** An expense is being loaded: the spinner. */
export class EditExpenseLoadingState extends EditExpenseState {}

/** The expense or the providers could not be fetched: the code, and nothing can be saved. */
export class EditExpenseLoadFailedState extends EditExpenseState {
  constructor(readonly messageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}

export interface EditExpenseLoadedFields extends PricedRecordLoadedFields {
  /** "edit_consumable_expense" or "edit_un_consumable_expense". */
  titleKey: string;
  expenseId: string;
  /** Sent back as loaded. */
  status: string;
  providerId: string;
  expenseType: ExpenseType;
  providers: readonly ExpenseProviderModel[];
}

/** The loaded expense being edited. */
export class EditExpenseLoadedState extends fieldsState<EditExpenseLoadedFields, ExpenseFormChanges>(
  EditExpenseState,
) {
  override get props(): readonly unknown[] {
    return [
      this.titleKey,
      this.status,
      ...controllerProps(this),
      this.providerId,
      this.expenseType,
      this.messageCode,
      this.paid,
      this.adding,
      this.providers,
    ];
  }
}

/** The expense was saved: the success pop-up shows over an empty form. */
export class EditExpenseEditState extends EditExpenseState {
  readonly messageCode = 'EXP200';

  constructor(readonly expenseType: ExpenseType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode, this.expenseType];
  }
}
