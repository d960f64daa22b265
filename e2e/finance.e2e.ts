import type { Page } from '@playwright/test';

import { frFR } from '../src/app/localization/fr_fr';
import { resetBackend, setFault } from './support/app';
import { daysAgo, managerApi, openFinance, swipeFromLeadingEdge, wire, ymd } from './support/finance_pages';
import { expect, test } from './support/guarded_test';

/** The default start date: six months back, the day kept and rolled over. */
const defaultStartDate = () => {
  const today = new Date();
  // A negative month runs back into the previous year: from 15 March 2024 the month is 2 - 6 = -4,
  // giving 15 September 2023. A day the month lacks rolls forward: 31 August 2024 gives 31
  // February, which becomes 2 March.
  return ymd(new Date(today.getFullYear(), today.getMonth() - 6, today.getDate()));
};

/**
 * Builds the expected sums of one group, each amount followed by its label. Kinds left out are
 * absent from the object, so toEqual also fails when the screen shows a sum that was not expected.
 */
const sums = (entries: [key: 'payments' | 'advances' | 'dettes', amount: string][]) =>
  Object.fromEntries(entries.map(([key, amount]) => [key, `${amount} ${frFR[key]}`]));

/** Counts the requests of one method whose path starts with `path`. */
function countRequests(page: Page, method: string, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.startsWith(path)) count++;
  });
  return () => count;
}

/** The beneficiaries of the stand-in's resume since `date`, in the order it answers them. */
async function resumeNames(api: (path: string) => Promise<unknown>, date: Date): Promise<string[]> {
  const rows = (await api(`api/payments/finance/resume/${wire(date)}`)) as { beneficiaryName: string }[];
  return rows.map((row) => row.beneficiaryName);
}

test.beforeEach(async () => {
  await resetBackend();
});

test('the Finance tab lists each beneficiary since the default date, pages a group and deletes a payment', async ({
  page,
}) => {
  const finance = await openFinance(page);
  await expect(finance.title()).toHaveText(frFR.drawer_payments);
  await expect(finance.startDate()).toHaveText(defaultStartDate());
  const payments = finance.payments();
  const api = await managerApi();
  // The first check compares the order with the backend's answer; the second sorts the names and
  // so checks only who is listed.
  expect(await payments.groupNames()).toEqual(await resumeNames(api, new Date(defaultStartDate())));
  expect((await payments.groupNames()).sort()).toEqual([
    'Cheikh Ba',
    'Mariem Sidi',
    'Mohamed Lemine',
    'Station Gasoil du Port',
    'Yacoub Fall',
  ]);
  expect(await payments.sums('u-cap')).toEqual(
    sums([
      ['payments', '15,000.00'],
      ['advances', '2,000.00'],
    ]),
  );
  // Her armement payment of 3,000.00 is never shown.
  expect(await payments.sums('u-op')).toEqual(
    sums([
      ['payments', '12,000.00'],
      ['advances', '5,000.00'],
    ]),
  );
  expect(await payments.sums('u-own')).toEqual(
    sums([
      ['payments', '4,000.00'],
      ['advances', '1,500.00'],
    ]),
  );
  expect(await payments.sums('x-p1')).toEqual(sums([['dettes', '2,000.00']]));
  expect(await payments.sums('u-crew2')).toEqual(sums([['payments', '6,000.00']]));

  await payments.expand('u-crew2');
  await expect(
    payments
      .rows('u-crew2')
      .first()
      .getByTestId(/\.method$/),
  ).toHaveText(frFR.lbl_generated);

  await payments.expand('u-op');
  await expect(payments.pagerText('u-op')).toHaveText(`${frFR.page} 1 ${frFR.of} 2`);
  // evaluateAll does not wait for rows, so the full page of ten is awaited before the ids are
  // read.
  await expect(payments.rows('u-op')).toHaveCount(10);
  const ids = await payments
    .rows('u-op')
    .evaluateAll((rows) =>
      rows.map((row) => (row.getAttribute('data-testid') ?? '').replace('payments.row.', '')),
    );
  // Asks the backend for the same page as the screen: page 0, ten rows, newest first, since the
  // default date.
  const firstPage = (await api(
    `api/payments/pagination/user/u-op/${wire(new Date(defaultStartDate()))}/0/10/DESC`,
  )) as {
    content: { id: string; paymentDate: string; paymentType: string }[];
  };
  expect(ids).toEqual(firstPage.content.map((row) => row.id));
  const dates = firstPage.content.map((row) => row.paymentDate);
  // Sorting a copy and reversing it must change nothing, which shows that the dates run from
  // newest to oldest.
  expect([...dates].sort().reverse()).toEqual(dates);
  await payments.nextPage('u-op');
  await expect(payments.pagerText('u-op')).toHaveText(`${frFR.page} 2 ${frFR.of} 2`);
  // Fourteen payments in the period leave four for the second page.
  await expect(payments.rows('u-op')).toHaveCount(4);

  // The payment to delete is taken from the first page, so its row has to be on show again.
  await payments.group('u-op').getByTestId('payments.group.u-op.pager.previous').click();
  await expect(payments.rows('u-op')).toHaveCount(10);
  const salary = firstPage.content.find((row) => row.paymentType === 'PAYMENT')!;
  await payments.delete(salary.id);
  await expect(payments.root.getByTestId(`payments.row.${salary.id}`)).toHaveCount(0);
  // The group's sum falls from 12,000.00 to 11,000.00, so the deleted salary of 1,000.00 was taken
  // off.
  await expect(payments.group('u-op').getByTestId('payments.group.u-op.payments')).toHaveText(
    `11,000.00 ${frFR.payments}`,
  );
  const after = (await api(`api/payments/payments/user/u-op`)) as { id: string }[];
  expect(after.map((row) => row.id)).not.toContain(salary.id);
});

