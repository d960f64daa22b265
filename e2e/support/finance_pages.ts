/** Page objects of the manager's finance area: the container with its drawer and date, and its pages. */
import { expect, type Locator, type Page } from '@playwright/test';

import { backendUrl, SAMPLE_ACCOUNTS, settled, signIn, openApp } from './app';

/**
 * The default container of `FinanceContainer`, and the route `openFinance` waits on after the
 * sign-in. The page objects look it up as the test id `route:` followed by this value.
 */
const CONTAINER_ROUTE = '/managerdashboard_container_screen';
/** The Finance item of the manager's bottom bar. */
const FINANCE_ITEM = 'managerBottomBar.item.2';

/**
 * Pads to at least two digits: 7 gives "07", while 12 or 2024 passes through unchanged.
 */
export const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Works on local calendar parts, not UTC, so it agrees with the local midnights of `daysAgo`.
 * `getMonth()` counts from 0, hence the + 1: 5 March 2024 gives "2024-03-05".
 */
export const ymd = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The day `days` before today, at midnight. */
export const daysAgo = (days: number) => {
  // The date is rebuilt from calendar parts instead of subtracting 24-hour blocks, which would
  // miss midnight when the clocks change in between. A day below 1 rolls back into earlier months:
  // on 10 March 2024, 15 days ago is March day -5, which is 24 February.
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
};

/**
 * Picks `day` in the dialog of the start-date field `fieldId` under `root`, walking the months from the date
 * the field shows, and confirms it.
 */
export async function pickStartDateIn(page: Page, root: Locator, fieldId: string, day: Date): Promise<void> {
  // Without a zone, a date with a time is parsed as local time; the bare date would be parsed as
  // UTC and could fall on the day before. The field has to show a yyyy-mm-dd date, and it is read
  // before the dialog opens.
  const shown = new Date(`${await root.getByTestId(fieldId).textContent()}T00:00:00`);
  await root.getByTestId(`${fieldId}.calendar`).click();
  // Signed distance in months. From February 2024 to November 2023 it is -12 + 10 - 1 = -3, so
  // three steps back; 0 means the day is in the month already shown.
  const months = (day.getFullYear() - shown.getFullYear()) * 12 + day.getMonth() - shown.getMonth();
  // The sign picks the button and the absolute value the number of clicks. A click fails when its
  // locator matches several elements, so `.last()` settles on the last one in the document.
  for (let step = 0; step < Math.abs(months); step++) {
    await page
      .getByTestId(months > 0 ? 'react-native-paper-dates-next-month' : 'react-native-paper-dates-prev-month')
      .last()
      .click();
  }
  // The id takes the month counted from 0 and no padding, unlike `ymd`: 5 March 2024 is
  // `2024-2-5`. The walk above has to end on the right month first.
  await page
    .getByTestId(`react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`)
    .last()
    .click();
  // Returns right after the click, without waiting for the field or the page behind it to change;
  // the caller waits for what it needs.
  await page.getByTestId('react-native-paper-dates-save').last().click();
}

/**
 * Moves along the finance frame's leading-edge strip (then runs `afterAlong`), then swipes from it inwards;
 * tells whether the strip lies on the right.
 */
