/** Shared steps of the browser tests: the stand-in backend's test switches and signing in. */
import { expect, type Locator, type Page } from '@playwright/test';

import { SAMPLE_ACCOUNTS } from '../../local-backend/src/sample_accounts';
import { ownBackendUrl } from './servers';

export { SAMPLE_ACCOUNTS };

/** The current worker's own stand-in backend. */
export const backendUrl = (): string => {
  const url = ownBackendUrl();
  if (!url) throw new Error('BACKEND_URL is not set: run the browser tests with npm run test:e2e');
  return url;
};

/** Puts the stand-in back to its sample data and clears its faults. */
export async function resetBackend(): Promise<void> {
  const reset = await fetch(`${backendUrl()}__test__/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`reset failed: ${reset.status}`);
  await clearFaults();
}

export interface Fault {
  method: string;
  path: string;
  kind: '500' | 'refusal' | 'malformed' | 'hang';
  status?: number;
  code?: string;
  times?: number;
}

/** Clears every fault and drops the requests held unanswered. */
export async function clearFaults(): Promise<void> {
  await fetch(`${backendUrl()}__test__/fault`, { method: 'DELETE' });
}

/** Makes one endpoint of the stand-in (this worker's unless another is named) fail the given way. */
export async function setFault(fault: Fault, base = backendUrl()): Promise<void> {
  const answer = await fetch(`${base}__test__/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!answer.ok) throw new Error(`fault switch refused: ${answer.status} ${await answer.text()}`);
}

/** Opens the app on a fresh page with the given stored language ("ar" when none). */
export async function openApp(page: Page, languageCode?: string): Promise<void> {
  if (languageCode) {
    await page.addInitScript((code) => window.localStorage.setItem('languageCode', code), languageCode);
  }
  await page.goto('/');
  await expect(page.getByTestId('log_in.submit')).toBeVisible();
}

export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('log_in.phone').fill(phone);
  await page.getByTestId('log_in.password').fill(password);
  await page.getByTestId('log_in.submit').click();
}

/** Waits until the screen has faded in: a tap before that is not delivered. */
export async function settled(screen: Locator): Promise<void> {
  await expect
    .poll(() =>
      screen.evaluate((node) => {
        for (let element: Element | null = node; element; element = element.parentElement) {
          if (getComputedStyle(element).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

/**
 * Turns the browser's HTTP cache off for the page. Chromium holds a second GET of an address until the first
 * one answers (its cache lock), so a test that leaves one request hanging and sends the same one again needs it.
 */
export async function withoutHttpCache(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
}
