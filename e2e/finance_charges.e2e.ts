/*
 * Browser tests of the manager's finance screens for fixed charges and armements, covering
 * listing, paging, saving, deleting, generating and the failure paths. Each test starts from a
 * reset backend, opens the finance page and waits for the payments list, the view shown first,
 * before it chooses another entry. What a user would see is checked through page helpers, while
 * stored results are read back through the manager API by `held`. `requests` records outgoing
 * calls, so a test can also prove that nothing was sent, or nothing sent twice. Faults set to
 * occur once make a read or save fail and let the repeat succeed.
 */
import type { Page } from '@playwright/test';

import { frFR } from '../src/app/localization/fr_fr';
import { resetBackend, setFault } from './support/app';
import { daysAgo, managerApi, openFinance, wire, ymd } from './support/finance_pages';
import { expect, test } from './support/guarded_test';

/** The default start date: six months back, the day kept and rolled over. */
const defaultStartDate = () => {
  // Passing a month below zero or a day past the month's end is fine, as `Date` normalises both.
  // In March, 2 - 6 = -4 gives September of the previous year; 31 August asks for 31 February and
  // gets 2 or 3 March.
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() - 6, today.getDate());
};

const amount = (text: string) => `${text} ${frFR.MRU}`;

/** The requests of one method whose path starts with `path`, as they go out. */
function requests(page: Page, method: string, path: string): () => URL[] {
  // The listener keeps adding to this array, and the returned function hands out the same live
  // array. Only requests sent after the call are recorded, so where a test calls `requests`
  // decides what its counts cover. The match is by prefix: '/api/charges' also takes in longer
  // paths below it.
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === method && url.pathname.startsWith(path)) seen.push(url);
  });
  return () => seen;
}

interface WireCharge {
  id: string;
  name: string;
  total: number;
  /**
   * May be absent or null; `named` turns both into null, so one expected value covers a charge
   * paid to nobody.
   */
  beneficiaryName?: string | null;
}
interface WirePayment {
  name: string;
  total: number;
  paymentMethod: string;
  paymentType: string;
}

/** The stand-in's charges of each boat and payments of one user, as the API holds them. */
async function held(userId: string) {
  // Reads through the API rather than the page, so the assertions tell what was stored and not
  // just what is drawn.
  const api = await managerApi();
  const charges: Record<string, WireCharge[]> = {};
  // Each of the four boats gets an entry, so a boat without a matching charge yields an empty list
  // in `named` rather than an undefined lookup.
  for (const boatId of ['b-1', 'b-2', 'b-3', 'b-4'])
    charges[boatId] = (await api(`api/charges/boat/${boatId}`)) as WireCharge[];
  const payments = (await api(`api/payments/payments/user/${userId}`)) as WirePayment[];
  return { charges, payments };
}

/** The amounts of the charges named `name`, with whom each was paid to. */
const named = (rows: WireCharge[], name: string) =>
  rows
    .filter((row) => row.name === name)
    .map((row) => ({ total: row.total, paidTo: row.beneficiaryName ?? null }));

// The tests delete charges and save new ones, and their expected totals and row counts hold only
// for the initial sample data.
test.beforeEach(async () => {
  await resetBackend();
});

test('the fixed charges list each boat since the start date, page a boat and delete a charge', async ({
  page,
}) => {
  const finance = await openFinance(page);
  await expect(finance.payments().root).toBeVisible();
  // Registered before the screen is opened, so that index 0 below is truly the first page read,
  // the one caused by expanding b-1.
  const pageReads = requests(page, 'GET', '/api/charges/pagination/boat/');
  await finance.choose('FIXED_CHARGES');
  await expect(finance.title()).toHaveText(frFR.drawer_fixed_charges);
  const charges = finance.fixedCharges();
  expect(await charges.headers()).toEqual([
    `Sirius ${amount('22,250.00')}`,
    `Atlas ${amount('4,250.00')}`,
    `Nour ${amount('4,250.00')}`,
    `Baraka ${amount('2,250.00')}`,
  ]);

  await charges.expand('b-1');
  await expect(charges.pagerText('b-1')).toHaveText(`${frFR.page} 1 ${frFR.of} 2`);
  await expect(charges.rows('b-1')).toHaveCount(10);
  // The request carries the wire start date and a blank end date.
  expect(pageReads()[0].pathname).toBe(
    `/api/charges/pagination/boat/b-1/${wire(defaultStartDate())}/%20/0/10/DESC`,
  );
  await expect(charges.row('ch-gar-1')).toContainText(frFR.lbl_payed_to);
  await expect(charges.row('ch-gar-1').getByTestId('fixedCharges.row.ch-gar-1.beneficiary')).toHaveText(
    'Yacoub Fall',
  );
  // A charge without a beneficiary leaves out the label too, not only the name.
  await expect(charges.row('ch-port-01')).not.toContainText(frFR.lbl_payed_to);

  await charges.delete('ch-port-01');
  await expect(charges.row('ch-port-01')).toHaveCount(0);
  // The group's total follows the deletion without reopening the screen: 22,250 - 500 = 21,750.
  await expect(charges.title('b-1')).toHaveText(`Sirius ${amount('21,750.00')}`);
  const { charges: kept } = await held('u-cap');
  expect(kept['b-1'].map((row) => row.id)).not.toContain('ch-port-01');
});

