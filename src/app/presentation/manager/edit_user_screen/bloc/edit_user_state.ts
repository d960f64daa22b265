import { describe } from '@/bloc/equatable';
import { FormState, fieldsState, messageState } from '@/app/presentation/commun/form/form_state';
import type { TextController } from '@/bloc/text_controller';
import {
  type UserRoleFlags,
  userChoiceProps,
} from '@/app/presentation/manager/add_user_screen/bloc/add_user_state';
import type { UserBoatsModel } from '@/app/presentation/manager/add_user_screen/models/user_boat_model';

export abstract class EditUserState extends FormState {}

/** Before the first opening, and after the success pop-up closed. */
export class EditUserInitialState extends EditUserState {}

/** The boats and the user are being fetched. */
export class EditUserLoadingState extends EditUserState {}

/** The boats or the user could not be fetched: the form cannot be filled. */
export class EditUserFailureState extends messageState(EditUserState) {}

export interface EditUserLoadedFields extends UserRoleFlags {
  userFirstNameController: TextController;
  userPhoneNumberController: TextController;
  userLastNameController: TextController;
  userArmementController: TextController;
  id: string;
  /** The role as loaded; the update sends it back. */
  role: string;
  boats: UserBoatsModel;
  isActive: boolean;
  messageCode: string;
  adding: boolean;
}

export type EditUserLoadedChanges = Partial<
  Pick<EditUserLoadedFields, 'adding' | 'boats' | 'isActive' | 'messageCode'>
>;

/** The form over one user; the role is shown but not changed. */
export class EditUserLoadedState extends fieldsState<EditUserLoadedFields, EditUserLoadedChanges>(
  EditUserState,
) {
  /** A copy with the given fields replaced, an undefined one too. */
  override copyWith(changes: EditUserLoadedChanges): this {
    return this.copyOn({ ...this.fieldValues(), ...changes });
  }

  override get props(): readonly unknown[] {
    return [
      this.userFirstNameController,
      this.userPhoneNumberController,
      this.userLastNameController,
      this.userArmementController,
      this.role,
      ...userChoiceProps(this),
    ];
  }

  override toString(): string {
    return describe('EditUserLoadedState', [
      this.role,
      this.boats.selectedIds,
      this.isActive,
      this.messageCode,
      this.adding,
    ]);
  }
}

/** The user was updated. */
export class EditUserEditedState extends messageState(EditUserState) {
  constructor() {
    super('USR200');
  }
}
