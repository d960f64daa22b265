import React from 'react';

import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { PrefUtils } from '@/app/core/utils/pref_utils';
import type { AuthRepository } from '@/app/repositories/auth_repository';
import { AppRoute } from '@/app/routes/app_route';
import { FAILURE_TITLE, InformationPopupWidget } from '@/app/widgets/information_popup_widget';

/** What the end of a session does to a state container: its runs end, then it takes back its first state. */
export interface SessionContainer {
  supersedeRuns(): void;
  reset(): void;
}

let sessionContainers: () => Iterable<SessionContainer> = () => [];

/** The containers that the end of a session resets; the injector gives its own when it is built. */
export function resetAtSessionEnd(containers: () => Iterable<SessionContainer>): void {
  sessionContainers = containers;
}

/**
 * Ends the session on this side, the stored tokens being already cleared: every run of every container
 * ends at once, so no late answer of the session shows; the sign-in screen becomes the one page, with no
 * way back into the session's screens, and every dialog closes; then every container takes back its first
 * state, keeping nothing of the session. A `messageCode` is then told, once, under the failure title.
 */
export async function endSession(messageCode?: string): Promise<void> {
  const containers = [...new Set(sessionContainers())];
  for (const container of containers) container.supersedeRuns();
  // The pages leave before their containers are reset, so that no page reacts to a reset state.
  await NavigatorService.resetTo(AppRoute.logInScreen);
  for (const container of containers) container.reset();
  if (messageCode === undefined) return;
  void NavigatorService.showDialog(() => (
    <InformationPopupWidget messageCode={messageCode} title={FAILURE_TITLE} onOk={NavigatorService.goBack} />
  ));
}

/** The code told when the backend did not accept a log-out and gave no code of its own. */
export const LOGOUT_FAILED = 'EP0000';

/**
 * Signs out and ends the session whatever the backend answers: the access layer has cleared the stored
 * tokens before it reports a refusal, so staying on the page would leave it without a session. A log-out
 * the backend did not accept is told on the sign-in screen, with its code ("EP0000" when it has none).
 */
export async function signOut(authRepository: Pick<AuthRepository, 'logout'>): Promise<void> {
  let failure: string | undefined;
  try {
    if (!(await authRepository.logout())) failure = LOGOUT_FAILED;
  } catch (error) {
    failure = failureCode(error, LOGOUT_FAILED);
  }
  await endSession(failure);
}

/** Stores the language for the next start, then signs out. */
export async function changeLanguageAndSignOut(
  authRepository: Pick<AuthRepository, 'logout'>,
  languageCode: string,
): Promise<void> {
  await PrefUtils.setLanguageCode(languageCode).catch(() => false);
  await signOut(authRepository);
}