test('a charge spread over the ticked boats pays the linked user; over all boats nobody; no boat is refused', async ({
  page,
}) => {
  const finance = await openFinance(page);
  await expect(finance.payments().root).toBeVisible();
  await finance.choose('ADD_FIXED_CHARGE');
  await expect(finance.title()).toHaveText(frFR.drawer_add_fixed_charges);
  const form = finance.addFixedCharge();
  await form.fill({ name: 'Entretien', amount: '250.50' });
  await form.chooseBoats(['b-1', 'b-2']);
  await form.linkUser('u-cap');
  await form.save();
  const popup = page.getByTestId('addFixedCharge.success');
  await expect(popup).toContainText(frFR.ttl_action_success);
  await expect(popup).toContainText(frFR.ADD_CHA201);
  let stored = await held('u-cap');
  // The amount is split evenly over the ticked boats: 250.50 / 2 = 125.25 each, while b-3, left
  // unticked, gets no charge.
  expect(named(stored.charges['b-1'], 'Entretien')).toEqual([{ total: 125.25, paidTo: 'Cheikh Ba' }]);
  expect(named(stored.charges['b-2'], 'Entretien')).toEqual([{ total: 125.25, paidTo: 'Cheikh Ba' }]);
  expect(named(stored.charges['b-3'], 'Entretien')).toEqual([]);
  // The linked user receives a single payment of the whole 250.5, not one payment for each boat's
  // share.
  expect(stored.payments.filter((row) => row.name === 'Entretien')).toEqual([
    expect.objectContaining({ total: 250.5, paymentMethod: 'lbl_generated', paymentType: 'PAYMENT' }),
  ]);
  await popup.getByTestId('addFixedCharge.success.ok').click();
  await expect(popup).toHaveCount(0);
  // The emptied field shows that the form was reset. The next charge depends on that: it touches
  // neither boats nor user, so a leftover tick or link would change its result.
  await expect(form.root.getByTestId('addFixedCharge.amount')).toHaveValue('');

  await form.fill({ name: 'Nettoyage', amount: '100' });
  await form.save();
  await expect(page.getByTestId('addFixedCharge.success')).toBeVisible();
  await page.getByTestId('addFixedCharge.success.ok').click();
  stored = await held('u-cap');
  // With no choice of boats made, the charge goes to all four: 100 / 4 = 25 each. With no user
  // linked, nobody is named as paid and no payment is stored.
  for (const boatId of ['b-1', 'b-2', 'b-3', 'b-4'])
    expect(named(stored.charges[boatId], 'Nettoyage')).toEqual([{ total: 25, paidTo: null }]);
  expect(stored.payments.filter((row) => row.name === 'Nettoyage')).toEqual([]);

  // Listening starts after the two successful saves, so the count covers the refused one alone.
  const posts = requests(page, 'POST', '/api/charges');
  await form.fill({ name: 'Rien', amount: '100' });
  // Choosing an empty set differs from not choosing at all: the latter means every boat, as with
  // the charge above, while this one is refused before any request goes out.
  await form.chooseBoats([]);
  await form.save();
  await expect(form.message()).toHaveText(frFR.ERR_MSG_CHOOSE_A_BOAT);
  expect(posts()).toHaveLength(0);
  await expect(page.getByTestId('addFixedCharge.success')).toHaveCount(0);

  // The generated payment is listed with the user's payments.
  await finance.choose('PAYEMENT');
  const payments = finance.payments();
  await payments.expand('u-cap');
  await expect(payments.group('u-cap')).toContainText(frFR.lbl_generated);
});

