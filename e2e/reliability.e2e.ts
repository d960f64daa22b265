/**
 * Every built screen under backend faults, driven by one table: per screen, each backend call it makes, the
 * action that makes it and the faults it is tried with (every kind of the fault switch on one call of each
 * screen). The summary reporter prints the figures last.
 */
import type { Locator, Page } from '@playwright/test';

import { openApp, SAMPLE_ACCOUNTS, settled, signIn } from './support/app';
import {
  type CallOfNoScreen,
  covers,
  EVERY_FAULT,
  FAULTS,
  type FaultRow,
  NOT_MADE_ANNOTATION,
  runFaultRow,
  UNDRIVEN_ANNOTATION,
} from './support/fault_rows';
import { expect, test } from './support/guarded_test';
import { HomePage } from './support/home_page';
import { BoatScreen } from './support/boat_screen';
import { CampaignScreen } from './support/campaign_screen';
import {
  BOAT_ROUTE,
  CAMPAIGN_ROUTE,
  CLOSE_CAMPAIGN_ROUTE,
  CLOSE_TRIP_ROUTE,
  HOME_ROUTE,
  OPERATOR_BOAT_ROUTE,
  OPERATOR_CAMPAIGN_ROUTE,
  OPERATOR_HOME_ROUTE,
  OPERATOR_MARREE_ROUTE,
  TRIP_ROUTE,
} from './support/routes';
import { BoatFormPage, DayFormPage } from './support/boat_forms';
import { daysAgo, FinanceContainer, ymd } from './support/finance_pages';
import { PeopleForm, PeopleTab } from './support/people_screens';
import { ExpenseForm } from './support/expense_form';
import { choose } from './support/screen_parts';
import { chooseFromMenu } from './support/entry_screens';
import { capturePrints } from './support/print';
import { OperatorFinance } from './support/operator';
import { openViewerFinance, ViewerFinanceScreen } from './support/viewer_screens';
import { StandInApi } from './support/stand_in_api';
import { apiRoutes } from '../local-backend/src/routes';
import { TripScreen } from './support/trip_screen';
import { arAE } from '../src/app/localization/ar_ae';

// Each row drives a whole screen under an injected fault while the other workers load the machine: a row that
// runs out of time once is tried once more, and the report names it flaky; its figures are its last try's.
test.describe.configure({ retries: 1 });

/**
 * These strings follow `route:` in the test ids that openCard and backTo wait for, as in
 * `route:/viewer_marree_details_screen`. They must match the ids the app renders, or those waits
 * run out.
 */
const VIEWER_HOME_ROUTE = '/viewer_dashboard_container_screen';
const VIEWER_BOAT_ROUTE = '/viewer_boat_details_tab_container_screen';
const VIEWER_CAMPAIGN_ROUTE = '/viewer_campaign_details_screen';
const VIEWER_TRIP_ROUTE = '/viewer_marree_details_screen';

// Tests of this file may run at the same time in several workers, so a row must not count on what
// another row did. That is why each arrive starts from opening the app and builds up its own
// state.
test.describe.configure({ mode: 'parallel' });

// --- steps of the rows -----------------------------------------------------------------------------------

const managerHome = (page: Page) => new HomePage(page);

/**
 * Returns right after the sign-in without waiting for a page, because the accounts do not land on
 * the same one: the new operator is sent to the password change. The callers wait for the screen
 * they expect. Rows that test what the sign-in triggers call openApp and signIn apart instead.
 */
async function signInAs(page: Page, account: { phone: string; password: string }): Promise<void> {
  await openApp(page);
  await signIn(page, account.phone, account.password);
}

/**
 * The usual start of the manager's rows. It ends with the lists in and the page at rest, so that
 * the tap a row makes next is not lost on a page that is still moving, and the home page's own
 * first reads are behind it.
 */
async function atManagerHome(page: Page): Promise<HomePage> {
  await signInAs(page, SAMPLE_ACCOUNTS.manager);
  const home = managerHome(page);
  await expect(home.root).toBeVisible();
  await home.waitForLists();
  await settled(home.root);
  return home;
}

/**
 * Returns a step instead of running one, so that it can stand as a row's act or again; inside
 * another step it is called twice, as in managerTab(2)(page). The indexes used in the table are 0
 * home, 1 requests, 2 finance, 3 users and 4 externals.
 */
const managerTab = (index: number) => async (page: Page) => {
  await page.getByTestId(`managerBottomBar.item.${index}`).click();
};

/**
 * The home page must be in front, since the card is looked up inside it. The function ends when
 * the boat's route is visible and does not wait for the boat's data: rows use it as their act
 * while that very read is failing, and waiting for data would then hang.
 */
async function openManagerBoat(page: Page, boatId: string): Promise<void> {
  const home = managerHome(page);
  await settled(home.root);
  await home.root.getByTestId(`boatCard.${boatId}.open`).click();
  await expect(page.getByTestId(`route:${BOAT_ROUTE}`)).toBeVisible();
}

/**
 * Waiting for the home route matters to the callers, which open a card again straight after.
 */
async function backFromManagerBoat(page: Page): Promise<void> {
  await page.getByTestId(`route:${BOAT_ROUTE}`).getByTestId('boatDetails.back').click();
  await expect(page.getByTestId(`route:${HOME_ROUTE}`)).toBeVisible();
}

/**
 * Among the manager's boat tabs, the table uses 1 for the fixed charges and 2 for the campaigns.
 * The lookup goes through the boat's route, so tabs of other screens cannot match.
 */
async function boatTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`route:${BOAT_ROUTE}`).getByTestId(`boatDetails.tabs.tab.${index}`).click();
}

const campaignScreen = (page: Page) => new CampaignScreen(page);

/**
 * Works like openManagerBoat, with the campaign cards that the home page lists itself. It too ends
 * at the route, so that it can serve while the campaign's read is broken.
 */
async function openManagerCampaign(page: Page, campaignId: string): Promise<void> {
  const home = managerHome(page);
  await settled(home.root);
  await home.root.getByTestId(`campaignCard.${campaignId}.open`).click();
  await expect(page.getByTestId(`route:${CAMPAIGN_ROUTE}`)).toBeVisible();
}

/**
 * A Playwright click fails when its locator matches several elements. The visible filter comes
 * before first() for that reason: the other way round, first() could settle on a hidden copy of
 * the button.
 */
async function backTo(page: Page, backId: string, route: string): Promise<void> {
  await page.getByTestId(backId).filter({ visible: true }).first().click();
  await expect(page.getByTestId(`route:${route}`)).toBeVisible();
}

/**
 * Uses campaign c-2, which holds both trips the rows work on, t-3 and t-4. In contrast to
 * openManagerCampaign it waits for the content, so it belongs in an arrive, where nothing is
 * expected to fail.
 */
async function atManagerCampaign(page: Page): Promise<CampaignScreen> {
  await atManagerHome(page);
  await openManagerCampaign(page, 'c-2');
  const campaign = campaignScreen(page);
  await campaign.loaded();
  return campaign;
}

/**
 * The campaign screen must be in front with its trips listed. As with the other openers, the end
 * is the route and not the trip's data.
 */
async function openManagerTrip(page: Page, marreeId: string): Promise<void> {
  const campaign = campaignScreen(page);
  await settled(campaign.root);
  await campaign.root.getByTestId(`campaignDetails.marree.${marreeId}.open`).click();
  await expect(page.getByTestId(`route:${TRIP_ROUTE}`)).toBeVisible();
}

/**
 * Without an id this opens t-3, a closed trip; the row that closes a trip passes t-4, which is
 * open. fullyLoaded at the end leaves the trip's own reads done before a row begins its action.
 */
async function atManagerTrip(page: Page, marreeId = 't-3'): Promise<TripScreen> {
  await atManagerCampaign(page);
  await openManagerTrip(page, marreeId);
  const trip = new TripScreen(page);
  await trip.fullyLoaded();
  return trip;
}

/**
 * Shaped like managerTab so that it can be a row's show. Tab 1 holds the expenses; the productions
 * need no tab choice after the trip is opened.
 */
const tripTab = (index: number) => async (page: Page) => {
  await new TripScreen(page).root.getByTestId(`marreeDetails.tab.${index}`).click();
};

/**
 * The card of b-1 stands for the whole list: once it is there and at rest, the home page's boats
 * have been read and the cards can be tapped.
 */
async function atOperatorHome(page: Page): Promise<void> {
  await signInAs(page, SAMPLE_ACCOUNTS.operator);
  await expect(page.getByTestId('boatCard.b-1.open')).toBeVisible();
  await settled(page.getByTestId('boatCard.b-1.open'));
}

/**
 * Waits for the line of trip t-3 and not merely for the route, because the rows that start here
 * tap that line as their act.
 */
async function atOperatorCampaign(page: Page): Promise<void> {
  await atOperatorHome(page);
  await openCard(page, 'campaignCard.c-2.open', OPERATOR_CAMPAIGN_ROUTE);
  await expect(page.getByTestId('campaignDetails.marree.t-3.open')).toBeVisible();
}

/**
 * Same signal as for the operator: the viewer is taken to be home when the card of b-1 is shown
 * and still.
 */
async function atViewerHome(page: Page): Promise<void> {
  await signInAs(page, SAMPLE_ACCOUNTS.viewer);
  await expect(page.getByTestId('boatCard.b-1.open')).toBeVisible();
  await settled(page.getByTestId('boatCard.b-1.open'));
}

/**
 * Shared by the operator's and the viewer's rows for cards and for trip lines alike. The test id
 * is looked up in the whole page, so it has to match one element. It ends at the target's route
 * without asking for content, which lets it run while the target's read fails.
 */
async function openCard(page: Page, testId: string, route: string): Promise<void> {
  await settled(page.getByTestId(testId));
  await page.getByTestId(testId).click();
  await expect(page.getByTestId(`route:${route}`)).toBeVisible();
}

/**
 * The viewer's counterpart of atOperatorCampaign; it differs in the account and in the route
 * waited for.
 */
async function atViewerCampaign(page: Page): Promise<void> {
  await atViewerHome(page);
  await openCard(page, 'campaignCard.c-2.open', VIEWER_CAMPAIGN_ROUTE);
  await expect(page.getByTestId('campaignDetails.marree.t-3.open')).toBeVisible();
}

/**
 * The operator's rows use it too, since the screen prefix is an argument:
 * viewerTab('operatorBoatDetails', 1) taps operatorBoatDetails.tabs.tab.1.
 */
const viewerTab = (screen: string, index: number) => async (page: Page) => {
  await page.getByTestId(`${screen}.tabs.tab.${index}`).click();
};

/**
 * Expects the users tab in front. It is satisfied by the form's frame and does not wait for the
 * boats the form reads, because one row calls it while api/boats is failing.
 */
async function openAddUser(page: Page): Promise<void> {
  await settled(page.getByTestId('userList'));
  await choose(page, page.getByTestId('userList.menu'), arAE.lbl_add_user);
  await expect(page.getByTestId('addUser')).toBeVisible();
}

