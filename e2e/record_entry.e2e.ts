/*
 * Checks the expense and production forms as reached from the manager's campaign and trip screens,
 * and the approval of pending requests. A typical test opens a campaign, picks a form from a menu,
 * fills it, saves, and then looks at the recorded request and at the screen that has to read its
 * data again. Faults that refuse, fail or hang a request are set just before the step they
 * concern. New records leave these forms as APPROVED and edits keep the status they had. The tests
 * share one backend, which is reset before each of them.
 */
import { arAE } from '../src/app/localization/ar_ae';
import { resetBackend, setFault } from './support/app';
import {
  Backend,
  CampaignPage,
  PricedRecordFormPage,
  recordRequests,
  RequestsPage,
  signedInHome,
  todayOnTheWire,
} from './support/entry_screens';
import { expect, test } from './support/guarded_test';

/**
 * Two spaces stand between amount and currency on the trip screen; the Requests tab uses one, so
 * its totals are written out below instead of using this.
 */
const money = (amount: string) => `${amount}  ${arAE.MRU}`;
/**
 * Drops everything but digits, dots and minus signs, so grouping commas do not stop the
 * conversion: '3,750.00' becomes 3750.
 */
const amountOf = (text: string) => Number(text.replace(/[^\d.-]/g, ''));

test.beforeEach(async () => {
  await resetBackend();
});

test('a trip expense is stepped, priced, ticked and saved approved; the trip reads it again', async ({
  page,
}) => {
  const campaign = await CampaignPage.fromHome(page, 'c-2');
  const trip = await campaign.openTrip('t-4');
  // The trip starts with no expenses, so the 100.00 seen after the save can come only from the new
  // one.
  await expect(trip.value('lbl_expenses_list')).toHaveText(money('0.00'), { useInnerText: true });
  await trip.menu(arAE.lbl_add_new_consumable_expense);
  const form = new PricedRecordFormPage(page, 'addExpense');
  await form.loaded();
  const today = todayOnTheWire().slice(0, 10);
  expect(await form.texts()).toEqual(['', '1', '0', today, '0']);
  expect(await form.chosen()).toEqual([]);

  await form.step('plus');
  await form.field('unitPrice').fill('50');
  // One step takes the quantity from 1 to 2.0, and 2 x 50 gives 100.0. The total follows even
  // while the name is empty.
  expect(await form.texts()).toEqual(['', '2.0', '50', today, '100.0']);
  await form.field('name').fill('Glace');
  await form.card('Glacière Atlantique').click();
  await expect.poll(() => form.chosen()).toEqual(['Glacière Atlantique']);
  await form.paid.click();
  await expect(form.paid).toHaveAttribute('aria-checked', 'true');

  const posts = recordRequests(page, 'POST', /\/api\/expenses\/marree$/);
  await form.save();
  expect(await form.closeSuccess()).toContain(arAE.EXP201);
  // Shows that the trip beneath the form was read again after the save and does not keep its old
  // 0.00.
  await expect(trip.value('lbl_expenses_list')).toHaveText(money('100.00'), { useInnerText: true });

  expect(posts).toHaveLength(1);
  const body = posts[0]!.postDataJSON() as Record<string, unknown>;
  // The list pins the order of the fields, which the toEqual on the whole body below does not look
  // at.
  expect(Object.keys(body)).toEqual([
    'expenseDate',
    'name',
    'quantity',
    'unitPrice',
    'paid',
    'status',
    'boatId',
    'marreeId',
    'beneficiaryId',
  ]);
  // A full comparison, not a partial one: here the status is APPROVED at once, where the
  // operator's form sends DRAFT.
  expect(body).toEqual({
    expenseDate: todayOnTheWire(),
    name: 'Glace',
    quantity: 2,
    unitPrice: 50,
    paid: true,
    status: 'APPROVED',
    boatId: 'b-1',
    marreeId: 't-4',
    beneficiaryId: 'x-p2',
  });
});

