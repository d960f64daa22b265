/** The boat owner's screens as the browser tests see them, one object per screen, and its sign-in. */
import { expect, type Locator, type Page } from '@playwright/test';

import { openApp, SAMPLE_ACCOUNTS, settled, signIn } from './app';

/**
 * Each value follows "route:" in a test id. The home page and the Finance tab share the container
 * route and are told apart by the id inside it.
 */
export const VIEWER_ROUTES = {
  container: '/viewer_dashboard_container_screen',
  boat: '/viewer_boat_details_tab_container_screen',
  campaign: '/viewer_campaign_details_screen',
  trip: '/viewer_marree_details_screen',
  signIn: '/viewerlog_in_screen',
} as const;

/** The boat owner's home page inside its tab container. */
export class ViewerHomePage {
  constructor(private readonly page: Page) {}

  /**
   * Scoped to the route because other screens reuse ids: the boat screen has "campaignCard"
   * elements too.
   */
  get root(): Locator {
    return this.page.getByTestId(`route:${VIEWER_ROUTES.container}`).getByTestId('dashboardPage');
  }

  /** The names on the boat cards, in strip order; "+" stands for the placeholder card. */
  async stripNames(): Promise<string[]> {
    // evaluateAll takes what is on the page at that moment and does not wait, so the lists must be
    // complete first.
    await this.waitForLists();
    // The pattern allows no further dot, so "boatCard.b-1" counts while its parts, such as
    // "boatCard.b-1.open", do not.
    const ids = await this.root
      .getByTestId(/^boatCard\.[^.]+$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    const names: string[] = [];
    // Names are read one after the other to keep the strip order: "boatCard.b-1" leads to the text
    // of "boatCard.b-1.name". The placeholder is caught first, as it is shown by a sign and not by
    // a name.
    for (const id of ids)
      names.push(
        id === 'boatCard.add' ? '+' : ((await this.root.getByTestId(`${id}.name`).textContent()) ?? ''),
      );
    return names;
  }

  /** The ids of the campaign cards, in order. */
  async campaignIds(): Promise<string[]> {
    await this.waitForLists();
    const ids = await this.root
      .getByTestId(/^campaignCard\.[^.]+$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // Cuts the prefix, so "campaignCard.c-2" becomes "c-2", the form openCampaign takes.
    return ids.map((id) => id.slice('campaignCard.'.length));
  }

  /**
   * A missing spinner also fits a page that has not been drawn yet, so the last check asks for the
   * campaign list itself.
   */
  async waitForLists(): Promise<void> {
    await expect(this.root.getByTestId('dashboard.boatList.loadingMore')).toHaveCount(0);
    await expect(this.root.getByTestId('dashboard.campaignList.loading')).toHaveCount(0);
    await expect(this.root.getByTestId('dashboard.campaignList')).toHaveCount(1);
  }

  /**
   * fill replaces what the field held, so an empty text clears an earlier search. The results can
   * be read as soon as this returns.
   */
  async search(text: string): Promise<void> {
    await this.root.getByTestId('dashboardPage.search').fill(text);
    await this.root.getByTestId('dashboardPage.search.submit').click();
    await this.waitForLists();
  }

  /**
   * Lets the page settle before the tap, since a card still being laid out can move away from it,
   * and returns once the boat screen is visible.
   */
  async openBoat(boatId: string): Promise<ViewerBoatScreen> {
    await settled(this.root);
    await this.root.getByTestId(`boatCard.${boatId}.open`).click();
    const boat = new ViewerBoatScreen(this.page);
    await expect(boat.root).toBeVisible();
    return boat;
  }

  async openCampaign(campaignId: string): Promise<ViewerCampaignScreen> {
    await settled(this.root);
    await this.root.getByTestId(`campaignCard.${campaignId}.open`).click();
    const campaign = new ViewerCampaignScreen(this.page);
    await expect(campaign.root).toBeVisible();
    return campaign;
  }

  /** Opens the account drawer and taps one of its entries. */
  async drawer(entry: 'changeLanguage' | 'logout' | 'changePassword'): Promise<void> {
    // The drawer's entries are looked up under the home page's root. Nothing is awaited after the
    // tap, so the caller checks what the entry leads to.
    await settled(this.root);
    await this.root.getByTestId('dashboardPage.account').click();
    await this.root.getByTestId(`accountDrawer.${entry}`).click();
  }
}

/** The boat owner's boat screen. */
export class ViewerBoatScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${VIEWER_ROUTES.boat}`).getByTestId('viewerBoatDetails');
  }

  /**
   * Counts from 0; the fault table uses tab 1 for the fixed charges. Returns right after the tap,
   * so wait for the tab's content before counting anything in it.
   */
  async tab(index: 0 | 1 | 2): Promise<void> {
    await this.root.getByTestId(`viewerBoatDetails.tabs.tab.${index}`).click();
  }

  /**
   * Takes the whole label key, "lbl_" included, as generalInfoLines matches it.
   */
  line(key: string): Locator {
    return this.root.getByTestId(`boatDetails.generalInfo.${key}.value`);
  }

  /**
   * Ends at the key, so a line's ".value" element is not counted as a second line.
   */
  get generalInfoLines(): Locator {
    return this.root.getByTestId(/^boatDetails\.generalInfo\.lbl_[a-z_]+$/);
  }

  get chargesPage(): Locator {
    return this.root.getByTestId('boatDetails.charges.page');
  }

  /**
   * "charge" in the singular is a row; the pager's ids start with "boatDetails.charges" and do not
   * match.
   */
  get chargeRows(): Locator {
    return this.root.getByTestId(/^boatDetails\.charge\.[^.]+$/);
  }

  /**
   * Does not wait for the new rows, so check chargesPage or the rows before reading them.
   */
  async nextChargesPage(): Promise<void> {
    await this.root.getByTestId('boatDetails.charges.next').click();
  }

  campaign(id: string): Locator {
    return this.root.getByTestId(`campaignCard.${id}`);
  }

  /**
   * Chooses no tab itself: the tab that holds the campaign cards must be showing.
   */
  async openCampaign(id: string): Promise<ViewerCampaignScreen> {
    await this.campaign(id).getByTestId(`campaignCard.${id}.open`).click();
    const campaign = new ViewerCampaignScreen(this.page);
    await expect(campaign.root).toBeVisible();
    return campaign;
  }
}

/** The boat owner's campaign screen. */
export class ViewerCampaignScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${VIEWER_ROUTES.campaign}`).getByTestId('viewerCampaignDetails');
  }

  /**
   * The type lists the amounts that can be asked for, so a misspelt name fails to compile instead
   * of timing out in a test.
   */
  value(name: 'expensesTotal' | 'chargesTotal' | 'incomes' | 'balance'): Locator {
    return this.root.getByTestId(`viewerCampaignDetails.${name}.value`);
  }

  label(name: 'balance'): Locator {
    return this.root.getByTestId(`viewerCampaignDetails.${name}`);
  }

  trip(id: string): Locator {
    return this.root.getByTestId(`campaignDetails.marree.${id}`);
  }

  /**
   * Takes the bare trip id, "t-3" for example, and acts on that trip alone; showAll uses the
   * screen's common button.
   */
  async showSold(tripId: string): Promise<void> {
    await settled(this.root);
    await this.root.getByTestId(`campaignDetails.marree.${tripId}.showSold`).click();
  }

  async showAll(): Promise<void> {
    await settled(this.root);
    await this.root.getByTestId('campaignDetails.showAll').click();
  }

  async openChart(): Promise<void> {
    await this.root.getByTestId('campaignDetails.chart.header').click();
  }

  /** The bars of the opened chart, one per trip, each labelled with the trip's start date. */
  get chartBars(): Locator {
    // The pattern must cover the whole text, so amounts or headings in the box are not counted as
    // bars.
    return this.root.getByTestId('campaignDetails.chart.box').getByText(/^\d{4}-\d{2}-\d{2}$/);
  }

  /**
   * Waits for screen and not for root, so that a trip still loading, or one that failed to load,
   * also counts as opened. A caller that needs the figures has to wait for root or a value.
   */
  async openTrip(tripId: string): Promise<ViewerTripScreen> {
    await settled(this.root);
    await this.root.getByTestId(`campaignDetails.marree.${tripId}.open`).click();
    const trip = new ViewerTripScreen(this.page);
    await expect(trip.screen).toBeVisible();
    return trip;
  }
}

