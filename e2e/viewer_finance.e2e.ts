/*
 * Checks the owner's finance screen in a browser against the test backend: the totals since a
 * start date, the shares of each boat, the paged lists of advances and payments, and a failed
 * read. The start date ties the tests together: it is shown on the screen, kept in localStorage
 * and sent in the requests. Where the requests matter, a recorder is started before sign-in and
 * its list is compared with what the screen shows.
 */
import type { Page } from '@playwright/test';

import { arAE } from '../src/app/localization/ar_ae';
import { backendUrl, resetBackend, setFault } from './support/app';
import { pickStartDateIn, ymd } from './support/finance_pages';
import { expect, test } from './support/guarded_test';
import { openViewerFinance, signInAsViewer, type ViewerFinanceScreen } from './support/viewer_screens';

const mru = arAE.MRU;

/** The day six months before today, the day kept. */
const sixMonthsBack = () => {
  const today = new Date();
  // Date carries a month below 0 into the year before: in March, 2 - 6 = -4 gives September. A day
  // the target month lacks rolls forward: 31 August gives 3 March, or 2 March in a leap year.
  return ymd(new Date(today.getFullYear(), today.getMonth() - 6, today.getDate()));
};

/** The decoded paths of the finance requests, in order. */
function financeRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    // The start date travels inside the path with its blanks encoded; decoding lets the tests
    // compare it as plain text.
    const path = decodeURIComponent(new URL(request.url()).pathname);
    // Covers the boats' figures, the totals of advances and of payments, and the pages of both
    // lists. Other requests are ignored, so counts taken from this list are exact.
    if (/api\/(boats\/viewer\/finance|payments\/(advances|payments)\/(finance|pagination))/.test(path))
      paths.push(path);
  });
  return paths;
}

async function expectFigures(finance: ViewerFinanceScreen, figures: Record<string, string>): Promise<void> {
  // Each id is awaited in turn and its whole text must match, so the first wrong figure stops the
  // test.
  for (const [id, shown] of Object.entries(figures)) await expect(finance.text(id)).toHaveText(shown);
}

test.beforeEach(async () => {
  await resetBackend();
});

test("the owner's first visit reads everything from six months back and shows its own boats only", async ({
  page,
}) => {
  const requests = financeRequests(page);
  await signInAsViewer(page);
  const finance = await openViewerFinance(page);
  const day = sixMonthsBack();
  await expect(finance.startDate).toHaveText(day);
  await expect(finance.situation).toBeVisible();
  // The default day is stored by the visit itself, without the owner picking anything.
  expect(await page.evaluate(() => window.localStorage.getItem('startDate'))).toBe(day);
  // One read for the boats, one for the advances' total and one for the payments' total. No page
  // of a list is asked for while the lists are closed.
  expect(requests).toHaveLength(3);
  for (const path of requests) expect(path).toContain(`/${day} 00:00:00 GMT`);

  // The figures shown give 8,339.63 + 1,500.00 - 12,000.00 - 26,500.00 - 4,000.00 = -32,660.37, a
  // cent away from the balance expected here, so do not work it out again from rounded amounts.
  await expectFigures(finance, {
    'balance.label': arAE.lbl_owe,
    'balance.value': `-32,660.38 ${mru}`,
    'advances.total': `1,500.00 ${arAE.lbl_owners_advances}`,
    'group.0.total': ` ${arAE.incomes} 8,339.63 ${mru}`,
    'group.1.total': ` ${arAE.expenses} 12,000.00 ${mru}`,
    'group.2.total': ` ${arAE.lbl_fixed_charges} 26,500.00 ${mru}`,
    'payments.total': `4,000.00 ${arAE.lbl_payments}`,
  });
  // Names and percentages go by position. For the incomes, 6,336.00 of 8,339.63 is 75.97 %. A boat
  // with nothing in a group is still listed, at 0.00 %.
  const shares: [string, string[], string[]][] = [
    ['group.0', ['Sirius', 'Atlas'], ['75.97 %', '24.03 %']],
    ['group.1', ['Sirius', 'Atlas'], ['100.00 %', '0.00 %']],
    ['group.2', ['Sirius', 'Atlas'], ['83.96 %', '16.04 %']],
  ];
  for (const [group, names, percents] of shares) {
    await finance.toggle(group);
    await expect(
      finance.root.getByTestId(new RegExp(`^generalSituation\\.${group}\\.element\\.\\d+$`)),
    ).toHaveCount(names.length);
    for (const [i, name] of names.entries()) {
      await expect(finance.text(`${group}.element.${i}.name`)).toHaveText(name);
      await expect(finance.text(`${group}.element.${i}.share`)).toHaveText(percents[i]);
    }
  }
  // Read after the other groups were opened, so opening one must leave the incomes' rows on the
  // page. Both values are written without thousands separators and add up to the group's 8,339.63.
  await expect(finance.text('group.0.element.0.value')).toHaveText(`${arAE.lbl_total_long} 6336.0`);
  await expect(finance.text('group.0.element.1.value')).toHaveText(`${arAE.lbl_total_long} 2003.63`);
});

