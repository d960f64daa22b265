/*
 * Drives the operator's expense and production forms in a browser and checks each save three ways:
 * what the page shows, what request left it and what the backend stored. The helpers sign in and
 * walk to a form. A test then sets up its request recorder or fault, saves, and closes the success
 * message before looking at the screen below. Every save here goes out with the status DRAFT; only
 * the send from the Requests page turns one into PENDING. The backend state is shared by the
 * tests, so it is reset before each one.
 */
import type { Page } from '@playwright/test';

import { arAE } from '../src/app/localization/ar_ae';
import { clearFaults, resetBackend, setFault } from './support/app';
import {
  chooseFromMenu,
  holdNextAnswer,
  PricedRecordFormPage,
  recordRequests,
  todayOnTheWire,
} from './support/entry_screens';
import { expect, test } from './support/guarded_test';
import {
  asOperator,
  type OperatorMarreeScreen,
  OperatorRequestsPage,
  signInAsOperator,
  type StoredRecord,
} from './support/operator';
import {
  OPERATOR_ADD_EXPENSE_ROUTE,
  OPERATOR_ADD_PRODUCTION_ROUTE,
  OPERATOR_EDIT_EXPENSE_ROUTE,
} from './support/routes';

// The exact counts below, such as one stored 'Glace', hold only because a save by an earlier test
// is wiped first.
test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Asks the backend directly rather than the page, so a test can tell what was really stored from
 * what the screen shows.
 */
async function operatorDrafts(kind: 'expenses' | 'productions'): Promise<StoredRecord[]> {
  return asOperator<StoredRecord[]>(`api/${kind}/draft`);
}

/**
 * Waits for the campaign to be visible before the trip is opened from it; the trip screen is
 * handed back so that a test can check it is shown again once a form closes.
 */
async function openTrip(page: Page, campaignId: string, marreeId: string): Promise<OperatorMarreeScreen> {
  const home = await signInAsOperator(page);
  const campaign = await home.openCampaign(campaignId);
  await expect(campaign.root).toBeVisible();
  return campaign.openTrip(marreeId);
}

/**
 * Returns only once the form has loaded, with the trip beneath it. Any fault or recorder meant for
 * the save can therefore be set afterwards without touching the form's own reads.
 */
async function tripExpenseForm(
  page: Page,
): Promise<{ trip: OperatorMarreeScreen; form: PricedRecordFormPage }> {
  const trip = await openTrip(page, 'c-2', 't-4');
  await chooseFromMenu(page, trip.root, trip.menu(), arAE.lbl_add_new_consumable_expense);
  const form = new PricedRecordFormPage(page, 'addExpense', OPERATOR_ADD_EXPENSE_ROUTE);
  await form.loaded();
  return { trip, form };
}

test('a trip expense is stepped, priced and saved as a draft of the operator; the close returns to the trip', async ({
  page,
}) => {
  const { trip, form } = await tripExpenseForm(page);
  const today = todayOnTheWire().slice(0, 10);
  // The texts come in the order name, quantity, unit price, date, total. An untouched form shows
  // '1' and '0' without decimals; a stepped quantity and a computed total get one, as in '3.0' and
  // '150.0' below.
  expect(await form.texts()).toEqual(['', '1', '0', today, '0']);
  await expect(form.saveButton).toHaveText(arAE.add_consumable_expense);
  await form.field('name').fill('Glace');
  // Two steps take the quantity from 1 to 3.0, and with a unit price of 50 the total becomes 3 x
  // 50 = 150.0. The price keeps the text as typed.
  await form.step('plus');
  await form.step('plus');
  await form.field('unitPrice').fill('50');
  expect(await form.texts()).toEqual(['Glace', '3.0', '50', today, '150.0']);
  await form.card('Glacière Atlantique').click();
  // Polled, because the chosen card may be marked only a moment after the click.
  await expect.poll(() => form.chosen()).toEqual(['Glacière Atlantique']);
  await form.paid.click();
  await expect(form.paid).toHaveAttribute('aria-checked', 'true');

  // The recorder has to be in place before the save, or the request would be gone by the time it
  // listens.
  const posts = recordRequests(page, 'POST', /\/api\/expenses\/marree$/);
  await form.save();
  expect(await form.closeSuccess()).toContain(arAE.EXP201);
  await expect(trip.root).toBeVisible();

  expect(posts).toHaveLength(1);
  const body = posts[0]!.postDataJSON() as Record<string, unknown>;
  // Comparing the key list with toEqual pins the order of the fields as well as their names, so an
  // added, missing or moved field fails here.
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
  expect(body).toMatchObject({ expenseDate: todayOnTheWire(), status: 'DRAFT', marreeId: 't-4' });
  // Filtered by name because the operator may have other drafts in the reset data; a length of one
  // also rules out a double save.
  const added = (await operatorDrafts('expenses')).filter((draft) => draft.name === 'Glace');
  expect(added).toHaveLength(1);
  expect(added[0]).toMatchObject({
    status: 'DRAFT',
    quantity: 3,
    unitPrice: 50,
    paid: true,
    beneficiaryId: 'x-p2',
    marreeId: 't-4',
  });
});

