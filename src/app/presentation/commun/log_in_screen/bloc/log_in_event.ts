import { Equatable } from '@/bloc';

export abstract class LogInEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Resets the form: new empty fields, the password hidden, no message. */
export class LogInInitialEvent extends LogInEvent {}

export class PasswordVisibilityChangeEvent extends LogInEvent {
  constructor(readonly isShowPassword: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isShowPassword];
  }
}

/** Signs in with the texts of the two fields. */
export class LogInAttemptEvent extends LogInEvent {}
