/*
 * Defines the inputs of the forced password form, each exposing its payload through props for
 * comparison. The base supplies an empty list, which subclasses with data override.
 */
import { Equatable } from '@/bloc';

export abstract class PasswordChangeRequiredEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Resets the form for the user whose temporary password must change. */
export class PasswordChangeRequiredInitialEvent extends PasswordChangeRequiredEvent {
  constructor(readonly userId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.userId];
  }
}

export class PasswordVisibilityChangeEvent extends PasswordChangeRequiredEvent {
  constructor(readonly isShowPassword: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isShowPassword];
  }
}

/**
 * Carries no password; the handler takes the typed text from the state's controller.
 */
export class PasswordChangeRequiredAttemptEvent extends PasswordChangeRequiredEvent {}