test("the campaign card's menu saves a campaign expense; a trip's menu a production for a buyer", async ({
  page,
}) => {
  const home = await signInAsOperator(page);
  const c2 = await home.openCampaign('c-2');
  await expect(c2.root).toBeVisible();
  await chooseFromMenu(
    page,
    c2.root,
    c2.root.getByTestId('operatorCampaignDetails.menu'),
    arAE.lbl_add_new_unconsumable_expense,
  );
  const expenseForm = new PricedRecordFormPage(page, 'addExpense', OPERATOR_ADD_EXPENSE_ROUTE);
  await expenseForm.loaded();
  await expect(expenseForm.saveButton).toHaveText(arAE.add_un_consumable_expense);
  await expenseForm.field('name').fill('Cordage');
  await expenseForm.field('unitPrice').fill('700');
  // A campaign expense goes to its own path, ending in /campaign instead of /marree, so a post to
  // the trip path would leave this list empty.
  const campaignPosts = recordRequests(page, 'POST', /\/api\/expenses\/campaign$/);
  await expenseForm.save();
  expect(await expenseForm.closeSuccess()).toContain(arAE.EXP201);
  await expect(c2.root).toBeVisible();
  expect(campaignPosts).toHaveLength(1);
  // No provider card was clicked, and that is sent as an empty string, not as null or a missing
  // field.
  expect(campaignPosts[0]!.postDataJSON()).toMatchObject({
    status: 'DRAFT',
    boatId: 'b-1',
    campaignId: 'c-2',
    beneficiaryId: '',
  });
  // The campaign has to be left first, since c-3 is opened from the home screen.
  await c2.back();

  const c3 = await home.openCampaign('c-3');
  const t6 = await c3.openTrip('t-6');
  await chooseFromMenu(page, t6.root, t6.menu(), arAE.lbl_add_new_production);
  const productionForm = new PricedRecordFormPage(page, 'addProduction', OPERATOR_ADD_PRODUCTION_ROUTE);
  await productionForm.loaded();
  await productionForm.field('name').fill('Poulpe');
  await productionForm.field('unitPrice').fill('25');
  const buyer = productionForm.card('Usine Poulpe SA');
  await buyer.click();
  await expect.poll(() => productionForm.chosen()).toEqual(['Usine Poulpe SA']);
  const productionPosts = recordRequests(page, 'POST', /\/api\/productions$/);
  await productionForm.save();
  expect(await productionForm.closeSuccess()).toContain(arAE.PRO201);
  await expect(t6.root).toBeVisible();
  expect(productionPosts).toHaveLength(1);
  expect(productionPosts[0]!.postDataJSON()).toMatchObject({
    status: 'DRAFT',
    marreeId: 't-6',
    beneficiaryId: 'x-b1',
  });
});

test('an empty quantity or one stepped down to 0.0 sends nothing; a failed post keeps the texts and a retry stores one', async ({
  page,
}) => {
  const { form } = await tripExpenseForm(page);
  const posts = recordRequests(page, 'POST', /\/api\/expenses\/marree$/);
  await form.field('name').fill('Glace');
  // An emptied quantity is refused on the page with EXP500, a different message from the one for a
  // quantity of zero below.
  await form.field('quantity').fill('');
  await form.save();
  await expect(form.message).toHaveText(arAE.EXP500);
  await form.field('quantity').fill('1');
  // One step down from 1 gives 0.0: the stepper itself lets zero through, and it is the save that
  // refuses it.
  await form.step('minus');
  await expect(form.field('quantity')).toHaveValue('0.0');
  await form.save();
  await expect(form.message).toHaveText(arAE.ERR_MSG_QUANTITY_ABOVE_ZERO);
  // Checked after both refusals, so neither of them may have posted.
  expect(posts).toHaveLength(0);

  // From 0.0 one step up gives 1.0, which is valid again. The unit price is still '0', so the
  // total stays 0.0 and the retry below succeeds with a price of zero.
  await form.step('plus');
  await setFault({ method: 'POST', path: 'api/expenses/marree', kind: '500' });
  await form.save();
  await expect(form.message).toHaveText(arAE.EP500);
  expect(await form.texts()).toEqual(['Glace', '1.0', '0', todayOnTheWire().slice(0, 10), '0.0']);
  // The fault was set without a number of times, so it is lifted by hand before the retry.
  await clearFaults();
  await form.save();
  expect(await form.closeSuccess()).toContain(arAE.EXP201);
  // One stored record for two posts: the failed one must have left nothing behind.
  expect((await operatorDrafts('expenses')).filter((draft) => draft.name === 'Glace')).toHaveLength(1);
});