test('a save whose payment failed sends only the payment again', async ({ page }) => {
  const finance = await openFinance(page);
  await expect(finance.payments().root).toBeVisible();
  await finance.choose('ADD_FIXED_CHARGE');
  const form = finance.addFixedCharge();
  await form.fill({ name: 'Vigile', amount: '400' });
  await form.linkUser('u-cap');
  // The fault hits only the payment, and only once. The charges of the first save are therefore
  // stored already when the form reports the failure.
  await setFault({ method: 'POST', path: 'api/payments', kind: '500', code: 'EP500', times: 1 });
  await form.save();
  await expect(form.message()).toHaveText(frFR.ADD_CHA500);
  await form.save();
  await expect(page.getByTestId('addFixedCharge.success')).toContainText(frFR.ADD_CHA201);
  const stored = await held('u-cap');
  // Exactly one charge of 400 / 4 = 100 on each boat after two saves: had the second save sent the
  // charges again, each list would hold two.
  for (const boatId of ['b-1', 'b-2', 'b-3', 'b-4'])
    expect(named(stored.charges[boatId], 'Vigile')).toEqual([{ total: 100, paidTo: 'Cheikh Ba' }]);
  expect(stored.payments.filter((row) => row.name === 'Vigile')).toEqual([
    expect.objectContaining({ total: 400 }),
  ]);
});

test('the armements list each boat; generation asks first and posts the card’s period', async ({ page }) => {
  const finance = await openFinance(page);
  await expect(finance.payments().root).toBeVisible();
  await finance.choose('ARMEMENTS');
  await expect(finance.title()).toHaveText(frFR.drawer_armements);
  const armements = finance.armements();
  // One group per boat, in the order of the boats' first records in the answer.
  const listed = (await (
    await managerApi()
  )(`api/armements/list/${wire(defaultStartDate())}`)) as {
    boatName: string;
  }[];
  const totals: Record<string, string> = { Sirius: '3,400.00', Atlas: '625.00', Nour: '4,000.00' };
  // A `Set` keeps insertion order, so this reduces the records to boat names in order of first
  // appearance, without repeats.
  expect(await armements.headers()).toEqual(
    [...new Set(listed.map((record) => record.boatName))].map((boat) => `${boat} ${amount(totals[boat])}`),
  );
  // The expected list above takes its length from the answer; this pins the number of boats to
  // three.
  expect((await armements.headers()).length).toBe(3);
  await armements.expand('Sirius');
  const row = armements.rows('Sirius');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Mariem Sidi');
  await expect(row).toContainText(ymd(daysAgo(150)));
  await expect(row).toContainText(ymd(daysAgo(60)));
  await expect(row).toContainText(frFR.lbl_paid);

  const posts = requests(page, 'POST', '/api/armements/from/');
  const start = daysAgo(40);
  const end = daysAgo(10);
  await armements.setPeriod(ymd(start), ymd(end));
  // Declining the question must send nothing, which is checked before the same period is
  // confirmed.
  await armements.generate(false);
  expect(posts()).toHaveLength(0);
  const reads = requests(page, 'GET', '/api/armements/list/');
  await armements.generate(true);
  // The start date going back to today marks a successful generation. It is awaited before the
  // recorded requests are compared, since those plain assertions do not retry.
  await expect(armements.root.getByTestId('armements.startDate')).toHaveValue(ymd(new Date()));
  expect(posts().map((url) => url.pathname)).toEqual([`/api/armements/from/${wire(start)}/${wire(end)}`]);
  expect(reads()).toHaveLength(1);
});