/** The boat owner's trip screen. */
export class ViewerTripScreen {
  constructor(private readonly page: Page) {}

  /** The screen in any state: loading, failed or loaded. */
  get screen(): Locator {
    // The anchors admit the bare id, ".loading" and ".failure", and keep out parts such as
    // "viewerMarreeDetails.chart".
    return this.page
      .getByTestId(`route:${VIEWER_ROUTES.trip}`)
      .getByTestId(/^viewerMarreeDetails(\.loading|\.failure)?$/);
  }

  /**
   * Matches the loaded state alone; value, group and chart start from it and so find nothing
   * before that.
   */
  get root(): Locator {
    return this.page.getByTestId(`route:${VIEWER_ROUTES.trip}`).getByTestId('viewerMarreeDetails');
  }

  /**
   * The card and the production groups carry the "marreeDetails" prefix that the manager's
   * TripScreen also uses, while the root and the chart have the "viewer" one. The route keeps the
   * two apart.
   */
  value(label: 'lbl_expenses_list' | 'lbl_marree_incomes' | 'lbl_owner_part'): Locator {
    return this.root.getByTestId(`marreeDetails.card.${label}.value`);
  }

  group(index: number): Locator {
    return this.root.getByTestId(`marreeDetails.productionGroup.${index}`);
  }

