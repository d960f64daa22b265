import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { TextController, type Emitter } from '@/bloc';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { FAILURE_TITLE_KEY, tr } from '@/app/localization/app_localization';
import type { AuthRepository } from '@/app/repositories/auth_repository';
import { AppRoute } from '@/app/routes/app_route';
import type { PasswordChangeState } from './password_change_state';

/** What both password screens do: the same form, the same request, the same outcome. */

/** A fresh form for the user: an empty field, hidden, no message. */
export function resetPasswordForm<S extends PasswordChangeState>(
  state: S,
  userId: string,
  emit: Emitter<S>,
): void {
  emit(
    state.copyWith({
      userId,
      passwordController: new TextController(),
      isShowPassword: true,
      exceptionMessageCode: '',
    }),
  );
}

/**
 * Sends the typed password for the form's user. On success the sign-in screen of the stored role opens; a
 * refusal shows its code under the field, what was typed stays.
 */
export async function sendNewPassword<S extends PasswordChangeState>(
  authRepository: AuthRepository,
  readState: () => S,
  emit: Emitter<S>,
): Promise<void> {
  const state = readState();
  try {
    const changed = await authRepository.resetPassword(
      state.userId ?? '',
      state.passwordController?.text ?? '',
    );
    if (changed) void NavigatorService.pushNamed(AppRoute.logInScreen);
  } catch (error) {
    const code = error instanceof VarkelException ? error.code : tr(FAILURE_TITLE_KEY);
    emit(readState().copyWith({ exceptionMessageCode: code || tr(FAILURE_TITLE_KEY) }));
  }
}
