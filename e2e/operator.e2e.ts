/*
 * Drives the operator's screens in a browser, from the sign-in through the boat list to a boat,
 * its campaigns, their trips and the account drawer. Each test signs in first and gets a home
 * object, whose methods open further screens and hand back objects for them. Faults make chosen
 * backend calls hang or fail, so they have to be set before the step that sends the call. The
 * expected names, ids and amounts come from the sample data, which is why the backend is reset
 * before each test.
 */
import { arAE } from '../src/app/localization/ar_ae';
import { frFR } from '../src/app/localization/fr_fr';
import { clearFaults, resetBackend, SAMPLE_ACCOUNTS, setFault, withoutHttpCache } from './support/app';
import { expect, test } from './support/guarded_test';
import { OperatorCampaignScreen, signInAsOperator } from './support/operator';
import { OPERATOR_CAMPAIGN_ROUTE, OPERATOR_SIGN_IN_ROUTE } from './support/routes';
import { ids } from './support/screen_parts';

test.beforeEach(async () => {
  await resetBackend();
});

test('the operator is greeted over the boats and their latest campaigns, and the search filters them', async ({
  page,
}) => {
  const home = await signInAsOperator(page);
  await expect(home.root.getByTestId('dashboardPage.userName')).toHaveText('Mariem Sidi');
  await expect(home.root).toContainText(arAE.lbl_welcome_back);
  // The array comparison checks the order as well as the names. It reads the names once, without
  // retrying, so the list has to be on screen already.
  expect(await home.boatNames()).toEqual(['Sirius', 'Atlas', 'Nour', 'Baraka']);
  // Open campaigns show their start alone, the closed one both dates; none offers a balance.
  await expect(home.campaigns()).toHaveCount(3);
  // The `$` right after the dash proves that no end date follows. A plain string would have its
  // whitespace normalised by Playwright, so the trailing space needs a pattern.
  await expect(home.campaign('c-2').getByTestId('campaignCard.c-2.period')).toHaveText(
    /^\d{4}-\d\d-\d\d - $/,
  );
  await expect(home.campaign('c-3').getByTestId('campaignCard.c-3.period')).toHaveText(
    /^\d{4}-\d\d-\d\d - $/,
  );
  await expect(home.campaign('c-4').getByTestId('campaignCard.c-4.period')).toHaveText(
    /^\d{4}-\d\d-\d\d - \d{4}-\d\d-\d\d$/,
  );
  await expect(home.root.getByTestId('campaignCard.c-2.showSold')).toHaveCount(0);

  // Upper-case "SI" has to find "Sirius", so the match ignores case.
  await home.search('SI');
  expect(await home.boatNames()).toEqual(['Sirius']);
  await expect(home.campaigns()).toHaveCount(1);
  await expect(home.campaign('c-2')).toBeVisible();
  await home.clearSearch();
  expect(await home.boatNames()).toEqual(['Sirius', 'Atlas', 'Nour', 'Baraka']);
});

test('a search left hanging never overwrites the newer one', async ({ page }) => {
  const home = await signInAsOperator(page);
  await withoutHttpCache(page);
  // With `times: 1` the fault is spent on the read for "a", and the later one for "si" gets its
  // answer. It must be in place before the typing starts.
  await setFault({ method: 'GET', path: 'api/boats', kind: 'hang', times: 1 });
  await home.typeSearch('a');
  await home.search('si');
  expect(await home.boatNames()).toEqual(['Sirius']);
  await clearFaults();
  // Leaves half a second for a late answer to "a" to arrive. Among the boat names "a" fits Atlas
  // and Baraka but not Sirius, so an overwrite would show in the check below.
  await page.waitForTimeout(500);
  expect(await home.boatNames()).toEqual(['Sirius']);
});

test('a boat shows its six lines and its campaigns, and the next boat never shows the first one', async ({
  page,
}) => {
  const home = await signInAsOperator(page);
  const sirius = await home.openBoat('b-1');
  await expect(sirius.root.getByTestId('operatorBoatDetails.title')).toHaveText(`${arAE.lbl_boats}/Sirius`);
  await expect(sirius.infoLines()).toHaveCount(6);
  await expect(sirius.infoValue('lbl_boat_name')).toHaveText('Sirius');
  await sirius.tab(1).click();
  // The tab reads its campaigns when chosen: wait for them.
  await expect
    .poll(() => ids(sirius.root, /^campaignCard\.[^.]+$/))
    .toEqual(['campaignCard.c-1', 'campaignCard.c-2']);
  await sirius.back();

  // Holding back the read of b-2 keeps the page in its loading state, the moment when the previous
  // boat's lines could still be showing. The title must read Atlas even so, which means it cannot
  // wait for this read.
  await setFault({ method: 'GET', path: 'api/boats/b-2', kind: 'hang', times: 1 });
  const atlas = await home.openBoat('b-2');
  await expect(atlas.root.getByTestId('operatorBoatDetails.title')).toHaveText(`${arAE.lbl_boats}/Atlas`);
  await expect(atlas.root.getByTestId('boatDetails.generalInfo.loading')).toBeVisible();
  await expect(atlas.root).not.toContainText('Sirius');
});

test('a campaign lists its trips and its approved expenses page by page', async ({ page }) => {
  const home = await signInAsOperator(page);
  const c2 = await home.openCampaign('c-2');
  await expect(c2.root.getByTestId('operatorCampaignDetails.title')).toHaveText(
    `Sirius->${arAE.lbl_campaign}`,
  );
  await expect
    .poll(() => ids(c2.root, /^campaignDetails\.marree\.[^.]+$/))
    .toEqual(['campaignDetails.marree.t-3', 'campaignDetails.marree.t-4']);
  await c2.tab(1).click();
  // With no approved expense the page count is 0 while the current page still reads 1, so neither
  // direction has anywhere to go and both buttons are disabled.
  await expect(c2.pager()).toHaveText(`${arAE.page} 1 ${arAE.of} 0`);
  await expect(c2.root.getByTestId('campaignDetails.expenses.previous')).toBeDisabled();
  await expect(c2.root.getByTestId('campaignDetails.expenses.next')).toBeDisabled();
  // The draft "Peinture coque" is no approved expense.
  await expect(c2.root).not.toContainText('Peinture coque');
});

