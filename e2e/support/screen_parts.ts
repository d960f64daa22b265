/** What the browser tests read off any screen: amounts, menus and test ids. */
import { expect, type Locator, type Page } from '@playwright/test';

import { arAE } from '../../src/app/localization/ar_ae';

/** An amount as the screens show it in Arabic, the currency after two spaces. */
export const money = (amount: string): string => `${amount}  ${arAE.MRU}`;

/** Opens the menu behind `anchor` until its entry that reads `label` shows; a tap the screen missed is tried again. */
export async function openMenu(page: Page, anchor: Locator, label: string): Promise<Locator> {
  const entry = page.getByRole('menuitem').filter({ hasText: label });
  await expect(async () => {
    if (!(await entry.isVisible())) await anchor.click();
    await expect(entry).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
  return entry;
}

export async function choose(page: Page, anchor: Locator, label: string): Promise<void> {
  await (await openMenu(page, anchor, label)).click();
}

/** The test ids of the elements under `root` whose id matches `pattern`, in order. */
export async function ids(root: Locator, pattern: RegExp): Promise<string[]> {
  return root
    .getByTestId(pattern)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}
