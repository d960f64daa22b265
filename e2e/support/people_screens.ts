/**
 * Page objects of the people tests: the users and externals tabs of the manager's tab container, the user
 * and external forms, and the result pop-ups of the tabs. The screens are read in French.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { frFR } from '../../src/app/localization/fr_fr';
import { openApp, SAMPLE_ACCOUNTS, settled, signIn } from './app';
import { chooseFromMenu } from './entry_screens';
import { ids } from './screen_parts';

const CONTAINER = '/managerdashboard_container_screen';
const TAB_ITEMS = { users: 'managerBottomBar.item.3', externals: 'managerBottomBar.item.4' } as const;
const FORM_ROUTES = {
  addUser: '/manageradd_user_screen',
  editUser: '/manageredit_user_screen',
  addExtern: '/manageradd_external_screen',
  editExtern: '/manageredit_External_screen',
} as const;

/** A balance, an amount or a role as the tabs write them. */
export const fr = frFR as Record<string, string>;

/** A list tab of the container: the users ("userList") or the externals ("externs"). */
export class PeopleTab {
  constructor(
    private readonly page: Page,
    readonly name: 'userList' | 'externs',
  ) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${CONTAINER}`).getByTestId(this.name);
  }

  get failure(): Locator {
    return this.page.getByTestId(`route:${CONTAINER}`).getByTestId(`${this.name}.body.message`);
  }

  get spinner(): Locator {
    return this.page.getByTestId(`route:${CONTAINER}`).getByTestId(`${this.name}.body.loading`);
  }

  /** Chooses the tab's item in the bottom bar (again when shown): the tab reads its lists anew. */
  async choose(): Promise<void> {
    await this.page.getByTestId(TAB_ITEMS[this.name === 'userList' ? 'users' : 'externals']).click();
  }

  async loaded(): Promise<void> {
    await expect(this.root.getByTestId(/\.menu$/).first()).toBeVisible();
    await settled(this.root);
  }

  row(kind: string, id: string): Locator {
    return this.root.getByTestId(`${this.name}.${kind}.${id}`);
  }

  /** The ids of the rows shown, in order. */
  async rowIds(kind: string): Promise<string[]> {
    const prefix = `${this.name}.${kind}.`;
    const found = await ids(this.root, new RegExp(`^${prefix.replace(/\./g, '\\.')}[^.]+$`));
    return found.map((id) => id.slice(prefix.length));
  }

  /** The row's name, and whether its mark is grey. */
  async nameAndGrey(kind: string, id: string): Promise<[string, boolean]> {
    const row = this.row(kind, id);
    const name = (await row.getByTestId(/\.name$/).innerText()).trim();
    const grey = (await row.getByTestId(/\.mark$/).getAttribute('aria-disabled')) === 'true';
    return [name, grey];
  }

  async add(): Promise<void> {
    const text = this.name === 'userList' ? fr.lbl_add_user : fr.lbl_add_new_extern;
    await chooseFromMenu(this.page, this.root, this.root.getByTestId(`${this.name}.menu`), text);
  }

  async rowMenu(kind: string, id: string, text: string): Promise<void> {
    const row = this.row(kind, id);
    await chooseFromMenu(this.page, this.root, row.getByTestId(`${this.name}.${kind}.${id}.menu`), text);
  }

  /** The delete question of a row: confirmed, or cancelled. */
  async delete(kind: string, id: string, confirm: boolean): Promise<void> {
    await this.rowMenu(kind, id, fr.action_delete);
    const question = this.page.getByTestId(`${this.name}.deletePopup`);
    await expect(question).toContainText(fr.msg_are_you_sure_you_want_to_delete_this_element);
    await question.getByTestId(`${this.name}.deletePopup.${confirm ? 'delete' : 'cancel'}`).click();
    await expect(question).toHaveCount(0);
  }

  /** Reads the tab's result pop-up, its title first, and closes it. */
  async closePopup(): Promise<string> {
    const popup = this.page.getByTestId('informationPopup');
    await expect(popup).toBeVisible();
    const text = await popup.innerText();
    await popup.getByTestId('informationPopup.ok').click();
    await expect(popup).toHaveCount(0);
    return text;
  }
}

/** Signs the manager in, in French, and chooses the tab. */
export async function openPeopleTab(page: Page, name: 'userList' | 'externs'): Promise<PeopleTab> {
  await openApp(page, 'fr');
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  const home = page.getByTestId(`route:${CONTAINER}`);
  await expect(home.getByTestId('dashboardPage')).toBeVisible();
  await settled(home);
  const tab = new PeopleTab(page, name);
  await tab.choose();
  await tab.loaded();
  return tab;
}

export type PeopleFormName = keyof typeof FORM_ROUTES;

/** One of the user and external forms. */
export class PeopleForm {
  constructor(
    private readonly page: Page,
    readonly name: PeopleFormName,
  ) {}

  get root(): Locator {
    return this.page.getByTestId(`route:${FORM_ROUTES[this.name]}`).getByTestId(this.name);
  }

  field(part: string): Locator {
    return this.root.getByTestId(`${this.name}.${part}`);
  }

  /** The role boxes shown, by role, and whether each is ticked. */
  async roleBoxes(): Promise<Record<string, boolean>> {
    const boxes: Record<string, boolean> = {};
    for (const id of await ids(this.root, new RegExp(`^${this.name}\\.role\\.[a-z]+$`)))
      boxes[id.split('.').at(-1)!] =
        (await this.root.getByTestId(id).getAttribute('aria-checked')) === 'true';
    return boxes;
  }

  async ticked(part: string): Promise<boolean> {
    return (await this.field(part).getAttribute('aria-checked')) === 'true';
  }

  boat(id: string): Locator {
    return this.root.getByTestId(`userBoatCard.${id}`);
  }

  get message(): Locator {
    return this.field('message');
  }

  async loaded(): Promise<void> {
    await expect(this.field('save')).toBeVisible();
    await settled(this.root);
  }

  async save(): Promise<void> {
    await this.field('save').click();
  }

  /** Reads the success pop-up's message under the success title, and closes it. */
  async closeSuccess(): Promise<string> {
    const popup = this.page.getByTestId(`${this.name}.successPopup`);
    await expect(popup).toBeVisible();
    await expect(popup).toContainText(fr.ttl_action_success);
    const text = await popup.innerText();
    await popup.getByTestId(`${this.name}.successPopup.ok`).click();
    await expect(popup).toHaveCount(0);
    return text;
  }
}
