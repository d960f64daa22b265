import { describe } from '@/bloc/equatable';
import { FormState, fieldsState, messageState } from '@/app/presentation/commun/form/form_state';
import type { TextController } from '@/bloc/text_controller';
import { externChoiceProps } from '@/app/presentation/manager/add_extern_screen/bloc/add_extern_state';

export abstract class EditExternState extends FormState {}

/** Before the first opening, and after the success pop-up closed. */
export class EditExternInitialState extends EditExternState {}

/** The external is being fetched. */
export class EditExternLoadingState extends EditExternState {}

/** The external could not be fetched: the form cannot be filled. */
export class EditExternFailureState extends messageState(EditExternState) {}

export interface EditExternLoadedFields {
  id: string;
  externFullNameController: TextController;
  externPhoneNumberController: TextController;
  /** The role as loaded; the update sends it back. */
  role: string | undefined;
  /** The loaded role is exactly "provider". */
  isProvider: boolean;
  /** The loaded role is exactly "buyer". */
  isBuyer: boolean;
  isActive: boolean;
  messageCode: string;
  adding: boolean;
}

export type EditExternLoadedChanges = Partial<
  Pick<EditExternLoadedFields, 'adding' | 'isActive' | 'messageCode'>
>;

/** The form over one external; the role is shown but not changed. */
export class EditExternLoadedState extends fieldsState<EditExternLoadedFields, EditExternLoadedChanges>(
  EditExternState,
) {
  /** A copy with `adding`, `isActive` or `messageCode` replaced, an undefined one too. */
  override copyWith(changes: EditExternLoadedChanges): this {
    return this.copyOn({ ...this.fieldValues(), ...changes });
  }

  /** Every field but the id. */
  override get props(): readonly unknown[] {
    return [
      this.externFullNameController,
      this.externPhoneNumberController,
      this.role,
      ...externChoiceProps(this),
    ];
  }

  override toString(): string {
    return describe('EditExternLoadedState', [this.role, this.isActive, this.messageCode, this.adding]);
  }
}

/** The external was saved. */
export class EditExternEditedState extends messageState(EditExternState) {
  constructor() {
    super('EXT200');
  }
}
