/*
 * Defines the inputs of the voluntary password form, with payloads exposed through props for
 * comparison.
 */
import { Equatable } from '@/bloc';

export abstract class PasswordChangeEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Resets the form for the user whose password changes. */
export class PasswordChangeInitialEvent extends PasswordChangeEvent {
  constructor(readonly userId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.userId];
  }
}

/**
 * The forced form has a separate class of the same name; import the one its container registers,
 * since handlers are bound by class.
 */
export class PasswordVisibilityChangeEvent extends PasswordChangeEvent {
  constructor(readonly isShowPassword: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isShowPassword];
  }
}

/** Sends the typed password. */
export class PasswordChangeAttemptEvent extends PasswordChangeEvent {}
