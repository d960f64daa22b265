/**
 * Bad answers: extra fields, a missing optional field, whole numbers where amounts are expected and an
 * empty list load as usual; an answer that lacks a required field fails with the screen's failure message,
 * never a blank or half-drawn screen.
 */
import type { Page, Route } from '@playwright/test';

import { arAE } from '../src/app/localization/ar_ae';
import { backendUrl, openApp, resetBackend, SAMPLE_ACCOUNTS, signIn } from './support/app';
import { check } from './support/checks';
import { spinners } from './support/fault_rows';
import { expect, test } from './support/guarded_test';
import { HomePage, signInAsManager } from './support/home_page';
import { BOAT_ROUTE } from './support/routes';

type Json = Record<string, unknown>;

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async () => {
  await resetBackend();
});

/** Answers the stand-in's `path` with its own answer rewritten, as text, by `rewrite`. */
async function rewriteAnswers(page: Page, path: string, rewrite: (text: string) => string): Promise<void> {
  const wanted = new URL(path, backendUrl()).pathname;
  await page.route(
    (url) => url.pathname === wanted,
    async (route: Route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, body: rewrite(await answer.text()) });
    },
  );
}

const eachBoat = (change: (boat: Json) => Json) => (text: string) =>
  JSON.stringify((JSON.parse(text) as Json[]).map(change));

/** "40.0" as "40": amounts and shares written as whole numbers. */
const wholeNumbers = (text: string) => text.replace(/(\d)\.0\b/g, '$1');

const loads = [
  ['extra fields', eachBoat((boat) => ({ ...boat, flag: 'x', nested: { deep: [1, 2] } }))],
  [
    'a missing optional field',
    eachBoat((boat) => {
      const { organizationId: _organizationId, ...rest } = boat;
      return rest;
    }),
  ],
  ['whole numbers where amounts are expected', wholeNumbers],
] as const;

for (const [name, rewrite] of loads) {
  test(`the boats with ${name} load on the home page and the boat screen`, async ({ page }) => {
    await rewriteAnswers(page, 'api/boats', rewrite);
    // The one boat's answer, rewritten as a list of one.
    await rewriteAnswers(page, 'api/boats/b-1', (text) =>
      JSON.stringify((JSON.parse(rewrite(`[${text}]`)) as Json[])[0]),
    );
    const home = await signInAsManager(page);
    await check('bad answer', async () => {
      expect(await home.stripNames()).toEqual(['+', 'Sirius', 'Atlas', 'Nour', 'Baraka']);
      const boat = await home.openBoat('b-1');
      await expect(boat.infoValue('lbl_boat_name')).toHaveText('Sirius');
      await expect(page.getByText(arAE.msg_something_went_wrong)).toHaveCount(0);
    });
  });
}

test('an empty list of boats loads: the add card alone, no failure', async ({ page }) => {
  await rewriteAnswers(page, 'api/boats', () => '[]');
  await openApp(page);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  const home = new HomePage(page);
  await expect(home.root.getByTestId('boatCard.add.open')).toBeVisible();
  await check('bad answer', async () => {
    expect(await home.stripNames()).toEqual(['+']);
    await expect(page.getByText(arAE.msg_something_went_wrong)).toHaveCount(0);
    await expect(spinners(page)).toHaveCount(0);
  });
});

test("an answer without a boat's required name fails with the failure message, nothing half drawn", async ({
  page,
}) => {
  await rewriteAnswers(page, 'api/boats/b-1', (text) => {
    const { boatName: _boatName, ...rest } = JSON.parse(text) as Json;
    return JSON.stringify(rest);
  });
  const home = await signInAsManager(page);
  await home.root.getByTestId('boatCard.b-1.open').click();
  await expect(page.getByTestId(`route:${BOAT_ROUTE}`)).toBeVisible();
  await check('bad answer', async () => {
    await expect(page.getByText(arAE.msg_something_went_wrong).first()).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expect(page.getByText(arAE.ttl_action_success)).toHaveCount(0);
    // No line of the boat's information is drawn without its name.
    await expect(page.getByTestId('boatDetails.generalInfo.lbl_boat_number.value')).toHaveCount(0);
  });
});
