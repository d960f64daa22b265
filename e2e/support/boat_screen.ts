/** The boat screen with its three tabs. */
import { expect, type Locator, type Page } from '@playwright/test';

import { BOAT_ROUTE } from './routes';

export class BoatScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${BOAT_ROUTE}`).getByTestId('boatDetails');
  }

  tab(index: 0 | 1 | 2): Locator {
    return this.root.getByTestId(`boatDetails.tabs.tab.${index}`);
  }

  infoValue(key: string): Locator {
    return this.root.getByTestId(`boatDetails.generalInfo.${key}.value`);
  }

  charges(): Locator {
    return this.root.getByTestId(/^boatDetails\.charge\.[^.]+$/);
  }

  async menu(index: 0 | 1 | 2): Promise<void> {
    const button = this.root.getByTestId('boatDetails.menu');
    // The menu control settles after it first appears and then takes the focus; a tap before that is lost.
    await expect(button).toBeFocused();
    await button.click();
    await this.page.getByTestId(`boatDetails.menu.item.${index}`).click();
  }
}