export async function swipeFromLeadingEdge(
  page: Page,
  root: Locator,
  afterAlong: () => Promise<void>,
): Promise<boolean> {
  // `boundingBox()` gives null for an element that is not visible, and without coordinates no
  // gesture can be made, so the helper stops with a clear error.
  const edge = await root.getByTestId('finance.edge').boundingBox();
  if (!edge) throw new Error('the leading edge strip is not shown');
  // Compares the strip's left side with the middle of the viewport: in one 400 wide, x = 390 is on
  // the right and x = 0 on the left. This also decides which way is inwards below.
  const fromRight = edge.x > (page.viewportSize()?.width ?? 0) / 2;
  const y = edge.y + edge.height / 2;
  const x = edge.x + edge.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Straight down by 40 pixels with x unchanged, so this first drag has no inward part.
  // `afterAlong` then lets the caller check its effect before the second drag starts.
  await page.mouse.move(x, y + 40, { steps: 5 });
  await page.mouse.up();
  await afterAlong();
  // The first drag left the mouse 40 pixels lower, so it returns to the strip's centre. The
  // position was measured only once: `afterAlong` must leave the strip where it was.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Inwards means leftwards from a strip on the right and rightwards from one on the left. The
  // eight steps send intermediate moves, so the page sees a drag and not a single jump.
  await page.mouse.move(fromRight ? x - 120 : x + 120, y, { steps: 8 });
  await page.mouse.up();
  return fromRight;
}

/**
 * Entry point to the finance area: the menu chooses a page, and the matching method gives its page
 * object, scoped to this container. It holds no page state, since locators are resolved when used,
 * so a fresh instance per action finds the same screen.
 */
export class FinanceContainer {
  constructor(
    readonly page: Page,
    /** The tab container the finance is in: the manager's by default. */
    private readonly containerRoute: string = CONTAINER_ROUTE,
  ) {}

  /**
   * Goes through the route first, so a `finance` element in another tab container does not match.
   */
  get root(): Locator {
    return this.page.getByTestId(`route:${this.containerRoute}`).getByTestId('finance');
  }

  title(): Locator {
    return this.root.getByTestId('finance.title');
  }

  startDate(): Locator {
    return this.root.getByTestId('finance.startDate');
  }

  /**
   * The drawer has to be open before its entry can be clicked. It does not wait for the chosen
   * page; methods such as `fill` and `headers` of the page objects wait for their own root. The
   * entry is part of the test id, so its spelling must stay as it is.
   */
  async choose(
    entry: 'PAYEMENT' | 'ADD_PAYEMENT' | 'FIXED_CHARGES' | 'ADD_FIXED_CHARGE' | 'ARMEMENTS' | 'SUPPORT',
  ) {
    await this.root.getByTestId('finance.menu').click();
    await this.root.getByTestId(`finance.drawer.${entry}`).click();
  }

  /** Picks `day` in the start date's dialog, walking the months from the date shown. */
  async pickStartDate(day: Date): Promise<void> {
    await pickStartDateIn(this.page, this.root, 'finance.startDate', day);
  }

  payments(): PaymentsPage {
    return new PaymentsPage(this.root);
  }

  addPayment(): AddPaymentPage {
    return new AddPaymentPage(this.root);
  }

  fixedCharges(): FixedChargesPage {
    return new FixedChargesPage(this.root);
  }

  addFixedCharge(): AddFixedChargePage {
    return new AddFixedChargePage(this.root);
  }

  armements(): ArmementsPage {
    return new ArmementsPage(this.root);
  }
}

/** Answers the question pop-up `testID`: confirms it, or cancels it. */
async function answer(page: Page, testID: string, confirm: boolean): Promise<void> {
  // Looked up from the whole page and not from the finance root, so it is found wherever the
  // pop-up is rendered.
  const question = page.getByTestId(testID);
  await expect(question).toBeVisible();
  await question.getByTestId(`${testID}.${confirm ? 'confirm' : 'cancel'}`).click();
  // Waiting until the pop-up is gone keeps it from covering what the caller clicks next.
  await expect(question).toHaveCount(0);
}

/**
 * The payments grouped by beneficiary. The ids passed in are parts of test ids, such as `u-cap` in
 * `payments.group.u-cap.header`; a group is expanded before its rows or pager are used.
 */
export class PaymentsPage {
  constructor(readonly container: Locator) {}

  get root(): Locator {
    return this.container.getByTestId('payments').last();
  }

