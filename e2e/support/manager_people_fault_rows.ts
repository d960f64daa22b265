/** The fault table's rows for the manager's users, externals and account screens: each backend call, with the action that makes it. */
import { arAE } from '../../src/app/localization/ar_ae';
import { openApp, SAMPLE_ACCOUNTS, settled, signIn } from './app';
import { chooseFromMenu } from './entry_screens';
import { EVERY_FAULT, type FaultRow, FAULTS } from './fault_rows';
import {
  ADDED_USER_PASSWORD,
  atExternsTab,
  atManagerHome,
  atUsersTab,
  externsTab,
  managerHome,
  managerTab,
  NEW_PASSWORD,
  openAddUser,
  stored,
  storedList,
} from './fault_steps';
import { expect } from './guarded_test';
import { PeopleForm, PeopleTab } from './people_screens';
import { capturePrints } from './print';
import { StandInApi } from './stand_in_api';

/**
 * Lists the backend calls of the manager's users and externals tabs, their forms, sign-in and the
 * account drawer, each with the browser steps that lead to it. Where one kind of action makes
 * several calls, a constant list is mapped to one row per call, so that each can be faulted
 * separately. Steps hand their state on through the page, and effects check the outcome against
 * the backend. Printing rows must set up the capture before the button is pressed, and rows that
 * enter a new password name it in typed.
 */