/** Chooses entry `index` of the boat's menu, tapping the menu again if a tap came before it settled. */
async function boatMenu(page: Page, index: number): Promise<void> {
  // The menu button is searched inside the boat's route, but the entry in the whole page, so the
  // entry is found wherever the open menu is rendered.
  const boat = page.getByTestId(`route:${BOAT_ROUTE}`);
  const entry = page.getByTestId(`boatDetails.menu.item.${index}`);
  await settled(boat.getByTestId('boatDetails.menu'));
  // The block is repeated until the entry shows. Checking isVisible first keeps a repeat from
  // tapping a menu that is already open, which could close it. The inner wait is cut to one second
  // so that several tries fit into the fifteen seconds allowed overall.
  await expect(async () => {
    if (!(await entry.isVisible())) await boat.getByTestId('boatDetails.menu').click();
    await expect(entry).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await entry.click();
}

/** Picks today in the inline calendar of a close screen. */
async function pickToday(screen: Locator): Promise<void> {
  await settled(screen);
  // The test id takes the month as getMonth() gives it, counted from 0, and no padding: the fifth
  // of March ends in `-2-5`. Year, month and day are those of the local time zone. The calendar
  // must be showing the current month for the day to be found.
  const today = new Date();
  await screen
    .getByTestId(`react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`)
    .click();
}

/** Opens a pending row's group when it is folded, taps its button and confirms the question. */
async function answerRequest(page: Page, rowId: string, button: 'approve' | 'reject'): Promise<void> {
  const row = page.getByTestId(rowId);
  // isVisible answers at once. If the list is not there yet, the branch is taken as well, and the
  // click inside it then waits for a group to appear.
  if (!(await row.isVisible())) {
    // Matches groups of expenses and of productions, such as requests.productionGroup.0; the
    // visible filter leaves those of the tab in front. The first one is opened, so the requested
    // row has to belong to it.
    const group = page.getByTestId(/^requests\.(expense|production)Group\.\d+$/).filter({ visible: true });
    await group.first().click();
  }
  await row.getByTestId(`${rowId}.${button}`).click();
  // The first tap merely raises the question. The request that a row wants to break is sent on
  // this confirmation.
  await page.getByTestId('requests.question').getByTestId('requests.question.confirm').click();
}

async function storedList(path: string): Promise<{ status: number; json: Record<string, unknown>[] }> {
  const api = await StandInApi.as(SAMPLE_ACCOUNTS.manager);
  return api.call<Record<string, unknown>[]>('GET', path);
}

/** Reads a record as the manager on the stand-in. */
async function stored(path: string): Promise<{ status: number; json: Record<string, unknown> }> {
  // The status is returned next to the body because a deletion is proved by it: the checks after a
  // delete expect 404 for the record's path.
  const api = await StandInApi.as(SAMPLE_ACCOUNTS.manager);
  return api.call<Record<string, unknown>>('GET', path);
}

/** Deletes the boat on show from its menu, confirming the question. */
async function deleteBoat(page: Page): Promise<void> {
  // Entry 2 of the boat's menu is the deletion; 0 opens a campaign and 1 the edit form. The boat's
  // screen has to be in front already.
  await new BoatScreen(page).menu(2);
  await page.getByTestId('deletePopup.delete').click();
}

const externsTab = (page: Page) => new PeopleTab(page, 'externs');

/**
 * Waits for the tab's content, since the rows starting here go straight to the menu or the buttons
 * of a provider's row.
 */
async function atExternsTab(page: Page): Promise<void> {
  await atManagerHome(page);
  await managerTab(4)(page);
  await externsTab(page).loaded();
}

/**
 * Tab 2 opens on the payments. The group of u-cap is the sign that they have been read, and it is
 * the group that the payment rows then open.
 */
async function atManagerFinance(page: Page): Promise<void> {
  await atManagerHome(page);
  await managerTab(2)(page);
  const finance = new FinanceContainer(page);
  await settled(finance.root);
  await expect(finance.payments().group('u-cap')).toBeVisible();
}

/**
 * Gives the locator without tapping it, so that the act and the again of a row share one
 * definition of the header.
 */
const paymentGroupHeader = (page: Page, id: string) =>
  new FinanceContainer(page).payments().group(id).getByTestId(`payments.group.${id}.header`);

/**
 * The same steps as in several rows below, kept here for those that only need the users listed.
 */
async function atUsersTab(page: Page): Promise<void> {
  await atManagerHome(page);
  await managerTab(3)(page);
  await new PeopleTab(page, 'userList').loaded();
}

/** The password the password changes send. */
const NEW_PASSWORD = 'Nouveau-Mot-2';

/** The password the add-user form gives the new user. */
const ADDED_USER_PASSWORD = 'Nouveau-Mot-1';

/**
 * Assumes a viewer already signed in. It is kept apart from atViewerFinance so that a retry can
 * come back to the tab without signing in again, which would not work from inside the app.
 */
async function atViewerFinanceTab(page: Page): Promise<void> {
  const finance = await openViewerFinance(page);
  await expect(finance.situation).toBeVisible();
  await settled(finance.root);
}

/**
 * The full path from a closed app, for use as an arrive.
 */
async function atViewerFinance(page: Page): Promise<void> {
  await atViewerHome(page);
  await atViewerFinanceTab(page);
}

// --- the table -------------------------------------------------------------------------------------------

const rows: FaultRow[] = [
  // The manager's home page, read when the sign-in opens it and each time its tab is chosen.
  {
    role: 'manager',
    screen: 'home page',
    call: { method: 'GET', path: 'api/boats' },
    action: 'signing in opens the home page',
    faults: EVERY_FAULT,
    // Stops at the sign-in screen. The home page's reads start as soon as the sign-in succeeds, so
    // the sign-in has to be the act; atManagerHome would have made the calls too early.
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password),
    again: managerTab(0),
  },
  {
    role: 'manager',
    screen: 'home page',
    call: { method: 'GET', path: 'api/campaigns/lazy/last' },
    action: 'signing in opens the home page',
    faults: [FAULTS.serverError],
    // One sign-in makes this read along with that of the boats, so the steps are the same as in
    // the row before and just the broken call differs.
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password),
    again: managerTab(0),
  },
  {
    role: 'manager',
    screen: 'home page',
    call: { method: 'GET', path: 'api/users/{userId}' },
    action: 'signing in opens the home page',
    faults: [FAULTS.serverError],
    // The third read of the same sign-in, the record of a user. Its path has the same shape as the
    // one the users tab reads for a balance, which has a row of its own further down.
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password),
    again: managerTab(0),
  },
  // The manager's boat screen, read when a boat card is opened.
  {
    role: 'manager',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/boats/{boatId}' },
    action: "opening a boat's card",
    faults: EVERY_FAULT,
    arrive: atManagerHome,
    act: (page) => openManagerBoat(page, 'b-1'),
    // The screen reads its boat when it is opened, so trying again means leaving and opening the
    // same card once more.
    again: async (page) => {
      await backFromManagerBoat(page);
      await openManagerBoat(page, 'b-1');
    },
  },
  {
    role: 'manager',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/campaigns/lazy/boats/{boatId}' },
    action: "opening a boat's card; told on its campaigns tab",
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    act: (page) => openManagerBoat(page, 'b-1'),
    // The call leaves as soon as the boat is opened, but its failure is told on the campaigns tab.
    // That tab is brought to the front in a step of its own, after the act.
    show: (page) => boatTab(page, 2),
    again: async (page) => {
      await backFromManagerBoat(page);
      await openManagerBoat(page, 'b-1');
    },
  },
  {
    role: 'manager',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/charges/pagination/boat/**' },
    action: "opening a boat's card; told on its fixed charges tab",
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    act: (page) => openManagerBoat(page, 'b-1'),
    // Same split as for the campaigns, with tab 1, where the fixed charges are told.
    show: (page) => boatTab(page, 1),
    again: async (page) => {
      await backFromManagerBoat(page);
      await openManagerBoat(page, 'b-1');
    },
  },
  {
    role: 'manager',
    screen: 'boat screen',
    call: { method: 'DELETE', path: 'api/boats/{boatId}' },
    action: 'deleting a boat from its menu',
    faults: [FAULTS.serverError],
    fallback: ['BOT503'],
    // The card is opened here and not in the act, so that the act holds nothing but the deletion.
    arrive: async (page) => {
      await atManagerHome(page);
      await openManagerBoat(page, 'b-4');
    },
    act: deleteBoat,
    again: async (page) => {
      // The failure pop-up's button took the user home: the boat is opened again once it has left.
      await expect(page.getByTestId(`route:${BOAT_ROUTE}`)).toHaveCount(0);
      // openManagerBoat is content as soon as a boat route is visible. With the old screen still
      // leaving, it would end at once and the menu tap could go to the wrong screen, hence the
      // count of zero awaited first.
      await openManagerBoat(page, 'b-4');
      await deleteBoat(page);
    },
    effect: async () => expect((await stored('api/boats/b-4')).status).toBe(404),
  },
  // The manager's campaign screen, read when a campaign card is opened.
  {
    role: 'manager',
    screen: 'campaign screen',
    call: { method: 'GET', path: 'api/campaigns/lazy/{campaignId}' },
    action: "opening a campaign's card",
    faults: EVERY_FAULT,
    arrive: atManagerHome,
    act: (page) => openManagerCampaign(page, 'c-2'),
    // backTo waits for the home route, and openManagerCampaign for that page to be at rest, so the
    // second tap on the card cannot come too early.
    again: async (page) => {
      await backTo(page, 'campaignDetails.back', HOME_ROUTE);
      await openManagerCampaign(page, 'c-2');
    },
  },
  {
    role: 'manager',
    screen: 'campaign screen',
    call: { method: 'GET', path: 'api/marrees/lazy/campaign/{campaignId}' },
    action: "opening a campaign's card",
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    // Opening the campaign also reads its trips; this row breaks that second read and leaves the
    // campaign's own alone.
    act: (page) => openManagerCampaign(page, 'c-2'),
    again: async (page) => {
      await backTo(page, 'campaignDetails.back', HOME_ROUTE);
      await openManagerCampaign(page, 'c-2');
    },
  },
  {
    role: 'manager',
    screen: 'campaign screen',
    call: { method: 'GET', path: 'api/expenses/pagination/campaign/**' },
    action: "opening a campaign's card; told on its expenses tab",
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    act: (page) => openManagerCampaign(page, 'c-2'),
    // The expenses are asked for when the campaign opens and told on tab 1, so the tab is chosen
    // after the act.
    show: (page) => campaignScreen(page).text('tabs.tab.1').click(),
    again: async (page) => {
      await backTo(page, 'campaignDetails.back', HOME_ROUTE);
      await openManagerCampaign(page, 'c-2');
    },
  },
  {
    role: 'manager',
    screen: 'campaign screen',
    call: { method: 'POST', path: 'api/campaigns/reopen/{campaignId}' },
    action: 'reopening a closed campaign from its menu',
    faults: [FAULTS.serverError],
    fallback: ['CMP510'],
    // The closed campaign c-4 is reached through its boat: b-3 is opened from the home page, and
    // the campaign's card is taken from the boat's campaigns tab.
    arrive: async (page) => {
      await atManagerHome(page);
      await openManagerBoat(page, 'b-3');
      await boatTab(page, 2);
      // The lookup is limited to the boat's route, so a campaign card elsewhere in the page cannot
      // be taken for this one.
      await page.getByTestId(`route:${BOAT_ROUTE}`).getByTestId('campaignCard.c-4.open').click();
      await campaignScreen(page).loaded();
    },
    act: (page) => campaignScreen(page).menu(arAE.lbl_reopen_campaign),
    // A reopened campaign may come back with endedOn null or without the field. `?? null` makes
    // one value of both, since toBeNull would refuse undefined.
    effect: async () => expect((await stored('api/campaigns/lazy/c-4')).json.endedOn ?? null).toBeNull(),
  },
  // The manager's trip screen, read when a trip is opened from its campaign.
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'GET', path: 'api/marrees/full/{marreeId}' },
    action: 'opening a trip from its campaign',
    faults: EVERY_FAULT,
    arrive: atManagerCampaign,
    act: (page) => openManagerTrip(page, 't-3'),
    // Goes back one level, to the campaign, because the trip is opened from its line there and not
    // from the home page.
    again: async (page) => {
      await backTo(page, 'marreeDetails.back', CAMPAIGN_ROUTE);
      await openManagerTrip(page, 't-3');
    },
  },
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'GET', path: 'api/expenses/marree/{marreeId}' },
    action: 'opening a trip from its campaign; told on its expenses tab',
    faults: [FAULTS.serverError],
    arrive: atManagerCampaign,
    act: (page) => openManagerTrip(page, 't-3'),
    show: tripTab(1),
    // Ends with the trip opened anew; choosing the expenses tab is left to show.
    again: async (page) => {
      await backTo(page, 'marreeDetails.back', CAMPAIGN_ROUTE);
      await openManagerTrip(page, 't-3');
    },
  },
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'GET', path: 'api/productions/marree/{marreeId}' },
    action: 'opening a trip from its campaign',
    faults: [FAULTS.serverError],
    arrive: atManagerCampaign,
    // No show step here: the productions are on the part of the trip screen that is in front after
    // opening.
    act: (page) => openManagerTrip(page, 't-3'),
    again: async (page) => {
      await backTo(page, 'marreeDetails.back', CAMPAIGN_ROUTE);
      await openManagerTrip(page, 't-3');
    },
  },
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'DELETE', path: 'api/expenses/{expenseId}' },
    action: "deleting an expense from its row's menu",
    faults: [FAULTS.serverError],
    fallback: ['EXP503', 'EXP_DEL_500'],
    // The expense's row lies on tab 1, so the tab is chosen beforehand and the act can start at
    // the row's menu.
    arrive: async (page) => {
      await atManagerTrip(page);
      await tripTab(1)(page);
    },
    // Two taps are needed: the menu entry raises a question, and its confirmation sends the
    // DELETE.
    act: async (page) => {
      const trip = new TripScreen(page);
      await trip.rowMenu(trip.expense('e-5'), arAE.action_delete);
      await trip.confirm(arAE.action_expense_delete);
    },
    // After the failure the steps do not rely on the tab that was in front. They wait for the trip
    // to be loaded and choose the expenses again before looking for the row.
    again: async (page) => {
      const trip = new TripScreen(page);
      await trip.fullyLoaded();
      await tripTab(1)(page);
      await trip.rowMenu(trip.expense('e-5'), arAE.action_delete);
      await trip.confirm(arAE.action_expense_delete);
    },
    effect: async () => expect((await stored('api/expenses/e-5')).status).toBe(404),
  },
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'PUT', path: 'api/productions/{productionId}' },
    action: "rejecting an operator's production from its row's menu",
    faults: [FAULTS.refusal],
    fallback: ['PRO510', 'PRO_REJ_500'],
    // Productions are shown in groups that start folded. Group 0 holds pr-4 and is opened here so
    // that its row menu can be reached.
    arrive: async (page) => {
      const trip = await atManagerTrip(page);
      await trip.group(0).click();
    },
    act: async (page) => {
      const trip = new TripScreen(page);
      await trip.rowMenu(trip.production('pr-4'), arAE.action_reject);
      await trip.confirm(arAE.action_production_reject);
    },
    again: async (page) => {
      const trip = new TripScreen(page);
      await trip.fullyLoaded();
      // A tap on a group's header folds it if it is open. The check avoids hiding pr-4 when the
      // group stayed open after the first try.
      if (!(await trip.production('pr-4').isVisible())) await trip.group(0).click();
      await trip.rowMenu(trip.production('pr-4'), arAE.action_reject);
      await trip.confirm(arAE.action_production_reject);
    },
    // Rejecting does not remove the production: it stays stored and its status becomes DRAFT.
    effect: async () => expect((await stored('api/productions/pr-4')).json.status).toBe('DRAFT'),
  },
  // The manager's requests tab: pending expenses and productions.
  {
    role: 'manager',
    screen: 'requests tab',
    call: { method: 'GET', path: 'api/expenses/pending' },
    action: 'choosing the requests tab',
    faults: EVERY_FAULT,
    arrive: atManagerHome,
    act: managerTab(1),
  },
  {
    role: 'manager',
    screen: 'requests tab',
    call: { method: 'GET', path: 'api/productions/pending' },
    action: 'choosing the requests tab',
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    act: managerTab(1),
  },
  // The manager's users tab.
  {
    role: 'manager',
    screen: 'users tab',
    call: { method: 'GET', path: 'api/users' },
    action: 'choosing the users tab',
    faults: EVERY_FAULT,
    arrive: atManagerHome,
    act: managerTab(3),
  },
  // The manager's add-expense form, opened from a trip's menu: it reads the providers, then saves.
  {
    role: 'manager',
    screen: 'add-expense form',
    call: { method: 'GET', path: 'api/externals/providers' },
    action: "choosing the add-expense entry of a trip's menu",
    faults: EVERY_FAULT,
    fallback: ['EXP500'],
    arrive: atManagerTrip,
    act: (page) => new TripScreen(page).menu(arAE.lbl_add_new_consumable_expense),
    // The form asks for the providers when it opens, so it is left and opened again. The trip has
    // to be loaded in between for its menu to take the tap.
    again: async (page) => {
      await page.getByTestId('addExpense.back').click();
      await new TripScreen(page).fullyLoaded();
      await new TripScreen(page).menu(arAE.lbl_add_new_consumable_expense);
    },
  },
  {
    role: 'manager',
    screen: 'add-expense form',
    call: { method: 'POST', path: 'api/expenses/marree' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['EXP500'],
    // Everything is typed before the act, which leaves the saving tap as the one thing that can
    // fail. Provider 0 is the first in the list, so the form's own read of the providers must have
    // succeeded.
    arrive: async (page) => {
      const form = await ExpenseForm.openFrom(await atManagerTrip(page), page);
      await form.type({ name: 'Glace', quantity: '3', unitPrice: '120', provider: 0 });
    },
    act: (page) => page.getByTestId('addExpense.save').click(),
    // Exactly one is the point: none would mean that the second try did not save, two that the try
    // reported as failed had been stored as well.
    effect: async () => {
      const { json } = await storedList('api/expenses/marree/t-3');
      expect(json.filter((expense) => expense.name === 'Glace')).toHaveLength(1);
    },
  },
  // The close screens of a campaign and of a trip, opened from their menus.
  {
    role: 'manager',
    screen: 'close-campaign screen',
    call: { method: 'PUT', path: 'api/campaigns/{campaignId}' },
    action: 'closing a campaign on a day picked in the calendar',
    faults: [FAULTS.serverError],
    fallback: ['CMP510', 'CMP500'],
    // The day is picked here, not in the act, so that the act is the submit alone. c-2 is an open
    // campaign, which is what its menu needs to offer the closing.
    arrive: async (page) => {
      const campaign = await atManagerCampaign(page);
      await campaign.menu(arAE.lbl_close_campaign);
      await pickToday(page.getByTestId(`route:${CLOSE_CAMPAIGN_ROUTE}`));
    },
    act: (page) =>
      page.getByTestId(`route:${CLOSE_CAMPAIGN_ROUTE}`).getByTestId('closeCampaign.submit').click(),
    // The close screen may or may not still be there after the failure. If it is gone, it is
    // opened again and the day picked again; if it stayed, the day is still chosen and the submit
    // is enough.
    again: async (page) => {
      const close = page.getByTestId(`route:${CLOSE_CAMPAIGN_ROUTE}`);
      if ((await close.count()) === 0) {
        await campaignScreen(page).menu(arAE.lbl_close_campaign);
        await pickToday(close);
      }
      await close.getByTestId('closeCampaign.submit').click();
    },
    // Which day was stored is not compared; any endedOn will do, since an open campaign has none.
    effect: async () => expect((await stored('api/campaigns/lazy/c-2')).json.endedOn).toBeTruthy(),
  },
  {
    role: 'manager',
    screen: 'close-trip screen',
    call: { method: 'PUT', path: 'api/marrees/{marreeId}' },
    action: 'closing a trip on a day picked in the calendar',
    faults: [FAULTS.serverError],
    fallback: ['MAR510', 'MAR500'],
    // The trip is t-4 because the default t-3 is closed already.
    arrive: async (page) => {
      const trip = await atManagerTrip(page, 't-4');
      await trip.menu(arAE.lbl_close_marree);
      await pickToday(page.getByTestId(`route:${CLOSE_TRIP_ROUTE}`));
    },
    act: (page) => page.getByTestId(`route:${CLOSE_TRIP_ROUTE}`).getByTestId('closeMarree.submit').click(),
    // The same two cases as for the campaign. count() answers without waiting, so it tells how
    // things stand at that moment.
    again: async (page) => {
      const close = page.getByTestId(`route:${CLOSE_TRIP_ROUTE}`);
      if ((await close.count()) === 0) {
        await new TripScreen(page).menu(arAE.lbl_close_marree);
        await pickToday(close);
      }
      await close.getByTestId('closeMarree.submit').click();
    },
    // As for the campaign, a day of any value proves the trip closed.
    effect: async () => expect((await stored('api/marrees/full/t-4')).json.endedOn).toBeTruthy(),
  },
  // Approvals and rejections of the requests tab.
  {
    role: 'manager',
    screen: 'requests tab',
    call: { method: 'PUT', path: 'api/expenses/{expenseId}' },
    action: 'approving a pending expense after the question',
    faults: [FAULTS.serverError],
    fallback: ['EXP510', 'EXP_APP_500'],
    // The requests tab comes up on the productions; the expenses are its inner tab 1 and have to
    // be chosen.
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(1)(page);
      await page.getByTestId('requests.tabs.tab.1').click();
    },
    act: (page) => answerRequest(page, 'requests.expense.e-9', 'approve'),
    // Chooses the expenses again instead of assuming that the inner tab survived the failure.
    // answerRequest then copes with a group that is open or folded.
    again: async (page) => {
      await page.getByTestId('requests.tabs.tab.1').click();
      await answerRequest(page, 'requests.expense.e-9', 'approve');
    },
    // Approval changes the status of the stored expense in place, so the same record is read
    // again.
    effect: async () => expect((await stored('api/expenses/e-9')).json.status).toBe('APPROVED'),
  },
  {
    role: 'manager',
    screen: 'requests tab',
    call: { method: 'PUT', path: 'api/productions/{productionId}' },
    action: 'rejecting a pending production after the question',
    faults: [FAULTS.serverError],
    fallback: ['PRO510', 'PRO_REJ_500'],
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(1)(page);
    },
    // The inner tab 0 is in front after the requests tab is chosen, so the production can be
    // answered directly.
    act: (page) => answerRequest(page, 'requests.production.pr-7', 'reject'),
    // A refused request is handed back as DRAFT, the same outcome as a rejection made from the
    // trip screen.
    effect: async () => expect((await stored('api/productions/pr-7')).json.status).toBe('DRAFT'),
  },
  // The users tab's balances, read when a user's balance is asked for.
  ...(
    [
      'api/users/{userId}',
      'api/marrees/full/user/{userId}',
      'api/payments/finance/resume/user/{userId}',
    ] as const
  ).map((path): FaultRow => ({
    role: 'manager',
    screen: 'users tab',
    call: { method: 'GET', path },
    action: "asking for a user's balance",
    faults: [FAULTS.serverError],
    // The list above yields three rows with identical steps. One tap on the balance button makes
    // the three reads, and each row breaks another of them, so the balance is tried with any one
    // of its sources missing.
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(3)(page);
    },
    act: (page) => page.getByTestId('userList.row.u-cap.showSold').click(),
  })),
  // The add-user form, opened from the users tab's menu: it reads the boats, then saves.
  {
    role: 'manager',
    screen: 'add-user form',
    call: { method: 'GET', path: 'api/boats' },
    action: "choosing the add-user entry of the users tab's menu",
    faults: EVERY_FAULT,
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(3)(page);
    },
    act: openAddUser,
    // Leaves through the form's own back button, then takes the menu again; the boats are read at
    // each opening.
    again: async (page) => {
      await page.getByTestId('addUser.back').click();
      await openAddUser(page);
    },
  },
  {
    role: 'manager',
    screen: 'add-user form',
    call: { method: 'POST', path: 'api/users' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['USR500'],
    // The form is filled completely, with a role chosen before the armement is typed. The phone
    // number has to be one that no sample user has, because the effect finds the new user by it.
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(3)(page);
      await openAddUser(page);
      await page.getByTestId('addUser.firstName').fill('Moussa');
      await page.getByTestId('addUser.lastName').fill('Diallo');
      await page.getByTestId('addUser.phone').fill('22000999');
      await page.getByTestId('addUser.password').fill(ADDED_USER_PASSWORD);
      await page.getByTestId('addUser.role.crew').click();
      await page.getByTestId('addUser.armement').fill('10');
    },
    act: (page) => page.getByTestId('addUser.save').click(),
    typed: [ADDED_USER_PASSWORD],
    // Looks for the phone number instead of the name, and wants one user: a failed try that had
    // been stored would give a second.
    effect: async () => {
      const { json } = await storedList('api/users');
      expect(json.filter((user) => user.phoneNumber === '22000999')).toHaveLength(1);
    },
  },
  // The operator's home page, boat, campaign and trip screens.
  {
    role: 'operator',
    screen: 'home page',
    call: { method: 'GET', path: 'api/boats' },
    action: 'signing in opens the home page',
    faults: EVERY_FAULT,
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.operator.phone, SAMPLE_ACCOUNTS.operator.password),
    // Once the user is in, the sign-in cannot be done over, so the second read comes from choosing
    // the home tab of the bottom bar.
    again: (page) => page.getByTestId('operatorBottomBar.item.0').click(),
  },
  {
    role: 'operator',
    screen: 'home page',
    call: { method: 'GET', path: 'api/campaigns/lazy/last' },
    action: 'signing in opens the home page',
    faults: [FAULTS.serverError],
    // The same sign-in reads the last campaigns too; breaking them alone leaves the boats to
    // arrive as usual.
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.operator.phone, SAMPLE_ACCOUNTS.operator.password),
    again: (page) => page.getByTestId('operatorBottomBar.item.0').click(),
  },
  {
    role: 'operator',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/boats/{boatId}' },
    action: "opening a boat's card",
    faults: EVERY_FAULT,
    arrive: atOperatorHome,
    act: (page) => openCard(page, 'boatCard.b-1.open', OPERATOR_BOAT_ROUTE),
    // The operator's boat screen has its own back button and home route. backTo checks the route,
    // and openCard waits for the card to be still before tapping it.
    again: async (page) => {
      await backTo(page, 'operatorBoatDetails.back', OPERATOR_HOME_ROUTE);
      await openCard(page, 'boatCard.b-1.open', OPERATOR_BOAT_ROUTE);
    },
  },
  {
    role: 'operator',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/campaigns/lazy/boats/{boatId}' },
    action: "choosing a boat's campaigns tab",
    faults: [FAULTS.serverError],
    // For the operator the campaigns are read when their tab is chosen, while the manager's boat
    // screen reads them on opening. The boat is therefore opened in arrive and the tab is the act.
    arrive: async (page) => {
      await atOperatorHome(page);
      await openCard(page, 'boatCard.b-1.open', OPERATOR_BOAT_ROUTE);
    },
    act: viewerTab('operatorBoatDetails', 1),
    // Goes to tab 0 first, because the campaigns tab is already in front and has to be entered
    // anew.
    again: async (page) => {
      await viewerTab('operatorBoatDetails', 0)(page);
      await viewerTab('operatorBoatDetails', 1)(page);
    },
  },
  {
    role: 'operator',
    screen: 'campaign screen',
    call: { method: 'GET', path: 'api/campaigns/lazy/{campaignId}' },
    action: "opening a campaign's card",
    faults: EVERY_FAULT,
    arrive: atOperatorHome,
    act: (page) => openCard(page, 'campaignCard.c-2.open', OPERATOR_CAMPAIGN_ROUTE),
    // Same pattern as for the boat, with the campaign card that the operator's home page lists.
    again: async (page) => {
      await backTo(page, 'operatorCampaignDetails.back', OPERATOR_HOME_ROUTE);
      await openCard(page, 'campaignCard.c-2.open', OPERATOR_CAMPAIGN_ROUTE);
    },
  },
  ...(
    [
      ['api/marrees/lazy/campaign/{campaignId}', 0],
      ['api/expenses/campaign/{campaignId}', 0],
      ['api/expenses/pagination/campaign/**', 1],
    ] as const
  ).map(([path, tab]): FaultRow => ({
    role: 'operator',
    screen: 'campaign screen',
    call: { method: 'GET', path },
    action: `opening a campaign's card; told on its tab ${tab}`,
    faults: [FAULTS.serverError],
    arrive: atOperatorHome,
    // Each pair above gives the broken path and the tab that tells its failure: the trips and the
    // full expense list on tab 0, the paged expenses on tab 1. The act is the same for the three,
    // since opening the card makes the calls.
    act: (page) => openCard(page, 'campaignCard.c-2.open', OPERATOR_CAMPAIGN_ROUTE),
    show: viewerTab('operatorCampaignDetails', tab),
    again: async (page) => {
      await backTo(page, 'operatorCampaignDetails.back', OPERATOR_HOME_ROUTE);
      await openCard(page, 'campaignCard.c-2.open', OPERATOR_CAMPAIGN_ROUTE);
    },
  })),
  {
    role: 'operator',
    screen: 'trip screen',
    call: { method: 'GET', path: 'api/marrees/full/{marreeId}' },
    action: 'opening a trip from its campaign',
    faults: EVERY_FAULT,
    arrive: atOperatorCampaign,
    act: (page) => openCard(page, 'campaignDetails.marree.t-3.open', OPERATOR_MARREE_ROUTE),
    // Returns to the campaign, where the line of t-3 is, and not to the home page.
    again: async (page) => {
      await backTo(page, 'operatorMarreeDetails.back', OPERATOR_CAMPAIGN_ROUTE);
      await openCard(page, 'campaignDetails.marree.t-3.open', OPERATOR_MARREE_ROUTE);
    },
  },
  ...(
    [
      ['api/productions/marree/{marreeId}', 0],
      ['api/expenses/marree/{marreeId}', 1],
    ] as const
  ).map(([path, tab]): FaultRow => ({
    role: 'operator',
    screen: 'trip screen',
    call: { method: 'GET', path },
    action: `opening a trip from its campaign; told on its tab ${tab}`,
    faults: [FAULTS.serverError],
    arrive: atOperatorCampaign,
    // Both lists are read on opening the trip. For the expenses show then chooses tab 1; for the
    // productions it chooses tab 0.
    act: (page) => openCard(page, 'campaignDetails.marree.t-3.open', OPERATOR_MARREE_ROUTE),
    show: viewerTab('operatorMarreeDetails', tab),
    again: async (page) => {
      await backTo(page, 'operatorMarreeDetails.back', OPERATOR_CAMPAIGN_ROUTE);
      await openCard(page, 'campaignDetails.marree.t-3.open', OPERATOR_MARREE_ROUTE);
    },
  })),
  // The manager's externals tab and finance tab.
  {
    role: 'manager',
    screen: 'externals tab',
    call: { method: 'GET', path: 'api/externals/providers' },
    action: 'choosing the externals tab',
    faults: EVERY_FAULT,
    arrive: atManagerHome,
    act: managerTab(4),
  },
  {
    role: 'manager',
    screen: 'externals tab',
    call: { method: 'GET', path: 'api/externals/buyers' },
    action: 'choosing the externals tab',
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    act: managerTab(4),
  },
  {
    role: 'manager',
    screen: 'finance tab: payments',
    call: { method: 'GET', path: 'api/payments/finance/resume/{date}' },
    action: 'choosing the finance tab',
    faults: EVERY_FAULT,
    arrive: atManagerHome,
    act: managerTab(2),
  },
  ...(
    [
      ['ADD_PAYEMENT', 'add-payment form', 'api/users'],
      ['FIXED_CHARGES', 'fixed charges page', 'api/charges/finance/resume/{date}'],
      ['ADD_FIXED_CHARGE', 'add-fixed-charge form', 'api/boats'],
      ['ARMEMENTS', 'armements page', 'api/armements/list/{date}'],
    ] as const
  ).map(([entry, screen, path]): FaultRow => ({
    role: 'manager',
    screen: `finance tab: ${screen}`,
    call: { method: 'GET', path },
    action: "choosing its entry of the finance tab's drawer",
    faults: EVERY_FAULT,
    // Four rows come from the list above, one for each drawer entry with the call its page makes,
    // as 'ARMEMENTS' with api/armements/list/{date}. The finance tab must be settled before its
    // drawer is used.
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(2)(page);
      await settled(new FinanceContainer(page).root);
    },
    act: (page) => new FinanceContainer(page).choose(entry),
    // Starts over from the bottom bar's finance tab, so the entry is chosen as on a first visit
    // and not from the page that failed.
    again: async (page) => {
      await managerTab(2)(page);
      await settled(new FinanceContainer(page).root);
      await new FinanceContainer(page).choose(entry);
    },
  })),
  // The boat form, opened from the home page's add card.
  {
    role: 'manager',
    screen: 'add-boat form',
    call: { method: 'POST', path: 'api/boats' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['BOT500'],
    arrive: async (page) => {
      await atManagerHome(page);
      await page.getByTestId(`route:${HOME_ROUTE}`).getByTestId('boatCard.add.open').click();
      const form = new BoatFormPage(page, 'addBoat');
      await form.loaded();
      await form.fill({
        boatName: 'Espoir',
        boatNumber: 'NDB-0199',
        ownerFirstName: 'Sidi',
        ownerLastName: 'Ahmed',
        ownerPhoneNumber: '22000199',
        captainFullName: 'Ba Oumar',
        captainPhoneNumber: '22000198',
        initialInvestment: '100000',
        crewPercentage: '40',
        holdingPercentage: '10',
        armementPerKilo: '2',
      });
    },
    act: (page) => new BoatFormPage(page, 'addBoat').saveButton.click(),
    // One boat of that name shows both that the second try saved and that the failed one left
    // nothing behind.
    effect: async () => {
      const { json } = await storedList('api/boats');
      expect(json.filter((boat) => boat.boatName === 'Espoir')).toHaveLength(1);
    },
  },
  {
    role: 'manager',
    screen: 'finance tab: add-payment form',
    call: { method: 'POST', path: 'api/payments' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['ADD_PAY500', 'PAY500'],
    // The text fields are filled first, then the kind and the user are tapped. The user is u-cap
    // because the effect reads the payments of that same user.
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(2)(page);
      const finance = new FinanceContainer(page);
      await settled(finance.root);
      await finance.choose('ADD_PAYEMENT');
      const form = finance.addPayment();
      await form.fill({ name: 'Salaire', amount: '1500', method: 'cash' });
      await form.tapKind('lbl_payment');
      await form.tapUser('u-cap');
    },
    act: (page) => new FinanceContainer(page).addPayment().save(),
    // Reads the list of payments and not that of advances, which matches the kind tapped in the
    // form.
    effect: async () => {
      const { json } = await storedList('api/payments/payments/user/u-cap');
      expect(json.filter((payment) => payment.name === 'Salaire')).toHaveLength(1);
    },
  },
  {
    role: 'manager',
    screen: 'finance tab: add-fixed-charge form',
    call: { method: 'POST', path: 'api/charges' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['ADD_CHA500', 'CHA500'],
    // A charge can be given to several boats, as chooseBoats takes a list. One boat is enough
    // here, and the effect reads that boat's charges.
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(2)(page);
      const finance = new FinanceContainer(page);
      await settled(finance.root);
      await finance.choose('ADD_FIXED_CHARGE');
      const form = finance.addFixedCharge();
      await form.fill({ name: 'Entretien', amount: '250' });
      await form.chooseBoats(['b-1']);
    },
    act: (page) => new FinanceContainer(page).addFixedCharge().save(),
    effect: async () => {
      const { json } = await storedList('api/charges/boat/b-1');
      expect(json.filter((charge) => charge.name === 'Entretien')).toHaveLength(1);
    },
  },
  // The operator's requests tab: the drafts.
  {
    role: 'operator',
    screen: 'requests tab',
    call: { method: 'GET', path: 'api/expenses/draft' },
    action: "choosing the requests tab's expenses",
    faults: EVERY_FAULT,
    // Item 2 of the operator's bar is the requests tab, which opens on the productions. The draft
    // expenses are asked for when inner tab 1 is chosen, so arrive ends before that tap.
    arrive: async (page) => {
      await atOperatorHome(page);
      await page.getByTestId('operatorBottomBar.item.2').click();
    },
    act: (page) => page.getByTestId('requests.tabs.tab.1').click(),
    // The expenses tab is in front after the act; going through tab 0 makes the next tap a real
    // change of tab.
    again: async (page) => {
      await page.getByTestId('requests.tabs.tab.0').click();
      await page.getByTestId('requests.tabs.tab.1').click();
    },
  },
  {
    role: 'operator',
    screen: 'requests tab',
    call: { method: 'GET', path: 'api/productions/draft' },
    action: 'choosing the requests tab',
    faults: [FAULTS.serverError],
    arrive: atOperatorHome,
    // Choosing the requests tab is itself what reads the draft productions, so the operator is
    // still on the home page until the act.
    act: (page) => page.getByTestId('operatorBottomBar.item.2').click(),
  },
  // The creation forms of campaigns and trips, on the shared calendar page.
  {
    role: 'manager',
    screen: 'add-campaign form',
    call: { method: 'POST', path: 'api/campaigns' },
    action: "saving a campaign of a boat on a day picked, from the boat's menu",
    faults: [FAULTS.serverError],
    fallback: ['CMP500'],
    // b-4 has no open campaign in the sample data, which the saving needs: a boat with an open one
    // is refused another.
    arrive: async (page) => {
      await atManagerHome(page);
      await openManagerBoat(page, 'b-4');
      await new BoatScreen(page).menu(0);
      const form = new DayFormPage(page, 'addCampaign');
      await form.loaded();
      await form.pickToday();
    },
    act: (page) => new DayFormPage(page, 'addCampaign').save(),
    // Counts the boat's campaigns without an end. The loose `== null` takes in a null and an
    // absent field, and one match rules out a second campaign stored by the failed try.
    effect: async () => {
      const { json } = await storedList('api/campaigns/lazy/boats/b-4');
      expect(json.filter((campaign) => campaign.endedOn == null)).toHaveLength(1);
    },
  },
  {
    role: 'manager',
    screen: 'add-trip form',
    call: { method: 'POST', path: 'api/marrees' },
    action: "saving a trip on a day picked, from the campaign's menu",
    faults: [FAULTS.serverError],
    fallback: ['MAR500'],
    arrive: async (page) => {
      // A campaign takes a new trip once its open one is closed.
      const api = await StandInApi.as(SAMPLE_ACCOUNTS.manager);
      // toISOString gives the day in UTC, in keeping with the GMT written behind it in the request
      // below.
      const today = new Date().toISOString().slice(0, 10);
      // The preparation is checked on the spot. If the trip could not be closed, the test stops
      // here and not later with a refusal that looks like the injected fault.
      expect((await api.call('PUT', 'api/marrees/t-4', { endedOn: `${today} 00:00:00 GMT` })).status).toBe(
        200,
      );
      const campaign = await atManagerCampaign(page);
      await campaign.menu(arAE.lbl_add_new_marree);
      const form = new DayFormPage(page, 'addMarree');
      await form.loaded();
      await form.pickToday();
    },
    act: (page) => new DayFormPage(page, 'addMarree').save(),
    // t-4 was closed above, so the one open trip counted here has to be the new one.
    effect: async () => {
      const { json } = await storedList('api/marrees/lazy/campaign/c-2');
      expect(json.filter((marree) => marree.endedOn == null)).toHaveLength(1);
    },
  },
  // The production form and the campaign's expense form.
  {
    role: 'manager',
    screen: 'add-production form',
    call: { method: 'GET', path: 'api/externals/buyers' },
    action: "choosing the add-production entry of a trip's menu",
    faults: EVERY_FAULT,
    fallback: ['PRO500'],
    arrive: atManagerTrip,
    act: (page) => new TripScreen(page).menu(arAE.lbl_add_new_production),
    // The buyers are read at each opening of the form, so the form is left, the trip awaited and
    // the menu entry chosen a second time.
    again: async (page) => {
      await page.getByTestId('addProduction.back').click();
      await new TripScreen(page).fullyLoaded();
      await new TripScreen(page).menu(arAE.lbl_add_new_production);
    },
  },
  {
    role: 'manager',
    screen: 'add-production form',
    call: { method: 'POST', path: 'api/productions' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['PRO500'],
    // Waits for the first buyer before typing: the form needs its list of buyers, and one of them
    // is tapped at the end.
    arrive: async (page) => {
      await (await atManagerTrip(page)).menu(arAE.lbl_add_new_production);
      await expect(page.getByTestId('addProduction.client.0')).toBeVisible();
      await page.getByTestId('addProduction.name').fill('Seiche');
      await page.getByTestId('addProduction.quantity').fill('50');
      await page.getByTestId('addProduction.unitPrice').fill('30');
      await page.getByTestId('addProduction.client.0').click();
    },
    act: (page) => page.getByTestId('addProduction.save').click(),
    // The production is recognised by its unit price, typed as '30' and stored as the number 30.
    // Another production of t-3 at that price would upset the count.
    effect: async () => {
      const { json } = await storedList('api/productions/marree/t-3');
      expect(json.filter((production) => production.unitPrice === 30)).toHaveLength(1);
    },
  },
  {
    role: 'manager',
    screen: 'add-expense form (a campaign’s)',
    call: { method: 'POST', path: 'api/expenses/campaign' },
    action: 'saving a non-consumable expense opened from the campaign’s menu',
    faults: [FAULTS.serverError],
    fallback: ['EXP500'],
    // The form is the one used for a trip's expenses, opened here from the campaign's menu. The
    // wait for the first provider is needed because openFrom, which takes a trip, is not used.
    arrive: async (page) => {
      const campaign = await atManagerCampaign(page);
      await campaign.menu(arAE.lbl_add_new_unconsumable_expense);
      const form = new ExpenseForm(page);
      await expect(form.part('provider.0')).toBeVisible();
      await form.type({ name: 'Peinture', quantity: '1', unitPrice: '700', provider: 0 });
    },
    act: (page) => page.getByTestId('addExpense.save').click(),
    // The expense is looked up under the campaign, which also shows that it was not booked on one
    // of its trips.
    effect: async () => {
      const { json } = await storedList('api/expenses/campaign/c-2');
      expect(json.filter((expense) => expense.name === 'Peinture')).toHaveLength(1);
    },
  },
  // The edit-boat form, opened from the boat's menu.
  {
    role: 'manager',
    screen: 'edit-boat form',
    call: { method: 'GET', path: 'api/boats/{boatId}' },
    action: "choosing the edit entry of the boat's menu",
    faults: EVERY_FAULT,
    fallback: ['BOT510'],
    // The boat screen makes the very call that this row breaks. Waiting until the name Baraka is
    // shown means that read is over, so the fault meets the form's read and not the screen's.
    arrive: async (page) => {
      await atManagerHome(page);
      await openManagerBoat(page, 'b-4');
      await expect(new BoatScreen(page).infoValue('lbl_boat_name')).toHaveText('Baraka');
    },
    act: (page) => new BoatScreen(page).menu(1),
    // Leaving the failed form can end on the boat's screen or further back. The boat is opened
    // again just when its route is not visible.
    again: async (page) => {
      await new BoatFormPage(page, 'editBoat').back();
      if (!(await page.getByTestId(`route:${BOAT_ROUTE}`).isVisible())) await openManagerBoat(page, 'b-4');
      // Uses boatMenu here, which repeats its tap until the entry shows, as the screen has only
      // just come back.
      await boatMenu(page, 1);
    },
  },
  {
    role: 'manager',
    screen: 'edit-boat form',
    call: { method: 'PUT', path: 'api/boats/{boatId}' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['BOT510'],
    // loaded() is awaited before typing because the form has no fields until its read of the boat
    // has succeeded.
    arrive: async (page) => {
      await atManagerHome(page);
      await openManagerBoat(page, 'b-4');
      await new BoatScreen(page).menu(1);
      const form = new BoatFormPage(page, 'editBoat');
      await form.loaded();
      await form.fill({ boatName: 'Baraka II' });
    },
    act: (page) => new BoatFormPage(page, 'editBoat').saveButton.click(),
    // The new name is read from the record b-4 itself, so a boat created under that name would not
    // pass for an edit.
    effect: async () => expect((await stored('api/boats/b-4')).json.boatName).toBe('Baraka II'),
  },
  // The edit forms of an expense and a production, and a production's deletion, from a trip's rows.
  {
    role: 'manager',
    screen: 'edit-expense form',
    call: { method: 'GET', path: 'api/expenses/{expenseId}' },
    action: "choosing the edit entry of an expense row's menu",
    faults: EVERY_FAULT,
    fallback: ['EXP510'],
    arrive: async (page) => {
      await atManagerTrip(page);
      await tripTab(1)(page);
    },
    // The edit entry asks no question, in contrast to the deletion; choosing it opens the form,
    // and the form reads the expense.
    act: async (page) => {
      const trip = new TripScreen(page);
      await trip.rowMenu(trip.expense('e-5'), arAE.action_edit);
    },
    // After going back, the trip is awaited and the expenses tab chosen again, since the row
    // cannot be reached from another tab.
    again: async (page) => {
      await page.getByTestId('editExpense.back').filter({ visible: true }).first().click();
      const trip = new TripScreen(page);
      await trip.fullyLoaded();
      await tripTab(1)(page);
      await trip.rowMenu(trip.expense('e-5'), arAE.action_edit);
    },
  },
  {
    role: 'manager',
    screen: 'edit-production form',
    call: { method: 'GET', path: 'api/productions/{productionId}' },
    action: "choosing the edit entry of a production row's menu",
    faults: EVERY_FAULT,
    fallback: ['PRO510', 'PRO511'],
    // The group is opened in advance, as pr-4 has no visible row while its group is folded.
    arrive: async (page) => {
      const trip = await atManagerTrip(page);
      await trip.group(0).click();
    },
    act: async (page) => {
      const trip = new TripScreen(page);
      await trip.rowMenu(trip.production('pr-4'), arAE.action_edit);
    },
    again: async (page) => {
      await page.getByTestId('editProduction.back').filter({ visible: true }).first().click();
      const trip = new TripScreen(page);
      await trip.fullyLoaded();
      // Taps the group's header just when the row is hidden; on a group still open the tap would
      // fold it.
      if (!(await trip.production('pr-4').isVisible())) await trip.group(0).click();
      await trip.rowMenu(trip.production('pr-4'), arAE.action_edit);
    },
  },
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'DELETE', path: 'api/productions/{productionId}' },
    action: "deleting a production from its row's menu",
    faults: [FAULTS.serverError],
    fallback: ['PRO503', 'PRO_DEL_500'],
    arrive: async (page) => {
      const trip = await atManagerTrip(page);
      await trip.group(0).click();
    },
    // The entry and the confirmation are both part of the act, as the DELETE goes out on the
    // second.
    act: async (page) => {
      const trip = new TripScreen(page);
      await trip.rowMenu(trip.production('pr-4'), arAE.action_delete);
      await trip.confirm(arAE.action_production_delete);
    },
    // Makes no assumption about the group after the failure: it waits for the trip, unfolds the
    // group if needed, then repeats menu and confirmation.
    again: async (page) => {
      const trip = new TripScreen(page);
      await trip.fullyLoaded();
      if (!(await trip.production('pr-4').isVisible())) await trip.group(0).click();
      await trip.rowMenu(trip.production('pr-4'), arAE.action_delete);
      await trip.confirm(arAE.action_production_delete);
    },
    // The production's own path answers 404 once it is gone; a rejection, by contrast, would leave
    // it there as a draft.
    effect: async () => expect((await stored('api/productions/pr-4')).status).toBe(404),
  },
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'POST', path: 'api/marrees/reopen/{marreeId}' },
    action: 'reopening a closed trip from its menu',
    faults: [FAULTS.serverError],
    fallback: ['MAR510'],
    arrive: async (page) => {
      // A trip reopens once the other trip of its boat is closed.
      const api = await StandInApi.as(SAMPLE_ACCOUNTS.manager);
      // Built in UTC like the GMT suffix of the body. The trip closed is t-4, while the one
      // reopened by the act is t-3.
      const today = new Date().toISOString().slice(0, 10);
      // Stops the test at once if t-4 could not be closed, since the reopening would then be
      // refused for that reason and not because of the fault.
      expect((await api.call('PUT', 'api/marrees/t-4', { endedOn: `${today} 00:00:00 GMT` })).status).toBe(
        200,
      );
      await atManagerTrip(page);
    },
    act: (page) => new TripScreen(page).menu(arAE.lbl_reopen_marree),
    // Treats an absent endedOn like null, so either form of an open trip passes.
    effect: async () => expect((await stored('api/marrees/full/t-3')).json.endedOn ?? null).toBeNull(),
  },
  // The operator's finance tab: the general situation.
  {
    role: 'operator',
    screen: 'finance tab',
    call: { method: 'GET', path: 'api/payments/finance/{date}' },
    action: 'choosing the finance tab',
    faults: EVERY_FAULT,
    arrive: atOperatorHome,
    // Item 1 of the operator's bar is the finance tab, and choosing it is what starts the reads.
    act: (page) => page.getByTestId('operatorBottomBar.item.1').click(),
  },
  {
    role: 'operator',
    screen: 'finance tab',
    call: { method: 'GET', path: 'api/armements/mine/{date}' },
    action: 'choosing the finance tab',
    faults: [FAULTS.serverError],
    arrive: atOperatorHome,
    // The same tap also reads the operator's own armements; this row breaks that call and lets the
    // general situation come through.
    act: (page) => page.getByTestId('operatorBottomBar.item.1').click(),
  },
  // The users tab's deletion and the edit-user form, from a user's row.
  {
    role: 'manager',
    screen: 'users tab',
    call: { method: 'DELETE', path: 'api/users/{userId}' },
    action: "deleting a user from its row's menu",
    faults: [FAULTS.serverError],
    fallback: ['USR503'],
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(3)(page);
      await new PeopleTab(page, 'userList').loaded();
    },
    // The row's menu raises a pop-up, and the DELETE is sent by the pop-up's button.
    act: async (page) => {
      await new PeopleTab(page, 'userList').rowMenu('row', 'u-new', arAE.action_delete);
      await page.getByTestId('userList.deletePopup.delete').click();
    },
    // A missing row on the tab would not be enough, so the user's own path is asked and has to
    // answer 404.
    effect: async () => expect((await stored('api/users/u-new')).status).toBe(404),
  },
  {
    role: 'manager',
    screen: 'edit-user form',
    call: { method: 'PUT', path: 'api/users/{userId}' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['USR510'],
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(3)(page);
      await new PeopleTab(page, 'userList').loaded();
      await new PeopleTab(page, 'userList').rowMenu('row', 'u-cap', arAE.action_edit);
      const form = new PeopleForm(page, 'editUser');
      await form.loaded();
      // The form shows its fields before they hold the stored user. Typing earlier could lose the
      // new name when the stored one arrives, so the field must be filled first.
      await expect(form.field('firstName')).not.toHaveValue('');
      await form.field('firstName').fill('Cheikhna');
    },
    act: (page) => new PeopleForm(page, 'editUser').save(),
    // Other fields are saved as they were read; the first name is the one changed, so it is the
    // one compared.
    effect: async () => expect((await stored('api/users/u-cap')).json.firstName).toBe('Cheikhna'),
  },
  // Signing in.
  {
    role: 'manager',
    screen: 'sign-in screen',
    call: { method: 'POST', path: 'api/auth/login' },
    action: 'signing in',
    faults: [FAULTS.serverError, FAULTS.malformed],
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password),
    // A failed sign-in leaves the user on the same screen with phone and password still typed, so
    // tapping submit is enough.
    again: (page) => page.getByTestId('log_in.submit').click(),
  },
  // The boat owner's home page, boat, campaign and trip screens.
  {
    role: 'viewer',
    screen: 'home page',
    call: { method: 'GET', path: 'api/boats' },
    action: 'signing in opens the home page',
    faults: EVERY_FAULT,
    // As in the manager's rows, the app is merely opened here, because the sign-in sets off the
    // home page's reads.
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.viewer.phone, SAMPLE_ACCOUNTS.viewer.password),
    again: (page) => page.getByTestId('viewerBottomBar.item.0').click(),
  },
  {
    role: 'viewer',
    screen: 'home page',
    call: { method: 'GET', path: 'api/campaigns/lazy/last' },
    action: 'signing in opens the home page',
    faults: [FAULTS.serverError],
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.viewer.phone, SAMPLE_ACCOUNTS.viewer.password),
    // The viewer's bar has its own test ids; item 0 is the home page, and choosing it makes the
    // reads again.
    again: (page) => page.getByTestId('viewerBottomBar.item.0').click(),
  },
  {
    role: 'viewer',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/boats/{boatId}' },
    action: "opening a boat's card",
    faults: EVERY_FAULT,
    arrive: atViewerHome,
    act: (page) => openCard(page, 'boatCard.b-1.open', VIEWER_BOAT_ROUTE),
    // The route constants for the viewer come from the top of the table's part of the code and not
    // from the shared routes.
    again: async (page) => {
      await backTo(page, 'viewerBoatDetails.back', VIEWER_HOME_ROUTE);
      await openCard(page, 'boatCard.b-1.open', VIEWER_BOAT_ROUTE);
    },
  },
  {
    role: 'viewer',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/charges/pagination/boat/**' },
    action: "choosing a boat's fixed charges tab",
    faults: [FAULTS.serverError],
    // The charges are read when their tab is chosen, so the boat is already open when the act
    // begins. The manager's boat screen, in contrast, asks for them on opening.
    arrive: async (page) => {
      await atViewerHome(page);
      await openCard(page, 'boatCard.b-1.open', VIEWER_BOAT_ROUTE);
    },
    act: viewerTab('viewerBoatDetails', 1),
    // Passes through tab 0 so that the charges tab is entered a second time.
    again: async (page) => {
      await viewerTab('viewerBoatDetails', 0)(page);
      await viewerTab('viewerBoatDetails', 1)(page);
    },
  },
  {
    role: 'viewer',
    screen: 'campaign screen',
    call: { method: 'GET', path: 'api/campaigns/lazy/{campaignId}' },
    action: "opening a campaign's card",
    faults: EVERY_FAULT,
    arrive: atViewerHome,
    act: (page) => openCard(page, 'campaignCard.c-2.open', VIEWER_CAMPAIGN_ROUTE),
    // Back to the viewer's home page and into the same campaign, which makes its reads start over.
    again: async (page) => {
      await backTo(page, 'viewerCampaignDetails.back', VIEWER_HOME_ROUTE);
      await openCard(page, 'campaignCard.c-2.open', VIEWER_CAMPAIGN_ROUTE);
    },
  },
  ...(
    [
      'api/marrees/lazy/campaign/{campaignId}',
      'api/expenses/pagination/campaign/**',
      'api/charges/pagination/boat/**',
    ] as const
  ).map((path, index): FaultRow => ({
    role: 'viewer',
    screen: 'campaign screen',
    call: { method: 'GET', path },
    action: `opening a campaign's card; told on its tab ${index}`,
    faults: [FAULTS.serverError],
    arrive: atViewerHome,
    // The position of a path in the list above is also the number of the tab that tells its
    // failure: trips 0, expenses 1, charges 2. Reordering the list would send show to the wrong
    // tab.
    act: (page) => openCard(page, 'campaignCard.c-2.open', VIEWER_CAMPAIGN_ROUTE),
    show: viewerTab('viewerCampaignDetails', index),
    again: async (page) => {
      await backTo(page, 'viewerCampaignDetails.back', VIEWER_HOME_ROUTE);
      await openCard(page, 'campaignCard.c-2.open', VIEWER_CAMPAIGN_ROUTE);
    },
  })),
  {
    role: 'viewer',
    screen: 'trip screen',
    call: { method: 'GET', path: 'api/marrees/full/{marreeId}' },
    action: 'opening a trip from its campaign',
    faults: EVERY_FAULT,
    arrive: atViewerCampaign,
    act: (page) => openCard(page, 'campaignDetails.marree.t-3.open', VIEWER_TRIP_ROUTE),
    // The trip is opened from the campaign, so that is where the retry has to return before
    // tapping the line again.
    again: async (page) => {
      await backTo(page, 'viewerMarreeDetails.back', VIEWER_CAMPAIGN_ROUTE);
      await openCard(page, 'campaignDetails.marree.t-3.open', VIEWER_TRIP_ROUTE);
    },
  },
  ...(['api/expenses/marree/{marreeId}', 'api/productions/marree/{marreeId}'] as const).map(
    (path): FaultRow => ({
      role: 'viewer',
      screen: 'trip screen',
      call: { method: 'GET', path },
      action: 'opening a trip from its campaign',
      faults: [FAULTS.serverError],
      arrive: atViewerCampaign,
      // Both lists are asked for when the trip opens, and neither row names a tab to choose
      // afterwards.
      act: (page) => openCard(page, 'campaignDetails.marree.t-3.open', VIEWER_TRIP_ROUTE),
      again: async (page) => {
        await backTo(page, 'viewerMarreeDetails.back', VIEWER_CAMPAIGN_ROUTE);
        await openCard(page, 'campaignDetails.marree.t-3.open', VIEWER_TRIP_ROUTE);
      },
    }),
  ),
  // The manager's externals tab: deletion, the provider's report, and the external forms it opens.
  {
    role: 'manager',
    screen: 'externals tab',
    call: { method: 'DELETE', path: 'api/externals/{externalId}' },
    action: "deleting a provider from its row's menu",
    faults: [FAULTS.serverError],
    fallback: ['EXT500'],
    arrive: atExternsTab,
    // Deletes x-p2 and leaves x-p1 alone, the provider that the report and edit rows use. The
    // pop-up's button sends the request.
    act: async (page) => {
      await externsTab(page).rowMenu('provider', 'x-p2', arAE.action_delete);
      await page.getByTestId('externs.deletePopup.delete').click();
    },
    // Proves the deletion on the record itself, whatever the tab shows after the second try.
    effect: async () => expect((await stored('api/externals/x-p2')).status).toBe(404),
  },
  ...(
    [
      'api/organizations/{organizationId}',
      'api/payments/dettes/user/{userId}',
      'api/expenses/provider/unpayed/{providerId}',
    ] as const
  ).map((path): FaultRow => ({
    role: 'manager',
    screen: 'externals tab',
    call: { method: 'GET', path },
    action: "printing a provider's report",
    faults: [FAULTS.serverError],
    // capturePrints has to be set up before the tap, so that a report printed by a successful try
    // is caught.
    arrive: async (page) => {
      await atExternsTab(page);
      await capturePrints(page);
    },
    // One tap needs the three reads listed above for its report, and each generated row breaks a
    // different one.
    act: (page) => page.getByTestId('externs.provider.x-p1.print').click(),
  })),
  {
    role: 'manager',
    screen: 'add-external form',
    call: { method: 'POST', path: 'api/externals' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['EXT500'],
    arrive: async (page) => {
      await atExternsTab(page);
      const tab = externsTab(page);
      // The menu is searched within the tab's own root, so the menu button of another tab cannot
      // be taken.
      await chooseFromMenu(page, tab.root, tab.root.getByTestId('externs.menu'), arAE.lbl_add_new_extern);
      const form = new PeopleForm(page, 'addExtern');
      await form.loaded();
      await form.field('fullName').fill('Poissonnerie Nouvelle');
      await form.field('phone').fill('22000031');
    },
    act: (page) => new PeopleForm(page, 'addExtern').save(),
    // No kind is chosen in the form, and the new record is looked for among the providers, not the
    // buyers.
    effect: async () => {
      const { json } = await storedList('api/externals/providers');
      expect(json.filter((external) => external.fullName === 'Poissonnerie Nouvelle')).toHaveLength(1);
    },
  },
  {
    role: 'manager',
    screen: 'edit-external form',
    call: { method: 'GET', path: 'api/externals/{externalId}' },
    action: "choosing the edit entry of a provider's row",
    faults: EVERY_FAULT,
    fallback: ['EXT510', 'EP510'],
    arrive: atExternsTab,
    act: (page) => externsTab(page).rowMenu('provider', 'x-p1', arAE.action_edit),
    // The visible back button is taken, the tab awaited, and the same row's edit entry chosen,
    // which makes the form read the provider again.
    again: async (page) => {
      await page.getByTestId('editExtern.back').filter({ visible: true }).first().click();
      await externsTab(page).loaded();
      await externsTab(page).rowMenu('provider', 'x-p1', arAE.action_edit);
    },
  },
  {
    role: 'manager',
    screen: 'edit-external form',
    call: { method: 'PUT', path: 'api/externals/{externalId}' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['EXT510', 'EP510'],
    arrive: async (page) => {
      await atExternsTab(page);
      await externsTab(page).rowMenu('provider', 'x-p1', arAE.action_edit);
      const form = new PeopleForm(page, 'editExtern');
      await form.loaded();
      // An empty name means the provider has not arrived yet. Typing the phone before that could
      // be undone by the stored values.
      await expect(form.field('fullName')).not.toHaveValue('');
      await form.field('phone').fill('22000035');
    },
    act: (page) => new PeopleForm(page, 'editExtern').save(),
    // The form's field is called phone, while the stored record calls it phoneNumber.
    effect: async () => expect((await stored('api/externals/x-p1')).json.phoneNumber).toBe('22000035'),
  },
  // The manager's finance tab: a beneficiary's payments page by page, deletions and the armements' generation.
  {
    role: 'manager',
    screen: 'finance tab: payments',
    call: { method: 'GET', path: 'api/payments/pagination/user/**' },
    action: "opening a beneficiary's group",
    faults: [FAULTS.serverError],
    arrive: atManagerFinance,
    act: (page) => paymentGroupHeader(page, 'u-cap').click(),
    // Chooses the finance tab again before tapping the header. A second tap on a group left open
    // would fold it instead of asking for its payments.
    again: async (page) => {
      const finance = new FinanceContainer(page);
      await managerTab(2)(page);
      await settled(finance.root);
      await paymentGroupHeader(page, 'u-cap').click();
    },
  },
  {
    role: 'manager',
    screen: 'finance tab: payments',
    call: { method: 'DELETE', path: 'api/payments/{paymentId}' },
    action: "deleting a payment of a beneficiary's group after the question",
    faults: [FAULTS.serverError],
    fallback: ['PAY503'],
    // The payment's delete button is inside the group, so the group is expanded first; that reads
    // the payments, which is not the call under test.
    arrive: async (page) => {
      await atManagerFinance(page);
      await new FinanceContainer(page).payments().expand('u-cap');
    },
    act: (page) => new FinanceContainer(page).payments().delete('pay-1'),
    // Compares ids over the whole list of the user, so it does not matter on which page of the
    // group the payment stood.
    effect: async () => {
      const { json } = await storedList('api/payments/payments/user/u-cap');
      expect(json.map((payment) => payment.id)).not.toContain('pay-1');
    },
  },
  {
    role: 'manager',
    screen: 'finance tab: fixed charges page',
    call: { method: 'DELETE', path: 'api/charges/{chargeId}' },
    action: "deleting a charge of a boat's group after the question",
    faults: [FAULTS.serverError],
    fallback: ['CHA503'],
    // Starts on the payments page and moves to the fixed charges through the drawer. The charge to
    // delete is inside the group of b-1.
    arrive: async (page) => {
      await atManagerFinance(page);
      const finance = new FinanceContainer(page);
      await finance.choose('FIXED_CHARGES');
      await finance.fixedCharges().expand('b-1');
    },
    act: (page) => new FinanceContainer(page).fixedCharges().delete('ch-port-01'),
    // Searches the text of the whole answer, so the id would be found at any depth of it and under
    // any field name.
    effect: async () => {
      const { json } = await storedList('api/charges/boat/b-1');
      expect(JSON.stringify(json)).not.toContain('ch-port-01');
    },
  },
  {
    role: 'manager',
    screen: 'finance tab: armements page',
    call: { method: 'POST', path: 'api/armements/from/{startDate}/{endDate}' },
    action: 'generating the armements of the card’s period after the question',
    faults: [FAULTS.serverError],
    // Sets the period from 180 days ago to yesterday before the act. Waiting for the generate
    // button makes sure that the page's own list has come in.
    arrive: async (page) => {
      await atManagerFinance(page);
      const finance = new FinanceContainer(page);
      await finance.choose('ARMEMENTS');
      await expect(finance.armements().root.getByTestId('armements.generate')).toBeVisible();
      await finance.armements().setPeriod(ymd(daysAgo(180)), ymd(daysAgo(1)));
    },
    act: (page) => new FinanceContainer(page).armements().generate(true),
    // The operator earns an armement on the period's trips.
    effect: async () => {
      // Looks for an armement whose period begins on the first day asked for. startsWith accepts a
      // stored date that carries a time after the day, and String() is needed because the field is
      // typed unknown.
      const { json } = await storedList('api/armements/user/u-op');
      const start = ymd(daysAgo(180));
      expect(json.some((armement) => String(armement.startingDate).startsWith(start))).toBe(true);
    },
  },
  // The home page's balance of a campaign, read when its card asks for it.
  {
    role: 'manager',
    screen: 'home page',
    call: { method: 'GET', path: 'api/marrees/full/campaign/{campaignId}' },
    action: "asking for a campaign card's balance",
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    // The home page does not read a campaign's trips by itself; the tap on the card's balance
    // button does, so arrive can end on a page fully at rest.
    act: (page) => managerHome(page).root.getByTestId('campaignCard.c-2.showSold').click(),
  },
  // The users tab's balances of an owner and an operator, and its reports.
  ...(
    [
      ['u-own', 'POST', 'api/boats/resume'],
      ['u-op', 'GET', 'api/armements/user/{userId}'],
    ] as const
  ).map(([userId, method, path]): FaultRow => ({
    role: 'manager',
    screen: 'users tab',
    call: { method, path },
    action: `asking for the balance of ${userId}`,
    faults: [FAULTS.serverError],
    arrive: atUsersTab,
    // The balance is built from different calls according to the user: for u-own a POST to
    // api/boats/resume, for u-op a GET of the armements. That is why the method is part of the
    // list.
    act: (page) => page.getByTestId(`userList.row.${userId}.showSold`).click(),
  })),
  ...(
    [
      ['u-cap', 'print', 'api/payments/advances/user/{userId}'],
      ['u-cap', 'print', 'api/payments/payments/user/{userId}'],
      ['u-op', 'print', 'api/payments/armements/user/{userId}'],
      ['u-own', 'printNonConsumables', 'api/expenses/boat/unconsumable/{boatId}'],
      ['u-own', 'printCharges', 'api/charges/boat/{boatId}'],
    ] as const
  ).map(([userId, button, path]): FaultRow => ({
    role: 'manager',
    screen: 'users tab',
    call: { method: 'GET', path },
    action: `printing a report of ${userId} (${button})`,
    faults: [FAULTS.serverError],
    // Five rows result from the list above. Each names the user, the button and the one call to
    // break, so two rows may share a tap, as the two of u-cap do.
    arrive: async (page) => {
      await atUsersTab(page);
      await capturePrints(page);
    },
    // The button's name is the end of the test id: for the owner's charges the tap goes to
    // userList.row.u-own.printCharges.
    act: (page) => page.getByTestId(`userList.row.${userId}.${button}`).click(),
  })),
  // The manager's account drawer: log-out and the password change.
  {
    role: 'manager',
    screen: 'home page: account drawer',
    call: { method: 'DELETE', path: 'api/auth/logout' },
    action: "tapping log-out in the home page's drawer",
    faults: [FAULTS.serverError, FAULTS.refusal],
    fallback: ['EP0000'],
    arrive: atManagerHome,
    // The drawer is opened in the act because it belongs to the same gesture; openDrawer hands
    // back the drawer in which the entry is found.
    act: async (page) => {
      const drawer = await managerHome(page).openDrawer();
      await drawer.getByTestId('accountDrawer.logout').click();
    },
    // A log-out that fails on the backend still brings the user to the sign-in screen. Repeating
    // it therefore needs a new sign-in and a home page at rest before the drawer is opened.
    again: async (page) => {
      await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
      await expect(managerHome(page).root).toBeVisible();
      await settled(managerHome(page).root);
      const drawer = await managerHome(page).openDrawer();
      await drawer.getByTestId('accountDrawer.logout').click();
    },
  },
  {
    role: 'manager',
    screen: 'password change screen',
    call: { method: 'POST', path: 'api/users/{userId}/passwords' },
    action: 'sending a new password, opened from the home page’s drawer',
    faults: [FAULTS.serverError],
    // The password is typed before the act, which leaves a single submit to be broken.
    arrive: async (page) => {
      await atManagerHome(page);
      const drawer = await managerHome(page).openDrawer();
      await drawer.getByTestId('accountDrawer.changePassword').click();
      await page.getByTestId('password_change.password').fill(NEW_PASSWORD);
    },
    act: (page) => page.getByTestId('password_change.submit').click(),
    // The check is the sign-in itself: the manager's phone goes with the new password, which works
    // only if the change was stored. That is also why `stored` cannot serve here, as it signs in
    // with the sample password.
    effect: async () => {
      await StandInApi.as({ phone: SAMPLE_ACCOUNTS.manager.phone, password: NEW_PASSWORD });
    },
    typed: [NEW_PASSWORD],
  },
  // The password change a temporary password asks for at sign-in.
  {
    role: 'operator',
    screen: 'password change required screen',
    call: { method: 'POST', path: 'api/users/{userId}/passwords' },
    action: 'sending the new password after signing in with a temporary one',
    faults: [FAULTS.serverError],
    // This account lands on the required password change instead of a home page, so atOperatorHome
    // cannot be used. The fill waits for the field to appear.
    arrive: async (page) => {
      await signInAs(page, SAMPLE_ACCOUNTS.newOperator);
      await page.getByTestId('password_change_required.password').fill(NEW_PASSWORD);
    },
    act: (page) => page.getByTestId('password_change_required.submit').click(),
    // As for the manager, being accepted with the new password is the proof; the temporary one is
    // no longer used.
    effect: async () => {
      await StandInApi.as({ phone: SAMPLE_ACCOUNTS.newOperator.phone, password: NEW_PASSWORD });
    },
    typed: [NEW_PASSWORD],
  },
  // The operator's finance pages, chosen in the finance tab's drawer.
  ...(
    [
      ['SALARIES', 'api/payments/payments/{date}'],
      ['ADVANCES', 'api/payments/advances/{date}'],
      ['ARMEMENTS', 'api/payments/armements/{date}'],
    ] as const
  ).map(([entry, path]): FaultRow => ({
    role: 'operator',
    screen: `finance tab: ${entry.toLowerCase()} page`,
    call: { method: 'GET', path },
    action: "choosing its entry of the finance tab's drawer",
    faults: entry === 'ADVANCES' ? EVERY_FAULT : [FAULTS.serverError],
    // The balance must be shown before the drawer is used, which puts the tab's own reads behind
    // the act. Of the three pages, the advances get the full set of faults and the other two a
    // server error.
    arrive: async (page) => {
      await atOperatorHome(page);
      const finance = new OperatorFinance(page);
      await finance.open();
      await expect(finance.part('balance')).toBeVisible();
      await settled(finance.root);
    },
    // The same key names the drawer entry and, in lower case, the page in the row's screen name.
    act: (page) => new OperatorFinance(page).entry(entry),
  })),
  // The boat owner's finance tab: the situation, read when the tab is chosen, and its lists page by page.
  ...(
    [
      'api/boats/viewer/finance/{date}',
      'api/payments/payments/finance/resume/{date}',
      'api/payments/advances/finance/resume/{date}',
    ] as const
  ).map((path, index): FaultRow => ({
    role: 'viewer',
    screen: 'finance tab',
    call: { method: 'GET', path },
    action: 'choosing the finance tab',
    faults: index === 0 ? EVERY_FAULT : [FAULTS.serverError],
    arrive: atViewerHome,
    // Choosing the tab makes the three reads listed above. The first is tried with the full set of
    // faults, the others with a server error, so the order of the list decides which call gets the
    // full set.
    act: (page) => openViewerFinance(page),
    // Goes to the home tab in between, because the finance tab has to be left for its reads to be
    // made again.
    again: async (page) => {
      await page.getByTestId('viewerBottomBar.item.0').click();
      await openViewerFinance(page);
    },
  })),
  ...(
    [
      ['advances', 'api/payments/advances/pagination/**'],
      ['payments', 'api/payments/payments/pagination/**'],
    ] as const
  ).map(([list, path]): FaultRow => ({
    role: 'viewer',
    screen: 'finance tab',
    call: { method: 'GET', path },
    action: `opening the ${list} list`,
    faults: [FAULTS.serverError],
    arrive: atViewerFinance,
    // The lists are read when they are unfolded, not with the tab, so arrive waits for the
    // situation and the act unfolds one of them.
    act: (page) => new ViewerFinanceScreen(page).toggle(list),
    // toggle works both ways, so repeating it on the spot could fold the list. The tab is entered
    // afresh first, and then the list is opened.
    again: async (page) => {
      await page.getByTestId('viewerBottomBar.item.0').click();
      await atViewerFinanceTab(page);
      await new ViewerFinanceScreen(page).toggle(list);
    },
  })),
];

/**
 * The stand-in's calls that no screen of the app makes, each with how that was found. Every call of the
 * stand-in is made by a built screen (each has its row above), so none is listed.
 */
const madeByNoScreen: readonly CallOfNoScreen[] = [];

test('every call of the stand-in has a row of the table or is listed as made by no screen', async () => {
  // Gives the form used in the report and in failure messages, such as `GET api/boats`.
  const named = (route: { method: string; path: string }) => `${route.method} ${route.path}`;
  // A route is left over when no row covers it and it is not excused by the list either. Rows with
  // a broken path of the `**` kind count through covers as well, so plain comparison of the paths
  // would not do.
  const undriven = apiRoutes.filter(
    (route) =>
      !rows.some((row) => covers(row.call, route)) &&
      !madeByNoScreen.some((listed) => covers(listed.call, route)),
  );
  // The annotations are added ahead of the assertions, so the report has its figures even when one
  // of the checks below fails.
  test.info().annotations.push(
    { type: UNDRIVEN_ANNOTATION, description: JSON.stringify(undriven.map(named)) },
    {
      type: NOT_MADE_ANNOTATION,
      description: JSON.stringify(madeByNoScreen.map((listed) => `${named(listed.call)}: ${listed.why}`)),
    },
  );
  // A call listed as made by no screen is a call of the stand-in, and no row makes it.
  for (const listed of madeByNoScreen) {
    expect(
      apiRoutes.some((route) => covers(listed.call, route)),
      named(listed.call),
    ).toBe(true);
    // Finds rows that drive the excused route. Both covers must hold for the same route, as a row
    // and an entry can write one path in different ways.
    expect(
      rows.filter((row) => apiRoutes.some((route) => covers(row.call, route) && covers(listed.call, route))),
      named(listed.call),
    ).toEqual([]);
  }
  // Compares the names with an empty list instead of a count, so a failure prints the calls that
  // still need a row.
  expect(undriven.map(named)).toEqual([]);
});

// Tests are registered while the module loads, one for each pair of row and fault: a row with two
// faults gives two tests. Each runs the whole row from arrive on.
for (const row of rows) {
  for (const variant of row.faults) {
    // Playwright refuses two tests of one title in a file. Role, screen, call, action and fault
    // name together keep them apart; two rows that differ only in their steps would clash.
    test(`${row.role} ${row.screen}: ${row.call.method} ${row.call.path} (${row.action}), ${variant.name}`, async ({
      page,
      secrets,
    }) => {
      // The passwords a row types are handed to the fixture before anything runs, so they are
      // known to it by the time they reach the page. Rows that type none leave `typed` out, hence
      // the empty list.
      for (const password of row.typed ?? []) secrets.add(password);
      await runFaultRow(page, row, variant);
    });
  }
}
