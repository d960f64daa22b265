/** Page objects of the operator's screens and the operator's sign-in. */
import { expect, type Locator, type Page } from '@playwright/test';

import { arAE } from '../../src/app/localization/ar_ae';
import { openApp, SAMPLE_ACCOUNTS, settled, signIn } from './app';
import {
  OPERATOR_HOME_ROUTE,
  OPERATOR_BOAT_ROUTE,
  OPERATOR_CAMPAIGN_ROUTE,
  OPERATOR_MARREE_ROUTE,
} from './routes';
import { Backend, RequestsPage } from './entry_screens';
import { FinanceContainer } from './finance_pages';
import { ids, openMenu } from './screen_parts';

/** The operator's home page inside the tab container. */
export class OperatorHomePage {
  constructor(readonly page: Page) {}

  /**
   * Searches inside the home route's own element, so a "dashboardPage" elsewhere in the page is
   * not matched.
   */
  get root(): Locator {
    return this.page.getByTestId(`route:${OPERATOR_HOME_ROUTE}`).getByTestId('dashboardPage');
  }

  /** The names on the boat cards, in row order; "" stands for the search's placeholder card. */
  async boatNames(): Promise<string[]> {
    // The pattern allows no further dot after the id, so it takes "boatCard.b-1" but not its parts
    // "boatCard.b-1.name" or "boatCard.b-1.open". With no card at all this expectation fails, so
    // the method never returns an empty list for a page still without cards.
    await expect(this.root.getByTestId(/^boatCard\.[^.]+$/).first()).toBeVisible();
    const names: string[] = [];
    // Names are read one after another through the card's own id: "boatCard.b-1" leads to
    // "boatCard.b-1.name". A card without text still gives an entry, so positions in the result
    // match the rows.
    for (const id of await ids(this.root, /^boatCard\.[^.]+$/))
      names.push((await this.root.getByTestId(`${id}.name`).textContent()) ?? '');
    return names;
  }

  /**
   * Matches whole cards only: "campaignCard.c-2" counts, its button "campaignCard.c-2.open" does
   * not, so a count of this locator is a count of campaigns.
   */
  campaigns(): Locator {
    return this.root.getByTestId(/^campaignCard\.[^.]+$/);
  }

  campaign(id: string): Locator {
    return this.root.getByTestId(`campaignCard.${id}`);
  }

  /**
   * The boat list is judged by its loading mark being gone, the campaign list by its container
   * being visible. Search methods call this before they return, so that a test does not read the
   * rows of the earlier search.
   */
  async waitForLists(): Promise<void> {
    await expect(this.root.getByTestId('dashboard.boatList.loadingMore')).toHaveCount(0);
    await expect(this.root.getByTestId('dashboard.campaignList')).toBeVisible();
  }

  /**
   * `fill` replaces whatever the field held. Nothing is awaited after the submit, which lets a
   * test look at the page while the search runs; `search` is the variant that waits for the lists.
   */
  async typeSearch(text: string): Promise<void> {
    await this.root.getByTestId('dashboardPage.search').fill(text);
    await this.root.getByTestId('dashboardPage.search.submit').click();
  }

  async search(text: string): Promise<void> {
    await this.typeSearch(text);
    await this.waitForLists();
  }

  async clearSearch(): Promise<void> {
    await this.root.getByTestId('dashboardPage.search.clear').click();
    await this.waitForLists();
  }

  /**
   * Takes the bare id, such as "b-1", not the card's test id. Returns only once the boat screen is
   * visible, so the caller can read it directly.
   */
  async openBoat(boatId: string): Promise<OperatorBoatScreen> {
    await this.root.getByTestId(`boatCard.${boatId}.open`).click();
    const boat = new OperatorBoatScreen(this.page);
    await expect(boat.root).toBeVisible();
    return boat;
  }

  /**
   * Unlike `openBoat`, this returns right after the click: the caller must wait for the campaign
   * screen before reading anything from it at one moment.
   */
  async openCampaign(campaignId: string): Promise<OperatorCampaignScreen> {
    await this.root.getByTestId(`campaignCard.${campaignId}.open`).click();
    return new OperatorCampaignScreen(this.page);
  }

  /**
   * The drawer is looked up inside the home page's root, so the returned locator stops matching
   * when that page leaves the document.
   */
  async openDrawer(): Promise<Locator> {
    await this.root.getByTestId('dashboardPage.account').click();
    const drawer = this.root.getByTestId('accountDrawer');
    await expect(drawer).toBeVisible();
    return drawer;
  }
}

