import { Equatable, describe } from '@/bloc/equatable';
import type { TextController } from '@/bloc/text_controller';
import type { PricedRecordFormChanges } from '@/app/presentation/commun/form/priced_record_form_bloc';
import {
  controllerProps,
  type PricedRecordControllers,
} from '@/app/presentation/commun/form/priced_record_form';
import { definedOnly } from '@/app/presentation/commun/form/flag_form_bloc';
import type { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';
import type { ExpenseType } from '@/app/presentation/commun/model/expense_type';

export abstract class EditExpenseState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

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

export interface EditExpenseLoadedFields extends PricedRecordControllers {
  titleKey: string;
  expenseId: string;
  status: string;
  providerId: string;
  expenseType: ExpenseType;
  messageCode: string;
  paid: boolean;
  adding: boolean;
  providers: readonly ExpenseProviderModel[];
}

/** The loaded expense being edited. */
export class EditExpenseLoadedState extends EditExpenseState {
  /** "edit_consumable_expense" or "edit_un_consumable_expense". */
  readonly titleKey: string;
  readonly expenseId: string;
  /** Sent back as loaded. */
  readonly status: string;
  readonly nameController: TextController;
  readonly quantityController: TextController;
  readonly unitPriceController: TextController;
  readonly dateController: TextController;
  readonly totalController: TextController;
  readonly providerId: string;
  readonly expenseType: ExpenseType;
  readonly messageCode: string;
  readonly paid: boolean;
  readonly adding: boolean;
  readonly providers: readonly ExpenseProviderModel[];

  constructor(fields: EditExpenseLoadedFields) {
    super();
    this.titleKey = fields.titleKey;
    this.expenseId = fields.expenseId;
    this.status = fields.status;
    this.nameController = fields.nameController;
    this.quantityController = fields.quantityController;
    this.unitPriceController = fields.unitPriceController;
    this.dateController = fields.dateController;
    this.totalController = fields.totalController;
    this.providerId = fields.providerId;
    this.expenseType = fields.expenseType;
    this.messageCode = fields.messageCode;
    this.paid = fields.paid;
    this.adding = fields.adding;
    this.providers = fields.providers;
  }

  copyWith(
    changes: PricedRecordFormChanges & { providerId?: string; providers?: readonly ExpenseProviderModel[] },
  ): EditExpenseLoadedState {
    // A copy keeps the class of the form it was made from.
    return new (this.constructor as typeof EditExpenseLoadedState)({ ...this, ...definedOnly(changes) });
  }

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
