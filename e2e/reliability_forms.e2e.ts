/**
 * No data lost: a save that fails, whatever the fault, keeps every typed value, and saving again stores the
 * record once; a double tap while saving sends one request; leaving a screen while its read is in flight
 * shows that read's outcome nowhere.
 */
import type { Page, Request } from '@playwright/test';

import { arAE } from '../src/app/localization/ar_ae';
import { backendUrl, resetBackend, SAMPLE_ACCOUNTS, setFault } from './support/app';
import { openCampaignFromHome } from './support/campaign_screen';
import { check } from './support/checks';
import { ExpenseForm } from './support/expense_form';
import { EVERY_FAULT, spinners } from './support/fault_rows';
import { expect, test } from './support/guarded_test';
import { signInAsManager } from './support/home_page';
import { StandInApi } from './support/stand_in_api';

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async () => {
  await resetBackend();
});

const isSave = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/expenses/marree');

/** The saves the page sends from now on. */
function countSaves(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (isSave(request)) count += 1;
  });
  return () => count;
}

async function openForm(page: Page): Promise<ExpenseForm> {
  const campaign = await openCampaignFromHome(page, 'c-2');
  const trip = await campaign.openTrip('t-3');
  return ExpenseForm.openFrom(trip, page);
}

async function storedNamed(name: string): Promise<number> {
  const api = await StandInApi.as(SAMPLE_ACCOUNTS.manager);
  const { json } = await api.call<{ name: string }[]>('GET', 'api/expenses/marree/t-3');
  return json.filter((expense) => expense.name === name).length;
}

const translated = (code: string): string => (arAE as Record<string, string>)[code] ?? code;

/**
 * Every kind of the switch; a body that is not JSON comes with a server error, since under the creation's
 * own status (201) the save did succeed as far as the app can tell.
 */
const SAVE_FAULTS = EVERY_FAULT.map((variant) =>
  variant.fault.kind === 'malformed'
    ? { ...variant, name: 'a malformed body with 502', fault: { ...variant.fault, status: 502 } }
    : variant,
);

for (const variant of SAVE_FAULTS) {
  test(`a save failed by ${variant.name} keeps every typed value, and saving again stores the record once`, async ({
    page,
  }) => {
    const form = await openForm(page);
    const typed = { name: `Glace ${variant.name}`, quantity: '3', unitPrice: '120', provider: 1 };
    await form.type(typed);
    await setFault({ method: 'POST', path: 'api/expenses/marree', ...variant.fault });
    await form.part('save').click();
    const told = [...variant.codes, 'EXP500'].map(translated);
    await check('no data lost', async () => {
      await expect(page.getByText(new RegExp(told.join('|'))).first()).toBeVisible({
        timeout: variant.fault.kind === 'hang' ? 25_000 : undefined,
      });
      await expect(spinners(page)).toHaveCount(0);
      await expect(page.getByText(arAE.ttl_action_success)).toHaveCount(0);
      await form.shown(typed);
      expect(await storedNamed(typed.name)).toBe(0);
    });

    await fetch(`${backendUrl()}__test__/fault`, { method: 'DELETE' });
    const saves = countSaves(page);
    await form.part('save').click();
    await expect(page.getByTestId('formSuccessPopup')).toBeVisible();
    await check('no data lost', async () => {
      expect(saves()).toBe(1);
      expect(await storedNamed(typed.name)).toBe(1);
    });
  });
}

test('a double tap while saving sends one request and stores the record once', async ({ page }) => {
  const form = await openForm(page);
  const typed = { name: 'Glace double', quantity: '2', unitPrice: '90', provider: 0 };
  await form.type(typed);
  // The save is held a moment, as on a slow network.
  await page.route(
    (url) => url.pathname.endsWith('/api/expenses/marree'),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    },
  );
  const saves = countSaves(page);
  await form.part('save').dblclick();
  await expect(page.getByTestId('formSuccessPopup')).toBeVisible();
  await check('no data lost', async () => {
    expect(saves()).toBe(1);
    expect(await storedNamed(typed.name)).toBe(1);
  });
});

test("leaving a boat while its read is in flight shows that read's outcome nowhere", async ({ page }) => {
  const home = await signInAsManager(page);
  await setFault({ method: 'GET', path: 'api/boats/{boatId}', kind: 'hang' });
  const boat = await home.openBoat('b-1');
  await expect(boat.root.getByTestId('boatDetails.generalInfo.loading')).toBeVisible();
  await boat.root.getByTestId('boatDetails.back').click();
  await expect(home.root).toBeVisible();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The held read now fails, after the user has left its screen.
  await fetch(`${backendUrl()}__test__/fault`, { method: 'DELETE' });
  await page.waitForTimeout(1500);
  await check('no data lost', async () => {
    expect(errors).toEqual([]);
    await expect(page.getByTestId('informationPopup')).toHaveCount(0);
    await expect(page.getByText(arAE.EP500)).toHaveCount(0);
    await expect(home.root.getByTestId('boatCard.b-4.open')).toBeVisible();
  });
});
