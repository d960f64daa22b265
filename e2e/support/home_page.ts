/** The manager's home page inside the tab container, and the manager's sign-in that leads to it. */
import { expect, type Locator, type Page } from '@playwright/test';

import { openApp, SAMPLE_ACCOUNTS, signIn } from './app';
import { BoatScreen } from './boat_screen';
import { HOME_ROUTE } from './routes';

/**
 * The manager's home page, found under its route so that a `dashboardPage` elsewhere does not
 * match. Methods that reload the lists wait for them before returning.
 */
export class HomePage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${HOME_ROUTE}`).getByTestId('dashboardPage');
  }

  /** The names on the boat cards, in strip order; "+" stands for the add card. */
  async stripNames(): Promise<string[]> {
    const cards = this.root.getByTestId(/^boatCard\.[^.]+$/);
    // `evaluateAll` below does not wait, so without this check a strip still loading would give no
    // names.
    await expect(cards.first()).toBeVisible();
    const ids = await cards.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    const names: string[] = [];
    for (const id of ids) {
      // The add card is translated without reading a name: `boatCard.b-1` then `boatCard.add`
      // gives the name of `b-1`, then "+".
      names.push(
        id === 'boatCard.add' ? '+' : ((await this.root.getByTestId(`${id}.name`).textContent()) ?? ''),
      );
    }
    return names;
  }

  /**
   * Both lists count: the boats must have no further page loading and the campaigns must be
   * visible.
   */
  async waitForLists(): Promise<void> {
    await expect(this.root.getByTestId('dashboard.boatList.loadingMore')).toHaveCount(0);
    await expect(this.root.getByTestId('dashboard.campaignList')).toBeVisible();
  }

  /**
   * Typing alone is not relied on: the submit button is clicked, then the lists are awaited.
   */
  async search(text: string): Promise<void> {
    await this.root.getByTestId('dashboardPage.search').fill(text);
    await this.root.getByTestId('dashboardPage.search.submit').click();
    await this.waitForLists();
  }

  async clearSearch(): Promise<void> {
    await this.root.getByTestId('dashboardPage.search.clear').click();
    await this.waitForLists();
  }

  campaign(id: string): Locator {
    return this.root.getByTestId(`campaignCard.${id}`);
  }

  /**
   * The boat screen is built from the page and not from this root, since it is not part of the
   * home page.
   */
  async openBoat(boatId: string): Promise<BoatScreen> {
    await this.root.getByTestId(`boatCard.${boatId}.open`).click();
    const boat = new BoatScreen(this.page);
    await expect(boat.root).toBeVisible();
    return boat;
  }

  async openDrawer(): Promise<Locator> {
    await this.root.getByTestId('dashboardPage.account').click();
    const drawer = this.root.getByTestId('accountDrawer');
    await expect(drawer).toBeVisible();
    return drawer;
  }
}

/** Signs the manager in and waits for the home page's lists. */
export async function signInAsManager(page: Page): Promise<HomePage> {
  await openApp(page);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  const home = new HomePage(page);
  await expect(home.root).toBeVisible();
  await home.waitForLists();
  return home;
}
