/** The steps the fault table's rows take: where each row arrives, and the actions and checks it shares. */
import { type Locator, type Page } from '@playwright/test';
import { arAE } from '../../src/app/localization/ar_ae';
import { openApp, SAMPLE_ACCOUNTS, settled, signIn } from './app';
import { BoatScreen } from './boat_screen';
import { CampaignScreen } from './campaign_screen';
import { FinanceContainer } from './finance_pages';
import { expect } from './guarded_test';
import { HomePage, signInAsManager } from './home_page';
import { PeopleTab } from './people_screens';
import { BOAT_ROUTE, CAMPAIGN_ROUTE, HOME_ROUTE, OPERATOR_CAMPAIGN_ROUTE, TRIP_ROUTE } from './routes';
import { choose } from './screen_parts';
import { StandInApi } from './stand_in_api';
import { TripScreen } from './trip_screen';
import { openViewerFinance, VIEWER_ROUTES } from './viewer_screens';

export const VIEWER_HOME_ROUTE = VIEWER_ROUTES.container;
export const VIEWER_BOAT_ROUTE = VIEWER_ROUTES.boat;
export const VIEWER_CAMPAIGN_ROUTE = VIEWER_ROUTES.campaign;
export const VIEWER_TRIP_ROUTE = VIEWER_ROUTES.trip;

export const managerHome = (page: Page) => new HomePage(page);

/**
 * Makes no check for a particular role's landing screen, so `atOperatorHome` and `atViewerHome`
 * each wait for the `b-1` card themselves.
 */
export async function signInAs(page: Page, account: { phone: string; password: string }): Promise<void> {
  await openApp(page);
  await signIn(page, account.phone, account.password);
}

export async function atManagerHome(page: Page): Promise<HomePage> {
  const home = await signInAsManager(page);
  await settled(home.root);
  return home;
}

/**
 * Takes the index first and returns the step, so `managerTab(4)` can stand directly as a row's
 * `act`. The steps below use 2 for the payments, 3 for the users and 4 for the externs.
 */
export const managerTab = (index: number) => async (page: Page) => {
  await page.getByTestId(`managerBottomBar.item.${index}`).click();
};

/**
 * Does not sign in: the manager's home must already be on show, as `atManagerHome` leaves it. It
 * returns once the boat's route is visible, so the next step can look inside that route.
 */
export async function openManagerBoat(page: Page, boatId: string): Promise<void> {
  const home = managerHome(page);
  await settled(home.root);
  await home.root.getByTestId(`boatCard.${boatId}.open`).click();
  await expect(page.getByTestId(`route:${BOAT_ROUTE}`)).toBeVisible();
}

export async function backFromManagerBoat(page: Page): Promise<void> {
  await page.getByTestId(`route:${BOAT_ROUTE}`).getByTestId('boatDetails.back').click();
  await expect(page.getByTestId(`route:${HOME_ROUTE}`)).toBeVisible();
}

/**
 * Only taps the tab. A caller that reads the tab's content has to wait for that content itself.
 */
export async function boatTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`route:${BOAT_ROUTE}`).getByTestId(`boatDetails.tabs.tab.${index}`).click();
}

export const campaignScreen = (page: Page) => new CampaignScreen(page);

export async function openManagerCampaign(page: Page, campaignId: string): Promise<void> {
  const home = managerHome(page);
  await settled(home.root);
  await home.root.getByTestId(`campaignCard.${campaignId}.open`).click();
  await expect(page.getByTestId(`route:${CAMPAIGN_ROUTE}`)).toBeVisible();
}

/**
 * Narrowing to the first visible match matters when several elements share the back button's id:
 * Playwright refuses to click a locator that matches more than one. The route check then confirms
 * where the tap led.
 */
export async function backTo(page: Page, backId: string, route: string): Promise<void> {
  await page.getByTestId(backId).filter({ visible: true }).first().click();
  await expect(page.getByTestId(`route:${route}`)).toBeVisible();
}

/**
 * Always opens campaign `c-2`, so whatever builds on this step depends on that campaign's data,
 * including the trips `atManagerTrip` can reach.
 */