test('a start date picked is stored and the groups show the sums since it', async ({ page }) => {
  const finance = await openFinance(page);
  const payments = finance.payments();
  await expect(payments.root).toBeVisible();
  const picked = daysAgo(30);
  await finance.pickStartDate(picked);
  await expect(finance.startDate()).toHaveText(ymd(picked));
  // The date is kept in the browser's storage in the same form as it is displayed.
  expect(await page.evaluate(() => window.localStorage.getItem('startDate'))).toBe(ymd(picked));
  // Since D-30: five weekly salaries and the advance of Mariem Sidi, the debt paid on D-25 and the
  // generated payment of D-30; Cheikh Ba's and Mohamed Lemine's payments are older.
  const names = await payments.groupNames();
  expect(names).toEqual(await resumeNames(await managerApi(), picked));
  expect([...names].sort()).toEqual(['Mariem Sidi', 'Station Gasoil du Port', 'Yacoub Fall']);
  // Five salaries of 1,000.00 remain of the 12,000.00 counted since the default date, while the
  // advance is recent enough to stay whole.
  expect(await payments.sums('u-op')).toEqual(
    sums([
      ['payments', '5,000.00'],
      ['advances', '5,000.00'],
    ]),
  );
  expect(await payments.sums('x-p1')).toEqual(sums([['dettes', '2,000.00']]));
  await expect(finance.title()).toHaveText(frFR.drawer_payments);
});

