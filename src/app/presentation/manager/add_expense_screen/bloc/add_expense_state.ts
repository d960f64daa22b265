import { controllerProps } from '@/app/presentation/commun/form/priced_record_form';
import type {
  ExpenseFormChanges,
  PricedRecordLoadedFields,
} from '@/app/presentation/commun/form/priced_record_form_bloc';
import { FormState, fieldsState } from '@/app/presentation/commun/form/form_state';
import type { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';

export abstract class AddExpenseState extends FormState {}

/** Before the form can be filled: the spinner. */
export class AddExpenseInitialState extends AddExpenseState {}

/** The providers could not be fetched: the code shows in place of the spinner and nothing can be saved. */
export class AddExpenseLoadFailedState extends AddExpenseState {
  constructor(readonly messageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}

export interface AddExpenseLoadedFields extends PricedRecordLoadedFields {
  /** The chosen provider; "" when none. */
  providerId: string;
  boatId: string | undefined;
  /** The trip of a trip expense. */
  marreeId?: string;
  /** The campaign of a campaign expense. */
  campaignId?: string;
  expenseType: ExpenseType;
  providers: readonly ExpenseProviderModel[];
}

/** The form being filled. */
export class AddExpenseLoadedState extends fieldsState<AddExpenseLoadedFields, ExpenseFormChanges>(
  AddExpenseState,
) {
  override get props(): readonly unknown[] {
    return [
      ...controllerProps(this),
      this.providerId,
      this.boatId,
      this.marreeId,
      this.campaignId,
      this.messageCode,
      this.paid,
      this.adding,
      this.providers,
    ];
  }
}

/** The expense was saved: the success pop-up shows over an empty form. */
export class AddExpenseAddedState extends AddExpenseState {
  readonly messageCode = 'EXP201';

  constructor(readonly expenseType: ExpenseType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode, this.expenseType];
  }
}
