import { arAE } from '../src/app/localization/ar_ae';
import { resetBackend, settled } from './support/app';
import { expect, test } from './support/guarded_test';
import { capturePrints, pdfWords, printedPdf } from './support/print';
import { openCampaignFromHome } from './support/campaign_screen';
import { CLOSE_TRIP_ROUTE } from './support/routes';
import { money } from './support/screen_parts';

test.beforeEach(async () => {
  await resetBackend();
});

test('a trip shows its totals and split, its productions by day and buyer, and both doughnuts', async ({
  page,
}) => {
  const campaign = await openCampaignFromHome(page, 'c-2');
  const trip = await campaign.openTrip('t-3');

  // Trip t-3 of Sirius (crew 40 %, holding 10 %, armement 2 a kilo): expense e-5, 15 x 150 = 2 250;
  // production pr-4, 200 kg x 18 = 3 600. Armement A = 2 x 200 = 400; balance S = 3 600 - 2 250 = 1 350;
  // net N = 3 600 - 400 - 2 250 = 950; holding = 10 % of N = 95; what the sales leave after armement,
  // consumables and holding: 3 600 - (400 + 2 250 + 95) = 855; crew = 40 % of it = 342; owner = 513.
  expect(await trip.rows()).toEqual([
    'lbl_expenses_list',
    'lbl_marree_incomes',
    'lbl_situation',
    'lbl_armement_part',
    'lbl_holding_part',
    'lbl_crew',
    'lbl_owner',
  ]);
  const figures: [string, string][] = [
    ['lbl_expenses_list', '2,250.00'],
    ['lbl_marree_incomes', '3,600.00'],
    ['lbl_situation', '1,350.00'],
    ['lbl_armement_part', '400.00'],
    ['lbl_holding_part', '95.00'],
    ['lbl_crew', '342.00'],
    ['lbl_owner', '513.00'],
  ];
  for (const [label, amount] of figures)
    await expect(trip.value(label)).toHaveText(money(amount), { useInnerText: true });
  await expect(trip.root.getByTestId('marreeDetails.status')).toContainText(arAE.lbl_closed);

  // One day, one buyer: the group's total and the medium price per kilo, 3 600 / 200 = 18.
  await expect(trip.groups()).toHaveCount(1);
  await expect(trip.group(0).getByTestId('marreeDetails.productionGroup.0.total')).toHaveText(
    `3,600.00 ${arAE.MRU}`,
    { useInnerText: true },
  );
  await expect(trip.group(0).getByTestId('marreeDetails.productionGroup.0.soldTo')).toHaveText(
    `${arAE.lbl_sold_to} Mareyeur Khadija (18.00)`,
    {
      useInnerText: true,
    },
  );
  await expect(trip.group(0).getByTestId('marreeDetails.productionGroup.0.paid')).toHaveCount(0);
  await expect(trip.production('pr-4')).toHaveCount(0);
  await trip.group(0).click();
  await expect(trip.production('pr-4')).toBeVisible();

  // The trip has approved expenses and productions: the panel opens on the two doughnuts.
  await trip.chart.getByTestId('marreeDetails.chart.header').click();
  await expect(trip.chart.getByTestId('marreeDetails.chart.general')).toBeVisible();
  await expect(trip.chart.getByTestId('marreeDetails.chart.profits')).toBeVisible();
  await expect(trip.chart.getByTestId('marreeDetails.chart.general')).toContainText(
    arAE.lbl_marree_general_analysis,
  );
});

test('a production is rejected and an expense deleted after their questions', async ({ page }) => {
  const campaign = await openCampaignFromHome(page, 'c-2');
  const trip = await campaign.openTrip('t-3');

  // pr-4 was entered by the operator: it may be rejected, back to the operator's drafts.
  await trip.group(0).click();
  await trip.rowMenu(trip.production('pr-4'), arAE.action_reject);
  await trip.confirm(arAE.action_production_reject);
  expect(await trip.outcome()).toEqual({ title: arAE.ttl_action_success, message: arAE.PRO_REJ_200 });
  await trip.fullyLoaded();
  await expect(trip.groups()).toHaveCount(0);
  await expect(trip.value('lbl_marree_incomes')).toHaveText(money('0.00'), { useInnerText: true });
  // Without an approved production there is nothing to chart.
  await expect(trip.chart).toHaveCount(0);

  // e-5 is deleted.
  await trip.root.getByTestId('marreeDetails.tab.1').click();
  await trip.rowMenu(trip.expense('e-5'), arAE.action_delete);
  await trip.confirm(arAE.action_expense_delete);
  expect(await trip.outcome()).toEqual({ title: arAE.ttl_action_success, message: arAE.EXP_DEL_200 });
  await trip.fullyLoaded();
  await expect(trip.expense('e-5')).toHaveCount(0);
  await expect(trip.value('lbl_expenses_list')).toHaveText(money('0.00'), { useInnerText: true });
});

