import { NavigatorService } from '../../../core/utils/navigator_service';
import { PrefUtils } from '../../../core/utils/pref_utils';
import type { AuthRepository } from '../../../repositories/auth_repository';
import { AppRoute } from '../../../routes/app_route';

/**
 * Signs out and returns to the sign-in screen whatever the backend answers: the access layer has cleared the
 * stored tokens before it reports a refusal, so staying on the page would leave it without a session.
 */
export async function signOut(authRepository: Pick<AuthRepository, 'logout'>): Promise<void> {
  try {
    await authRepository.logout();
  } catch {
    // Nothing to tell: the session is over on this side either way.
  }
  void NavigatorService.popAndPushNamed(AppRoute.logInScreen);
}

/** Stores the language for the next start, then signs out. */
export async function changeLanguageAndSignOut(
  authRepository: Pick<AuthRepository, 'logout'>,
  languageCode: string,
): Promise<void> {
  await PrefUtils.setLanguageCode(languageCode).catch(() => false);
  await signOut(authRepository);
}
