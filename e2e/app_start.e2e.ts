import { expect, test } from '@playwright/test';

import { backendUrl, openApp, SAMPLE_ACCOUNTS, signIn } from './support/app';

test('the web build opens on the sign-in screen, right to left in Arabic', async ({ page }) => {
  await page.goto('/some/deep/path');
  await expect(page.getByTestId('log_in.submit')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('تسجيل الدخول', { exact: false }).first()).toBeVisible();
});

test('with the stored language "fr" the app starts in French, left to right', async ({ page }) => {
  await openApp(page, 'fr');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('log_in.submit')).toContainText('Se connecter');
});

test("the app calls this worker's own stand-in backend", async ({ page }) => {
  const request = page.waitForRequest((sent) => sent.url().includes('/api/auth/'));
  await openApp(page);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  expect((await request).url().startsWith(backendUrl())).toBe(true);
});
