import { Equatable, describe } from '@/bloc/equatable';
import type { TextController } from '@/bloc/text_controller';
import type { UserBoatsModel } from '../models/user_boat_model';

export abstract class AddUserState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Before the first opening, and after the success pop-up closed. */
export class AddUserInitialState extends AddUserState {}

/** The boats are being fetched. */
export class AddUserLoadingState extends AddUserState {}

/** The boats could not be fetched: the form cannot be filled. */
export class AddUserFailureState extends AddUserState {
  constructor(readonly messageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}

/** The four roles a user form can give, each ticked or not. */
export interface UserRoleFlags {
  isOperator: boolean;
  isViewer: boolean;
  isCaptain: boolean;
  isCrew: boolean;
}

export interface AddUserLoadedFields extends UserRoleFlags {
  userFirstNameController: TextController;
  userArmementController: TextController;
  userPhoneNumberController: TextController;
  userLastNameController: TextController;
  userPasswordController: TextController;
  boats: UserBoatsModel;
  isActive: boolean;
  adding: boolean;
  messageCode: string;
}

export type AddUserLoadedChanges = Partial<Omit<AddUserLoadedFields, 'userArmementController'>>;

/** The form. Every state of one opening carries the same five controllers. */
export class AddUserLoadedState extends AddUserState implements AddUserLoadedFields {
  readonly userFirstNameController: TextController;
  readonly userArmementController: TextController;
  readonly userPhoneNumberController: TextController;
  readonly userLastNameController: TextController;
  readonly userPasswordController: TextController;
  readonly isOperator: boolean;
  readonly isViewer: boolean;
  readonly isCaptain: boolean;
  readonly isCrew: boolean;
  readonly boats: UserBoatsModel;
  readonly isActive: boolean;
  readonly adding: boolean;
  readonly messageCode: string;

  constructor(fields: AddUserLoadedFields) {
    super();
    this.userFirstNameController = fields.userFirstNameController;
    this.userArmementController = fields.userArmementController;
    this.userPhoneNumberController = fields.userPhoneNumberController;
    this.userLastNameController = fields.userLastNameController;
    this.userPasswordController = fields.userPasswordController;
    this.isOperator = fields.isOperator;
    this.isViewer = fields.isViewer;
    this.isCaptain = fields.isCaptain;
    this.isCrew = fields.isCrew;
    this.boats = fields.boats;
    this.isActive = fields.isActive;
    this.adding = fields.adding;
    this.messageCode = fields.messageCode;
  }

  /** A copy with the given fields replaced; the amount's controller always carries over. */
  copyWith(changes: AddUserLoadedChanges): AddUserLoadedState {
    return new AddUserLoadedState({
      ...this,
      ...changes,
      userArmementController: this.userArmementController,
    });
  }

  override get props(): readonly unknown[] {
    return [
      this.userFirstNameController,
      this.userArmementController,
      this.userPhoneNumberController,
      this.userLastNameController,
      this.userPasswordController,
      this.isOperator,
      this.isViewer,
      this.isCaptain,
      this.isCrew,
      this.boats,
      this.isActive,
      this.adding,
      this.messageCode,
    ];
  }

  /** Never the typed texts: the password is among them. */
  override toString(): string {
    return describe('AddUserLoadedState', [
      this.isOperator,
      this.isViewer,
      this.isCaptain,
      this.isCrew,
      this.boats.selectedIds,
      this.isActive,
      this.adding,
      this.messageCode,
    ]);
  }
}

/** The user was created. */
export class AddUserAddedState extends AddUserState {
  readonly messageCode = 'USR201';

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}