export async function atManagerCampaign(page: Page): Promise<CampaignScreen> {
  await atManagerHome(page);
  await openManagerCampaign(page, 'c-2');
  const campaign = campaignScreen(page);
  await campaign.loaded();
  return campaign;
}

export async function openManagerTrip(page: Page, marreeId: string): Promise<void> {
  const campaign = campaignScreen(page);
  await settled(campaign.root);
  await campaign.root.getByTestId(`campaignDetails.marree.${marreeId}.open`).click();
  await expect(page.getByTestId(`route:${TRIP_ROUTE}`)).toBeVisible();
}

/**
 * Runs the whole way from sign-in through home and campaign `c-2` to the trip. Another `marreeId`
 * works only if `c-2` lists it, because the trip is opened from that campaign's own entries.
 */
export async function atManagerTrip(page: Page, marreeId = 't-3'): Promise<TripScreen> {
  await atManagerCampaign(page);
  await openManagerTrip(page, marreeId);
  const trip = new TripScreen(page);
  await trip.fullyLoaded();
  return trip;
}

export const tripTab = (index: number) => async (page: Page) => {
  await new TripScreen(page).root.getByTestId(`marreeDetails.tab.${index}`).click();
};

export async function atOperatorHome(page: Page): Promise<void> {
  await signInAs(page, SAMPLE_ACCOUNTS.operator);
  await expect(page.getByTestId('boatCard.b-1.open')).toBeVisible();
  await settled(page.getByTestId('boatCard.b-1.open'));
}

/**
 * Waiting for trip `t-3` after the route shows means the campaign's trips are on screen, so a
 * row's action can open one without a wait of its own.
 */
export async function atOperatorCampaign(page: Page): Promise<void> {
  await atOperatorHome(page);
  await openCard(page, 'campaignCard.c-2.open', OPERATOR_CAMPAIGN_ROUTE);
  await expect(page.getByTestId('campaignDetails.marree.t-3.open')).toBeVisible();
}

export async function atViewerHome(page: Page): Promise<void> {
  await signInAs(page, SAMPLE_ACCOUNTS.viewer);
  await expect(page.getByTestId('boatCard.b-1.open')).toBeVisible();
  await settled(page.getByTestId('boatCard.b-1.open'));
}

/**
 * Looks the card up on the whole page, unlike the manager's steps, which search inside the
 * screen's root. The id must therefore match a single element when this runs.
 */
export async function openCard(page: Page, testId: string, route: string): Promise<void> {
  await settled(page.getByTestId(testId));
  await page.getByTestId(testId).click();
  await expect(page.getByTestId(`route:${route}`)).toBeVisible();
}

export async function atViewerCampaign(page: Page): Promise<void> {
  await atViewerHome(page);
  await openCard(page, 'campaignCard.c-2.open', VIEWER_CAMPAIGN_ROUTE);
  await expect(page.getByTestId('campaignDetails.marree.t-3.open')).toBeVisible();
}

/**
 * `screen` is the test id's prefix: `viewerTab('boatDetails', 1)` taps `boatDetails.tabs.tab.1`.
 */
export const viewerTab = (screen: string, index: number) => async (page: Page) => {
  await page.getByTestId(`${screen}.tabs.tab.${index}`).click();
};

export async function openAddUser(page: Page): Promise<void> {
  await settled(page.getByTestId('userList'));
  await choose(page, page.getByTestId('userList.menu'), arAE.lbl_add_user);
  await expect(page.getByTestId('addUser')).toBeVisible();
}