test('a bad price sends nothing, a refusal keeps the texts, and a second click during a save sends nothing', async ({
  page,
}) => {
  const campaign = await CampaignPage.fromHome(page, 'c-2');
  const trip = await campaign.openTrip('t-4');
  await trip.menu(arAE.lbl_add_new_consumable_expense);
  const form = new PricedRecordFormPage(page, 'addExpense');
  await form.loaded();
  const posts = recordRequests(page, 'POST', /\/api\/expenses\/marree$/);

  await form.field('name').fill('Vivres');
  // An emptied price is stopped on the page itself, so the list of posts stays empty.
  await form.field('unitPrice').fill('');
  await form.save();
  await expect(form.message).toHaveText(arAE.EXP500);
  expect(posts).toHaveLength(0);

  await form.field('unitPrice').fill('30');
  // A refusal below 500 reaches the form as the client's generic code; a server error tells its own.
  await setFault({
    method: 'POST',
    path: 'api/expenses/marree',
    kind: 'refusal',
    status: 400,
    code: 'EXP-400',
    times: 1,
  });
  // The fault lasts for one request, so it is used up here and the next one can be set without
  // clearing.
  await form.save();
  await expect(form.message).toHaveText(arAE.EP500);
  // This time the status is 500 with its own code, and the form shows that code as it is.
  await setFault({ method: 'POST', path: 'api/expenses/marree', kind: '500', code: 'EXP-503', times: 1 });
  await form.save();
  await expect(form.message).toHaveText('EXP-503');
  // After two failed saves the typed texts are still there, so the user can try again without
  // retyping.
  expect((await form.texts()).slice(0, 3)).toEqual(['Vivres', '1', '30']);

  // With no answer coming, the form stays in its saving state long enough for the second click to
  // be tried.
  await setFault({ method: 'POST', path: 'api/expenses/marree', kind: 'hang' });
  await form.save();
  await expect(form.root.getByTestId('addExpense.save.saving')).toBeVisible();
  await expect(form.saveButton).toHaveCount(0);
  // The force option skips Playwright's checks on whether the element can take a click, so the
  // click is attempted even if the element is disabled.
  await form.root.getByTestId('addExpense.save.saving').click({ force: true });
  // Three posts are the refusal, the 500 and the hanging one; neither the empty price nor the
  // extra click added to them.
  expect(posts).toHaveLength(3);
});

test('a campaign expense form opened after a trip form shows no old text, tells a failed read, and saves to the campaign', async ({
  page,
}) => {
  const sirius = await CampaignPage.fromHome(page, 'c-2');
  const trip = await sirius.openTrip('t-4');
  await trip.menu(arAE.lbl_add_new_consumable_expense);
  const tripForm = new PricedRecordFormPage(page, 'addExpense');
  await tripForm.loaded();
  // Typed and never saved: this is the old text that must not turn up in the next form.
  await tripForm.field('name').fill('Glace');
  // The screens are left one by one, form, trip, campaign, to reach the dashboard where the other
  // campaign is opened.
  await tripForm.back();
  await trip.root.getByTestId('marreeDetails.back').click();
  await sirius.root.getByTestId('campaignDetails.back').click();

  const home = page.getByTestId('route:/managerdashboard_container_screen').getByTestId('dashboardPage');
  await home.getByTestId('campaignCard.c-3.open').click();
  const atlas = await CampaignPage.shown(page);
  // The total is kept as a number, so the check at the end depends on the difference and not on
  // the starting figure.
  const before = amountOf(await atlas.value('expensesTotal').innerText());
  // A hanging providers read holds the form in its loading state, where the spinner shows and no
  // name field may exist yet.
  await setFault({ method: 'GET', path: 'api/externals/providers', kind: 'hang' });
  await atlas.menu(arAE.lbl_add_new_unconsumable_expense);
  const form = new PricedRecordFormPage(page, 'addExpense');
  await expect(form.spinner).toBeVisible();
  await expect(form.field('name')).toHaveCount(0);
  // The reset ends the hang, and the form already open is expected to finish loading by itself.
  // Nothing has been saved up to here, so no data of this test is lost.
  await resetBackend();
  await form.loaded();
  expect(await form.field('name').inputValue()).toBe('');
  await form.back();

  // Fails one read only, so the next time the form is opened it loads normally.
  await setFault({ method: 'GET', path: 'api/externals/providers', kind: '500', times: 1 });
  await atlas.menu(arAE.lbl_add_new_unconsumable_expense);
  await expect(form.loadMessage).toHaveText(arAE.EP500);
  await expect(form.saveButton).toHaveCount(0);
  await form.back();

  await atlas.menu(arAE.lbl_add_new_unconsumable_expense);
  await form.loaded();
  // Neither the text from the trip form nor the failed opening may leave a trace: every field is
  // back at its starting value.
  expect(await form.texts()).toEqual(['', '1', '0', todayOnTheWire().slice(0, 10), '0']);
  await form.field('name').fill('Filets');
  await form.field('unitPrice').fill('250');
  const posts = recordRequests(page, 'POST', /\/api\/expenses\/campaign$/);
  await form.save();
  expect(await form.closeSuccess()).toContain(arAE.EXP201);
  expect(posts[0]!.postDataJSON()).toMatchObject({ campaignId: 'c-3', boatId: 'b-2', status: 'APPROVED' });
  await expect(atlas.root).toBeVisible();
  // The quantity is still 1, so the total must grow by 1 x 250. It is polled because the campaign
  // may still be reading its figures again.
  await expect.poll(async () => amountOf(await atlas.value('expensesTotal').innerText())).toBe(before + 250);
});