test('the advances load on opening, page by page, and again from page 0 at every opening', async ({
  page,
}) => {
  const requests = financeRequests(page);
  await signInAsViewer(page);
  const finance = await openViewerFinance(page);
  await expect(finance.situation).toBeVisible();

  // The first page is held back a moment: the list shows page 1 of 0 and its indicator until it comes.
  const held = new Promise<void>((resolve) => setTimeout(resolve, 2000));
  // The route is set before the list is opened, or the first request would slip past it. The
  // promise settles once, so the request of the second opening goes through without delay.
  await page.route('**/api/payments/advances/pagination/**', async (route) => {
    await held;
    await route.continue();
  });
  await finance.toggle('advances');
  await expect(finance.text('advances.pager.page')).toHaveText(`${arAE.page} 1 ${arAE.of} 0`);
  await expect(finance.text('advances.loading')).toBeVisible();
  await expect(finance.text('advances.pager.page')).toHaveText(`${arAE.page} 1 ${arAE.of} 1`);
  await expect(finance.rows('advances')).toHaveCount(1);
  await expect(finance.rows('advances').first()).toContainText('1,500.00');

  // Closed and opened again, page 0 is asked again.
  await finance.toggle('advances');
  // Waiting for the pager to go confirms the list is closed, so that the next toggle opens it.
  await expect(finance.text('advances.pager.page')).toHaveCount(0);
  await finance.toggle('advances');
  await expect(finance.rows('advances')).toHaveCount(1);
  // The row can be on screen before the second request has been counted, hence the polling; the
  // exact length is checked after it.
  await expect.poll(() => requests.filter((path) => path.includes('/advances/pagination/')).length).toBe(2);
  const pages = requests.filter((path) => path.includes('/advances/pagination/'));
  expect(pages).toHaveLength(2);
  for (const path of pages) expect(path).toMatch(/\/0\/10\/DESC$/);

  await finance.toggle('payments');
  await expect(finance.rows('payments')).toHaveCount(1);
  await expect(finance.rows('payments').first()).toContainText('4,000.00');
});

test('today picked in the dialog is stored, everything is read from it, and Finance keeps it', async ({
  page,
}) => {
  await signInAsViewer(page);
  const finance = await openViewerFinance(page);
  await expect(finance.situation).toBeVisible();
  const today = new Date();
  await pickStartDateIn(page, finance.root, 'viewerFinance.startDate', today);
  await expect(finance.startDate).toHaveText(ymd(today));
  expect(await page.evaluate(() => window.localStorage.getItem('startDate'))).toBe(ymd(today));
  // No record of the test backend counts from today on, so every total falls to zero. A zero
  // balance keeps the same label and has no minus sign.
  await expectFigures(finance, {
    'balance.label': arAE.lbl_owe,
    'balance.value': `0.00 ${mru}`,
    'advances.total': `0.00 ${arAE.lbl_owners_advances}`,
    'group.0.total': ` ${arAE.incomes} 0.00 ${mru}`,
    'group.1.total': ` ${arAE.expenses} 0.00 ${mru}`,
    'group.2.total': ` ${arAE.lbl_fixed_charges} 0.00 ${mru}`,
    'payments.total': `0.00 ${arAE.lbl_payments}`,
  });

  // Opening the screen again must take the stored day and not go back to the six-month default.
  const again = await openViewerFinance(page);
  await expect(again.startDate).toHaveText(ymd(today));
  await expect(again.situation).toBeVisible();
});

test('a failed read shows its failure in place of the spinner; the Finance tab reads it again', async ({
  page,
}) => {
  await signInAsViewer(page);
  // Only the boats' read fails; the totals of advances and payments still answer. That one failure
  // is enough to replace the whole situation.
  await setFault({ method: 'GET', path: 'api/boats/viewer/finance/**', kind: '500' });
  const finance = await openViewerFinance(page);
  await expect(page.getByTestId('informationPopup')).toBeVisible();
  await page.getByTestId('informationPopup.ok').click();
  await expect(finance.text('failure')).toBeVisible();
  await expect(finance.text('loading')).toHaveCount(0);

  // The fault was set without a limit on its uses, so it has to be removed before the screen is
  // opened again.
  await fetch(`${backendUrl()}__test__/fault`, { method: 'DELETE' });
  const again = await openViewerFinance(page);
  await expect(again.situation).toBeVisible();
  await expect(again.text('balance.value')).toHaveText(`-32,660.38 ${mru}`);
});
