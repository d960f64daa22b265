import { Equatable, describe } from '@/bloc/equatable';
import type { TextController } from '@/bloc/text_controller';
import type { PricedRecordFormChanges } from '@/app/presentation/commun/form/priced_record_form_bloc';
import {
  controllerProps,
  type PricedRecordControllers,
} from '@/app/presentation/commun/form/priced_record_form';
import { definedOnly } from '@/app/presentation/commun/form/flag_form_bloc';
import type { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';

export abstract class AddExpenseState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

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

export interface AddExpenseLoadedFields extends PricedRecordControllers {
  providerId: string;
  boatId: string | undefined;
  marreeId?: string;
  campaignId?: string;
  messageCode: string;
  paid: boolean;
  adding: boolean;
  expenseType: ExpenseType;
  providers: readonly ExpenseProviderModel[];
}

/** The form being filled. */
export class AddExpenseLoadedState extends AddExpenseState {
  readonly nameController: TextController;
  readonly quantityController: TextController;
  readonly unitPriceController: TextController;
  readonly dateController: TextController;
  readonly totalController: TextController;
  /** The chosen provider; "" when none. */
  readonly providerId: string;
  readonly boatId: string | undefined;
  /** The trip of a trip expense. */
  readonly marreeId: string | undefined;
  /** The campaign of a campaign expense. */
  readonly campaignId: string | undefined;
  readonly messageCode: string;
  readonly paid: boolean;
  readonly adding: boolean;
  readonly expenseType: ExpenseType;
  readonly providers: readonly ExpenseProviderModel[];

  constructor(fields: AddExpenseLoadedFields) {
    super();
    this.nameController = fields.nameController;
    this.quantityController = fields.quantityController;
    this.unitPriceController = fields.unitPriceController;
    this.dateController = fields.dateController;
    this.totalController = fields.totalController;
    this.providerId = fields.providerId;
    this.boatId = fields.boatId;
    this.marreeId = fields.marreeId;
    this.campaignId = fields.campaignId;
    this.messageCode = fields.messageCode;
    this.paid = fields.paid;
    this.adding = fields.adding;
    this.expenseType = fields.expenseType;
    this.providers = fields.providers;
  }

  copyWith(
    changes: PricedRecordFormChanges & { providerId?: string; providers?: readonly ExpenseProviderModel[] },
  ): AddExpenseLoadedState {
    // A copy keeps the class of the form it was made from.
    return new (this.constructor as typeof AddExpenseLoadedState)({ ...this, ...definedOnly(changes) });
  }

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
