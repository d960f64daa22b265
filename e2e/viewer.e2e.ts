/*
 * Drives the boat owner's side of the app in a browser against the test backend, from the home
 * page down to a boat, a campaign, a trip and its printed report. The screen objects are chained:
 * opening one screen hands back the object for the next, so a test can only act on a screen it has
 * reached. Tests that watch requests start the watch before signing in and expect its list to be
 * empty at the end. Faults set on the backend make chosen requests fail or hang.
 */
import type { Page } from '@playwright/test';

import { arAE } from '../src/app/localization/ar_ae';
import { backendUrl, resetBackend, setFault } from './support/app';
import { expect, test } from './support/guarded_test';
import { capturePrints, pdfWords, printedPdf } from './support/print';
import {
  signInAsViewer,
  VIEWER_ROUTES,
  ViewerCampaignScreen,
  type ViewerHomePage,
} from './support/viewer_screens';

const money = (amount: string) => `${amount}  ${arAE.MRU} `;

/** Records of the other owners' boats (and the other organization's), which no request may name. */
const FOREIGN = /b-3|b-4|b-21|c-4|c-21|t-7|t-21/;

/** Collects the paths of the requests that name a foreign record or are answered 403 or 404. */
function watchRequests(page: Page): string[] {
  // The caller gets this same array and the listener keeps filling it, so it has to be read at the
  // end of a test, once the walk is over.
  const wrong: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // Page assets are left out: their names could match an id by chance, and a missing one says
    // nothing about access to records.
    if (!url.pathname.includes('/api/')) return;
    // A foreign id counts even when the answer is a success: a 200 on /api/boats/b-3 is kept as
    // "200 /api/boats/b-3". A 403 or 404 counts whatever the path names.
    if (FOREIGN.test(url.pathname) || response.status() === 403 || response.status() === 404)
      wrong.push(`${response.status()} ${url.pathname}`);
  });
  return wrong;
}

/** Opens c-1 of Sirius through the boat's campaigns tab. */
async function openCampaignOne(home: ViewerHomePage): Promise<ViewerCampaignScreen> {
  const boat = await home.openBoat('b-1');
  // Tabs are numbered from 0: the general lines come first, then the charges at 1 and the
  // campaigns at 2. The campaign can only be opened once its tab shows.
  await boat.tab(2);
  return boat.openCampaign('c-1');
}

test.beforeEach(async () => {
  // The amounts and counts below are fixed figures, so each test has to start from the same
  // records, whatever the one before it did.
  await resetBackend();
});

test('the owner lands on its home page with its own boats and their latest campaigns, and searches them', async ({
  page,
}) => {
  const wrong = watchRequests(page);
  const home = await signInAsViewer(page);

  // u-own owns Sirius and Atlas; their latest campaigns are c-2 and c-3.
  expect(await home.stripNames()).toEqual(['Sirius', 'Atlas']);
  expect(await home.campaignIds()).toEqual(['c-2', 'c-3']);

  // The search keeps the names that contain the text, whatever the case.
  await home.search('sir');
  expect(await home.stripNames()).toEqual(['Sirius']);
  expect(await home.campaignIds()).toEqual(['c-2']);
  await home.search('nour');
  // The pattern allows no further dot after the card's id, so it counts the cards themselves and
  // not the elements named beneath them.
  await expect(home.root.getByTestId(/^boatCard\.[^.]+$/)).toHaveCount(0);
  expect(wrong).toEqual([]);
});