  /** The groups' names, in order, once the page is shown. */
  async groupNames(): Promise<string[]> {
    // `allTextContents()` does not wait and would give an empty list on a page still opening,
    // hence this check first.
    await expect(this.root).toBeVisible();
    // `[^.]+` stands for one id without a dot, and the anchors keep out the group's other parts:
    // `payments.group.u-cap.name` matches, `payments.group.u-cap.header` does not.
    return (await this.root.getByTestId(/^payments\.group\.[^.]+\.name$/).allTextContents()).map((name) =>
      name.trim(),
    );
  }

  group(id: string): Locator {
    return this.root.getByTestId(`payments.group.${id}`);
  }

  /** The sums in a group's header, as "payments" / "advances" / "dettes" to their texts. */
  async sums(id: string): Promise<Record<string, string>> {
    const sums: Record<string, string> = {};
    for (const key of ['payments', 'advances', 'dettes']) {
      const sum = this.group(id).getByTestId(`payments.group.${id}.${key}`);
      // A sum the header does not show is left out of the record, so a test can tell a missing sum
      // from an empty one. `count()` does not wait: the group has to be on the page already.
      if (await sum.count()) sums[key] = (await sum.textContent()) ?? '';
    }
    return sums;
  }

  async expand(id: string): Promise<void> {
    await this.group(id).getByTestId(`payments.group.${id}.header`).click();
    await expect(this.group(id).getByTestId(`payments.group.${id}.loading`)).toHaveCount(0);
  }

  /**
   * The closing `$` keeps nested elements such as `payments.row.pay-1.delete` from being counted
   * as rows.
   */
  rows(id: string): Locator {
    return this.group(id).getByTestId(/^payments\.row\.[^.]+$/);
  }

  pagerText(id: string): Locator {
    return this.group(id).getByTestId(`payments.group.${id}.pager.page`);
  }

  async nextPage(id: string): Promise<void> {
    await this.group(id).getByTestId(`payments.group.${id}.pager.next`).click();
    await expect(this.group(id).getByTestId(`payments.group.${id}.loading`)).toHaveCount(0);
  }

  /**
   * The payment's row has to be shown, so its group is expanded first. It returns once the
   * question has closed, which says nothing yet about the backend's answer.
   */
  async delete(paymentId: string): Promise<void> {
    await this.root.getByTestId(`payments.row.${paymentId}.delete`).click();
    await answer(this.container.page(), 'payments.deleteQuestion', true);
  }
}

export class AddPaymentPage {
  constructor(readonly container: Locator) {}

  get root(): Locator {
    return this.container.getByTestId('addPayment').last();
  }

  /**
   * Only the fields given are touched: an absent one keeps its content, while an empty string
   * clears it.
   */
  async fill(fields: { name?: string; amount?: string; method?: string; date?: string }): Promise<void> {
    await expect(this.root).toBeVisible();
    if (fields.name !== undefined) await this.root.getByTestId('addPayment.name').fill(fields.name);
    if (fields.amount !== undefined) await this.root.getByTestId('addPayment.amount').fill(fields.amount);
    if (fields.method !== undefined) await this.root.getByTestId('addPayment.method').fill(fields.method);
    if (fields.date !== undefined) await this.root.getByTestId('addPayment.date').fill(fields.date);
  }

  kind(label: 'lbl_payment' | 'lbl_armement' | 'lbl_advance' | 'lbl_dette'): Locator {
    return this.root.getByTestId(`addPayment.kind.${label}`);
  }

  /** Taps a kind box and waits for the beneficiaries to be read again. */
  async tapKind(label: 'lbl_payment' | 'lbl_armement' | 'lbl_advance' | 'lbl_dette'): Promise<void> {
    await this.kind(label).click();
    await expect(this.root.getByTestId('addPayment.users')).toBeVisible();
  }

  /**
   * Comes after `tapKind`, which has the list of beneficiaries read again. Waiting for the tick
   * means a later `save` does not run ahead of the choice.
   */
  async tapUser(id: string): Promise<void> {
    await this.root.getByTestId(`addPayment.user.${id}`).click();
    await expect(this.root.getByTestId(`addPayment.user.${id}`)).toHaveAttribute('aria-checked', 'true');
  }

