/**
 * Page objects of the record entry tests: the way from the home page to a campaign or a trip, the four
 * expense and production forms, the Requests tab, and calls to the stand-in to read what it holds.
 */
import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { arAE } from '../../src/app/localization/ar_ae';
import { backendUrl, openApp, SAMPLE_ACCOUNTS, settled, signIn } from './app';
import { choose } from './screen_parts';

export const ROUTES = {
  home: '/managerdashboard_container_screen',
  boat: '/managerboat_details_tab_container_screen',
  campaign: '/managercampaign_details_screen',
  trip: '/managermarree_details_screen',
  addExpense: '/manageradd_expense_screen',
  editExpense: '/manageredit_expense_screen',
  addProduction: '/manageradd_production_screen',
  editProduction: '/manageredit_production_screen',
} as const;

type Account = (typeof SAMPLE_ACCOUNTS)[keyof typeof SAMPLE_ACCOUNTS];

/** Calls to the stand-in as one signed-in account, to read what it holds. */
export class Backend {
  private constructor(private readonly token: string) {}

  static async as(account: Account = SAMPLE_ACCOUNTS.manager): Promise<Backend> {
    const answer = await fetch(`${backendUrl()}api/auth/login?api_key=`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        phoneNumber: account.phone,
        password: account.password,
        grantType: 'password',
      }).toString(),
    });
    const { access_token: token } = (await answer.json()) as { access_token: string };
    return new Backend(token);
  }

  async get<T>(path: string): Promise<T> {
    const answer = await fetch(`${backendUrl()}${path}?api_key=`, {
      headers: { authorization: `Bearer ${this.token}` },
    });
    return (await answer.json()) as T;
  }

  /** Deletes what `path` names as the app would, with its JSON `body`. */
  async delete(path: string, body: unknown): Promise<void> {
    const answer = await fetch(`${backendUrl()}${path}?api_key=`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${this.token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  }

  /** Creates a record as the app would, and answers the stored one. */
  async post<T>(path: string, body: unknown): Promise<T> {
    const answer = await fetch(`${backendUrl()}${path}?api_key=`, {
      method: 'POST',
      headers: { authorization: `Bearer ${this.token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
    return (await answer.json()) as T;
  }
}

/** Every request the page sends to `method` a path ending in `pathEnd`, from now on. */
export function recordRequests(page: Page, method: string, pathEnd: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && pathEnd.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/**
 * Holds back the answer to the next `method` request whose path ends in `pathEnd`, as a slow network would:
 * the stand-in gets the request at once (what it stores is stored), and its answer reaches the page when
 * `release` is called. Later requests go through.
 */
export async function holdNextAnswer(
  page: Page,
  method: string,
  pathEnd: RegExp,
): Promise<{ release: () => void; arrived: Promise<void> }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let taken = false;
  await page.route(
    (url) => pathEnd.test(url.pathname),
    async (route) => {
      if (taken || route.request().method() !== method) return route.fallback();
      taken = true;
      const answer = await route.fetch();
      arrive();
      await released;
      await route.fulfill({ response: answer });
    },
  );
  return { release, arrived };
}

/** Today as the wire writes a day picked in a form: local midnight. */
export function todayOnTheWire(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} 00:00:00 GMT`;
}

/** Opens a menu, again if a tap came while the screen was still being laid out or it closed, and chooses an entry. */
export async function chooseFromMenu(
  page: Page,
  screen: Locator,
  button: Locator,
  text: string,
): Promise<void> {
  await settled(screen);
  await choose(page, button, text);
}

export async function signedInHome(page: Page): Promise<Locator> {
  await openApp(page);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  const home = page.getByTestId(`route:${ROUTES.home}`).getByTestId('dashboardPage');
  await expect(home.getByTestId('boatCard.b-1')).toBeVisible();
  await settled(home);
  return home;
}

export class CampaignPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${ROUTES.campaign}`).getByTestId('campaignDetails');
  }

  /** From the home page, whose latest campaigns include it. */
  static async fromHome(page: Page, campaignId: string): Promise<CampaignPage> {
    const home = await signedInHome(page);
    await home.getByTestId(`campaignCard.${campaignId}.open`).click();
    return CampaignPage.shown(page);
  }

  /** From the campaigns tab of its boat's screen. */
  static async fromBoat(page: Page, boatId: string, campaignId: string): Promise<CampaignPage> {
    const home = await signedInHome(page);
    await home.getByTestId(`boatCard.${boatId}.open`).click();
    const boat = page.getByTestId(`route:${ROUTES.boat}`);
    await boat.getByTestId('boatDetails.tabs.tab.2').click();
    await boat.getByTestId(`campaignCard.${campaignId}.open`).click();
    return CampaignPage.shown(page);
  }

  static async shown(page: Page): Promise<CampaignPage> {
    const campaign = new CampaignPage(page);
    await expect(campaign.root.getByTestId('campaignDetails.expensesTotal.value')).toBeVisible();
    return campaign;
  }

  value(name: 'expensesTotal' | 'incomes' | 'situation'): Locator {
    return this.root.getByTestId(`campaignDetails.${name}.value`);
  }

  async menu(text: string): Promise<void> {
    await chooseFromMenu(this.page, this.root, this.root.getByTestId('campaignDetails.menu'), text);
  }

  async openTrip(marreeId: string): Promise<TripPage> {
    await settled(this.root);
    await this.root.getByTestId(`campaignDetails.marree.${marreeId}.open`).click();
    const trip = new TripPage(this.page);
    await expect(trip.value('lbl_owner')).toBeVisible();
    return trip;
  }
}

export class TripPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${ROUTES.trip}`).getByTestId('marreeDetails');
  }

  value(label: string): Locator {
    return this.root.getByTestId(`marreeDetails.card.${label}.value`);
  }

  async menu(text: string): Promise<void> {
    await chooseFromMenu(this.page, this.root, this.root.getByTestId('marreeDetails.menu'), text);
  }

  /** Opens the expenses tab and chooses an entry of the row's menu. */
  async expenseMenu(expenseId: string, text: string): Promise<void> {
    await this.root.getByTestId('marreeDetails.tab.1').click();
    const row = this.root.getByTestId(`marreeDetails.expense.${expenseId}`);
    await chooseFromMenu(this.page, this.root, row.getByTestId(/\.menu$/), text);
  }

  /** Opens the production group `group` and chooses an entry of the row's menu. */
  async productionMenu(group: number, productionId: string, text: string): Promise<void> {
    await this.root.getByTestId(`marreeDetails.productionGroup.${group}`).click();
    const row = this.root.getByTestId(`marreeDetails.production.${productionId}`);
    await chooseFromMenu(this.page, this.root, row.getByTestId(/\.menu$/), text);
  }
}

export type PricedFormName = 'addExpense' | 'editExpense' | 'addProduction' | 'editProduction';

/** One of the expense and production forms. */
export class PricedRecordFormPage {
  constructor(
    private readonly page: Page,
    readonly name: PricedFormName,
    /** The form's route; the manager's by default, the operator's twin has its own. */
    private readonly route: string = ROUTES[name],
  ) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${this.route}`).getByTestId(this.name);
  }

  field(part: 'name' | 'date' | 'quantity' | 'unitPrice' | 'total'): Locator {
    return this.root.getByTestId(`${this.name}.${part}`);
  }

  /** The texts of name, quantity, unit price, date and total. */
  async texts(): Promise<string[]> {
    const parts = ['name', 'quantity', 'unitPrice', 'date', 'total'] as const;
    return Promise.all(parts.map((part) => this.field(part).inputValue()));
  }

  async loaded(): Promise<void> {
    await expect(this.field('quantity')).toBeVisible();
    await settled(this.root);
  }

  async step(by: 'plus' | 'minus'): Promise<void> {
    await this.root.getByTestId(`${this.name}.quantity.${by}`).click();
  }

  card(fullName: string): Locator {
    return this.root.getByTestId(/\.(provider|client)\.\d+$/).filter({ hasText: fullName });
  }

  /** The names of the cards shown as chosen. */
  async chosen(): Promise<string[]> {
    const cards = this.root.getByTestId(/\.(provider|client)\.\d+$/);
    const names: string[] = [];
    for (const card of await cards.all()) {
      if ((await card.getByTestId(/\.selected$/).count()) > 0)
        names.push((await card.getByTestId(/\.name$/).innerText()).trim());
    }
    return names;
  }

  get paid(): Locator {
    return this.root.getByTestId(`${this.name}.paid`);
  }

  get message(): Locator {
    return this.root.getByTestId(`${this.name}.message`);
  }

  get loadMessage(): Locator {
    return this.root.getByTestId(`${this.name}.load.message`);
  }

  get spinner(): Locator {
    return this.root.getByTestId(`${this.name}.load.loading`);
  }

  get saveButton(): Locator {
    return this.root.getByTestId(`${this.name}.save`);
  }

  async save(): Promise<void> {
    await this.saveButton.click();
  }

  async back(): Promise<void> {
    await this.root.getByTestId(`${this.name}.back`).click();
  }

  /** Reads the success pop-up's message and closes it. */
  async closeSuccess(): Promise<string> {
    const popup = this.page.getByTestId('formSuccessPopup');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText(arAE.ttl_action_success);
    const text = await popup.innerText();
    await popup.getByTestId('formSuccessPopup.ok').click();
    await expect(popup).toHaveCount(0);
    return text;
  }
}

/** The manager's Requests tab. */
export class RequestsPage {
  constructor(protected readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${ROUTES.home}`).getByTestId('requests');
  }

  async choose(): Promise<void> {
    await this.page.getByTestId('managerBottomBar.item.1').click();
  }

  async loaded(): Promise<void> {
    await expect(this.root.getByTestId('requests.tabs')).toBeVisible();
    await settled(this.root);
  }

  async tab(index: 0 | 1): Promise<void> {
    await this.root.getByTestId(`requests.tabs.tab.${index}`).click();
  }

  group(kind: 'production' | 'expense', index: number): Locator {
    return this.root.getByTestId(`requests.${kind}Group.${index}`);
  }

  groups(kind: 'production' | 'expense'): Locator {
    return this.root.getByTestId(new RegExp(`^requests\\.${kind}Group\\.\\d+$`));
  }

  row(kind: 'production' | 'expense', id: string): Locator {
    return this.root.getByTestId(`requests.${kind}.${id}`);
  }

  /** Taps the row's button and answers the question with its confirm button, or its cancel button. */
  async act(kind: 'production' | 'expense', id: string, action: 'approve' | 'reject', confirm = true) {
    await this.row(kind, id).getByTestId(`requests.${kind}.${id}.${action}`).click();
    return this.answer(confirm);
  }

  /** Answers the open question with its confirm button, or its cancel button, and answers its text. */
  protected async answer(confirm = true): Promise<string> {
    const question = this.page.getByTestId('requests.question');
    await expect(question).toBeVisible();
    const body = await question.innerText();
    await question.getByTestId(`requests.question.${confirm ? 'confirm' : 'cancel'}`).click();
    await expect(question).toHaveCount(0);
    return body;
  }

  /** The result pop-up's text; closing it reads the lists again (the operator's: nothing). */
  async result(): Promise<string> {
    const popup = this.page.getByTestId('requests.result');
    await expect(popup).toBeVisible();
    const text = await popup.innerText();
    await popup.getByTestId('requests.result.ok').click();
    await expect(popup).toHaveCount(0);
    return text;
  }
}
