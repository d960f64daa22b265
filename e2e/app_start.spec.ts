/*
 * Loads the web root and checks that the page runs right to left and shows Arabic-script text.
 */
import { expect, test } from '@playwright/test';

test('the web build opens right to left in Arabic', async ({ page }) => {
  await page.goto('/');
  const root = page.getByTestId('root-view');
  await expect(root).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(root).toContainText(/[\u0600-\u06FF]/);
});