test('a boat shows its ten lines, its fixed charges page by page and its campaigns', async ({ page }) => {
  const wrong = watchRequests(page);
  // Whole addresses are kept as sent, without decoding, because the check at the end looks for the
  // encoded blanks.
  const charges: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/charges/')) charges.push(request.url());
  });
  const home = await signInAsViewer(page);
  const boat = await home.openBoat('b-1');

  await expect(boat.generalInfoLines).toHaveCount(10);
  await expect(boat.line('lbl_boat_initial_investment')).toHaveText('2500000.0');
  await expect(boat.line('lbl_crew_purcentage')).toHaveText('40.0');
  await expect(boat.line('lbl_holdeen_purcentage')).toHaveText('10.0');

  // The charges: page 1 of 2, then page 2 with five rows, then page 1 again after a tab switch.
  await boat.tab(1);
  await expect(boat.chargesPage).toHaveText(`${arAE.page} 1 ${arAE.of} 2`);
  await boat.nextChargesPage();
  await expect(boat.chargesPage).toHaveText(`${arAE.page} 2 ${arAE.of} 2`);
  await expect(boat.chargeRows).toHaveCount(5);
  // Leaving from page 2 is what gives the return its meaning: a tab that kept its page would still
  // show 2 of 2 afterwards.
  await boat.tab(2);
  await expect(boat.campaign('c-1')).toBeVisible();
  await expect(boat.campaign('c-2')).toBeVisible();
  await boat.tab(1);
  await expect(boat.chargesPage).toHaveText(`${arAE.page} 1 ${arAE.of} 2`);
  // No date bounds: each is one blank, "%20" on the wire.
  expect(charges.length).toBeGreaterThan(0);
  // The loop would pass on an empty list, which is why the count is checked first.
  for (const url of charges) expect(url).toContain('/%20/%20/');
  expect(wrong).toEqual([]);
});

test("a campaign hides its totals until asked, shows a trip's receipt, then its full data and chart", async ({
  page,
}) => {
  const wrong = watchRequests(page);
  const home = await signInAsViewer(page);
  const campaign = await openCampaignOne(home);

  // Before the full data: stars, no balance.
  await expect(campaign.value('expensesTotal')).toHaveText(`******  ${arAE.MRU} `, { useInnerText: true });
  // A count of 0 asks for the label to be absent from the page, not merely out of sight.
  await expect(campaign.label('balance')).toHaveCount(0);

  // t-1's owner receipt on its own.
  await campaign.showSold('t-1');
  await expect(campaign.trip('t-1').getByTestId('campaignDetails.marree.t-1.sold')).toHaveText(
    `4,288.00  ${arAE.MRU}`,
    { useInnerText: true },
  );

  // The full data: expenses, fixed charges, the closed trips' receipts and what the owner owes.
  await campaign.showAll();
  await expect(campaign.value('expensesTotal')).toHaveText(money('12,000.00'), { useInnerText: true });
  await expect(campaign.value('chargesTotal')).toHaveText(money('17,250.00'), { useInnerText: true });
  await expect(campaign.value('incomes')).toHaveText(money('5,728.00'), { useInnerText: true });
  await expect(campaign.label('balance')).toContainText(arAE.lbl_you_owe);
  // What is owed is expenses plus fixed charges less receipts: 12,000.00 + 17,250.00 - 5,728.00 =
  // 23,522.00.
  await expect(campaign.value('balance')).toHaveText(money('23,522.00'), { useInnerText: true });
  await campaign.openChart();
  await expect(campaign.chartBars).toHaveCount(2);
  expect(wrong).toEqual([]);
});

/**
 * Signs in by itself, so a request watch must be started before calling it. It returns only once
 * the owner's part is visible, which means the trip's figures have loaded.
 */
async function openTripOne(page: Page) {
  const home = await signInAsViewer(page);
  const campaign = await openCampaignOne(home);
  const trip = await campaign.openTrip('t-1');
  await expect(trip.value('lbl_owner_part')).toBeVisible();
  return { home, campaign, trip };
}

