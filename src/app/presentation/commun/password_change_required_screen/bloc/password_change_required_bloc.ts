/*
 * Runs the form for replacing a temporary password by mapping three events onto state changes. The
 * reset and the request are delegated to helpers shared with the voluntary form. The initial event
 * has to come first, since it supplies the user id and the text controller that the attempt reads.
 */
import { Bloc, type Emitter } from '@/bloc';
import type { AuthRepository } from '@/app/repositories/auth_repository';
import {
  resetPasswordForm,
  sendNewPassword,
} from '@/app/presentation/commun/password_change_screen/bloc/password_change_attempt';
import {
  PasswordChangeRequiredAttemptEvent,
  type PasswordChangeRequiredEvent,
  PasswordChangeRequiredInitialEvent,
  PasswordVisibilityChangeEvent,
} from './password_change_required_event';
import { PasswordChangeRequiredState } from './password_change_required_state';

/** The forced password change, opened by the sign-in when the token says the password is temporary. */
export class PasswordChangeRequiredBloc extends Bloc<
  PasswordChangeRequiredEvent,
  PasswordChangeRequiredState
> {
  constructor(readonly authRepository: AuthRepository) {
    super(new PasswordChangeRequiredState());
    this.on(PasswordChangeRequiredInitialEvent, (event, emit) =>
      resetPasswordForm(this.state, event.userId, emit),
    );
    this.on(PasswordVisibilityChangeEvent, (event, emit) =>
      emit(this.state.copyWith({ isShowPassword: event.isShowPassword })),
    );
    this.on(PasswordChangeRequiredAttemptEvent, (_event, emit) => this._chabgePassword(emit));
  }

  private _chabgePassword(emit: Emitter<PasswordChangeRequiredState>): Promise<void> {
    // The state is passed as a function because the helper reads it again after a failed request,
    // keeping any state emitted meanwhile.
    return sendNewPassword(this.authRepository, () => this.state, emit);
  }
}
