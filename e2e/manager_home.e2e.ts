/*
 * Browser tests of the manager's home page and what is reached from it: the boat strip with its
 * search, campaign balances, boat details, deletion, the language change and log-out. Most sign in
 * through `signInAsManager` and work on the `HomePage` it returns; the test of a failed boats read
 * signs in by hand, because its fault must be in place first. Expected texts come from the Arabic
 * table until the language is changed, after which the French one applies. Failures are staged
 * with `setFault` before the step that triggers the read or call, and the tests then check both
 * the popup and what stays on the page.
 */
import { arAE } from '../src/app/localization/ar_ae';
import { frFR } from '../src/app/localization/fr_fr';
import { openApp, resetBackend, SAMPLE_ACCOUNTS, setFault, signIn } from './support/app';
import { expect, test } from './support/guarded_test';
import { HomePage, signInAsManager } from './support/home_page';
import { HOME_ROUTE, SIGN_IN_ROUTE } from './support/routes';
import { money } from './support/screen_parts';

// One test deletes a boat for good, and the others expect all four, so the sample data must be
// restored each time.
test.beforeEach(async () => {
  await resetBackend();
});

test('the home page lists the add card first, then the sample boats, and the search filters them', async ({
  page,
}) => {
  const home = await signInAsManager(page);
  await expect(home.root.getByTestId('dashboardPage.userName')).toHaveText('Ahmed Salem');
  // The boats of the manager's own organization only, behind the add card.
  expect(await home.stripNames()).toEqual(['+', 'Sirius', 'Atlas', 'Nour', 'Baraka']);

  // Part of a name, in another case.
  await home.search('IR');
  // "IR" is found inside "Sirius" and in none of the other three names. The add card is not
  // subject to the search and stays first.
  expect(await home.stripNames()).toEqual(['+', 'Sirius']);
  // The pattern allows no further dot after the id, so it counts the cards themselves and not
  // their inner parts such as `campaignCard.c-2.sold`. One card left means that the search narrows
  // the campaigns as well as the boats.
  await expect(home.root.getByTestId(/^campaignCard\.[^.]+$/)).toHaveCount(1);

  await home.clearSearch();
  expect(await home.stripNames()).toEqual(['+', 'Sirius', 'Atlas', 'Nour', 'Baraka']);
});

test('the latest campaigns show their balance on demand', async ({ page }) => {
  const home = await signInAsManager(page);
  // Trips' sold minus the campaign's own approved expenses, in the sample data:
  // c-2: t-3 3600 - 2250, t-4 still open with nothing approved; c-3: t-5 6250 - 2700; c-4: t-7 6000 - 1500.
  const balances: [string, string][] = [
    ['c-2', '1,350.00'],
    ['c-3', '3,550.00'],
    ['c-4', '4,500.00'],
  ];
  await expect(home.root.getByTestId(/^campaignCard\.[^.]+$/)).toHaveCount(3);
  for (const [id, amount] of balances) {
    const card = home.campaign(id);
    // Checked before the tap, to prove that the balance is absent until it is asked for rather
    // than shown from the start.
    await expect(card.getByTestId(`campaignCard.${id}.sold`)).toHaveCount(0);
    await card.getByTestId(`campaignCard.${id}.showSold`).click();
    await expect(card.getByTestId(`campaignCard.${id}.sold`)).toHaveText(money(amount), {
      useInnerText: true,
    });
  }
});