test('an expense whose provider was deleted since shows none ticked and saves unchanged with none', async ({
  page,
}) => {
  const backend = await Backend.as();
  // Removed before any screen is opened, so the page meets the expense with its provider already
  // gone.
  await backend.delete('api/externals/x-p1', { id: 'x-p1' });
  const campaign = await CampaignPage.fromBoat(page, 'b-1', 'c-1');
  const trip = await campaign.openTrip('t-1');
  await trip.expenseMenu('e-1', arAE.action_edit);
  const form = new PricedRecordFormPage(page, 'editExpense');
  await form.loaded();
  // The form must cope with a provider that is no longer in the list by ticking no card.
  expect(await form.chosen()).toEqual([]);
  const puts = recordRequests(page, 'PUT', /\/api\/expenses\/e-1$/);
  // Nothing is changed before the save, which shows that a missing provider does not block it.
  await form.save();
  expect(await form.closeSuccess()).toContain(arAE.EXP200);
  expect(puts).toHaveLength(1);
  // The form sends the missing provider as an empty string, and the read below finds it stored as
  // null.
  expect(puts[0]!.postDataJSON()).toMatchObject({ beneficiaryId: '', status: 'APPROVED', quantity: 20 });
  expect(await backend.get<{ beneficiaryId: string | null }>('api/expenses/e-1')).toMatchObject({
    beneficiaryId: null,
  });
});

test('edits keep the status, send an unticked provider as "" and store a new buyer', async ({ page }) => {
  const campaign = await CampaignPage.fromBoat(page, 'b-1', 'c-1');
  let trip = await campaign.openTrip('t-1');
  await trip.expenseMenu('e-1', arAE.action_edit);
  const expenseForm = new PricedRecordFormPage(page, 'editExpense');
  await expenseForm.loaded();
  // Index 3, the date, is left out of the comparison; the rest must agree with itself, 20 x 150 =
  // 3000.
  expect((await expenseForm.texts()).filter((_, i) => i !== 3)).toEqual([
    'Gasoil',
    '20.0',
    '150.0',
    '3000.0',
  ]);
  // The chosen card has to be marked before the next click, since that click is meant to untick
  // it.
  await expect.poll(() => expenseForm.chosen()).toEqual(['Station Gasoil du Port']);
  await expenseForm.card('Station Gasoil du Port').click();
  await expect.poll(() => expenseForm.chosen()).toEqual([]);
  const puts = recordRequests(page, 'PUT', /\/api\/expenses\/e-1$/);
  await expenseForm.save();
  expect(await expenseForm.closeSuccess()).toContain(arAE.EXP200);
  expect(puts[0]!.postDataJSON()).toMatchObject({ beneficiaryId: '', status: 'APPROVED', quantity: 20 });

  await trip.root.getByTestId('marreeDetails.back').click();
  // The same variable is reused for the second trip, so the trip left above can no longer be
  // addressed by mistake.
  trip = await campaign.openTrip('t-2');
  await trip.productionMenu(0, 'pr-3', arAE.action_edit);
  const productionForm = new PricedRecordFormPage(page, 'editProduction');
  await productionForm.loaded();
  // Again without the date: 300 x 26 = 7800.
  expect((await productionForm.texts()).filter((_, i) => i !== 3)).toEqual([
    'Poulpe',
    '300.0',
    '26.0',
    '7800.0',
  ]);
  // A single click is enough to move to another buyer; the poll expects that card to be the only
  // one ticked.
  await productionForm.card('Mareyeur Khadija').click();
  await expect.poll(() => productionForm.chosen()).toEqual(['Mareyeur Khadija']);
  await productionForm.save();
  expect(await productionForm.closeSuccess()).toContain(arAE.PRO200);
  const stored = await (
    await Backend.as()
  ).get<{ beneficiaryId: string; status: string }>('api/productions/pr-3');
  // Read from the backend: the new buyer is stored, and the edit has not changed the status.
  expect([stored.beneficiaryId, stored.status]).toEqual(['x-b2', 'APPROVED']);
});