/** The operator's boat screen with its two tabs. */
export class OperatorBoatScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${OPERATOR_BOAT_ROUTE}`).getByTestId('operatorBoatDetails');
  }

  tab(index: 0 | 1): Locator {
    return this.root.getByTestId(`operatorBoatDetails.tabs.tab.${index}`);
  }

  /**
   * The key may hold only lower-case letters and underscores after "lbl_". The ids that
   * `infoValue` builds end in ".value", and that dot keeps them out, so each line is counted once.
   */
  infoLines(): Locator {
    return this.root.getByTestId(/^boatDetails\.generalInfo\.lbl_[a-z_]+$/);
  }

  infoValue(key: string): Locator {
    return this.root.getByTestId(`boatDetails.generalInfo.${key}.value`);
  }

  campaigns(): Locator {
    return this.root.getByTestId(/^campaignCard\.[^.]+$/);
  }

  /**
   * Only clicks; waiting for the screen underneath is left to the caller.
   */
  async back(): Promise<void> {
    await this.root.getByTestId('operatorBoatDetails.back').click();
  }
}

/** The operator's campaign screen. */
export class OperatorCampaignScreen {
  constructor(readonly page: Page) {}

  /**
   * Wider than `root`: `back` searches from here, so it finds the button whether or not it lies
   * inside the details element.
   */
  get route(): Locator {
    return this.page.getByTestId(`route:${OPERATOR_CAMPAIGN_ROUTE}`);
  }

  get root(): Locator {
    return this.route.getByTestId('operatorCampaignDetails');
  }

  trips(): Locator {
    return this.root.getByTestId(/^campaignDetails\.marree\.[^.]+$/);
  }

  expenses(): Locator {
    return this.root.getByTestId(/^operatorCampaignDetails\.expense\.[^.]+$/);
  }

  tab(index: 0 | 1): Locator {
    return this.root.getByTestId(`operatorCampaignDetails.tabs.tab.${index}`);
  }

  pager(): Locator {
    return this.root.getByTestId('campaignDetails.expenses.page');
  }

  /**
   * `tripId` is the bare id: "t-3" clicks "campaignDetails.marree.t-3.open". The trip screen is
   * visible when the method returns.
   */
  async openTrip(tripId: string): Promise<OperatorMarreeScreen> {
    await this.root.getByTestId(`campaignDetails.marree.${tripId}.open`).click();
    const trip = new OperatorMarreeScreen(this.page);
    await expect(trip.root).toBeVisible();
    return trip;
  }

  async back(): Promise<void> {
    await this.route.getByTestId('operatorCampaignDetails.back').click();
  }
}

/** The operator's trip screen. */
export class OperatorMarreeScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${OPERATOR_MARREE_ROUTE}`).getByTestId('operatorMarreeDetails');
  }

  group(index: number): Locator {
    return this.root.getByTestId(`operatorMarreeDetails.productionGroup.${index}`);
  }

  /**
   * The pattern ends at the number, so "productionGroup.0" counts as a group while test ids of
   * parts below it do not.
   */
  groups(): Locator {
    return this.root.getByTestId(/^operatorMarreeDetails\.productionGroup\.\d+$/);
  }

  tab(index: 0 | 1): Locator {
    return this.root.getByTestId(`operatorMarreeDetails.tabs.tab.${index}`);
  }

  expenses(): Locator {
    return this.root.getByTestId(/^operatorMarreeDetails\.expense\.[^.]+$/);
  }

  menu(): Locator {
    return this.root.getByTestId('operatorMarreeDetails.menu');
  }

  /** Opens the menu and returns its entry that reads `label`. */
  async menuEntry(label: string): Promise<Locator> {
    return openMenu(this.page, this.menu(), label);
  }

  async back(): Promise<void> {
    await this.root.getByTestId('operatorMarreeDetails.back').click();
  }
}

/** Opens the app, signs the sample operator in and waits for the home page's lists. */
export async function signInAsOperator(page: Page, languageCode?: string): Promise<OperatorHomePage> {
  // A `languageCode` left out goes on as undefined, which leaves the choice of language to
  // `openApp`.
  await openApp(page, languageCode);
  await signIn(page, SAMPLE_ACCOUNTS.operator.phone, SAMPLE_ACCOUNTS.operator.password);
  const home = new OperatorHomePage(page);
  // The order matters: the home page must exist before `settled` is given its root, and the lists
  // are checked last so that the returned page is ready for reading rows.
  await expect(home.root).toBeVisible();
  await settled(home.root);
  await home.waitForLists();
  return home;
}