test("a trip shows its amounts, its buyers, its doughnuts and prints the owner's report", async ({
  page,
}) => {
  const wrong = watchRequests(page);
  const { trip } = await openTripOne(page);

  await expect(trip.value('lbl_expenses_list')).toHaveText(`3,500.00  ${arAE.MRU}`, { useInnerText: true });
  await expect(trip.value('lbl_marree_incomes')).toHaveText(`13,000.00  ${arAE.MRU}`, { useInnerText: true });
  await expect(trip.value('lbl_owner_part')).toHaveText(`4,288.00  ${arAE.MRU}`, { useInnerText: true });

  // One group per buyer; only the buyer paid in full carries the mark.
  await expect(trip.group(0)).toContainText('Usine Poulpe SA');
  await expect(trip.group(0).getByTestId('marreeDetails.productionGroup.0.paid')).toBeVisible();
  await expect(trip.group(1)).toContainText('Mareyeur Khadija');
  await expect(trip.group(1).getByTestId('marreeDetails.productionGroup.1.paid')).toHaveCount(0);

  await trip.openChart();
  const general = trip.chart.getByTestId('viewerMarreeDetails.chart.general');
  // The shares are looked for one by one, in no particular order. They add up to 101, as
  // percentages rounded separately can.
  for (const share of ['28%', '5%', '22%', '19%', '27%']) await expect(general).toContainText(share);

  // The report names the boat and its captain; the control comes back.
  await capturePrints(page);
  // The capture has to be in place before this click, since printedPdf reads back what the page
  // printed.
  await trip.print();
  const pdf = await printedPdf(page);
  await expect(trip.chart.getByTestId('viewerMarreeDetails.chart.print')).toBeVisible();
  // The words are joined with single blanks so that a name made of two words, such as the
  // captain's, can be found as one piece of text.
  const text = (await pdfWords(pdf.bytes)).join(' ');
  for (const expected of ['Sirius', 'Cheikh Ba']) expect(text).toContain(expected);
  expect(wrong).toEqual([]);
});

test('a report whose organisation cannot be read ends with the failure pop-up and the control back', async ({
  page,
}) => {
  const { trip } = await openTripOne(page);
  // Set only after the trip is open, so that the screens on the way there load normally and the
  // report is what meets the failure.
  await setFault({ method: 'GET', path: 'api/organizations/**', kind: '500' });
  await trip.openChart();
  await trip.print();
  await expect(page.getByTestId('informationPopup')).toBeVisible();
  await expect(page.getByTestId('informationPopup')).toContainText(arAE.msg_something_went_wrong);
  await page.getByTestId('informationPopup.ok').click();
  await expect(trip.chart.getByTestId('viewerMarreeDetails.chart.print')).toBeVisible();
});

test("a trip left while its productions hang never overwrites the next trip's figures", async ({ page }) => {
  const home = await signInAsViewer(page);
  const campaign = await openCampaignOne(home);

  // One hang only: it is used up by t-1, and the same read for t-2 is answered. Setting it after
  // the campaign has opened keeps it for the trip.
  await setFault({ method: 'GET', path: 'api/productions/**', kind: 'hang', times: 1 });
  const first = await campaign.openTrip('t-1');
  // Makes sure t-1 is still waiting when it is left; had it finished loading, the test would prove
  // nothing.
  await expect(first.screen).toHaveAttribute('data-testid', 'viewerMarreeDetails.loading');
  await first.back();
  await expect(campaign.root).toBeVisible();
  const second = await campaign.openTrip('t-2');
  await expect(second.value('lbl_owner_part')).toBeVisible();
  const owner = await second.value('lbl_owner_part').innerText();
  // The fault is lifted only once t-2's figure has been noted, so anything arriving late for t-1
  // would change a known text. The address is joined without a slash, so backendUrl() must end
  // with one.
  await fetch(`${backendUrl()}__test__/fault`, { method: 'DELETE' });
  // A fixed wait is needed because the next check already holds: without the pause it would pass
  // at once, before a late answer could do harm.
  await page.waitForTimeout(500);
  await expect(second.value('lbl_owner_part')).toHaveText(owner, { useInnerText: true });
  await expect(page.getByTestId('informationPopup')).toHaveCount(0);
});

test('a refused log-out lands on sign-in, and the language entry makes the next start French', async ({
  page,
}) => {
  const home = await signInAsViewer(page);
  // The server's refusal must not keep the user signed in on screen: the sign-in route is expected
  // despite the 500.
  await setFault({ method: 'DELETE', path: 'api/auth/logout', kind: '500' });
  await home.drawer('logout');
  await expect(page.getByTestId(`route:${VIEWER_ROUTES.signIn}`)).toBeVisible();

  const again: ViewerHomePage = await signInAsViewer(page);
  await again.drawer('changeLanguage');
  await expect(page.getByTestId(`route:${VIEWER_ROUTES.signIn}`)).toBeVisible();
  // The choice is read from localStorage, which outlives the page and so is still there at the
  // next start.
  expect(await page.evaluate(() => window.localStorage.getItem('languageCode'))).toBe('fr');
});