  /**
   * Reads the list as it is at that moment, without waiting, so call it after `tapKind`, which
   * waits for the list to show.
   */
  async userNames(): Promise<string[]> {
    return this.root
      .getByTestId('addPayment.users')
      .getByTestId(/^addPayment\.user\.[^.]+$/)
      .allTextContents();
  }

  /**
   * Only clicks, with no wait for success, so the same method serves tests where the saving is
   * made to fail.
   */
  async save(): Promise<void> {
    await this.root.getByTestId('addPayment.save').click();
  }

  message(): Locator {
    return this.container.getByTestId('addPayment').last().getByTestId('addPayment.message');
  }
}

export class FixedChargesPage {
  constructor(readonly container: Locator) {}

  get root(): Locator {
    return this.container.getByTestId('fixedCharges').last();
  }

  /** Each boat group's header, in order, once the page is shown. */
  async headers(): Promise<string[]> {
    await expect(this.root).toBeVisible();
    return (await this.root.getByTestId(/^fixedCharges\.group\.[^.]+\.title$/).allTextContents()).map(
      (text) => text.trim(),
    );
  }

  group(id: string): Locator {
    return this.root.getByTestId(`fixedCharges.group.${id}`);
  }

  /** The group's header, which opens and closes it. */
  header(id: string): Locator {
    return this.root.getByTestId(`fixedCharges.group.${id}.header`);
  }

  title(id: string): Locator {
    return this.root.getByTestId(`fixedCharges.group.${id}.title`);
  }

  /**
   * The click toggles the group, so it has to be closed beforehand; a second call would close it
   * again.
   */
  async expand(id: string): Promise<void> {
    await this.header(id).click();
    await expect(this.group(id).getByTestId(`fixedCharges.group.${id}.loading`)).toHaveCount(0);
  }

  rows(id: string): Locator {
    return this.group(id).getByTestId(/^fixedCharges\.row\.[^.]+$/);
  }

  /**
   * Searched in the whole page, not in one group, so the boat's id is not needed.
   */
  row(chargeId: string): Locator {
    return this.root.getByTestId(`fixedCharges.row.${chargeId}`);
  }

  pagerText(id: string): Locator {
    return this.group(id).getByTestId(`fixedCharges.group.${id}.pager.page`);
  }

  async delete(chargeId: string): Promise<void> {
    await this.root.getByTestId(`fixedCharges.row.${chargeId}.delete`).click();
    await answer(this.container.page(), 'fixedCharges.deleteQuestion', true);
  }
}

export class AddFixedChargePage {
  constructor(readonly container: Locator) {}

  get root(): Locator {
    return this.container.getByTestId('addFixedCharge').last();
  }

  async fill(fields: { name?: string; amount?: string; date?: string }): Promise<void> {
    await expect(this.root).toBeVisible();
    if (fields.name !== undefined) await this.root.getByTestId('addFixedCharge.name').fill(fields.name);
    if (fields.amount !== undefined) await this.root.getByTestId('addFixedCharge.amount').fill(fields.amount);
    if (fields.date !== undefined) await this.root.getByTestId('addFixedCharge.date').fill(fields.date);
  }

  /** Unticks the all-boats box and ticks the boats `ids`. */
  async chooseBoats(ids: string[]): Promise<void> {
    // One click flips the box, so this relies on it being ticked, and a second call would flip it
    // back. The boats are waited for before any is tapped; an empty `ids` leaves the boats
    // untouched.
    await this.root.getByTestId('addFixedCharge.allBoats').click();
    await expect(this.root.getByTestId('addFixedCharge.boats')).toBeVisible();
    for (const id of ids) {
      await this.root.getByTestId(`addFixedCharge.boat.${id}`).click();
      await expect(this.root.getByTestId(`addFixedCharge.boat.${id}`)).toHaveAttribute(
        'aria-checked',
        'true',
      );
    }
  }