export const managerPeopleFaultRows: FaultRow[] = [
  // The manager's users tab.
  {
    role: 'manager',
    screen: 'users tab',
    call: { method: 'GET', path: 'api/users' },
    action: 'choosing the users tab',
    faults: EVERY_FAULT,
    arrive: atManagerHome,
    act: managerTab(3),
  },
  // The users tab's balances, read when a user's balance is asked for.
  ...(
    [
      'api/users/{userId}',
      'api/marrees/full/user/{userId}',
      'api/payments/finance/resume/user/{userId}',
    ] as const
  ).map((path): FaultRow => ({
    role: 'manager',
    screen: 'users tab',
    call: { method: 'GET', path },
    action: "asking for a user's balance",
    faults: [FAULTS.serverError],
    // Stops at the users tab without asking for the balance, as that request is what act has to
    // make.
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(3)(page);
    },
    // The same tap serves the three rows built here: showing the balance of u-cap makes each of
    // the listed reads.
    act: (page) => page.getByTestId('userList.row.u-cap.showSold').click(),
  })),
  // The add-user form, opened from the users tab's menu: it reads the boats, then saves.
  {
    role: 'manager',
    screen: 'add-user form',
    call: { method: 'GET', path: 'api/boats' },
    action: "choosing the add-user entry of the users tab's menu",
    faults: EVERY_FAULT,
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(3)(page);
    },
    act: openAddUser,
    // Leaving the form leads back to the users tab, so the menu can be used again without going
    // through the home page.
    again: async (page) => {
      await page.getByTestId('addUser.back').click();
      await openAddUser(page);
    },
  },
  {
    role: 'manager',
    screen: 'add-user form',
    call: { method: 'POST', path: 'api/users' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['USR500'],
    // The phone number typed here is the key by which effect finds the new user, so the two must
    // stay equal.
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(3)(page);
      await openAddUser(page);
      await page.getByTestId('addUser.firstName').fill('Moussa');
      await page.getByTestId('addUser.lastName').fill('Diallo');
      await page.getByTestId('addUser.phone').fill('22000999');
      await page.getByTestId('addUser.password').fill(ADDED_USER_PASSWORD);
      await page.getByTestId('addUser.role.crew').click();
      await page.getByTestId('addUser.armement').fill('10');
    },
    act: (page) => page.getByTestId('addUser.save').click(),
    typed: [ADDED_USER_PASSWORD],
    // Exactly one user with that number must exist: zero means nothing was saved, two mean a
    // repeated save created a second user. The number is compared as a string.
    effect: async () => {
      const { json } = await storedList('api/users');
      expect(json.filter((user) => user.phoneNumber === '22000999')).toHaveLength(1);
    },
  },
  // The manager's externals tab and finance tab.
  {
    role: 'manager',
    screen: 'externals tab',
    call: { method: 'GET', path: 'api/externals/providers' },
    action: 'choosing the externals tab',
    faults: EVERY_FAULT,
    arrive: atManagerHome,
    act: managerTab(4),
  },
  {
    role: 'manager',
    screen: 'externals tab',
    call: { method: 'GET', path: 'api/externals/buyers' },
    action: 'choosing the externals tab',
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    act: managerTab(4),
  },
  // The users tab's deletion and the edit-user form, from a user's row.
  {
    role: 'manager',
    screen: 'users tab',
    call: { method: 'DELETE', path: 'api/users/{userId}' },
    action: "deleting a user from its row's menu",
    faults: [FAULTS.serverError],
    fallback: ['USR503'],
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(3)(page);
      // The list must have loaded before act looks for the row of u-new.
      await new PeopleTab(page, 'userList').loaded();
    },
    // Deleting takes two steps: the menu entry only opens a popup, and the popup's button
    // confirms. Without the second click no user is deleted.
    act: async (page) => {
      await new PeopleTab(page, 'userList').rowMenu('row', 'u-new', arAE.action_delete);
      await page.getByTestId('userList.deletePopup.delete').click();
    },
    // The proof of deletion is that reading the user by id now answers 404.
    effect: async () => expect((await stored('api/users/u-new')).status).toBe(404),
  },
  {
    role: 'manager',
    screen: 'edit-user form',
    call: { method: 'PUT', path: 'api/users/{userId}' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['USR510'],
    arrive: async (page) => {
      await atManagerHome(page);
      await managerTab(3)(page);
      await new PeopleTab(page, 'userList').loaded();
      await new PeopleTab(page, 'userList').rowMenu('row', 'u-cap', arAE.action_edit);
      const form = new PeopleForm(page, 'editUser');
      await form.loaded();
      // The fields are filled from the user's record, which can arrive after the form is shown.
      // Typing before then could let the record overwrite the new name, so the step waits for a
      // first name that isn't empty.
      await expect(form.field('firstName')).not.toHaveValue('');
      await form.field('firstName').fill('Cheikhna');
    },
    act: (page) => new PeopleForm(page, 'editUser').save(),
    // Reads u-cap directly, since an edit changes an existing record and adds none to count.
    effect: async () => expect((await stored('api/users/u-cap')).json.firstName).toBe('Cheikhna'),
  },
  // Signing in.
  {
    role: 'manager',
    screen: 'sign-in screen',
    call: { method: 'POST', path: 'api/auth/login' },
    action: 'signing in',
    faults: [FAULTS.serverError, FAULTS.malformed],
    // Opens the app without signing in, because the login request is itself the call of this row.
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password),
    // The phone and password are still in the form after a failed attempt, so pressing submit
    // again is enough.
    again: (page) => page.getByTestId('log_in.submit').click(),
  },
  // The manager's externals tab: deletion, the provider's report, and the external forms it opens.
  {
    role: 'manager',
    screen: 'externals tab',
    call: { method: 'DELETE', path: 'api/externals/{externalId}' },
    action: "deleting a provider from its row's menu",
    faults: [FAULTS.serverError],
    fallback: ['EXT500'],
    arrive: atExternsTab,
    // The provider deleted is x-p2, while the report and edit rows work on x-p1. As with users,
    // the request needs the popup's confirmation.
    act: async (page) => {
      await externsTab(page).rowMenu('provider', 'x-p2', arAE.action_delete);
      await page.getByTestId('externs.deletePopup.delete').click();
    },
    effect: async () => expect((await stored('api/externals/x-p2')).status).toBe(404),
  },
  ...(
    [
      'api/organizations/{organizationId}',
      'api/payments/dettes/user/{userId}',
      'api/expenses/provider/unpayed/{providerId}',
    ] as const
  ).map((path): FaultRow => ({
    role: 'manager',
    screen: 'externals tab',
    call: { method: 'GET', path },
    action: "printing a provider's report",
    faults: [FAULTS.serverError],
    arrive: async (page) => {
      await atExternsTab(page);
      // The capture has to be in place before act presses the print button, or the print would go
      // unrecorded.
      await capturePrints(page);
    },
    // One press makes the organization, debts and unpaid expenses reads, and each row is about one
    // of them.
    act: (page) => page.getByTestId('externs.provider.x-p1.print').click(),
  })),
  {
    role: 'manager',
    screen: 'add-external form',
    call: { method: 'POST', path: 'api/externals' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['EXT500'],
    arrive: async (page) => {
      await atExternsTab(page);
      const tab = externsTab(page);
      // The menu button is looked up inside the externals tab's root, which keeps the step to this
      // tab.
      await chooseFromMenu(page, tab.root, tab.root.getByTestId('externs.menu'), arAE.lbl_add_new_extern);
      const form = new PeopleForm(page, 'addExtern');
      await form.loaded();
      await form.field('fullName').fill('Poissonnerie Nouvelle');
      await form.field('phone').fill('22000031');
    },
    act: (page) => new PeopleForm(page, 'addExtern').save(),
    // The name is the key here: a single provider called Poissonnerie Nouvelle must be stored, so
    // the sample data may not contain one. Reading the providers list also shows that the form
    // saved it as a provider and not as a buyer.
    effect: async () => {
      const { json } = await storedList('api/externals/providers');
      expect(json.filter((external) => external.fullName === 'Poissonnerie Nouvelle')).toHaveLength(1);
    },
  },
  {
    role: 'manager',
    screen: 'edit-external form',
    call: { method: 'GET', path: 'api/externals/{externalId}' },
    action: "choosing the edit entry of a provider's row",
    faults: EVERY_FAULT,
    fallback: ['EXT510', 'EP510'],
    arrive: atExternsTab,
    act: (page) => externsTab(page).rowMenu('provider', 'x-p1', arAE.action_edit),
    // The external is read when its form opens, so the step goes back, waits for the tab's list
    // and chooses edit again.
    again: async (page) => {
      await page.getByTestId('editExtern.back').filter({ visible: true }).first().click();
      await externsTab(page).loaded();
      await externsTab(page).rowMenu('provider', 'x-p1', arAE.action_edit);
    },
  },
  {
    role: 'manager',
    screen: 'edit-external form',
    call: { method: 'PUT', path: 'api/externals/{externalId}' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['EXT510', 'EP510'],
    arrive: async (page) => {
      await atExternsTab(page);
      await externsTab(page).rowMenu('provider', 'x-p1', arAE.action_edit);
      const form = new PeopleForm(page, 'editExtern');
      await form.loaded();
      // Waits for the stored name to appear before changing the phone, so that late data can't
      // overwrite what is typed. The name is used as the signal although only the phone changes.
      await expect(form.field('fullName')).not.toHaveValue('');
      await form.field('phone').fill('22000035');
    },
    act: (page) => new PeopleForm(page, 'editExtern').save(),
    // The phone number is compared as a string, just as it was typed.
    effect: async () => expect((await stored('api/externals/x-p1')).json.phoneNumber).toBe('22000035'),
  },
  // The users tab's balances of an owner and an operator, and its reports.
  ...(
    [
      ['u-own', 'POST', 'api/boats/resume'],
      ['u-op', 'GET', 'api/armements/user/{userId}'],
    ] as const
  ).map(([userId, method, path]): FaultRow => ({
    role: 'manager',
    screen: 'users tab',
    call: { method, path },
    action: `asking for the balance of ${userId}`,
    faults: [FAULTS.serverError],
    arrive: atUsersTab,
    // The method is part of each entry because an owner's balance is fetched with a POST and an
    // operator's with a GET. The constant assertion on the list keeps these as literal types
    // instead of widening them to string.
    act: (page) => page.getByTestId(`userList.row.${userId}.showSold`).click(),
  })),
  ...(
    [
      ['u-cap', 'print', 'api/payments/advances/user/{userId}'],
      ['u-cap', 'print', 'api/payments/payments/user/{userId}'],
      ['u-op', 'print', 'api/payments/armements/user/{userId}'],
      ['u-own', 'printNonConsumables', 'api/expenses/boat/unconsumable/{boatId}'],
      ['u-own', 'printCharges', 'api/charges/boat/{boatId}'],
    ] as const
  ).map(([userId, button, path]): FaultRow => ({
    role: 'manager',
    screen: 'users tab',
    call: { method: 'GET', path },
    action: `printing a report of ${userId} (${button})`,
    faults: [FAULTS.serverError],
    // Capturing starts only after the users tab has been reached, but still before the button in
    // act is pressed.
    arrive: async (page) => {
      await atUsersTab(page);
      await capturePrints(page);
    },
    // The entry's user and button form the test id: u-own with printCharges gives
    // userList.row.u-own.printCharges. A user with several reports has one entry per call, so
    // u-cap with print appears twice with different paths.
    act: (page) => page.getByTestId(`userList.row.${userId}.${button}`).click(),
  })),
  // The manager's account drawer: log-out and the password change.
  {
    role: 'manager',
    screen: 'home page: account drawer',
    call: { method: 'DELETE', path: 'api/auth/logout' },
    action: "tapping log-out in the home page's drawer",
    faults: [FAULTS.serverError, FAULTS.refusal],
    fallback: ['EP0000'],
    arrive: atManagerHome,
    // The drawer is opened within act, so arrive only needs the home page.
    act: async (page) => {
      const drawer = await managerHome(page).openDrawer();
      await drawer.getByTestId('accountDrawer.logout').click();
    },
    // Starts by signing in, so it expects the sign-in screen to be showing after the first
    // log-out, even though that call was faulted.
    again: async (page) => {
      await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
      await expect(managerHome(page).root).toBeVisible();
      // The home page can be visible while it is still loading, so the step also waits for it to
      // settle before opening the drawer.
      await settled(managerHome(page).root);
      const drawer = await managerHome(page).openDrawer();
      await drawer.getByTestId('accountDrawer.logout').click();
    },
  },
  {
    role: 'manager',
    screen: 'password change screen',
    call: { method: 'POST', path: 'api/users/{userId}/passwords' },
    action: 'sending a new password, opened from the home page’s drawer',
    faults: [FAULTS.serverError],
    // Leaves the new password typed but unsent, so the request is made by act alone.
    arrive: async (page) => {
      await atManagerHome(page);
      const drawer = await managerHome(page).openDrawer();
      await drawer.getByTestId('accountDrawer.changePassword').click();
      await page.getByTestId('password_change.password').fill(NEW_PASSWORD);
    },
    act: (page) => page.getByTestId('password_change.submit').click(),
    // The check is a sign-in through the API with the manager's phone and the new password, so it
    // relies on that sign-in failing loudly when refused. Once the change is stored, the sample
    // password no longer fits this account until the data is reset.
    effect: async () => {
      await StandInApi.as({ phone: SAMPLE_ACCOUNTS.manager.phone, password: NEW_PASSWORD });
    },
    typed: [NEW_PASSWORD],
  },
];
