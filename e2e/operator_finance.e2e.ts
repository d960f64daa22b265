/*
 * Checks the operator's Finance tab: the totals of its general situation, the list behind each
 * drawer entry, and the start date they are counted from. The tests reach the tab through
 * `openFinance`, then read its parts by name. The start date ties them together: it is shown on
 * the page, kept in local storage under `startDate` and sent in the request path, so picking
 * another one changes the balance and the number of lines.
 */
import { arAE } from '../src/app/localization/ar_ae';
import { clearFaults, resetBackend, setFault, withoutHttpCache } from './support/app';
import { recordRequests } from './support/entry_screens';
import { daysAgo, swipeFromLeadingEdge, ymd } from './support/finance_pages';
import { expect, test } from './support/guarded_test';
import { OperatorFinance, signInAsOperator } from './support/operator';

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * The Date constructor carries months below zero into the year before: in March, 2 - 6 = -4 gives
 * September. A day the target month lacks runs over, so 31 August gives 2 or 3 March, not the end
 * of February.
 */
const sixMonthsBack = () => {
  const today = new Date();
  return ymd(new Date(today.getFullYear(), today.getMonth() - 6, today.getDate()));
};

async function openFinance(page: Parameters<typeof signInAsOperator>[0]): Promise<OperatorFinance> {
  await signInAsOperator(page);
  const finance = new OperatorFinance(page);
  await finance.open();
  return finance;
}

test('the general situation counts from six months back: balance, advances, salaries and armements', async ({
  page,
}) => {
  // Both recorders must be listening before the tab opens, because opening it sends the requests.
  // The patterns end after one path segment, which leaves deeper paths out.
  const totals = recordRequests(page, 'GET', /\/api\/payments\/finance\/[^/]+$/);
  const mine = recordRequests(page, 'GET', /\/api\/armements\/mine\/[^/]+$/);
  const finance = await openFinance(page);
  await expect(finance.part('balance.amount')).toContainText('10,025.00');
  await expect(finance.title()).toHaveText(arAE.lbl_accounting);
  const start = sixMonthsBack();
  await expect(finance.startDate()).toHaveText(start);
  expect(await page.evaluate(() => window.localStorage.getItem('startDate'))).toBe(start);
  await expect(finance.part('balance.label')).toHaveText(arAE.lbl_you_have);
  await expect(finance.part('advancesCard.amount')).toContainText('5,000.00');
  await expect(finance.part('advancesCard.total')).toContainText('5000.0');
  await expect(finance.part('salariesCard.amount')).toContainText('12,000.00');
  await expect(finance.part('salariesCard.total')).toContainText('20000.0');
  await expect(finance.part('armementsCard.amount')).toContainText('3,000.00');
  // The armement figures agree with each other: 8025 in all, less the 3000 on the card, leaves
  // 5025 unpaid.
  await expect(finance.part('armementsCard.own')).toHaveText(`${arAE.lbl_you_have} 8025.0`);
  await expect(finance.part('armementsCard.unpaid')).toHaveText(`${arAE.lbl_un_paid} 5025.0`);
  // `pathname` keeps its percent-encoding, so the expected date is encoded too: " 00:00:00 GMT"
  // becomes "%2000%3A00%3A00%20GMT". Comparing it with the plain text would fail.
  const wire = encodeURIComponent(`${start} 00:00:00 GMT`);
  expect(new URL(totals.at(-1)!.url()).pathname).toBe(`/api/payments/finance/${wire}`);
  expect(new URL(mine.at(-1)!.url()).pathname).toBe(`/api/armements/mine/${wire}`);
});

