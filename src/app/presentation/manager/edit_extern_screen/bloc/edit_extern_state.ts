import { Equatable, describe } from '@/bloc/equatable';
import type { TextController } from '@/bloc/text_controller';

export abstract class EditExternState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Before the first opening, and after the success pop-up closed. */
export class EditExternInitialState extends EditExternState {}

/** The external is being fetched. */
export class EditExternLoadingState extends EditExternState {}

/** The external could not be fetched: the form cannot be filled. */
export class EditExternFailureState extends EditExternState {
  constructor(readonly messageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}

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
export class EditExternLoadedState extends EditExternState implements EditExternLoadedFields {
  readonly id: string;
  readonly externFullNameController: TextController;
  readonly externPhoneNumberController: TextController;
  readonly role: string | undefined;
  readonly isProvider: boolean;
  readonly isBuyer: boolean;
  readonly isActive: boolean;
  readonly messageCode: string;
  readonly adding: boolean;

  constructor(fields: EditExternLoadedFields) {
    super();
    this.id = fields.id;
    this.externFullNameController = fields.externFullNameController;
    this.externPhoneNumberController = fields.externPhoneNumberController;
    this.role = fields.role;
    this.isProvider = fields.isProvider;
    this.isBuyer = fields.isBuyer;
    this.isActive = fields.isActive;
    this.messageCode = fields.messageCode;
    this.adding = fields.adding;
  }

  /** A copy with `adding`, `isActive` or `messageCode` replaced. */
  copyWith(changes: EditExternLoadedChanges): EditExternLoadedState {
    return new EditExternLoadedState({ ...this, ...changes });
  }

  /** Every field but the id. */
  override get props(): readonly unknown[] {
    return [
      this.externFullNameController,
      this.externPhoneNumberController,
      this.role,
      this.isProvider,
      this.isBuyer,
      this.isActive,
      this.messageCode,
      this.adding,
    ];
  }

  override toString(): string {
    return describe('EditExternLoadedState', [this.role, this.isActive, this.messageCode, this.adding]);
  }
}

/** The external was saved. */
export class EditExternEditedState extends EditExternState {
  readonly messageCode = 'EXT200';

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}