test("a boat's details show its information, its campaigns with the chart, and its charges page by page", async ({
  page,
}) => {
  const home = await signInAsManager(page);
  const boat = await home.openBoat('b-1');
  await expect(boat.root.getByTestId('boatDetails.title')).toHaveText(`${arAE.lbl_boats}/Sirius`);

  // General information: ten lines.
  await expect(boat.root.getByTestId(/^boatDetails\.generalInfo\.lbl_[a-z_]+$/)).toHaveCount(10);
  // These figures are expected as plain decimals, without the grouping or currency used for
  // amounts elsewhere: 2500000.0, not 2,500,000.00.
  const info: [string, string][] = [
    ['lbl_boat_name', 'Sirius'],
    ['lbl_boat_number', 'NDB-0101'],
    ['lbl_owner_name', 'Mohamed Lemine'],
    ['lbl_owner_phone_number', '22000003'],
    ['lbl_captain_full_name', 'Cheikh Ba'],
    ['lbl_captain_phone_number', '22000004'],
    ['lbl_boat_initial_investment', '2500000.0'],
    ['lbl_crew_purcentage', '40.0'],
    ['lbl_holdeen_purcentage', '10.0'],
    ['lbl_armement_per_kilo', '2.0'],
  ];
  for (const [key, value] of info) await expect(boat.infoValue(key)).toHaveText(value);

  // Fixed charges: 15 rows, ten on the first page.
  await boat.tab(1).click();
  const pager = boat.root.getByTestId('boatDetails.charges.page');
  // 15 charges at ten a page make two pages, so the second holds the remaining five.
  await expect(pager).toHaveText(`${arAE.page} 1 ${arAE.of} 2`);
  await expect(boat.charges()).toHaveCount(10);
  await boat.root.getByTestId('boatDetails.charges.next').click();
  await expect(pager).toHaveText(`${arAE.page} 2 ${arAE.of} 2`);
  await expect(boat.charges()).toHaveCount(5);
  await boat.root.getByTestId('boatDetails.charges.previous').click();
  await expect(pager).toHaveText(`${arAE.page} 1 ${arAE.of} 2`);

  // Campaigns: the chart, then both campaigns of the boat.
  await boat.tab(2).click();
  await expect(boat.root.getByTestId('boatDetails.campaigns.chart')).toBeVisible();
  await expect(boat.root.getByTestId('campaignCard.c-1')).toBeVisible();
  await expect(boat.root.getByTestId('campaignCard.c-2')).toBeVisible();

  // Back to the home page.
  await boat.root.getByTestId('boatDetails.back').click();
  await expect(home.root).toBeVisible();
});

test('a second boat shows the progress while it is read, never the first boat', async ({ page }) => {
  const home = await signInAsManager(page);
  // Reassigned below, because each opened boat comes with its own page object.
  let boat = await home.openBoat('b-1');
  await expect(boat.infoValue('lbl_boat_name')).toHaveText('Sirius');
  await boat.root.getByTestId('boatDetails.back').click();
  await expect(home.root).toBeVisible();

  // Atlas is not answered for now.
  await setFault({ method: 'GET', path: 'api/boats/b-2', kind: 'hang' });
  boat = await home.openBoat('b-2');
  // The title names the new boat while its details are still pending. Because the read hangs, the
  // loading state lasts and the checks do not race against an answer.
  await expect(boat.root.getByTestId('boatDetails.title')).toHaveText(`${arAE.lbl_boats}/Atlas`);
  await expect(boat.root.getByTestId('boatDetails.generalInfo.loading')).toBeVisible();
  // Looks through the whole details page, so any value left from the boat opened before would fail
  // the test.
  await expect(boat.root.getByText('Sirius')).toHaveCount(0);
});

