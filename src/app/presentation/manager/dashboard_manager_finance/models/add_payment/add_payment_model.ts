/*
 * Carries the add-payment form from one state to the next as a value whose own fields are never
 * reassigned. `initial` supplies the first value with empty controllers, and `copyWith` derives
 * each later one around the same controller instances. Typed text therefore lives in the
 * controllers, outside the copied values, while the boxes, beneficiary cards, chosen id and save
 * outcome change only by making a new model. Equality rests on `props`, which lists the
 * constructor's fields.
 */
import { Equatable } from '@/bloc/equatable';
import { TextController } from '@/bloc/text_controller';
import { DashboardFinanceUsersModel } from '../dashboard_finance_user_model';

export interface AddPaymentModelFields {
  paymentNameController: TextController;
  paymentDateController: TextController;
  paymentAmountController: TextController;
  paymentMethodController: TextController;
  users: DashboardFinanceUsersModel;
  isArmementPayment: boolean;
  isPayment: boolean;
  isAdvance: boolean;
  isDette: boolean;
  userId?: string;
  messageCode: string;
  showPopup?: boolean;
}

/**
 * Leaves the controllers out so that a `copyWith` call naming one does not compile; new
 * controllers have to come in through the constructor.
 */
type Replaceable = Omit<
  AddPaymentModelFields,
  'paymentNameController' | 'paymentDateController' | 'paymentAmountController' | 'paymentMethodController'
>;

/**
 * The add-payment form: its four fields, the beneficiary cards, the four kind boxes (at most one ticked),
 * the chosen beneficiary and the outcome of the last save. Copies keep the same field controllers, so typed
 * text survives every copy until the form is seeded anew.
 */
export class AddPaymentModel extends Equatable {
  readonly paymentNameController: TextController;
  readonly paymentDateController: TextController;
  readonly paymentAmountController: TextController;
  readonly paymentMethodController: TextController;
  readonly users: DashboardFinanceUsersModel;
  readonly isArmementPayment: boolean;
  readonly isPayment: boolean;
  readonly isAdvance: boolean;
  readonly isDette: boolean;
  readonly userId: string | undefined;
  readonly messageCode: string;
  readonly showPopup: boolean | undefined;

  constructor(fields: AddPaymentModelFields) {
    super();
    this.paymentNameController = fields.paymentNameController;
    this.paymentDateController = fields.paymentDateController;
    this.paymentAmountController = fields.paymentAmountController;
    this.paymentMethodController = fields.paymentMethodController;
    this.users = fields.users;
    this.isArmementPayment = fields.isArmementPayment;
    this.isPayment = fields.isPayment;
    this.isAdvance = fields.isAdvance;
    this.isDette = fields.isDette;
    this.userId = fields.userId;
    this.messageCode = fields.messageCode;
    this.showPopup = fields.showPopup;
  }

  /** What the finance container starts with, before the form's first opening. */
  static initial(): AddPaymentModel {
    // The advance box starts ticked and no beneficiary is chosen: `userId` and `showPopup` are
    // left out, so both begin undefined.
    return new AddPaymentModel({
      paymentNameController: new TextController(),
      paymentDateController: new TextController(),
      paymentAmountController: new TextController(),
      paymentMethodController: new TextController(),
      users: DashboardFinanceUsersModel.empty,
      isAdvance: true,
      isArmementPayment: false,
      isPayment: false,
      isDette: false,
      messageCode: '',
    });
  }

  /**
   * Nothing here unticks the other kind boxes: on the initial form, `{ isPayment: true }` alone
   * would leave `isAdvance` true as well, so a caller passes the cleared boxes in the same call.
   * `??` lets `false` and an empty `messageCode` through, yet `showPopup`, once set, can go to
   * `false` but not back to undefined. `userId` is tested with `in` instead: `{ userId: undefined
   * }` clears the choice, `{}` keeps it.
   */
  copyWith(changes: Partial<Replaceable>): AddPaymentModel {
    return new AddPaymentModel({
      paymentNameController: this.paymentNameController,
      paymentDateController: this.paymentDateController,
      paymentAmountController: this.paymentAmountController,
      paymentMethodController: this.paymentMethodController,
      users: changes.users ?? this.users,
      isArmementPayment: changes.isArmementPayment ?? this.isArmementPayment,
      isPayment: changes.isPayment ?? this.isPayment,
      isAdvance: changes.isAdvance ?? this.isAdvance,
      isDette: changes.isDette ?? this.isDette,
      userId: 'userId' in changes ? changes.userId : this.userId,
      messageCode: changes.messageCode ?? this.messageCode,
      showPopup: changes.showPopup ?? this.showPopup,
    });
  }

  /**
   * A field added to the model belongs here too, or two forms differing only in it would count as
   * equal.
   */
  get props(): readonly unknown[] {
    return [
      this.paymentNameController,
      this.paymentDateController,
      this.paymentAmountController,
      this.paymentMethodController,
      this.users,
      this.isArmementPayment,
      this.isPayment,
      this.isAdvance,
      this.isDette,
      this.userId,
      this.messageCode,
      this.showPopup,
    ];
  }
}