  /** Ticks the linked-to-user box and the user `id`. */
  async linkUser(id: string): Promise<void> {
    await this.root.getByTestId('addFixedCharge.linked').click();
    await this.root.getByTestId(`addFixedCharge.user.${id}`).click();
    await expect(this.root.getByTestId(`addFixedCharge.user.${id}`)).toHaveAttribute('aria-checked', 'true');
  }

  async save(): Promise<void> {
    await this.root.getByTestId('addFixedCharge.save').click();
  }

  message(): Locator {
    return this.container.getByTestId('addFixedCharge').last().getByTestId('addFixedCharge.message');
  }
}

/**
 * Unlike the other pages, groups are keyed here by the boat's name and not by an id, so `expand`
 * and `rows` take the name as it stands in the test id.
 */
export class ArmementsPage {
  constructor(readonly container: Locator) {}

  get root(): Locator {
    return this.container.getByTestId('armements').last();
  }

  /** Each boat group's header, in order, once the page is shown. */
  async headers(): Promise<string[]> {
    await expect(this.root).toBeVisible();
    return (await this.root.getByTestId(/^armements\.group\.[^.]+\.title$/).allTextContents()).map((text) =>
      text.trim(),
    );
  }

  async expand(boatName: string): Promise<void> {
    await this.root.getByTestId(`armements.group.${boatName}.header`).click();
  }

  rows(boatName: string): Locator {
    return this.root.getByTestId(`armements.group.${boatName}`).getByTestId(/^armements\.row\.[^.]+$/);
  }

  /**
   * Both dates are typed as text, in the form `ymd` gives.
   */
  async setPeriod(start: string, end: string): Promise<void> {
    await this.root.getByTestId('armements.startDate').fill(start);
    await this.root.getByTestId('armements.endDate').fill(end);
  }

  /** Taps the generation symbol and answers its question. */
  async generate(confirm: boolean): Promise<void> {
    await this.root.getByTestId('armements.generate').click();
    // Either answer closes the question, so this returns in both cases; with `confirm` false it is
    // the cancel button that is clicked.
    await answer(this.container.page(), 'armements.generateQuestion', confirm);
  }
}

/** Signs the manager in and opens the Finance tab. */
export async function openFinance(page: Page, languageCode = 'fr'): Promise<FinanceContainer> {
  await openApp(page, languageCode);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  const home = page.getByTestId(`route:${CONTAINER_ROUTE}`);
  await expect(home.getByTestId('dashboardPage')).toBeVisible();
  // The home page is left to settle before the tab changes, so its own loading does not run into
  // that of the finance tab.
  await settled(home);
  await home.getByTestId(FINANCE_ITEM).click();
  const finance = new FinanceContainer(page);
  await expect(finance.root).toBeVisible();
  return finance;
}

/** The stand-in's answers to the manager, read through the API as the app reads them. */
export async function managerApi(): Promise<(path: string) => Promise<unknown>> {
  const form = new URLSearchParams({
    phoneNumber: SAMPLE_ACCOUNTS.manager.phone,
    password: SAMPLE_ACCOUNTS.manager.password,
    grantType: 'password',
  });
  // The parameters are sent as a form body, not as JSON. The sign-in happens once per
  // `managerApi()` call, and the function returned reuses its token for each read.
  const answer = await fetch(`${backendUrl()}api/auth/login?api_key=`, { method: 'POST', body: form });
  const { access_token: token } = (await answer.json()) as { access_token: string };
  return async (path: string) => {
    const read = await fetch(`${backendUrl()}${path}?api_key=`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return read.json();
  };
}

/** A day in the backend's path form. */
export const wire = (date: Date) => encodeURIComponent(`${ymd(date)} 00:00:00 GMT`);