test('a providers list that cannot be read shows its code with a way back and no save button', async ({
  page,
}) => {
  const trip = await openTrip(page, 'c-2', 't-4');
  // Set after the trip is open and before the menu is used, because the form reads the providers
  // as it opens.
  await setFault({ method: 'GET', path: 'api/externals/providers', kind: '500' });
  await chooseFromMenu(page, trip.root, trip.menu(), arAE.lbl_add_new_consumable_expense);
  const form = new PricedRecordFormPage(page, 'addExpense', OPERATOR_ADD_EXPENSE_ROUTE);
  await expect(form.loadMessage).toHaveText(arAE.EP500);
  await expect(form.saveButton).toHaveCount(0);
  await form.back();
  await expect(trip.root).toBeVisible();
});

/**
 * From the Requests page, the edit form of the draft expense e-10 with the quantity 7 and the unit price 90,
 * saved with the save's answer held back and left with the back arrow before the answer comes.
 */
async function draftEditLeftDuringItsSave(page: Page) {
  await signInAsOperator(page);
  const requests = new OperatorRequestsPage(page);
  await requests.choose();
  await requests.tab(1);
  await requests.group('expense', 0).click();
  await requests.edit('expense', 'e-10');
  const form = new PricedRecordFormPage(page, 'editExpense', OPERATOR_EDIT_EXPENSE_ROUTE);
  await form.loaded();
  // Only name, quantity and unit price are compared; the date and total that follow are cut off.
  expect((await form.texts()).slice(0, 3)).toEqual(['Appâts', '5.0', '80.0']);
  await form.field('quantity').fill('7');
  await form.field('unitPrice').fill('90');
  // Both the hold and the recorder must precede the save: the hold keeps the answer from the page,
  // while the recorder still notes the request.
  const held = await holdNextAnswer(page, 'PUT', /\/api\/expenses\/e-10$/);
  const puts = recordRequests(page, 'PUT', /\/api\/expenses\/e-10$/);
  await form.save();
  // Leaving before the request has arrived would test an abandoned form instead of a save under
  // way.
  await held.arrived;
  await form.back();
  await expect(requests.root).toBeVisible();
  return { requests, form, held, puts };
}

test('an edit of a draft left during its save is told once over the Requests page, whose send then sends the edited draft', async ({
  page,
}) => {
  const { requests, form, held, puts } = await draftEditLeftDuringItsSave(page);
  await expect(form.root).toHaveCount(0);
  const popup = page.getByTestId('formSuccessPopup');
  // The answer is still held, so nothing may claim success yet.
  await expect(popup).toHaveCount(0);
  // Until the answer comes, the drafts are being read again: no row of before the edit is there to send.
  await expect(requests.root.getByTestId('requests.loading')).toBeVisible();
  await expect(requests.row('expense', 'e-10')).toHaveCount(0);

  // The answer comes: the save is told over the Requests page, once.
  held.release();
  expect(await form.closeSuccess()).toContain(arAE.EXP200);
  // A count of zero passes at once, so the pause gives a second popup time to appear before the
  // check.
  await page.waitForTimeout(500);
  await expect(popup).toHaveCount(0);

  // The drafts were read again: the row shows the edited figures, and its send sends them.
  await expect(requests.group('expense', 0).getByTestId('requests.expenseGroup.0.total')).toHaveText(
    `3,630.00 ${arAE.MRU}`,
    { useInnerText: true },
  );
  // The total of 3,630.00 is the edited draft, 7 x 90 = 630, plus the other draft of 3,000; before
  // the edit it was 5 x 80 = 400 plus 3,000. The group has to be opened to reach its rows.
  await requests.group('expense', 0).click();
  await expect(requests.row('expense', 'e-10')).toContainText('630.0');
  await requests.send('expense', 'e-10');
  await requests.result();
  await expect(popup).toHaveCount(0);

  // The send uses the same PUT path as the edit, so one recorder sees both, in order. The array
  // match also needs exactly two entries; stale figures in the second would mean the send had
  // undone the edit.
  expect(puts.map((put) => put.postDataJSON())).toMatchObject([
    { quantity: 7, unitPrice: 90, status: 'DRAFT' },
    { quantity: 7, unitPrice: 90, status: 'PENDING' },
  ]);
  // The fields the edit did not touch, name and paid, must survive both PUTs.
  expect(await asOperator<StoredRecord>('api/expenses/e-10')).toMatchObject({
    status: 'PENDING',
    name: 'Appâts',
    quantity: 7,
    unitPrice: 90,
    paid: true,
  });
});