test('failed reads, a refused delete and a failed generation are told, with no spinner left', async ({
  page,
}) => {
  const finance = await openFinance(page);
  await expect(finance.payments().root).toBeVisible();
  await setFault({
    method: 'GET',
    path: 'api/charges/finance/resume/*',
    kind: '500',
    code: 'EP500',
    times: 1,
  });
  await finance.choose('FIXED_CHARGES');
  await expect(finance.root.getByTestId('fixedCharges.failure')).toHaveText(frFR.EP500);
  await expect(finance.root.getByTestId('fixedCharges.loading')).toHaveCount(0);

  // Choosing the entry that is already open reads it again, and this time the fault is used up.
  await finance.choose('FIXED_CHARGES');
  const charges = finance.fixedCharges();
  await setFault({ method: 'GET', path: 'api/charges/pagination/**', kind: '500', code: 'EP500', times: 1 });
  await charges.header('b-2').click();
  await expect(charges.group('b-2').getByTestId('fixedCharges.group.b-2.failure')).toHaveText(frFR.EP500);
  await charges.header('b-2').click();
  await charges.expand('b-2');
  // The id is taken from whichever row comes first, by stripping the test id's prefix, so the test
  // does not depend on the order of the rows.
  const id = ((await charges.rows('b-2').first().getAttribute('data-testid')) ?? '').replace(
    'fixedCharges.row.',
    '',
  );
  await setFault({ method: 'DELETE', path: 'api/charges/*', kind: '500', code: 'EP500', times: 1 });
  await charges.delete(id);
  const told = page.getByTestId('finance.failure');
  // The fault answers EP500, yet a refused delete is told with its own message, CHA503. The failed
  // generation further down shows EP500 itself.
  await expect(told).toContainText(frFR.CHA503);
  await expect(told).toContainText(frFR.msg_something_went_wrong);
  await told.getByTestId('finance.failure.ok').click();
  await expect(charges.row(id)).toBeVisible();

  await setFault({ method: 'GET', path: 'api/armements/list/*', kind: '500', code: 'EP500', times: 1 });
  await finance.choose('ARMEMENTS');
  await expect(finance.root.getByTestId('armements.failure')).toHaveText(frFR.EP500);
  await expect(finance.root.getByTestId('armements.card')).toBeVisible();
  await finance.choose('ARMEMENTS');
  const armements = finance.armements();
  expect(await armements.headers()).toHaveLength(3);
  await setFault({ method: 'POST', path: 'api/armements/from/**', kind: '500', code: 'EP500', times: 1 });
  await armements.setPeriod('2024-03-01', '2024-03-31');
  await armements.generate(true);
  await expect(told).toContainText(frFR.EP500);
  await told.getByTestId('finance.failure.ok').click();
  // After a failure the typed period stays, unlike after a success, where the field returns to
  // today.
  await expect(armements.root.getByTestId('armements.startDate')).toHaveValue('2024-03-01');
  expect(await armements.headers()).toHaveLength(3);
});

test('a date picked while a fixed charge is saved leaves the save alone: one set of charges, told once', async ({
  page,
}) => {
  const finance = await openFinance(page);
  await expect(finance.payments().root).toBeVisible();
  await finance.choose('ADD_FIXED_CHARGE');
  const form = finance.addFixedCharge();
  await form.fill({ name: 'Peinture', amount: '100' });
  // The first charge's answer is held back until the date is picked.
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so `release` already holds the real resolver before any
  // request can be intercepted.
  const answer = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  await page.route(
    (url) => url.pathname.endsWith('/api/charges'),
    async (route) => {
      // Only the first POST waits; `first` is cleared before the await, so later ones pass
      // straight through.
      if (route.request().method() === 'POST' && first) {
        first = false;
        await answer;
      }
      await route.continue();
    },
  );
  const posts = requests(page, 'POST', '/api/charges');
  await form.save();
  const saving = finance.root.getByTestId('addFixedCharge.loading');
  await expect(saving).toBeVisible();
  await finance.pickStartDate(daysAgo(30));
  await expect(finance.startDate()).toHaveText(ymd(daysAgo(30)));
  // The form is not drawn again under the save: its button cannot be pressed a second time.
  await expect(saving).toBeVisible();
  await expect(form.root.getByTestId('addFixedCharge.save')).toHaveCount(0);
  release();
  const popup = page.getByTestId('addFixedCharge.success');
  await expect(popup).toContainText(frFR.ADD_CHA201);
  await expect(popup).toHaveCount(1);
  await popup.getByTestId('addFixedCharge.success.ok').click();
  await expect(popup).toHaveCount(0);
  await expect(form.root.getByTestId('addFixedCharge.amount')).toHaveValue('');
  // A count of zero passes immediately, so the pause gives a late second popup time to appear
  // before the check.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('addFixedCharge.success')).toHaveCount(0);
  // One request for each of the four boats, each storing 100 / 4 = 25. A restarted save would have
  // raised this count.
  expect(posts()).toHaveLength(4);
  const stored = await held('u-cap');
  for (const boatId of ['b-1', 'b-2', 'b-3', 'b-4'])
    expect(named(stored.charges[boatId], 'Peinture')).toEqual([{ total: 25, paidTo: null }]);
});