/** Chooses entry `index` of the boat's menu, tapping the menu again if a tap came before it settled. */
export async function boatMenu(page: Page, index: number): Promise<void> {
  const boat = page.getByTestId(`route:${BOAT_ROUTE}`);
  const entry = page.getByTestId(`boatDetails.menu.item.${index}`);
  await settled(boat.getByTestId('boatDetails.menu'));
  // `toPass` runs the whole block again until it succeeds or 15 seconds pass. The one-second limit
  // inside keeps a lost tap from using up that time.
  await expect(async () => {
    // Taps only while the entry is hidden, so a retry does not tap the button again over a menu
    // that opened late.
    if (!(await entry.isVisible())) await boat.getByTestId('boatDetails.menu').click();
    await expect(entry).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await entry.click();
}

/** Picks today in the inline calendar of a close screen. */
export async function pickToday(screen: Locator): Promise<void> {
  await settled(screen);
  const today = new Date();
  // `getMonth` counts from zero and nothing is padded, so 5 March 2025 gives the suffix
  // `2025-2-5`. The date follows the clock and time zone of the test process, not those of the
  // page.
  await screen
    .getByTestId(`react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`)
    .click();
}

/** Opens a pending row's group when it is folded, taps its button and confirms the question. */
export async function answerRequest(page: Page, rowId: string, button: 'approve' | 'reject'): Promise<void> {
  const row = page.getByTestId(rowId);
  // `isVisible` answers at once without waiting, so the requests must already be on show when this
  // is called. When the row is hidden, the first visible group of either kind is unfolded, and the
  // row has to belong to that group.
  if (!(await row.isVisible())) {
    const group = page.getByTestId(/^requests\.(expense|production)Group\.\d+$/).filter({ visible: true });
    await group.first().click();
  }
  // The button's id repeats the row's: row `r` has `r.approve` and `r.reject`. The click waits for
  // the row to appear after its group unfolds.
  await row.getByTestId(`${rowId}.${button}`).click();
  await page.getByTestId('requests.question').getByTestId('requests.question.confirm').click();
}

/**
 * Reads a list as the manager, whichever role drives the page, so an operator's or viewer's row
 * can check its effect too. It differs from `stored` only in the declared shape of `json`, which
 * nothing verifies at run time.
 */
export async function storedList(path: string): Promise<{ status: number; json: Record<string, unknown>[] }> {
  const api = await StandInApi.as(SAMPLE_ACCOUNTS.manager);
  return api.call<Record<string, unknown>[]>('GET', path);
}

/** Reads a record as the manager on the stand-in. */
export async function stored(path: string): Promise<{ status: number; json: Record<string, unknown> }> {
  const api = await StandInApi.as(SAMPLE_ACCOUNTS.manager);
  return api.call<Record<string, unknown>>('GET', path);
}

/** Deletes the boat on show from its menu, confirming the question. */
export async function deleteBoat(page: Page): Promise<void> {
  // Entry 2 has to be the one that opens the delete question, since the next step taps that
  // pop-up's button. Reordering the menu means changing this index.
  await new BoatScreen(page).menu(2);
  await page.getByTestId('deletePopup.delete').click();
}

export const externsTab = (page: Page) => new PeopleTab(page, 'externs');

export async function atExternsTab(page: Page): Promise<void> {
  await atManagerHome(page);
  await managerTab(4)(page);
  await externsTab(page).loaded();
}

/**
 * Ends only when the payment group `u-cap` is visible, so the steps that follow can use
 * `paymentGroupHeader` without waiting for the list.
 */
export async function atManagerFinance(page: Page): Promise<void> {
  await atManagerHome(page);
  await managerTab(2)(page);
  const finance = new FinanceContainer(page);
  await settled(finance.root);
  await expect(finance.payments().group('u-cap')).toBeVisible();
}

export const paymentGroupHeader = (page: Page, id: string) =>
  new FinanceContainer(page).payments().group(id).getByTestId(`payments.group.${id}.header`);

export async function atUsersTab(page: Page): Promise<void> {
  await atManagerHome(page);
  await managerTab(3)(page);
  await new PeopleTab(page, 'userList').loaded();
}

/** The password the password changes send. */
export const NEW_PASSWORD = 'Nouveau-Mot-2';

/** The password the add-user form gives the new user. */
export const ADDED_USER_PASSWORD = 'Nouveau-Mot-1';

/**
 * Expects a viewer to be signed in already. `atViewerFinance` is the full way in, signing in
 * before it calls this step.
 */
export async function atViewerFinanceTab(page: Page): Promise<void> {
  const finance = await openViewerFinance(page);
  await expect(finance.situation).toBeVisible();
  await settled(finance.root);
}

export async function atViewerFinance(page: Page): Promise<void> {
  await atViewerHome(page);
  await atViewerFinanceTab(page);
}
