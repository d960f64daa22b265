/*
 * Runs the voluntary password form: a reset for a given user, a visibility switch and a submit.
 * The reset and the request live in helpers shared with the forced form, so a change there affects
 * both. The user id and controller set by the reset are what the submit sends.
 */
import { Bloc, type Emitter } from '@/bloc';
import type { AuthRepository } from '@/app/repositories/auth_repository';
import { resetPasswordForm, sendNewPassword } from './password_change_attempt';
import {
  PasswordChangeAttemptEvent,
  type PasswordChangeEvent,
  PasswordChangeInitialEvent,
  PasswordVisibilityChangeEvent,
} from './password_change_event';
import { PasswordChangeState } from './password_change_state';

/** The voluntary password change, opened from the account drawers for the signed-in user. */
export class PasswordChangeBloc extends Bloc<PasswordChangeEvent, PasswordChangeState> {
  constructor(readonly authRepository: AuthRepository) {
    super(new PasswordChangeState());
    this.on(PasswordChangeInitialEvent, (event, emit) => resetPasswordForm(this.state, event.userId, emit));
    this.on(PasswordVisibilityChangeEvent, (event, emit) =>
      emit(this.state.copyWith({ isShowPassword: event.isShowPassword })),
    );
    this.on(PasswordChangeAttemptEvent, (_event, emit) => this._changePassword(emit));
  }

  private _changePassword(emit: Emitter<PasswordChangeState>): Promise<void> {
    // Passing a reader lets a failure message be added to the latest state after the wait.
    return sendNewPassword(this.authRepository, () => this.state, emit);
  }
}
