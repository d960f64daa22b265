/**
 * Sign-ins and tokens against a stand-in whose access tokens live a few seconds: work past the expiry goes
 * on after one shared refresh, a refused refresh is told once and ends the session, and the next user never
 * sees the first user's data.
 */
import type { Page } from '@playwright/test';

import { arAE } from '../src/app/localization/ar_ae';
import { SAMPLE_ACCOUNTS, setFault, settled, signIn } from './support/app';
import { check } from './support/checks';
import { closePopups, spinners } from './support/fault_rows';
import { expect, LogTail, test } from './support/guarded_test';
import { HomePage } from './support/home_page';
import { type OwnStandIn, startOwnStandIn } from './support/own_stand_in';
import { CAMPAIGN_ROUTE, SIGN_IN_ROUTE } from './support/routes';
import { CampaignScreen } from './support/campaign_screen';

const ACCESS_TTL_SECONDS = 3;

let standIn: OwnStandIn;

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ secrets }) => {
  standIn = await startOwnStandIn({ LOCAL_BACKEND_ACCESS_TTL: String(ACCESS_TTL_SECONDS) });
  secrets.watchLog(standIn.logFile);
});

test.afterEach(async () => {
  await standIn.close();
});

async function signInAt(page: Page, account: { phone: string; password: string }): Promise<HomePage> {
  await page.goto(standIn.webUrl);
  await expect(page.getByTestId('log_in.submit')).toBeVisible();
  await signIn(page, account.phone, account.password);
  const home = new HomePage(page);
  await expect(home.root).toBeVisible();
  await home.waitForLists();
  await settled(home.root);
  return home;
}

/**
 * Lets the test see which tokens the web build's store holds. That store keeps them in a map of the page's
 * memory, out of reach of the page's scripts: the maps that are given a token are noted as the page
 * starts, and only whether they hold one is ever read.
 */
async function watchTokenStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const keys = ['accessToken', 'refreshToken'];
    const stores = new Set<Map<unknown, unknown>>();
    const set = Map.prototype.set;
    // Only in the test's browser, to find the store: the map keeps working as before.
    // eslint-disable-next-line no-extend-native
    Map.prototype.set = function (this: Map<unknown, unknown>, key: unknown, value: unknown) {
      if (keys.includes(key as string)) stores.add(this);
      return set.call(this, key, value);
    };
    (window as unknown as { storedTokens: () => string[] }).storedTokens = () =>
      keys.filter((key) => [...stores].some((store) => store.has(key)));
  });
}

const storedTokens = (page: Page) =>
  page.evaluate(() => (window as unknown as { storedTokens: () => string[] }).storedTokens());

/** Waits until the access token handed out last has run out. */
const pastExpiry = (page: Page) => page.waitForTimeout(ACCESS_TTL_SECONDS * 1000 + 700);

/** Opens campaign c-2, whose screen reads its campaign, trips, expenses and user at once. */
async function openCampaign(page: Page, home: HomePage): Promise<CampaignScreen> {
  await home.root.getByTestId('campaignCard.c-2.open').click();
  await expect(page.getByTestId(`route:${CAMPAIGN_ROUTE}`)).toBeVisible();
  return new CampaignScreen(page);
}

const refreshes = (lines: string[]) => lines.filter((line) => line.startsWith('POST /api/auth/login '));

test('work past the expiry of the access token goes on: one refresh for the loads at once, each sent again', async ({
  page,
}) => {
  const home = await signInAt(page, SAMPLE_ACCOUNTS.manager);
  await pastExpiry(page);
  const log = new LogTail(standIn.logFile);
  const campaign = await openCampaign(page, home);
  await campaign.loaded();
  await check('sign-in', async () => {
    await expect(page.getByTestId('informationPopup')).toHaveCount(0);
    const lines = log.lines();
    expect(refreshes(lines)).toEqual([expect.stringMatching(/^POST \/api\/auth\/login 200 /)]);
    // Every read refused for the old token was sent again and answered.
    const refused = lines.filter((line) => / 401 /.test(line)).map((line) => line.split(' ')[1]);
    expect(refused.length).toBeGreaterThan(0);
    for (const path of refused) expect(lines).toContainEqual(expect.stringMatching(`^GET ${path} 200 `));
  });
});

test('a refused refresh is told once with G002 and ends on the sign-in screen alone, the tokens gone; signing in again works', async ({
  page,
}) => {
  await watchTokenStore(page);
  const home = await signInAt(page, SAMPLE_ACCOUNTS.manager);
  expect(await storedTokens(page)).toEqual(['accessToken', 'refreshToken']);
  await pastExpiry(page);
  await setFault(
    { method: 'POST', path: 'api/auth/login', kind: 'refusal', status: 401, code: 'AUTH-401', times: 1 },
    standIn.backendUrl,
  );
  // The campaign screen opens and its reads are refused at once: it may be gone before it is seen.
  await home.root.getByTestId('campaignCard.c-2.open').click();
  await check('sign-in', async () => {
    await expect(page.getByTestId(`route:${SIGN_IN_ROUTE}`)).toBeVisible();
    // The sign-in is the one page left: nothing leads back into the session's screens.
    await expect(page.locator('[data-testid^="route:"]')).toHaveCount(1);
    // The screen's loads at once all fail with the one refresh: one message tells them.
    await expect(page.getByTestId('informationPopup')).toHaveCount(1);
    await expect(page.getByTestId('informationPopup')).toContainText(arAE.G002);
    await expect(spinners(page)).toHaveCount(0);
    await expect(page.getByText(arAE.ttl_action_success)).toHaveCount(0);
    expect(await storedTokens(page)).toEqual([]);
  });
  await check('sign-in', async () => {
    await closePopups(page);
    // No late failure of the ended session is told after the one message.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('informationPopup')).toHaveCount(0);
    await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
    const again = new HomePage(page);
    await expect(again.root).toBeVisible();
    await again.waitForLists();
    await expect(again.root.getByTestId('boatCard.b-4.open')).toBeVisible();
    expect(await storedTokens(page)).toEqual(['accessToken', 'refreshToken']);
  });
});

test("a user who signs in after another's sign-out never sees the first user's data", async ({ page }) => {
  const home = await signInAt(page, SAMPLE_ACCOUNTS.manager);
  await expect(home.root.getByTestId('boatCard.b-4.open')).toBeVisible();
  const drawer = await home.openDrawer();
  await drawer.getByTestId('accountDrawer.logout').click();
  await expect(page.getByTestId(`route:${SIGN_IN_ROUTE}`)).toBeVisible();
  await expect(page.getByText('Ahmed Salem')).toHaveCount(0);
  // Every text the page shows from the sign-in on, to catch the first user's data on show for a moment.
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    new MutationObserver(() => seen.add(document.body.innerText)).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await signIn(page, SAMPLE_ACCOUNTS.viewer.phone, SAMPLE_ACCOUNTS.viewer.password);
  await expect(page.getByTestId('boatCard.b-1.open')).toBeVisible();
  await expect(page.getByTestId('campaignCard.c-2.open')).toBeVisible();
  await check('sign-in', async () => {
    const texts = await page.evaluate(() =>
      [...(window as unknown as { seenTexts: Set<string> }).seenTexts].join('\n'),
    );
    // The manager's name and the boats the owner does not own.
    for (const other of ['Ahmed Salem', 'Nour', 'Baraka']) expect(texts).not.toContain(other);
    await expect(page.getByText('Mohamed Lemine')).toBeVisible();
  });
});
