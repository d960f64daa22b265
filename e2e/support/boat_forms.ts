/**
 * Page objects of the boat forms and of the campaign and trip creation forms, with the pick of a day in
 * their inline calendar.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { settled } from './app';
import { ADD_BOAT_ROUTE, ADD_CAMPAIGN_ROUTE, ADD_TRIP_ROUTE, EDIT_BOAT_ROUTE } from './routes';

/**
 * The order matters: BoatFormPage.texts() answers the values in this order, so expected lists must
 * follow it. `as const` keeps the literal names from which BoatField is derived.
 */
export const BOAT_FIELDS = [
  'boatName',
  'boatNumber',
  'ownerFirstName',
  'ownerLastName',
  'ownerPhoneNumber',
  'captainFullName',
  'captainPhoneNumber',
  'initialInvestment',
  'crewPercentage',
  'holdingPercentage',
  'armementPerKilo',
] as const;

export type BoatField = (typeof BOAT_FIELDS)[number];

/** The parts that every one of these forms has. */
abstract class EntryFormPage {
  /**
   * `name` is both the form's own test id and the prefix of its parts' ids, so it must match the
   * screen's ids exactly.
   */
  constructor(
    protected readonly page: Page,
    readonly name: string,
    private readonly route: string,
  ) {}

  /**
   * Searching inside the route first keeps a form of the same name under another route out of the
   * match.
   */
  get root(): Locator {
    return this.page.getByTestId(`route:${this.route}`).getByTestId(this.name);
  }

  get title(): Locator {
    return this.root.getByTestId(`${this.name}.title`);
  }

  get message(): Locator {
    return this.root.getByTestId(`${this.name}.message`);
  }

  get loadMessage(): Locator {
    return this.root.getByTestId(`${this.name}.load.message`);
  }

  /**
   * Left to the subclasses because the ids differ: the boat forms end in `.save`, the day forms in
   * `.submit`.
   */
  abstract get saveButton(): Locator;

  async back(): Promise<void> {
    await this.root.getByTestId(`${this.name}.back`).click();
  }
}

export class BoatFormPage extends EntryFormPage {
  constructor(page: Page, name: 'addBoat' | 'editBoat') {
    super(page, name, name === 'addBoat' ? ADD_BOAT_ROUTE : EDIT_BOAT_ROUTE);
  }

  field(part: BoatField): Locator {
    return this.root.getByTestId(`${this.name}.${part}`);
  }

  get saveButton(): Locator {
    return this.root.getByTestId(`${this.name}.save`);
  }

  /**
   * Visibility alone is not enough, as a tap during the fade-in is lost; call this before acting
   * on the form.
   */
  async loaded(): Promise<void> {
    await expect(this.field('boatName')).toBeVisible();
    await settled(this.root);
  }

  async texts(): Promise<string[]> {
    return Promise.all(BOAT_FIELDS.map((part) => this.field(part).inputValue()));
  }

  /**
   * Fills the fields one after another and leaves those not named as they are. Object.entries
   * widens the keys to string, hence the cast.
   */
  async fill(values: Partial<Record<BoatField, string>>): Promise<void> {
    for (const [part, text] of Object.entries(values)) await this.field(part as BoatField).fill(text);
  }
}

export class DayFormPage extends EntryFormPage {
  constructor(page: Page, name: 'addCampaign' | 'addMarree') {
    super(page, name, name === 'addCampaign' ? ADD_CAMPAIGN_ROUTE : ADD_TRIP_ROUTE);
  }

  get saveButton(): Locator {
    return this.root.getByTestId(`${this.name}.submit`);
  }

  field(part: 'crewPercentage' | 'holdingPercentage' | 'armementPerKilo'): Locator {
    return this.root.getByTestId(`${this.name}.${part}`);
  }

  async loaded(): Promise<void> {
    await expect(this.saveButton).toBeVisible();
    await settled(this.root);
  }

  /** Picks today in the inline calendar. */
  async pickToday(): Promise<void> {
    const today = new Date();
    // The id takes the local date with a zero-based month and no padding: 5 March 2024 is looked
    // up as `2024-2-5`.
    await this.root
      .getByTestId(
        `react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`,
      )
      .click();
  }

  async save(): Promise<void> {
    await this.saveButton.click();
  }
}

/** Reads the success pop-up of a form that closes by its listener, and closes it. */
export async function closeOutcomePopup(
  page: Page,
  testID: 'formSuccessPopup' | 'closePopup',
): Promise<string> {
  // The text is read before the tap because the pop-up is gone afterwards. Waiting for a count of
  // 0 means it has left the page, not merely been hidden, before the caller goes on.
  const popup = page.getByTestId(testID);
  await expect(popup).toBeVisible();
  const text = await popup.innerText();
  await popup.getByTestId(`${testID}.ok`).click();
  await expect(popup).toHaveCount(0);
  return text;
}
