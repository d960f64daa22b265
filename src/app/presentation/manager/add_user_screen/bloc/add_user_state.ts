import { describe } from '@/bloc/equatable';
import { FormState, fieldsState, messageState } from '@/app/presentation/commun/form/form_state';
import type { TextController } from '@/bloc/text_controller';
import type { UserBoatsModel } from '../models/user_boat_model';

export abstract class AddUserState extends FormState {}

/** Before the first opening, and after the success pop-up closed. */
export class AddUserInitialState extends AddUserState {}

/** The boats are being fetched. */
export class AddUserLoadingState extends AddUserState {}

/** The boats could not be fetched: the form cannot be filled. */
export class AddUserFailureState extends messageState(AddUserState) {}

/** The four roles a user form can give, each ticked or not. */
export interface UserRoleFlags {
  isOperator: boolean;
  isViewer: boolean;
  isCaptain: boolean;
  isCrew: boolean;
}

/** What both user forms hold beside their texts (and the edit form's loaded role). */
export interface UserFormChoices extends UserRoleFlags {
  readonly boats: UserBoatsModel;
  readonly isActive: boolean;
  readonly messageCode: string;
  readonly adding: boolean;
}

/** The props of a user form's choices, after its texts (and role) in its state's `props`. */
export function userChoiceProps(form: UserFormChoices): unknown[] {
  return [
    form.isOperator,
    form.isViewer,
    form.isCaptain,
    form.isCrew,
    form.boats,
    form.isActive,
    form.messageCode,
    form.adding,
  ];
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
export class AddUserLoadedState extends fieldsState<AddUserLoadedFields, AddUserLoadedChanges>(AddUserState) {
  /** A copy with the given fields replaced, an undefined one too; the amount's controller always carries over. */
  override copyWith(changes: AddUserLoadedChanges): this {
    return this.copyOn({
      ...this.fieldValues(),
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
      ...userChoiceProps(this),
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
export class AddUserAddedState extends messageState(AddUserState) {
  constructor() {
    super('USR201');
  }
}