test('a payment is added to a user; a debt lists the providers; no kind ticked is refused', async ({
  page,
}) => {
  const finance = await openFinance(page);
  await expect(finance.payments().root).toBeVisible();
  await finance.choose('ADD_PAYEMENT');
  await expect(finance.title()).toHaveText(frFR.drawer_add_payment);
  const form = finance.addPayment();
  await form.fill({ name: 'Salaire', amount: '1500', method: 'cash' });
  await form.tapKind('lbl_payment');
  await form.tapUser('u-cap');
  await form.save();
  const popup = page.getByTestId('addPayment.success');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText(frFR.ttl_action_success);
  await expect(popup).toContainText(frFR.ADD_PAY201);
  const api = await managerApi();
  const paid = (await api('api/payments/payments/user/u-cap')) as {
    name: string;
    total: number;
    paymentDate: string;
    paymentMethod: string;
  }[];
  // The user has earlier payments, so the list only has to contain this one, and fields not named
  // here are ignored. The typed "1500" must be stored as a number.
  expect(paid).toContainEqual(
    expect.objectContaining({
      name: 'Salaire',
      total: 1500,
      paymentDate: ymd(new Date()),
      paymentMethod: 'cash',
    }),
  );
  await popup.getByTestId('addPayment.success.ok').click();
  await expect(popup).toHaveCount(0);
  // After a success the form is emptied and its kind returns to armement.
  await expect(form.root.getByTestId('addPayment.amount')).toHaveValue('');
  await expect(form.kind('lbl_armement')).toHaveAttribute('aria-checked', 'true');

  await form.tapKind('lbl_dette');
  // The pattern admits no further dot after the user's id, so elements nested in a row are not
  // counted as rows.
  await expect(form.root.getByTestId(/^addPayment\.user\.[^.]+$/)).toHaveCount(3);
  expect((await form.userNames()).join(' ')).toContain('Station Gasoil du Port');

  // The counter starts after the first payment was saved, so it has to stay at zero.
  const posts = countRequests(page, 'POST', '/api/payments');
  await form.fill({ amount: '10' });
  // A second tap on the ticked kind clears it and leaves no kind chosen.
  await form.tapKind('lbl_dette');
  await expect(form.kind('lbl_dette')).toHaveAttribute('aria-checked', 'false');
  await form.save();
  await expect(form.message()).toHaveText(frFR.PAY500);
  expect(posts()).toBe(0);
  // A refusal keeps what was typed, unlike a successful save.
  await expect(form.root.getByTestId('addPayment.amount')).toHaveValue('10');
});

test('a failing read of the groups shows its code and loads once cleared; a refused delete keeps the row', async ({
  page,
}) => {
  // Without `times` the fault stays in force until the reset further down clears it, and the tab
  // is then chosen again to read anew.
  await setFault({ method: 'GET', path: 'api/payments/finance/resume/*', kind: '500', code: 'EP500' });
  const finance = await openFinance(page);
  await expect(finance.root.getByTestId('payments.failure')).toHaveText(frFR.EP500);
  await expect(finance.root.getByTestId('payments.loading')).toHaveCount(0);
  await resetBackend();
  await finance.choose('PAYEMENT');
  const payments = finance.payments();
  expect(await payments.groupNames()).toHaveLength(5);

  await payments.expand('u-cap');
  const row = payments.rows('u-cap').first();
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('payments.row.', '');
  await setFault({ method: 'DELETE', path: 'api/payments/*', kind: '500', code: 'EP500' });
  await payments.delete(id);
  const told = page.getByTestId('finance.failure');
  // The deletion is told with the text of PAY503, although the fault carries EP500.
  await expect(told).toContainText(frFR.PAY503);
  await expect(told).toContainText(frFR.msg_something_went_wrong);
  await told.getByTestId('finance.failure.ok').click();
  await expect(payments.root.getByTestId(`payments.row.${id}`)).toBeVisible();
});

test.describe('the drawer opens with a swipe from the leading edge, on its side', () => {
  // One language written left to right and one right to left, so both leading edges are tried.
  for (const languageCode of ['fr', 'ar']) {
    test(`in ${languageCode}`, async ({ page }) => {
      const finance = await openFinance(page, languageCode);
      await expect(finance.payments().root).toBeVisible();
      const width = page.viewportSize()?.width ?? 0;
      // A move along the edge opens nothing; a swipe inwards does, and the drawer comes from that edge.
      const fromRight = await swipeFromLeadingEdge(page, finance.root, async () => {
        await expect(finance.root.getByTestId('finance.drawer')).toHaveCount(0);
      });
      const drawer = await finance.root.getByTestId('finance.drawer').boundingBox();
      // The drawer's side is judged by its centre: in a page 400 wide, a drawer at 100 with width
      // 300 has its centre at 250, past 200, so it is on the right. A drawer without a box gives
      // null, which equals neither true nor false, and the check fails.
      expect(drawer && drawer.x + drawer.width / 2 > width / 2).toBe(fromRight);
    });
  }
});
