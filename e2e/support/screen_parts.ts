/** What the browser tests read off any screen: amounts, menus and test ids. */
import { expect, type Locator, type Page } from '@playwright/test';

import { arAE } from '../../src/app/localization/ar_ae';

/** An amount as the screens show it in Arabic, the currency after two spaces. */
export const money = (amount: string): string => `${amount}  ${arAE.MRU}`;

/**
 * Opens the menu behind `anchor` until its entry that reads `label` shows; a tap the screen missed is tried
 * again. A menu chosen from a moment ago may still be fading out (its entries are on the page but take no
 * taps), so that one is let go first.
 */
export async function openMenu(page: Page, anchor: Locator, label: string): Promise<Locator> {
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  const entry = page.getByRole('menuitem').filter({ hasText: label });
  await expect(async () => {
    if (!(await entry.isVisible())) await anchor.click();
    await expect(entry).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
  return entry;
}

/** Opens the menu behind `anchor` and chooses its entry `label`; a rebuild that closes the menu first is tried again. */
export async function choose(page: Page, anchor: Locator, label: string): Promise<void> {
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  const entry = page.getByRole('menuitem').filter({ hasText: label });
  await expect(async () => {
    if (!(await entry.isVisible())) await anchor.click();
    await entry.click({ timeout: 1_500 });
  }).toPass({ timeout: 20_000 });
}

/** The test ids of the elements under `root` whose id matches `pattern`, in order. */
export async function ids(root: Locator, pattern: RegExp): Promise<string[]> {
  return root
    .getByTestId(pattern)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}
