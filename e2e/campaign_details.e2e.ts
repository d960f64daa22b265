/*
 * Drives a boat's campaign through its browser screens: its card, trips and paged expenses,
 * rejecting and deleting expenses, closing and reopening, closing one of its trips, and failed
 * reads of an expense page. The backend is reset before each test because the tests change its
 * records. Backend seeds and reads records over HTTP while CampaignScreen works the page, and the
 * two sides meet in the expense ids that seeding returns by name. After each action that raises a
 * result pop-up, outcome must read and close it before the test goes on with the screen behind it.
 */
import type { Locator, Page } from '@playwright/test';

import { arAE } from '../src/app/localization/ar_ae';
import { backendUrl, openApp, resetBackend, SAMPLE_ACCOUNTS, setFault, signIn, settled } from './support/app';
import { CampaignScreen, openCampaignFromHome } from './support/campaign_screen';
import { expect, test } from './support/guarded_test';
import { BOAT_ROUTE, CLOSE_CAMPAIGN_ROUTE, CLOSE_TRIP_ROUTE, HOME_ROUTE, TRIP_ROUTE } from './support/routes';
import { choose, money, openMenu } from './support/screen_parts';

// --- the stand-in's data -------------------------------------------------------------------------------

interface Account {
  phone: string;
  password: string;
}

/** Calls to the stand-in as one signed-in account, to seed records and read what it holds. */
class Backend {
  private constructor(private readonly token: string) {}

