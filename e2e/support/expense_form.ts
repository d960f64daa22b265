/** The manager's add-expense form, opened from a trip's menu. */
import { expect, type Locator, type Page } from '@playwright/test';

import { arAE } from '../../src/app/localization/ar_ae';
import { settled } from './app';
import { TripScreen } from './trip_screen';

/**
 * Every typed value is text, since `fill` enters a string and `toHaveValue` compares the field's
 * string. One object can therefore go to `type` and then to `shown`, which expects the same
 * characters back.
 */
export interface ExpenseTyped {
  name: string;
  quantity: string;
  unitPrice: string;
  /** The index of the provider card chosen. */
  provider: number;
}

export class ExpenseForm {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('addExpense');
  }

  part(name: string): Locator {
    return this.page.getByTestId(`addExpense.${name}`);
  }

  /**
   * Resolves only once the first provider card is visible and the form has settled, so at least
   * one provider must be offered. A caller can then type at once.
   */
  static async openFrom(trip: TripScreen, page: Page): Promise<ExpenseForm> {
    await trip.menu(arAE.lbl_add_new_consumable_expense);
    const form = new ExpenseForm(page);
    await expect(form.part('provider.0')).toBeVisible();
    await settled(form.root);
    return form;
  }

  async type(values: ExpenseTyped): Promise<void> {
    await this.part('name').fill(values.name);
    await this.part('quantity').fill(values.quantity);
    await this.part('unitPrice').fill(values.unitPrice);
    await this.part(`provider.${values.provider}`).click();
  }

  /** What the form shows: its fields' values and whether the provider is still chosen. */
  async shown(values: ExpenseTyped): Promise<void> {
    await expect(this.part('name')).toHaveValue(values.name);
    await expect(this.part('quantity')).toHaveValue(values.quantity);
    await expect(this.part('unitPrice')).toHaveValue(values.unitPrice);
    // The choice is read by absence: for provider 1, no element may carry the id
    // `addExpense.provider.1.unselected`.
    await expect(this.part(`provider.${values.provider}.unselected`)).toHaveCount(0);
  }
}