test('each entry shows its list: salaries, advances, armements; support shows nothing and no spinner', async ({
  page,
}) => {
  const finance = await openFinance(page);
  await expect(finance.part('balance')).toBeVisible();
  await finance.entry('SALARIES');
  await expect(finance.title()).toHaveText(arAE.drawer_salaries);
  await expect(finance.part('salaries.amount')).toContainText('12,000.00');
  // The `$` after the digits keeps a line's inner parts, such as `line.0.amount`, out of the
  // count.
  const lines = finance.root.getByTestId(/^operatorFinance\.salaries\.line\.\d+$/);
  await expect(lines).toHaveCount(12);
  await expect(finance.part('salaries.line.0.amount')).toHaveText(`${arAE.lbl_total_long} 1000.0`);
  // A line's share is its part of the listed amount: 1000 / 12 000 = 8.33 %. The single advance
  // further down therefore stands at 100 %.
  await expect(finance.part('salaries.line.0.share')).toHaveText('8.33 %');
  await expect(finance.part('salaries.line.0.by')).toContainText('Ahmed Salem');
  await expect(finance.part('salaries.line.0.by')).toContainText(ymd(daysAgo(2)));

  await finance.entry('ADVANCES');
  await expect(finance.part('advances.line.0.share')).toHaveText('100.00 %');
  await finance.entry('ARMEMENTS');
  await expect(finance.part('armements.line.0.amount')).toHaveText(`${arAE.lbl_total_long} 3000.0`);
  await finance.entry('SUPPORT');
  await expect(finance.title()).toHaveText(arAE.drawer_support);
  await expect(finance.part('generalSituation')).toBeVisible();
  await expect(finance.part('generalSituation.loading')).toHaveCount(0);
});

test('a picked date is stored and the page reads again from it; the Finance tab keeps it', async ({
  page,
}) => {
  const finance = await openFinance(page);
  await expect(finance.part('balance')).toBeVisible();
  const picked = daysAgo(25);
  await finance.pickStartDate(picked);
  await expect(finance.startDate()).toHaveText(ymd(picked));
  expect(await page.evaluate(() => window.localStorage.getItem('startDate'))).toBe(ymd(picked));
  // From the later date the balance is negative, and the label changes with the sign from what the
  // operator has to what is owed.
  await expect(finance.part('balance.amount')).toContainText('-3,000.00');
  await expect(finance.part('balance.label')).toHaveText(arAE.lbl_owe);
  await finance.entry('SALARIES');
  await expect(finance.root.getByTestId(/^operatorFinance\.salaries\.line\.\d+$/)).toHaveCount(4);

  // Leaves the tab and comes back, to show that the picked date outlives the page and is not
  // replaced by the six-month default.
  await page.getByTestId('operatorBottomBar.item.0').click();
  await finance.open();
  await expect(finance.startDate()).toHaveText(ymd(picked));
  await expect(finance.part('balance.amount')).toContainText('-3,000.00');
});

test('a failed advances read tells its code with no spinner; a hanging one never overwrites the salaries page', async ({
  page,
}) => {
  const finance = await openFinance(page);
  await expect(finance.part('balance')).toBeVisible();
  await setFault({ method: 'GET', path: 'api/payments/advances/{date}', kind: '500' });
  await finance.entry('ADVANCES');
  const popup = page.getByTestId('informationPopup');
  await expect(popup).toContainText(arAE.EP500);
  await popup.getByTestId('informationPopup.ok').click();
  await expect(finance.part('advancesPage.failure')).toHaveText(arAE.EP500);
  await expect(finance.part('advancesPage.loading')).toHaveCount(0);
  await clearFaults();
  // Choosing the entry again sends a new read, which succeeds now that the fault is cleared.
  await finance.entry('ADVANCES');
  await expect(finance.part('advances.line.0')).toBeVisible();

  // The advances have just been read successfully, so a cached answer could stand in for the
  // request that is meant to hang.
  await withoutHttpCache(page);
  await setFault({ method: 'GET', path: 'api/payments/advances/{date}', kind: 'hang' });
  await finance.entry('ADVANCES');
  await finance.entry('SALARIES');
  await expect(finance.root.getByTestId(/^operatorFinance\.salaries\.line\.\d+$/)).toHaveCount(12);
  await clearFaults();
  // Gives a late advances answer time to arrive before title and lines are checked again. The 12
  // salary lines have to survive it.
  await page.waitForTimeout(500);
  await expect(finance.title()).toHaveText(arAE.drawer_salaries);
  await expect(finance.root.getByTestId(/^operatorFinance\.salaries\.line\.\d+$/)).toHaveCount(12);
});

test('the drawer opens with a swipe from the leading edge, as the manager’s does', async ({ page }) => {
  const finance = await openFinance(page);
  await expect(finance.part('generalSituation')).toBeVisible();
  // The callback holds the closed state: the drawer is absent from the page, not merely hidden,
  // until the swipe brings it in.
  await swipeFromLeadingEdge(page, finance.root, async () => {
    await expect(finance.root.getByTestId('finance.drawer')).toHaveCount(0);
  });
  await expect(finance.root.getByTestId('finance.drawer.SALARIES')).toBeVisible();
});