test('a failed read of the boats lowers the spinners and tells its code under the failure title', async ({
  page,
}) => {
  // Set before signing in, because the home page reads the boats as soon as it opens. Limited to
  // one occurrence, it lets the later reload succeed.
  await setFault({ method: 'GET', path: 'api/boats', kind: '500', code: 'EP500', times: 1 });
  await openApp(page);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  const home = new HomePage(page);
  const result = page.getByTestId('informationPopup');
  await expect(result).toContainText(arAE.msg_something_went_wrong);
  await expect(result).toContainText(arAE.EP500);
  await result.getByTestId('informationPopup.ok').click();
  // The add card stays usable; no spinner is left.
  expect(await home.stripNames()).toEqual(['+']);
  // Matches test ids ending in either `.loading` or `.loadingMore`, so both kinds of spinner must
  // be gone.
  await expect(home.root.getByTestId(/\.loading(More)?$/)).toHaveCount(0);
  // The failure shows in place of both lists, which never read as empty.
  await expect(home.root.getByTestId('dashboard.boatList.failure')).toContainText(arAE.EP500);
  await expect(home.root.getByTestId('dashboard.campaignList.failure')).toContainText(arAE.EP500);

  // Choosing the home tab again reads again.
  await page.getByTestId('managerBottomBar.item.0').click();
  // The names are compared as a plain array, which Playwright does not retry; the lists must have
  // finished loading before they are read.
  await home.waitForLists();
  expect(await home.stripNames()).toEqual(['+', 'Sirius', 'Atlas', 'Nour', 'Baraka']);
  await expect(home.root.getByTestId(/\.failure$/)).toHaveCount(0);
});

test('a boat tab whose read failed shows the failure in its place and reads again when it is chosen again', async ({
  page,
}) => {
  const home = await signInAsManager(page);
  // Set after the home page has loaded, so it strikes the read of this one boat's details and not
  // the list.
  await setFault({ method: 'GET', path: 'api/boats/b-1', kind: '500', code: 'EP500', times: 1 });
  const boat = await home.openBoat('b-1');
  const result = page.getByTestId('informationPopup');
  await expect(result).toContainText(arAE.EP500);
  await result.getByTestId('informationPopup.ok').click();
  await expect(boat.root.getByTestId('boatDetails.generalInfo.failure')).toContainText(arAE.EP500);

  // Leaving the tab and coming back is what triggers the new read; the fault was spent on the
  // first one.
  await boat.tab(1).click();
  await boat.tab(0).click();
  await expect(boat.infoValue('lbl_boat_name')).toHaveText('Sirius');
  await expect(boat.root.getByTestId('boatDetails.generalInfo.failure')).toHaveCount(0);
});

test('a boat is deleted after the question and is gone from the home page', async ({ page }) => {
  const home = await signInAsManager(page);
  const boat = await home.openBoat('b-4');
  await boat.menu(2);
  const question = page.getByTestId('deletePopup');
  await expect(question).toContainText(arAE.msg_delete_boat);
  await question.getByTestId('deletePopup.delete').click();

  const result = page.getByTestId('informationPopup');
  await expect(result).toContainText(arAE.ttl_action_success);
  await expect(result).toContainText(arAE.BOT203);
  await result.getByTestId('informationPopup.ok').click();

  await expect(home.root).toBeVisible();
  // Without this wait the names could be read before the refreshed list arrives, and Baraka might
  // still be among them.
  await home.waitForLists();
  expect(await home.stripNames()).toEqual(['+', 'Sirius', 'Atlas', 'Nour']);
});

test('a refused deletion is told under the failure title and the boat stays', async ({ page }) => {
  const home = await signInAsManager(page);
  // Sirius has campaigns: the stand-in refuses to delete it.
  const boat = await home.openBoat('b-1');
  await boat.menu(2);
  await page.getByTestId('deletePopup.delete').click();

  const result = page.getByTestId('informationPopup');
  await expect(result).toContainText(arAE.msg_something_went_wrong);
  // The same popup serves success and failure, so the absence of the success title is checked
  // along with the failure text.
  await expect(result).not.toContainText(arAE.ttl_action_success);
  await expect(result).toContainText(arAE.BOT503);
  await result.getByTestId('informationPopup.ok').click();

  await expect(home.root).toBeVisible();
  expect(await home.stripNames()).toContain('Sirius');
});

