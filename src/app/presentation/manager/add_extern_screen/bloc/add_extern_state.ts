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
    return [
      this.externFullNameController,
      this.externPhoneNumberController,
      this.isProvider,
      this.isBuyer,
      this.isActive,
      this.messageCode,
      this.adding,
    ];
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
