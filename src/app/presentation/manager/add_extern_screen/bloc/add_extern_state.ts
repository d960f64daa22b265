import { describe } from '@/bloc/equatable';
import { FormState, fieldsState, messageState } from '@/app/presentation/commun/form/form_state';
import type { TextController } from '@/bloc/text_controller';

export abstract class AddExternState extends FormState {}

/** Before the first opening, and after the success pop-up closed. */
export class AddExternInitialState extends AddExternState {}

/** The form is being prepared. */
export class AddExternLoadingState extends AddExternState {}

export interface AddExternLoadedFields {
  externFullNameController: TextController;
  externPhoneNumberController: TextController;
  isProvider: boolean;
  /** Exactly one of the provider and buyer boxes is ticked. */
  isBuyer: boolean;
  isActive: boolean;
  messageCode: string;
  adding: boolean;
}

/** The choices both external forms hold beside the two texts; the edit form also holds the loaded role. */
export interface ExternFormChoices {
  readonly isProvider: boolean;
  readonly isBuyer: boolean;
  readonly isActive: boolean;
  readonly messageCode: string;
  readonly adding: boolean;
}

/** The props of an external form's choices, after its texts (and role) in its state's `props`. */
export function externChoiceProps(form: ExternFormChoices): unknown[] {
  return [form.isProvider, form.isBuyer, form.isActive, form.messageCode, form.adding];
}

export type AddExternLoadedChanges = Partial<
  Omit<AddExternLoadedFields, 'externFullNameController' | 'externPhoneNumberController'>
>;

/** The form. Every state of one opening carries the same two controllers. */
export class AddExternLoadedState extends fieldsState<AddExternLoadedFields, AddExternLoadedChanges>(
  AddExternState,
) {
  /** A copy with the given fields replaced, an undefined one too; the controllers always carry over. */
  override copyWith(changes: AddExternLoadedChanges): this {
    return this.copyOn({
      ...this.fieldValues(),
      ...changes,
      externFullNameController: this.externFullNameController,
      externPhoneNumberController: this.externPhoneNumberController,
    });
  }

  override get props(): readonly unknown[] {
    return [this.externFullNameController, this.externPhoneNumberController, ...externChoiceProps(this)];
  }

  override toString(): string {
    return describe('AddExternLoadedState', [
      this.isProvider,
      this.isBuyer,
      this.isActive,
      this.messageCode,
      this.adding,
    ]);
  }
}

/** The external was created. */
export class AddExternAddedState extends messageState(AddExternState) {
  constructor() {
    super('EXT201');
  }
}