/** The operator's Requests tab: its drafts in boat tiles, each with send, edit and delete. */
export class OperatorRequestsPage extends RequestsPage {
  /**
   * The Requests tab lives in the same route as the home page, told apart by its own "requests"
   * element. Overriding the getter also redirects inherited code that reads `this.root`.
   */
  override get root(): Locator {
    return this.page.getByTestId(`route:${OPERATOR_HOME_ROUTE}`).getByTestId('requests');
  }

  /**
   * The bar is searched from the page, because `root` is the tab's content and may not be there
   * before the click. Waiting for the inner tabs makes `tab` usable straight afterwards.
   */
  override async choose(): Promise<void> {
    await this.page.getByTestId('operatorBottomBar.item.2').click();
    await expect(this.root.getByTestId('requests.tabs')).toBeVisible();
  }

  /**
   * Adds a wait for the loading mark to go, so rows can be read as soon as this returns.
   */
  override async tab(index: 0 | 1): Promise<void> {
    await super.tab(index);
    await expect(this.root.getByTestId('requests.loading')).toHaveCount(0);
  }

  /**
   * The button's id repeats the kind and the id of its row: an expense "x" has
   * "requests.expense.x.send". The result is the text that the inherited `answer` reads after the
   * click.
   */
  async send(kind: 'production' | 'expense', id: string): Promise<string> {
    await this.row(kind, id).getByTestId(`requests.${kind}.${id}.send`).click();
    return this.answer();
  }

  async remove(kind: 'production' | 'expense', id: string): Promise<string> {
    // The entry is found by its Arabic text, so the app must be shown in Arabic; with a page
    // opened in French this label would not be found. The same holds for `edit`.
    await (await this.menuEntry(kind, id, arAE.action_delete)).click();
    return this.answer();
  }

  /**
   * Reads no answer, unlike `send` and `remove`: the click is the last step, and the caller waits
   * for what it opens.
   */
  async edit(kind: 'production' | 'expense', id: string): Promise<void> {
    await (await this.menuEntry(kind, id, arAE.action_edit)).click();
  }

  private menuEntry(kind: 'production' | 'expense', id: string, label: string): Promise<Locator> {
    return openMenu(this.page, this.row(kind, id).getByTestId(`requests.${kind}.${id}.menu`), label);
  }
}

/** A record of the operator's as the stand-in holds it. */
export interface StoredRecord {
  id: string;
  name: string;
  status: string;
  quantity: number;
  unitPrice: number;
  paid: boolean;
  /**
   * The three references may each be absent, so a test must allow for undefined before it follows
   * one.
   */
  beneficiaryId?: string;
  marreeId?: string;
  campaignId?: string;
}

/** What the stand-in answers the operator for `path`, such as "api/expenses/draft". */
export async function asOperator<T>(path: string): Promise<T> {
  // `T` is the caller's claim about the answer and is not checked at run time. The path is written
  // without a leading slash.
  return (await Backend.as(SAMPLE_ACCOUNTS.operator)).get<T>(path);
}

/** The operator's finance behind its Finance tab. */
export class OperatorFinance extends FinanceContainer {
  constructor(page: Page) {
    super(page, OPERATOR_HOME_ROUTE);
  }

  /** Chooses the Finance tab, which opens on the general situation. */
  async open(): Promise<void> {
    await this.page.getByTestId('operatorBottomBar.item.1').click();
    await expect(this.root).toBeVisible();
  }

  /**
   * The name goes into the test id unchanged, so "ADVANCES" clicks "finance.drawer.ADVANCES". The
   * menu is clicked first to bring up the drawer. The chosen page is not awaited.
   */
  async entry(entry: 'GENERAL_SITUATION' | 'ADVANCES' | 'SALARIES' | 'ARMEMENTS' | 'SUPPORT'): Promise<void> {
    await this.root.getByTestId('finance.menu').click();
    await this.root.getByTestId(`finance.drawer.${entry}`).click();
  }

  /**
   * Prefixes the id: `part('balance')` finds "operatorFinance.balance".
   */
  part(testID: string): Locator {
    return this.root.getByTestId(`operatorFinance.${testID}`);
  }
}
