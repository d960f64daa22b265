/** The manager's campaign screen, and its opening from the campaign's card on the home page. */
import { expect, type Locator, type Page } from '@playwright/test';

import { openApp, SAMPLE_ACCOUNTS, settled, signIn } from './app';
import { CAMPAIGN_ROUTE, HOME_ROUTE } from './routes';
import { choose, ids } from './screen_parts';
import { TripScreen } from './trip_screen';

export class CampaignScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${CAMPAIGN_ROUTE}`).getByTestId('campaignDetails');
  }

  text(part: string): Locator {
    return this.root.getByTestId(`campaignDetails.${part}`);
  }

  value(name: 'expensesTotal' | 'incomes' | 'situation'): Locator {
    return this.text(`${name}.value`);
  }

  trip(id: string): Locator {
    return this.text(`marree.${id}`);
  }

  async tripIds(): Promise<string[]> {
    return (await ids(this.root, /^campaignDetails\.marree\.[^.]+$/)).map((id) =>
      id.slice('campaignDetails.marree.'.length),
    );
  }

  /** The expense rows' ids on the page shown, in order. */
  async expenseIds(): Promise<string[]> {
    return (await ids(this.root, /^campaignDetails\.expense\.[^.]+$/)).map((id) =>
      id.slice('campaignDetails.expense.'.length),
    );
  }

  async showExpenses(): Promise<void> {
    await this.text('tabs.tab.1').click();
    await expect(this.text('expenses.page')).toBeVisible();
  }

  /** Chooses the entry of the header's menu that reads `label`. */
  async menu(label: string): Promise<void> {
    await settled(this.root);
    await choose(this.page, this.text('menu'), label);
  }

  /** Chooses the entry of an expense row's menu that reads `label`, then confirms the question. */
  async onExpense(id: string, label: string, question: string): Promise<void> {
    await choose(this.page, this.text(`expense.${id}.menu`), label);
    const dialog = this.page.getByTestId('campaignDetails.question');
    await expect(dialog).toContainText(question);
    await dialog.getByTestId('campaignDetails.question.confirm').click();
  }

  async loaded(): Promise<void> {
    await expect(this.text('expenses.loading')).toHaveCount(0);
    await expect(this.text('marrees')).toBeVisible();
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

/** Signs the manager in and opens campaign `campaignId` from its card on the home page. */
export async function openCampaignFromHome(page: Page, campaignId: string): Promise<CampaignScreen> {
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
