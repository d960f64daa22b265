import { Equatable } from '@/bloc/equatable';
import { TextController } from '@/bloc/text_controller';
import { DashboardFinanceUsersModel } from '../dashboard_finance_user_model';
import { FixedChargeBoatsModel } from './fixed_charge_boat_model';

/**
 * What a save that failed part-way had sent: the values it saved (name, amount, date, boats, user) and the
 * boats already charged. A save of the same values sends only what is missing.
 */
export interface FixedChargeSaveProgress {
  readonly values: string;
  readonly chargedBoatIds: readonly string[];
}

export interface AddFixedChargeModelFields {
  fixedChargeNameController: TextController;
  fixedChargeDateController: TextController;
  fixedChargeAmountController: TextController;
  boats: FixedChargeBoatsModel;
  users: DashboardFinanceUsersModel;
  isAllBoats: boolean;
  isLinkedToUser: boolean;
  userId?: string;
  isLoaded: boolean;
  messageCode: string;
  showPopup?: boolean;
  /** Left by a save that failed part-way. */
  pendingSave?: FixedChargeSaveProgress;
}

/**
 * The add-fixed-charge form: its three fields, the boat and user cards, the two boxes, the chosen user and
 * the outcome of the last save. Copies keep the field controllers unless new ones are given.
 */
export class AddFixedChargeModel extends Equatable {
  readonly fixedChargeNameController: TextController;
  readonly fixedChargeDateController: TextController;
  readonly fixedChargeAmountController: TextController;
  readonly boats: FixedChargeBoatsModel;
  readonly users: DashboardFinanceUsersModel;
  readonly isAllBoats: boolean;
  readonly isLinkedToUser: boolean;
  readonly userId: string | undefined;
  readonly isLoaded: boolean;
  readonly messageCode: string;
  readonly showPopup: boolean | undefined;
  readonly pendingSave: FixedChargeSaveProgress | undefined;

  constructor(fields: AddFixedChargeModelFields) {
    super();
    this.fixedChargeNameController = fields.fixedChargeNameController;
    this.fixedChargeDateController = fields.fixedChargeDateController;
    this.fixedChargeAmountController = fields.fixedChargeAmountController;
    this.boats = fields.boats;
    this.users = fields.users;
    this.isAllBoats = fields.isAllBoats;
    this.isLinkedToUser = fields.isLinkedToUser;
    this.userId = fields.userId;
    this.isLoaded = fields.isLoaded;
    this.messageCode = fields.messageCode;
    this.showPopup = fields.showPopup;
    this.pendingSave = fields.pendingSave;
  }

  /** The empty form the finance container puts in place at its start and at every drawer choice. */
  static fresh(): AddFixedChargeModel {
    return new AddFixedChargeModel({
      fixedChargeNameController: new TextController(),
      fixedChargeDateController: new TextController(),
      fixedChargeAmountController: new TextController(),
      boats: FixedChargeBoatsModel.empty,
      users: DashboardFinanceUsersModel.empty,
      isAllBoats: true,
      isLinkedToUser: false,
      isLoaded: false,
      messageCode: '',
    });
  }

  copyWith(changes: Partial<AddFixedChargeModelFields>): AddFixedChargeModel {
    return new AddFixedChargeModel({
      fixedChargeNameController: changes.fixedChargeNameController ?? this.fixedChargeNameController,
      fixedChargeDateController: changes.fixedChargeDateController ?? this.fixedChargeDateController,
      fixedChargeAmountController: changes.fixedChargeAmountController ?? this.fixedChargeAmountController,
      boats: changes.boats ?? this.boats,
      users: changes.users ?? this.users,
      isAllBoats: changes.isAllBoats ?? this.isAllBoats,
      isLinkedToUser: changes.isLinkedToUser ?? this.isLinkedToUser,
      userId: 'userId' in changes ? changes.userId : this.userId,
      isLoaded: changes.isLoaded ?? this.isLoaded,
      messageCode: changes.messageCode ?? this.messageCode,
      showPopup: changes.showPopup ?? this.showPopup,
      pendingSave: 'pendingSave' in changes ? changes.pendingSave : this.pendingSave,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.fixedChargeNameController,
      this.fixedChargeDateController,
      this.fixedChargeAmountController,
      this.boats,
      this.users,
      this.isAllBoats,
      this.isLinkedToUser,
      this.userId,
      this.isLoaded,
      this.messageCode,
      this.showPopup,
      this.pendingSave,
    ];
  }
}
