import { Equatable, describe } from '@/bloc/equatable';
import type { TextController } from '@/bloc/text_controller';

export abstract class AddExternState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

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
export class AddExternLoadedState extends AddExternState implements AddExternLoadedFields {
  readonly externFullNameController: TextController;
  readonly externPhoneNumberController: TextController;
  readonly isProvider: boolean;
  readonly isBuyer: boolean;
  readonly isActive: boolean;
  readonly messageCode: string;
  readonly adding: boolean;

  constructor(fields: AddExternLoadedFields) {
    super();
    this.externFullNameController = fields.externFullNameController;
    this.externPhoneNumberController = fields.externPhoneNumberController;
    this.isProvider = fields.isProvider;
    this.isBuyer = fields.isBuyer;
    this.isActive = fields.isActive;
    this.messageCode = fields.messageCode;
    this.adding = fields.adding;
  }

  /** A copy with the given fields replaced; the controllers always carry over. */
  copyWith(changes: AddExternLoadedChanges): AddExternLoadedState {
    return new AddExternLoadedState({
      ...this,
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
export class AddExternAddedState extends AddExternState {
  readonly messageCode = 'EXT201';

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}