  get chart(): Locator {
    return this.root.getByTestId('viewerMarreeDetails.chart');
  }

  async openChart(): Promise<void> {
    await settled(this.root);
    await this.chart.getByTestId('viewerMarreeDetails.chart.header').click();
  }

  async print(): Promise<void> {
    await this.chart.getByTestId('viewerMarreeDetails.chart.print').click();
  }

  /**
   * Searches from the route and not from root, so it also works while the trip is loading or has
   * failed. Two ids are accepted, and first() keeps the click from failing when both are present.
   */
  async back(): Promise<void> {
    await this.page
      .getByTestId(`route:${VIEWER_ROUTES.trip}`)
      .getByTestId(/^(viewerMarreeDetails|marreeDetails)\.back$/)
      .first()
      .click();
  }
}

/** Signs the sample boat owner in and waits for its home page. */
export async function signInAsViewer(page: Page, languageCode?: string): Promise<ViewerHomePage> {
  await openApp(page, languageCode);
  await signIn(page, SAMPLE_ACCOUNTS.viewer.phone, SAMPLE_ACCOUNTS.viewer.password);
  const home = new ViewerHomePage(page);
  // A visible page may still be reading its lists; waitForLists covers that.
  await expect(home.root).toBeVisible();
  return home;
}

/** The boat owner's Finance tab: the start date in the app bar over the general situation. */
export class ViewerFinanceScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${VIEWER_ROUTES.container}`).getByTestId('viewerFinance');
  }

  get startDate(): Locator {
    return this.root.getByTestId('viewerFinance.startDate');
  }

  /** The general situation once read. */
  get situation(): Locator {
    return this.root.getByTestId('generalSituation');
  }

  /**
   * Takes the id without its "generalSituation." prefix; toggle builds its header ids through
   * here.
   */
  text(id: string): Locator {
    return this.root.getByTestId(`generalSituation.${id}`);
  }

  /** Opens or closes a list ("advances" or "payments") or a group ("group.0" to "group.2"). */
  async toggle(part: string): Promise<void> {
    // The same tap opens and closes, so the result depends on the state before: calling it twice
    // leaves the part as it was. "group.0" taps "generalSituation.group.0.header".
    await this.text(`${part}.header`).click();
  }

  rows(list: 'advances' | 'payments'): Locator {
    // Backslashes are doubled because the pattern is built from a string. For "advances" it
    // matches "generalSituation.advances.row." plus one id without a dot, which leaves out the
    // parts of a row.
    return this.root.getByTestId(new RegExp(`^generalSituation\\.${list}\\.row\\.[^.]+$`));
  }
}

/** Chooses the Finance tab of the owner's bottom bar. */
export async function openViewerFinance(page: Page): Promise<ViewerFinanceScreen> {
  // Settles the whole container, not one page, because the bar belongs to it whichever tab is
  // showing.
  const container = page.getByTestId(`route:${VIEWER_ROUTES.container}`);
  await settled(container);
  await container.getByTestId('viewerBottomBar.item.1').click();
  const finance = new ViewerFinanceScreen(page);
  await expect(finance.root).toBeVisible();
  return finance;
}