test('the language change signs out and the next start is in French', async ({ page }) => {
  const home = await signInAsManager(page);
  const drawer = await home.openDrawer();
  await expect(drawer.getByTestId('accountDrawer.changeLanguage')).toContainText(
    arAE.lbl_change_language_to_fr,
  );
  await drawer.getByTestId('accountDrawer.changeLanguage').click();
  await expect(page.getByTestId(`route:${SIGN_IN_ROUTE}`)).toBeVisible();

  // A new language takes effect at the next start.
  await page.reload();
  // The reload must land on the sign-in form, which confirms that the change of language ended the
  // session and did not just switch screens.
  await expect(page.getByTestId('log_in.submit')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // `home` can be used again after the reload, since Playwright locators look up their element
  // anew at each use.
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  await expect(home.root).toBeVisible();
  await expect(home.root).toContainText(frFR.lbl_boats_list);
});

// The same steps run for an accepted and a refused log-out. The suffix keeps the two titles
// distinct, which Playwright requires within a file.
for (const refused of [false, true]) {
  test(`log-out returns to the sign-in screen${refused ? ' when the backend refuses it' : ''}`, async ({
    page,
  }) => {
    const home = await signInAsManager(page);
    if (refused)
      await setFault({
        method: 'DELETE',
        path: 'api/auth/logout',
        kind: 'refusal',
        status: 401,
        code: 'AUTH-401',
      });
    const drawer = await home.openDrawer();
    await drawer.getByTestId('accountDrawer.logout').click();
    const signInPage = page.getByTestId(`route:${SIGN_IN_ROUTE}`);
    await expect(signInPage).toBeVisible();
    // The home route must be gone from the page, not merely covered by the sign-in screen.
    await expect(page.getByTestId(`route:${HOME_ROUTE}`)).toHaveCount(0);
    // A refusal is told there, under the failure title.
    const told = page.getByTestId('informationPopup');
    if (refused) {
      await expect(told).toContainText(arAE['AUTH-401']);
      await told.getByTestId('informationPopup.ok').click();
    }
    // Holds for both runs: a plain log-out shows no popup, and after a refusal the popup has just
    // been dismissed.
    await expect(told).toHaveCount(0);
    // The session is over: signing in again starts a new one.
    await signInPage.getByTestId('log_in.phone').fill(SAMPLE_ACCOUNTS.manager.phone);
    // The fields are looked up inside the sign-in route, and the form is used right where log-out
    // left it, without loading the app again.
    await signInPage.getByTestId('log_in.password').fill(SAMPLE_ACCOUNTS.manager.password);
    await signInPage.getByTestId('log_in.submit').click();
    await expect(new HomePage(page).root).toBeVisible();
  });
}

test("a campaign's balance whose read failed once is told once, and the next read shows it with the page free to tap", async ({
  page,
}) => {
  const home = await signInAsManager(page);
  await setFault({
    method: 'GET',
    path: 'api/marrees/full/campaign/c-2',
    kind: '500',
    code: 'EP500',
    times: 1,
  });
  const card = home.campaign('c-2');
  const result = page.getByTestId('informationPopup');
  await card.getByTestId('campaignCard.c-2.showSold').click();
  await expect(result).toContainText(arAE.EP500);
  await result.getByTestId('informationPopup.ok').click();
  // The popup must be closed before the second tap; otherwise the later check could not tell an
  // old message from a repeated one.
  await expect(result).toHaveCount(0);

  // Asked again, the balance shows, and the failure is not told a second time.
  await card.getByTestId('campaignCard.c-2.showSold').click();
  await expect(card.getByTestId('campaignCard.c-2.sold')).toHaveText(money('1,350.00'), {
    useInnerText: true,
  });
  // Leaves time for a delayed repeat of the failure to show up, as a zero count would otherwise
  // pass at once.
  await page.waitForTimeout(500);
  await expect(result).toHaveCount(0);
  // No barrier is left over the page: the next tap asks another balance.
  const next = home.campaign('c-3');
  // Playwright clicks only when the element itself would receive the tap, so an invisible layer
  // left over the page would make this step time out.
  await next.getByTestId('campaignCard.c-3.showSold').click();
  await expect(next.getByTestId('campaignCard.c-3.sold')).toHaveText(money('3,550.00'), {
    useInnerText: true,
  });
  await expect(result).toHaveCount(0);
});