test("a closed campaign's approved expense is listed on its single page", async ({ page }) => {
  const home = await signInAsOperator(page);
  // c-1 is not among the three campaigns on the home page, where Sirius shows c-2, so the way to
  // it leads through the boat's own campaign tab.
  const sirius = await home.openBoat('b-1');
  await sirius.tab(1).click();
  await sirius.root.getByTestId('campaignCard.c-1.open').click();
  // The card was clicked directly, not through `openCampaign`, so the screen object is built here
  // and the next line waits for the screen to appear.
  const c1 = new OperatorCampaignScreen(page);
  await expect(c1.root).toBeVisible();
  await c1.tab(1).click();
  await expect(c1.pager()).toHaveText(`${arAE.page} 1 ${arAE.of} 1`);
  await expect(c1.expenses()).toHaveCount(1);
  await expect(c1.expenses().first()).toContainText('Réparation moteur');
});

test('a closed trip groups its productions by buyer with their shares and has no menu; an open one has it', async ({
  page,
}) => {
  const home = await signInAsOperator(page);
  const sirius = await home.openBoat('b-1');
  await sirius.tab(1).click();
  await sirius.root.getByTestId('campaignCard.c-1.open').click();
  const c1 = new OperatorCampaignScreen(page);
  const t1 = await c1.openTrip('t-1');
  await expect(t1.groups()).toHaveCount(2);
  await expect(t1.group(0)).toContainText('10,000.00');
  await expect(t1.group(0)).toContainText('Usine Poulpe SA');
  // The paid mark is checked both ways: present on the first buyer's group, absent on the second.
  // Checking only one would miss a mark shown on both or on neither.
  await expect(t1.root.getByTestId('operatorMarreeDetails.productionGroup.0.paid')).toBeVisible();
  await expect(t1.group(1)).toContainText('3,000.00');
  await expect(t1.root.getByTestId('operatorMarreeDetails.productionGroup.1.paid')).toHaveCount(0);
  // The groups were found above, so the trip is already drawn and a count of 0 means that it has
  // no menu, not that the menu is still to come.
  await expect(t1.menu()).toHaveCount(0);
  await t1.tab(1).click();
  await expect(t1.expenses()).toHaveCount(2);
  await expect(t1.root).toContainText('Gasoil');
  await expect(t1.root).toContainText('Glace');
  // Three screens are stacked over the home page, and c-2 is opened from there, so trip, campaign
  // and boat are left in that order.
  await t1.back();
  await c1.back();
  await sirius.back();
  const c2 = await home.openCampaign('c-2');
  const t4 = await c2.openTrip('t-4');
  await t4.menuEntry(arAE.lbl_add_new_production);
  await expect(
    page.getByRole('menuitem').filter({ hasText: arAE.lbl_add_new_consumable_expense }),
  ).toBeVisible();
});

test('the drawer names the operator, stores French for the next start, and log-out ends on the sign-in', async ({
  page,
}) => {
  const home = await signInAsOperator(page);
  const drawer = await home.openDrawer();
  await expect(drawer.getByTestId('accountDrawer.phone')).toContainText(SAMPLE_ACCOUNTS.operator.phone);
  await expect(drawer.getByTestId('accountDrawer.role')).toContainText(arAE.operator);
  await drawer.getByTestId('accountDrawer.changeLanguage').click();
  await expect(page.getByTestId(`route:${OPERATOR_SIGN_IN_ROUTE}`)).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('languageCode'))).toBe('fr');

  await page.reload();
  const french = await signInAsOperator(page);
  await expect(french.root).toContainText(frFR.lbl_welcome_back);
  // The log-out call fails on purpose: the operator must reach the sign-in even when the backend
  // answers with an error.
  await setFault({ method: 'DELETE', path: 'api/auth/logout', kind: '500' });
  const again = await french.openDrawer();
  await again.getByTestId('accountDrawer.logout').click();
  await expect(page.getByTestId(`route:${OPERATOR_SIGN_IN_ROUTE}`)).toBeVisible();
});

test('a campaign that cannot be read tells its code with a way back, and opens once the fault is gone', async ({
  page,
}) => {
  const home = await signInAsOperator(page);
  await setFault({ method: 'GET', path: 'api/campaigns/lazy/{campaignId}', kind: '500' });
  const campaign = await home.openCampaign('c-2');
  const result = page.getByTestId('informationPopup');
  await expect(result).toContainText(arAE.msg_something_went_wrong);
  await expect(result).toContainText(arAE.EP500);
  await result.getByTestId('informationPopup.ok').click();
  // Looks under `route`, the whole screen, since the campaign's content was not read. `root` is
  // expected only after the successful opening below.
  await expect(campaign.route.getByTestId('operatorCampaignDetails.failure.message')).toHaveText(arAE.EP500);
  await campaign.back();
  // Leaving must remove the failed screen, not just cover it. Otherwise the second opening would
  // give two of them and the final count of 1 would fail.
  await expect(campaign.route).toHaveCount(0);

  await clearFaults();
  const opened = await home.openCampaign('c-2');
  await expect(opened.root).toBeVisible();
  await expect(page.getByTestId(`route:${OPERATOR_CAMPAIGN_ROUTE}`)).toHaveCount(1);
});
