/** The manager's trip screen. */
import { expect, type Locator, type Page } from '@playwright/test';

import { settled } from './app';
import { choose } from './screen_parts';
import { TRIP_ROUTE } from './routes';

export class TripScreen {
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
    await choose(this.page, button, text);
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