test('the Requests tab approves and rejects after a question, tells each result once and reads again', async ({
  page,
}) => {
  await signedInHome(page);
  const requests = new RequestsPage(page);
  await requests.choose();
  await requests.loaded();

  // Productions first: pr-7 of Sirius (150 x 25), by the operator, paid, for Usine Poulpe SA.
  await expect(requests.groups('production')).toHaveCount(1);
  const production = requests.group('production', 0);
  await expect(production.getByTestId('requests.productionGroup.0.boat')).toHaveText('Sirius');
  await expect(production.getByTestId('requests.productionGroup.0.total')).toHaveText(
    `3,750.00 ${arAE.MRU}`,
    {
      useInnerText: true,
    },
  );
  await expect(production.getByTestId('requests.productionGroup.0.creator')).toContainText('Mariem Sidi');
  await expect(production.getByTestId('requests.productionGroup.0.paid')).toBeVisible();
  await expect(production.getByTestId('requests.productionGroup.0.buyer')).toHaveText('Usine Poulpe SA');

  await requests.tab(1);
  await expect(requests.groups('expense')).toHaveCount(2);
  await expect(requests.group('expense', 0).getByTestId('requests.expenseGroup.0.total')).toHaveText(
    `9,000.00 ${arAE.MRU}`,
    { useInnerText: true },
  );
  await expect(requests.group('expense', 1).getByTestId('requests.expenseGroup.1.boat')).toHaveText('Sirius');

  // Covers both kinds of record with a single id at the end of the path, so one list holds the
  // PUTs of the whole test in order.
  const puts = recordRequests(page, 'PUT', /\/api\/(expenses|productions)\/[^/]+$/);
  await requests.group('expense', 1).click();
  // With false as the last argument the action goes no further than its question: the text is
  // returned and no PUT may have been sent.
  expect(await requests.act('expense', 'e-8', 'approve', false)).toContain('Glace - Sirius');
  expect(puts).toHaveLength(0);
  await requests.act('expense', 'e-8', 'approve');
  expect(await requests.result()).toContain(arAE.EXP_APP_200);
  // Once closed, the result must not come up a second time.
  await expect(page.getByTestId('requests.result')).toHaveCount(0);
  await requests.loaded();
  // The expenses tab is chosen again after the reload before its groups are counted.
  await requests.tab(1);
  // The group of e-8 is gone with its only pending expense, so the remaining one moves up to index
  // 0.
  await expect(requests.groups('expense')).toHaveCount(1);
  await requests.group('expense', 0).click();
  await expect(requests.row('expense', 'e-9')).toBeVisible();
  const backend = await Backend.as();
  const e8 = await backend.get<Record<string, unknown>>('api/expenses/e-8');
  // Approving changes the status while name, quantity, price and the paid mark stay as they were.
  expect(e8).toMatchObject({ status: 'APPROVED', name: 'Glace', quantity: 8, unitPrice: 50, paid: true });

  await setFault({ method: 'PUT', path: 'api/expenses/e-9', kind: '500', times: 1 });
  await requests.act('expense', 'e-9', 'reject');
  const failure = await requests.result();
  expect(failure).toContain(arAE.msg_something_went_wrong);
  await requests.loaded();
  await requests.tab(1);
  // The failed rejection must leave e-9 pending, so its group is still listed after the reload.
  await expect(requests.groups('expense')).toHaveCount(1);

  await requests.tab(0);
  await requests.group('production', 0).click();
  await requests.act('production', 'pr-7', 'reject');
  expect(await requests.result()).toContain(arAE.PRO_REJ_200);
  const pr7 = await backend.get<{ status: string }>('api/productions/pr-7');
  // A rejected record is not deleted: it goes back to DRAFT.
  expect(pr7.status).toBe('DRAFT');
  // The recorder notes requests, not successes, so the failed e-9 is in the list too. Each action
  // sent exactly one PUT, in the order taken.
  expect(puts.map((put) => new URL(put.url()).pathname.split('/').pop())).toEqual(['e-8', 'e-9', 'pr-7']);

  await setFault({ method: 'GET', path: 'api/expenses/pending', kind: '500', times: 1 });
  // Leaving the tab and coming back makes it read the pending requests again, and that read meets
  // the fault.
  await page.getByTestId('managerBottomBar.item.0').click();
  await requests.choose();
  await expect(requests.root.getByTestId('requests.failure')).toHaveText(arAE.EP500);
  // Choosing the tab again serves as the retry; the fault was good for one read, so this one
  // loads.
  await requests.choose();
  await requests.loaded();
});