test('a closed trip is refused a reopening while another is open; the open one is closed and reopened', async ({
  page,
}) => {
  const campaign = await openCampaignFromHome(page, 'c-2');

  // t-4 of the same boat is open: the backend refuses to open t-3 too.
  let trip = await campaign.openTrip('t-3');
  await trip.menu(arAE.lbl_reopen_marree);
  expect(await trip.outcome()).toEqual({ title: arAE.msg_something_went_wrong, message: arAE.MAR409 });
  await trip.fullyLoaded();
  await expect(trip.root.getByTestId('marreeDetails.status')).toContainText(arAE.lbl_closed);
  await trip.root.getByTestId('marreeDetails.back').click();
  await expect(campaign.root).toBeVisible();

  // t-4 is closed on the day picked, then reopened.
  trip = await campaign.openTrip('t-4');
  await expect(trip.root.getByTestId('marreeDetails.status')).toContainText(arAE.lbl_open);
  await trip.menu(arAE.lbl_close_marree);
  const close = page.getByTestId(`route:${CLOSE_TRIP_ROUTE}`).getByTestId('closeMarree');
  await expect(close).toBeVisible();
  await settled(close);
  const today = new Date();
  await close
    .getByTestId(`react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`)
    .click();
  await close.getByTestId('closeMarree.submit').click();
  const closed = page.getByTestId('closePopup');
  await expect(closed).toContainText(arAE.MAR200);
  await closed.getByTestId('closePopup.ok').click();
  await expect(trip.root).toBeVisible();
  await expect(trip.root.getByTestId('marreeDetails.status')).toContainText(arAE.lbl_closed);

  await trip.menu(arAE.lbl_reopen_marree);
  expect(await trip.outcome()).toEqual({ title: arAE.ttl_action_success, message: arAE.MAR_ROP_200 });
  await expect(trip.root.getByTestId('marreeDetails.status')).toContainText(arAE.lbl_open);
});

test('the back arrow returns to the campaign with its figures read again', async ({ page }) => {
  const campaign = await openCampaignFromHome(page, 'c-2');
  // The campaign's incomes are its trips' balances: t-3 sold 3 600 and spent 2 250, t-4 nothing yet.
  await campaign.root.getByTestId('campaignDetails.showAll').click();
  await expect(campaign.value('incomes')).toHaveText(money('1,350.00'), { useInnerText: true });
  const trip = await campaign.openTrip('t-3');

  await trip.root.getByTestId('marreeDetails.tab.1').click();
  await trip.rowMenu(trip.expense('e-5'), arAE.action_delete);
  await trip.confirm(arAE.action_expense_delete);
  await trip.outcome();
  await trip.fullyLoaded();

  await trip.root.getByTestId('marreeDetails.back').click();
  await expect(campaign.root).toBeVisible();
  // Without its expense, t-3's balance is its whole sales.
  await expect(campaign.value('incomes')).toHaveText(money('3,600.00'), { useInnerText: true });
});

test("the report button opens the print dialog with the manager's trip report", async ({ page }) => {
  const campaign = await openCampaignFromHome(page, 'c-2');
  const trip = await campaign.openTrip('t-3');

  await capturePrints(page);
  await trip.chart.getByTestId('marreeDetails.chart.print').click();
  const pdf = await printedPdf(page);
  // The report is done: the button is back in place of the progress indicator.
  await expect(trip.chart.getByTestId('marreeDetails.chart.print')).toBeVisible();
  expect(pdf.src).toMatch(/^blob:/);
  expect(pdf.type).toBe('application/pdf');
  expect(String.fromCharCode(...pdf.bytes.slice(0, 5))).toBe('%PDF-');
  expect(pdf.title).toBe('Document');
  await expect(page.getByTestId('informationPopup')).toHaveCount(0);

  // What it prints: the manager's report of this boat and organisation.
  const text = (await pdfWords(pdf.bytes)).join(' ');
  for (const expected of ['Sirius', 'Cheikh Ba', 'Gasoil', 'Seiche']) expect(text).toContain(expected);
});

test('a report whose frame never loads is offered as a download, and the button comes back', async ({
  page,
}) => {
  const campaign = await openCampaignFromHome(page, 'c-2');
  const trip = await campaign.openTrip('t-3');

  // As in a browser that downloads PDFs instead of showing them: the frame never loads. Its document is
  // sent to an address that never answers.
  await page.route('**/never-answers.pdf', () => undefined);
  await page.evaluate(() => {
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof HTMLIFrameElement && node.id === 'pdf-print-frame')
            node.src = `${location.origin}/never-answers.pdf`;
    }).observe(document.body, { childList: true });
  });
  const download = page.waitForEvent('download', { timeout: 20_000 });
  await trip.chart.getByTestId('marreeDetails.chart.print').click();
  expect((await download).suggestedFilename()).toBe('Document.pdf');
  await expect(trip.chart.getByTestId('marreeDetails.chart.print')).toBeVisible();
  await expect(page.locator('iframe#pdf-print-frame')).toHaveCount(0);
  await expect(page.getByTestId('informationPopup')).toHaveCount(0);
});