  /**
   * The constructor is private, so an instance is obtained only by logging in here, and its token
   * then goes with each later call.
   */
  static async as(account: Account): Promise<Backend> {
    const answer = await fetch(`${backendUrl()}api/auth/login?api_key=`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        phoneNumber: account.phone,
        password: account.password,
        grantType: 'password',
      }).toString(),
    });
    const { access_token: token } = (await answer.json()) as { access_token: string };
    return new Backend(token);
  }

  /**
   * `path` is joined straight onto the base address and followed by the query, so it takes no
   * leading slash and no query of its own, as in "api/expenses/draft". An error status is
   * returned, not thrown, so the caller has to check it. `T` is only a cast; the shape of the
   * answer is not verified.
   */
  async call<T>(method: string, path: string, body?: unknown): Promise<{ status: number; json: T }> {
    const answer = await fetch(`${backendUrl()}${path}?api_key=`, {
      method,
      headers: { authorization: `Bearer ${this.token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    // JSON.parse throws on empty text, so an answer without a body gives `json` undefined and
    // keeps its status.
    return { status: answer.status, json: (text ? JSON.parse(text) : undefined) as T };
  }
}

interface ExpenseJson {
  id: string;
  name: string;
  status: string;
  expenseDate: string;
  quantity: number;
  unitPrice: number;
  paid: boolean;
}

/** `ymd` plus `days`, as "yyyy-MM-dd". */
function addDays(ymd: string, days: number): string {
  const [year, month, day] = ymd.split('-').map(Number);
  // The date is built and printed in UTC, so the machine's time zone cannot move the day. Date.UTC
  // carries extra days into the next month: "2024-01-25" plus 11 is January 36, which gives
  // "2024-02-05".
  return new Date(Date.UTC(year!, month! - 1, day! + days)).toISOString().slice(0, 10);
}

/**
 * Request body for an expense of campaign c-2 on boat b-1. The day goes out as midnight GMT, so
 * "2024-02-05" is sent as "2024-02-05 00:00:00 GMT".
 */
const campaignExpense = (
  expenseDate: string,
  name: string,
  quantity: number,
  unitPrice: number,
  status: string,
) => ({
  expenseDate: `${expenseDate} 00:00:00 GMT`,
  name,
  quantity,
  unitPrice,
  paid: true,
  status,
  boatId: 'b-1',
  campaignId: 'c-2',
  beneficiaryId: '',
});

/**
 * Campaign c-2 of Sirius gets eleven approved expenses of the manager, "Filet 1" to "Filet 11" at 100 to
 * 1 100, one a day after the campaign's start, and the operator's "Peinture" (2 x 500), three days after the
 * last, sent for approval and approved. Newest first, the first page holds "Peinture" and "Filet 11" to
 * "Filet 3", the second "Filet 2" and "Filet 1". Returns the ids by name.
 */
async function seedCampaignExpenses(): Promise<Record<string, string>> {
  const manager = await Backend.as(SAMPLE_ACCOUNTS.manager);
  const operator = await Backend.as(SAMPLE_ACCOUNTS.operator);
  // The expense dates are counted from the start the backend reports, so they stay valid whatever
  // day that is.
  const { json: campaign } = await manager.call<{ startedOn: string }>('GET', 'api/campaigns/lazy/c-2');
  // `k` sets the day, the name and the amount together, so a later expense has a higher number.
  // The amounts add up to 100 x (1 + ... + 11) = 6 600, the figure the totals are checked against.
  for (let k = 1; k <= 11; k++) {
    const created = await manager.call(
      'POST',
      'api/expenses/campaign',
      campaignExpense(addDays(campaign.startedOn, k), `Filet ${k}`, 1, 100 * k, 'APPROVED'),
    );
    expect(created.status).toBe(201);
  }
  // Day 14 is later than the last "Filet" on day 11, which puts this expense at the top of a
  // newest-first list.
  const painting = campaignExpense(addDays(campaign.startedOn, 14), 'Peinture', 2, 500, 'DRAFT');
  expect((await operator.call('POST', 'api/expenses/campaign', painting)).status).toBe(201);
  const { json: drafts } = await operator.call<ExpenseJson[]>('GET', 'api/expenses/draft');
  // The id is looked up by name among the operator's drafts, because the later updates need it in
  // their path.
  const draft = drafts.find((expense) => expense.name === 'Peinture')!;
  // JSON.stringify leaves out undefined properties, so boatId and campaignId are not sent in an
  // update. `status` comes after the spread and so replaces the DRAFT held in `painting`.
  const update = (status: string) => ({ ...painting, boatId: undefined, campaignId: undefined, status });
  // The order matters: the operator, who recorded the draft, sends it for approval, and only then
  // does the manager approve it.
  expect((await operator.call('PUT', `api/expenses/${draft.id}`, update('PENDING'))).status).toBe(200);
  expect((await manager.call('PUT', `api/expenses/${draft.id}`, update('APPROVED'))).status).toBe(200);
  const { json: approved } = await manager.call<ExpenseJson[]>('GET', 'api/expenses/campaign/c-2');
  // Names serve as keys, so the seeded names must stay distinct; with a duplicate, the later id
  // would replace the earlier one.
  return Object.fromEntries(approved.map((expense) => [expense.name, expense.id]));
}

/**
 * Reads the expense from the backend itself, so a check does not depend on what the screen shows.
 * The status is returned too, because a deleted expense is recognised by its 404.
 */
async function storedExpense(id: string): Promise<{ status: number; json: ExpenseJson }> {
  const manager = await Backend.as(SAMPLE_ACCOUNTS.manager);
  return manager.call<ExpenseJson>('GET', `api/expenses/${id}`);
}

// --- the screens ---------------------------------------------------------------------------------------

/** Reads the result pop-up's title and message, then closes it. */
async function outcome(page: Page): Promise<{ title: string; message: string }> {
  // The anchors limit the match to the pop-up itself, under either of its two ids, and keep out
  // inner elements such as its button.
  const popup = page.getByTestId(/^(campaignDetails\.popup|closePopup)$/);
  await expect(popup).toBeVisible();
  // Blank lines are dropped, so the first remaining line is the title and the second the message.
  // Further lines are ignored, and a missing one reads as an empty string.
  const lines = (await popup.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  await popup.getByTestId(/\.ok$/).click();
  // Waiting until the pop-up is gone keeps it from covering the next click.
  await expect(popup).toHaveCount(0);
  return { title: lines[0] ?? '', message: lines[1] ?? '' };
}

/** Picks today in the inline calendar of a close screen. */
async function pickToday(screen: Locator): Promise<void> {
  const today = new Date();
  // The day's test id uses the zero-based month and no padding: 5 March 2024 ends in "2024-2-5".
  await screen
    .getByTestId(`react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`)
    .click();
}

/**
 * The same local day as pickToday picks, but with the month counted from one and padded: 5 March
 * 2024 gives "2024-03-05".
 */
const todayText = () => {
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
};

/** Opens campaign `campaignId` from the home page and waits for its trips and first expense page. */
async function openFromHome(page: Page, campaignId: string): Promise<CampaignScreen> {
  const campaign = await openCampaignFromHome(page, campaignId);
  await campaign.loaded();
  return campaign;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a campaign opened from the home page shows its card, chart, trips and approved expenses page by page', async ({
  page,
}) => {
  const seeded = await seedCampaignExpenses();
  const campaign = await openFromHome(page, 'c-2');

  // The card: Sirius's open campaign, no totals until they are asked for.
  await expect(campaign.text('title')).toHaveText(`Sirius->${arAE.lbl_campaign}`);
  // An open campaign has a start date and nothing after the dash.
  await expect(campaign.text('period')).toHaveText(/^\d{4}-\d{2}-\d{2} -\s*$/);
  await expect(campaign.text('status')).toContainText(arAE.lbl_open);
  await expect(campaign.value('situation')).toHaveText(`******  ${arAE.MRU}`, { useInnerText: true });

  // Trips, earliest first; t-3 sold 200 kg for 3 600 and spent 2 250.
  expect(await campaign.tripIds()).toEqual(['t-3', 't-4']);
  await expect(campaign.trip('t-4').getByTestId('campaignDetails.marree.t-4.status')).toContainText(
    arAE.lbl_open,
  );
  await campaign.trip('t-3').getByTestId('campaignDetails.marree.t-3.showSold').click();
  await expect(campaign.trip('t-3').getByTestId('campaignDetails.marree.t-3.sold')).toHaveText(
    money('1,350.00'),
    { useInnerText: true },
  );
  // Showing the balance of t-3 leaves t-4 hidden, so its button is still there.
  await expect(campaign.trip('t-4').getByTestId('campaignDetails.marree.t-4.showSold')).toBeVisible();

  // The full data: own expenses 6 600 + 1 000; the trips' balances 1 350 + 0; the chart.
  await campaign.text('showAll').click();
  await expect(campaign.value('expensesTotal')).toHaveText(money('7,600.00'), { useInnerText: true });
  await expect(campaign.value('incomes')).toHaveText(money('1,350.00'), { useInnerText: true });
  // The situation is incomes less expenses: 1 350 - 7 600 = -6 250.
  await expect(campaign.value('situation')).toHaveText(money('-6,250.00'), { useInnerText: true });
  await expect(campaign.text('chart')).toBeVisible();
  // The balance of t-4 is now on show although its own button was never pressed.
  await expect(campaign.trip('t-4').getByTestId('campaignDetails.marree.t-4.sold')).toHaveText(
    money('0.00'),
    { useInnerText: true },
  );

  // The approved expenses, ten a page, newest first.
  await campaign.showExpenses();
  await expect(campaign.text('expenses.page')).toHaveText(`${arAE.page} 1 ${arAE.of} 2`);
  // Twelve expenses make two pages: "Peinture" and nine "Filet" fill the first ten places, and two
  // are left over.
  const firstPage = ['Peinture', ...[11, 10, 9, 8, 7, 6, 5, 4, 3].map((k) => `Filet ${k}`)].map(
    (name) => seeded[name],
  );
  expect(await campaign.expenseIds()).toEqual(firstPage);
  await expect(campaign.text('expenses.previous')).toHaveAttribute('aria-disabled', 'true');
  await campaign.text('expenses.next').click();
  await expect(campaign.text('expenses.page')).toHaveText(`${arAE.page} 2 ${arAE.of} 2`);
  // expenseIds reads the rows as they are at that moment, so the check is polled until the rows of
  // the new page have replaced the old ones.
  await expect.poll(() => campaign.expenseIds()).toEqual([seeded['Filet 2'], seeded['Filet 1']]);
  await campaign.text('expenses.previous').click();
  await expect.poll(() => campaign.expenseIds()).toEqual(firstPage);
});

test('an expense recorded by another user is rejected back to its drafts, and one is deleted', async ({
  page,
}) => {
  const seeded = await seedCampaignExpenses();
  const campaign = await openFromHome(page, 'c-2');
  await campaign.showExpenses();

  // Only the operator's expense may be rejected.
  await openMenu(page, campaign.text(`expense.${seeded['Filet 11']}.menu`), arAE.action_edit);
  // The absence of the reject item proves something only while the menu is open, hence the opening
  // step before it.
  await expect(page.getByRole('menuitem').filter({ hasText: arAE.action_reject })).toHaveCount(0);
  await page.keyboard.press('Escape');

  await campaign.onExpense(seeded['Peinture']!, arAE.action_reject, arAE.action_expense_reject);
  expect(await outcome(page)).toEqual({ title: arAE.ttl_action_success, message: arAE.EXP_REJ_200 });
  await campaign.loaded();
  // The expenses tab is chosen anew after the action, once the campaign has loaded again.
  await campaign.showExpenses();
  await expect.poll(() => campaign.expenseIds()).not.toContain(seeded['Peinture']);
  // Rejecting keeps the record and returns it to DRAFT, whereas the deletion below makes the
  // backend answer 404.
  expect((await storedExpense(seeded['Peinture']!)).json.status).toBe('DRAFT');

  await campaign.onExpense(seeded['Filet 11']!, arAE.action_delete, arAE.action_expense_delete);
  expect(await outcome(page)).toEqual({ title: arAE.ttl_action_success, message: arAE.EXP_DEL_200 });
  await campaign.loaded();
  await campaign.showExpenses();
  await expect.poll(() => campaign.expenseIds()).not.toContain(seeded['Filet 11']);
  expect((await storedExpense(seeded['Filet 11']!)).status).toBe(404);
});

test('a campaign is closed on a day picked in the calendar, then reopened', async ({ page }) => {
  const campaign = await openFromHome(page, 'c-2');

  await campaign.menu(arAE.lbl_close_campaign);
  // Looking inside the route's own element keeps the match on this screen when others are in the
  // page too.
  const close = page.getByTestId(`route:${CLOSE_CAMPAIGN_ROUTE}`).getByTestId('closeCampaign');
  await expect(close.getByTestId('closeCampaign.title')).toHaveText(
    `Sirius->${arAE.lbl_campaign}/${arAE.lbl_close_campaign}`,
  );
  await settled(close);
  await pickToday(close);
  await close.getByTestId('closeCampaign.submit').click();
  expect(await outcome(page)).toEqual({ title: arAE.ttl_action_success, message: arAE.CMP200 });

  // Back on the campaign, read again: closed today, with its totals.
  await expect(campaign.text('status')).toContainText(arAE.lbl_closed);
  await expect(campaign.text('period')).toHaveText(new RegExp(` - ${todayText()}$`));
  // The closed campaign shows its totals without showAll being pressed, unlike the open one.
  await expect(campaign.value('incomes')).toHaveText(money('1,350.00'), { useInnerText: true });

  await campaign.menu(arAE.lbl_reopen_campaign);
  expect(await outcome(page)).toEqual({ title: arAE.ttl_action_success, message: arAE.CMP_ROP_200 });
  await expect(campaign.text('status')).toContainText(arAE.lbl_open);
  await expect(campaign.text('period')).toHaveText(/^\d{4}-\d{2}-\d{2} -\s*$/);
});

test('reopening a campaign while another of its boat is open tells that it cannot be', async ({ page }) => {
  await openApp(page);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  const home = page.getByTestId(`route:${HOME_ROUTE}`).getByTestId('dashboardPage');
  await settled(home);
  await home.getByTestId('boatCard.b-1.open').click();

  // c-1 is Sirius's closed campaign; c-2, its open one, is on the home page.
  const boat = page.getByTestId(`route:${BOAT_ROUTE}`);
  await boat.getByTestId('boatDetails.tabs.tab.2').click();
  await boat.getByTestId('campaignCard.c-1.open').click();
  // The screen object is made directly because this campaign is reached through its boat, not
  // through a card on the home page.
  const campaign = new CampaignScreen(page);
  await campaign.loaded();
  await expect(campaign.text('status')).toContainText(arAE.lbl_closed);

  await campaign.menu(arAE.lbl_reopen_campaign);
  expect(await outcome(page)).toEqual({ title: arAE.msg_something_went_wrong, message: arAE.CMP409 });
  // The refused reopening must leave the campaign closed, not merely show the message.
  await expect(campaign.text('status')).toContainText(arAE.lbl_closed);
});

test('a trip is closed on a day picked in the calendar of its close screen', async ({ page }) => {
  const campaign = await openFromHome(page, 'c-2');
  await settled(campaign.root);
  await campaign.trip('t-4').getByTestId('campaignDetails.marree.t-4.open').click();
  const trip = page.getByTestId(`route:${TRIP_ROUTE}`).getByTestId('marreeDetails');
  await expect(trip.getByTestId('marreeDetails.status')).toContainText(arAE.lbl_open);
  await expect(trip.getByTestId('marreeDetails.card.lbl_owner.value')).toBeVisible();
  await settled(trip);
  await choose(page, trip.getByTestId('marreeDetails.menu'), arAE.lbl_close_marree);

  const close = page.getByTestId(`route:${CLOSE_TRIP_ROUTE}`).getByTestId('closeMarree');
  await expect(close.getByTestId('closeMarree.title')).toHaveText(new RegExp(`/${arAE.lbl_close_marree}$`));
  await settled(close);
  // Without a day the close is refused on the spot.
  await close.getByTestId('closeMarree.submit').click();
  // The refusal appears as a message in the form, without a pop-up to close, so the same form is
  // then completed and submitted.
  await expect(close.getByTestId('closeMarree.message')).toHaveText(arAE.MAR510);
  await pickToday(close);
  await close.getByTestId('closeMarree.submit').click();
  expect(await outcome(page)).toEqual({ title: arAE.ttl_action_success, message: arAE.MAR200 });

  // A locator is resolved again at each use, so the one made before the closing reads the
  // refreshed trip.
  await expect(trip.getByTestId('marreeDetails.status')).toContainText(arAE.lbl_closed);
});

test('a failed read of an expense page shows its failure in place of the list; choosing the tab or the page again reads again', async ({
  page,
}) => {
  await seedCampaignExpenses();
  // The wildcards cover the last three path segments, so the same fault fits a read of either
  // page.
  const pages = 'api/expenses/pagination/campaign/c-2/*/*/*';
  // The opening's read of the first page fails: the tab reads it when it is chosen.
  await setFault({ method: 'GET', path: pages, kind: '500', times: 1 });
  // The steps are spelled out here because openFromHome waits for the first expense page, the very
  // read that is made to fail.
  await openApp(page);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  const home = page.getByTestId(`route:${HOME_ROUTE}`).getByTestId('dashboardPage');
  await expect(home.getByTestId('campaignCard.c-2')).toBeVisible();
  await settled(home);
  await home.getByTestId('campaignCard.c-2.open').click();
  const campaign = new CampaignScreen(page);
  await expect(campaign.root).toBeVisible();
  expect(await outcome(page)).toEqual({ title: arAE.msg_something_went_wrong, message: arAE.EP500 });
  await campaign.showExpenses();
  // Ten rows show that choosing the tab made a new read, as the fault was used up by the first
  // one.
  await expect.poll(() => campaign.expenseIds().then((found) => found.length)).toBe(10);

  // The second page fails while the tab is on show: its failure stays in place of the list.
  await setFault({ method: 'GET', path: pages, kind: '500', times: 1 });
  await campaign.text('expenses.next').click();
  expect(await outcome(page)).toEqual({ title: arAE.msg_something_went_wrong, message: arAE.EP500 });
  await expect(campaign.text('expenses.failure')).toContainText(arAE.EP500);
  // The rows of the first page must not stay on show beneath the failure.
  expect(await campaign.expenseIds()).toEqual([]);

  // Asking for the page again reads it.
  await campaign.text('expenses.next').click();
  await expect(campaign.text('expenses.failure')).toHaveCount(0);
  // Two rows are what remains of twelve after a page of ten, so the repeated press loaded page two
  // and did not skip past it.
  await expect.poll(() => campaign.expenseIds().then((found) => found.length)).toBe(2);
});
