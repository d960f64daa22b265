import { expect, type Locator, type Page, test } from '@playwright/test';

import { arAE } from '../src/app/localization/ar_ae';
import { openApp, resetBackend, SAMPLE_ACCOUNTS, signIn, settled } from './support/app';
import { capturePrints, pdfWords, printedPdf } from './support/print';

const HOME_ROUTE = '/managerdashboard_container_screen';
const CAMPAIGN_ROUTE = '/managercampaign_details_screen';
const TRIP_ROUTE = '/managermarree_details_screen';
const CLOSE_ROUTE = '/managerclose_marree_screen';

const money = (amount: string) => `${amount}  ${arAE.MRU}`;

/** The campaign screen, as far as the trip screen's tests go through it. */
class CampaignScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${CAMPAIGN_ROUTE}`).getByTestId('campaignDetails');
  }

  value(name: 'expensesTotal' | 'incomes' | 'situation'): Locator {
    return this.root.getByTestId(`campaignDetails.${name}.value`);
  }

  async openTrip(marreeId: string): Promise<TripScreen> {
    await settled(this.root);
    await this.root.getByTestId(`campaignDetails.marree.${marreeId}.open`).click();
    const trip = new TripScreen(this.page);
    await expect(trip.root).toBeVisible();
    await trip.fullyLoaded();
    return trip;
  }
}

/** The manager's trip screen. */
class TripScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${TRIP_ROUTE}`).getByTestId('marreeDetails');
  }

  value(label: string): Locator {
    return this.root.getByTestId(`marreeDetails.card.${label}.value`);
  }

  /** The card's rows, by their label key, in order. */
  async rows(): Promise<string[]> {
    const rows = this.root.getByTestId(/^marreeDetails\.card\.lbl_[a-z_]+$/);
    const ids = await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => id.slice('marreeDetails.card.'.length));
  }

  async fullyLoaded(): Promise<void> {
    await expect(this.value('lbl_owner')).toBeVisible();
  }

  group(index: number): Locator {
    return this.root.getByTestId(`marreeDetails.productionGroup.${index}`);
  }

  groups(): Locator {
    return this.root.getByTestId(/^marreeDetails\.productionGroup\.\d+$/);
  }

  production(id: string): Locator {
    return this.root.getByTestId(`marreeDetails.production.${id}`);
  }

  expense(id: string): Locator {
    return this.root.getByTestId(`marreeDetails.expense.${id}`);
  }

  get chart(): Locator {
    return this.root.getByTestId('marreeDetails.chart');
  }

  /** Chooses the entry of the trip's menu that reads `text`. */
  async menu(text: string): Promise<void> {
    await this.choose(this.root.getByTestId('marreeDetails.menu'), text);
  }

  /** Chooses the entry of a row's menu that reads `text`. */
  async rowMenu(row: Locator, text: string): Promise<void> {
    await this.choose(row.getByTestId(/\.menu$/), text);
  }

  /** Opens a menu, again if a tap came while the list was still being laid out, and chooses an entry. */
  private async choose(button: Locator, text: string): Promise<void> {
    await settled(this.root);
    const entry = this.page.getByRole('menuitem').filter({ hasText: text });
    await expect(async () => {
      if (!(await entry.isVisible())) await button.click();
      await expect(entry).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await entry.click();
  }

  /** Confirms the question on screen. */
  async confirm(question: string): Promise<void> {
    const dialog = this.page.getByTestId('questionPopup');
    await expect(dialog).toContainText(question);
    await dialog.getByTestId('questionPopup.confirm').click();
  }

  /** Reads the result pop-up's title and message, then closes it, which reads the trip again. */
  async outcome(): Promise<{ title: string; message: string }> {
    const popup = this.page.getByTestId('informationPopup');
    await expect(popup).toBeVisible();
    const text = (await popup.innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    await popup.getByTestId('informationPopup.ok').click();
    await expect(popup).toHaveCount(0);
    return { title: text[0] ?? '', message: text[1] ?? '' };
  }
}

async function openCampaign(page: Page, campaignId: string): Promise<CampaignScreen> {
  await openApp(page);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  const home = page.getByTestId(`route:${HOME_ROUTE}`).getByTestId('dashboardPage');
  await expect(home.getByTestId(`campaignCard.${campaignId}`)).toBeVisible();
  await settled(home);
  await home.getByTestId(`campaignCard.${campaignId}.open`).click();
  const campaign = new CampaignScreen(page);
  await expect(campaign.root).toBeVisible();
  return campaign;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a trip shows its totals and split, its productions by day and buyer, and both doughnuts', async ({
  page,
}) => {
  const campaign = await openCampaign(page, 'c-2');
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
  const campaign = await openCampaign(page, 'c-2');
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
  const campaign = await openCampaign(page, 'c-2');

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
  const close = page.getByTestId(`route:${CLOSE_ROUTE}`).getByTestId('closeMarree');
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
  const campaign = await openCampaign(page, 'c-2');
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
  const campaign = await openCampaign(page, 'c-2');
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
  const campaign = await openCampaign(page, 'c-2');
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
