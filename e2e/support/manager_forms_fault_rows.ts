/** The fault table's rows for the manager's entry forms: each backend call, with the action that makes it. */
import { arAE } from '../../src/app/localization/ar_ae';
import { SAMPLE_ACCOUNTS } from './app';
import { BoatFormPage, DayFormPage } from './boat_forms';
import { BoatScreen } from './boat_screen';
import { ExpenseForm } from './expense_form';
import { EVERY_FAULT, type FaultRow, FAULTS } from './fault_rows';
import {
  atManagerCampaign,
  atManagerHome,
  atManagerTrip,
  boatMenu,
  openManagerBoat,
  stored,
  storedList,
  tripTab,
} from './fault_steps';
import { expect } from './guarded_test';
import { BOAT_ROUTE, HOME_ROUTE } from './routes';
import { StandInApi } from './stand_in_api';
import { TripScreen } from './trip_screen';

/**
 * Lists the backend calls of the manager's entry forms as data, each with the browser steps that
 * lead to it. In a row, arrive brings the page to the point just before the call, act is the step
 * that sends it, and effect reads the backend's records to prove that a save was kept. Rows for
 * reads take EVERY_FAULT and carry an again that leaves the form and opens it anew, while rows for
 * saves take only the server error. The steps share no variables, so typed values and the current
 * route pass between them through the page alone.
 */
export const managerFormsFaultRows: FaultRow[] = [
  // The manager's add-expense form, opened from a trip's menu: it reads the providers, then saves.
  {
    role: 'manager',
    screen: 'add-expense form',
    call: { method: 'GET', path: 'api/externals/providers' },
    action: "choosing the add-expense entry of a trip's menu",
    faults: EVERY_FAULT,
    fallback: ['EXP500'],
    arrive: atManagerTrip,
    // The providers are read as the form opens, so choosing the menu entry is already the call.
    // The step doesn't wait for the form to load, since a faulted read may never let it.
    act: (page) => new TripScreen(page).menu(arAE.lbl_add_new_consumable_expense),
    // Repeating the read means opening the form again: back to the trip, wait until it has loaded,
    // then choose the same entry.
    again: async (page) => {
      await page.getByTestId('addExpense.back').click();
      await new TripScreen(page).fullyLoaded();
      await new TripScreen(page).menu(arAE.lbl_add_new_consumable_expense);
    },
  },
  {
    role: 'manager',
    screen: 'add-expense form',
    call: { method: 'POST', path: 'api/expenses/marree' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['EXP500'],
    // Fills the form completely but leaves it unsaved, so that the POST belongs to act.
    arrive: async (page) => {
      const form = await ExpenseForm.openFrom(await atManagerTrip(page), page);
      await form.type({ name: 'Glace', quantity: '3', unitPrice: '120', provider: 0 });
    },
    act: (page) => page.getByTestId('addExpense.save').click(),
    // Exactly one expense named Glace must be stored under t-3. None means the save was lost, and
    // two mean that a repeated save was stored twice. The name must therefore not occur among the
    // trip's sample expenses.
    effect: async () => {
      const { json } = await storedList('api/expenses/marree/t-3');
      expect(json.filter((expense) => expense.name === 'Glace')).toHaveLength(1);
    },
  },
  // The boat form, opened from the home page's add card.
  {
    role: 'manager',
    screen: 'add-boat form',
    call: { method: 'POST', path: 'api/boats' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['BOT500'],
    arrive: async (page) => {
      await atManagerHome(page);
      // The add card is looked up inside the home route's element. A Playwright click fails when
      // its locator matches several elements, so the scope keeps the same test id elsewhere in the
      // DOM from interfering.
      await page.getByTestId(`route:${HOME_ROUTE}`).getByTestId('boatCard.add.open').click();
      const form = new BoatFormPage(page, 'addBoat');
      await form.loaded();
      await form.fill({
        boatName: 'Espoir',
        boatNumber: 'NDB-0199',
        ownerFirstName: 'Sidi',
        ownerLastName: 'Ahmed',
        ownerPhoneNumber: '22000199',
        captainFullName: 'Ba Oumar',
        captainPhoneNumber: '22000198',
        initialInvestment: '100000',
        crewPercentage: '40',
        holdingPercentage: '10',
        armementPerKilo: '2',
      });
    },
    // A fresh BoatFormPage is enough here, because the values typed in arrive live in the page and
    // not in the object.
    act: (page) => new BoatFormPage(page, 'addBoat').saveButton.click(),
    // The boat's name serves as the key: one Espoir proves a single creation, so no sample boat
    // may bear that name.
    effect: async () => {
      const { json } = await storedList('api/boats');
      expect(json.filter((boat) => boat.boatName === 'Espoir')).toHaveLength(1);
    },
  },
  // The creation forms of campaigns and trips, on the shared calendar page.
  {
    role: 'manager',
    screen: 'add-campaign form',
    call: { method: 'POST', path: 'api/campaigns' },
    action: "saving a campaign of a boat on a day picked, from the boat's menu",
    faults: [FAULTS.serverError],
    fallback: ['CMP500'],
    arrive: async (page) => {
      await atManagerHome(page);
      await openManagerBoat(page, 'b-4');
      // The entry is chosen by position, 0 being the add-campaign one, so a change in the menu's
      // order breaks this step.
      await new BoatScreen(page).menu(0);
      const form = new DayFormPage(page, 'addCampaign');
      await form.loaded();
      await form.pickToday();
    },
    act: (page) => new DayFormPage(page, 'addCampaign').save(),
    // The form takes just a day, which leaves no name to search for, so the open campaigns of b-4
    // are counted instead. The loose comparison accepts an endedOn that is null or absent. The
    // count of one holds only if b-4 has no open campaign beforehand.
    effect: async () => {
      const { json } = await storedList('api/campaigns/lazy/boats/b-4');
      expect(json.filter((campaign) => campaign.endedOn == null)).toHaveLength(1);
    },
  },
  {
    role: 'manager',
    screen: 'add-trip form',
    call: { method: 'POST', path: 'api/marrees' },
    action: "saving a trip on a day picked, from the campaign's menu",
    faults: [FAULTS.serverError],
    fallback: ['MAR500'],
    arrive: async (page) => {
      // A campaign takes a new trip once its open one is closed.
      const api = await StandInApi.as(SAMPLE_ACCOUNTS.manager);
      // The ISO string is in UTC and its first ten characters are year, month and day, which
      // agrees with the GMT written into the end date below.
      const today = new Date().toISOString().slice(0, 10);
      // Checking the status here makes a failed preparation stop at once, instead of showing up
      // later as a problem with the add-trip form.
      expect((await api.call('PUT', 'api/marrees/t-4', { endedOn: `${today} 00:00:00 GMT` })).status).toBe(
        200,
      );
      // The campaign is opened after the PUT, so the data it reads already has t-4 ended.
      const campaign = await atManagerCampaign(page);
      await campaign.menu(arAE.lbl_add_new_marree);
      const form = new DayFormPage(page, 'addMarree');
      await form.loaded();
      await form.pickToday();
    },
    act: (page) => new DayFormPage(page, 'addMarree').save(),
    // Ending t-4 in arrive leaves c-2 without an open trip, so one save brings the count from 0 to
    // 1, and a trip stored twice would make it 2.
    effect: async () => {
      const { json } = await storedList('api/marrees/lazy/campaign/c-2');
      expect(json.filter((marree) => marree.endedOn == null)).toHaveLength(1);
    },
  },
  // The production form and the campaign's expense form.
  {
    role: 'manager',
    screen: 'add-production form',
    call: { method: 'GET', path: 'api/externals/buyers' },
    action: "choosing the add-production entry of a trip's menu",
    faults: EVERY_FAULT,
    fallback: ['PRO500'],
    arrive: atManagerTrip,
    act: (page) => new TripScreen(page).menu(arAE.lbl_add_new_production),
    // Goes back to the trip and opens the form anew, since the buyers are read on opening.
    again: async (page) => {
      await page.getByTestId('addProduction.back').click();
      await new TripScreen(page).fullyLoaded();
      await new TripScreen(page).menu(arAE.lbl_add_new_production);
    },
  },
  {
    role: 'manager',
    screen: 'add-production form',
    call: { method: 'POST', path: 'api/productions' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['PRO500'],
    arrive: async (page) => {
      await (await atManagerTrip(page)).menu(arAE.lbl_add_new_production);
      // The first client appears once the buyers have been read. Waiting for it ensures that there
      // is a choice to click at the end of this step.
      await expect(page.getByTestId('addProduction.client.0')).toBeVisible();
      await page.getByTestId('addProduction.name').fill('Seiche');
      await page.getByTestId('addProduction.quantity').fill('50');
      await page.getByTestId('addProduction.unitPrice').fill('30');
      await page.getByTestId('addProduction.client.0').click();
    },
    act: (page) => page.getByTestId('addProduction.save').click(),
    // The production is recognised by its unit price. The comparison is strict, so the 30 typed as
    // text must come back as a number, and no other production of t-3 may cost 30.
    effect: async () => {
      const { json } = await storedList('api/productions/marree/t-3');
      expect(json.filter((production) => production.unitPrice === 30)).toHaveLength(1);
    },
  },
  {
    role: 'manager',
    screen: 'add-expense form (a campaign’s)',
    call: { method: 'POST', path: 'api/expenses/campaign' },
    action: 'saving a non-consumable expense opened from the campaign’s menu',
    faults: [FAULTS.serverError],
    fallback: ['EXP500'],
    arrive: async (page) => {
      const campaign = await atManagerCampaign(page);
      await campaign.menu(arAE.lbl_add_new_unconsumable_expense);
      // The form is opened here from a campaign's menu, so its page object is built directly
      // rather than through openFrom, which the trip's row uses.
      const form = new ExpenseForm(page);
      // The provider choices come from a backend read, so the first must be showing before type
      // selects provider 0.
      await expect(form.part('provider.0')).toBeVisible();
      await form.type({ name: 'Peinture', quantity: '1', unitPrice: '700', provider: 0 });
    },
    act: (page) => page.getByTestId('addExpense.save').click(),
    // Looks under campaign c-2, not under a trip, and expects a single Peinture.
    effect: async () => {
      const { json } = await storedList('api/expenses/campaign/c-2');
      expect(json.filter((expense) => expense.name === 'Peinture')).toHaveLength(1);
    },
  },
  // The edit-boat form, opened from the boat's menu.
  {
    role: 'manager',
    screen: 'edit-boat form',
    call: { method: 'GET', path: 'api/boats/{boatId}' },
    action: "choosing the edit entry of the boat's menu",
    faults: EVERY_FAULT,
    fallback: ['BOT510'],
    arrive: async (page) => {
      await atManagerHome(page);
      await openManagerBoat(page, 'b-4');
      // Waits until the boat page shows its name, so the menu is opened on a page that has its
      // data.
      await expect(new BoatScreen(page).infoValue('lbl_boat_name')).toHaveText('Baraka');
    },
    // Position 1 is the edit entry, next to the add-campaign entry at 0.
    act: (page) => new BoatScreen(page).menu(1),
    again: async (page) => {
      await new BoatFormPage(page, 'editBoat').back();
      // Going back may end on the boat's page or on another one. The boat is opened again only
      // when its route isn't showing; isVisible answers at once, without waiting for the route to
      // appear.
      if (!(await page.getByTestId(`route:${BOAT_ROUTE}`).isVisible())) await openManagerBoat(page, 'b-4');
      await boatMenu(page, 1);
    },
  },
  {
    role: 'manager',
    screen: 'edit-boat form',
    call: { method: 'PUT', path: 'api/boats/{boatId}' },
    action: 'saving the form',
    faults: [FAULTS.serverError],
    fallback: ['BOT510'],
    arrive: async (page) => {
      await atManagerHome(page);
      await openManagerBoat(page, 'b-4');
      await new BoatScreen(page).menu(1);
      const form = new BoatFormPage(page, 'editBoat');
      await form.loaded();
      // Only the name is given, after the form has loaded.
      await form.fill({ boatName: 'Baraka II' });
    },
    act: (page) => new BoatFormPage(page, 'editBoat').saveButton.click(),
    // An update sent twice leaves the same record, so the new name is checked on b-4 itself and
    // nothing is counted.
    effect: async () => expect((await stored('api/boats/b-4')).json.boatName).toBe('Baraka II'),
  },
  // The edit forms of an expense and a production, and a production's deletion, from a trip's rows.
  {
    role: 'manager',
    screen: 'edit-expense form',
    call: { method: 'GET', path: 'api/expenses/{expenseId}' },
    action: "choosing the edit entry of an expense row's menu",
    faults: EVERY_FAULT,
    fallback: ['EXP510'],
    arrive: async (page) => {
      await atManagerTrip(page);
      // tripTab(1) returns a step, which is then called with the page. It shows the tab holding
      // the expense rows that act needs.
      await tripTab(1)(page);
    },
    act: async (page) => {
      const trip = new TripScreen(page);
      await trip.rowMenu(trip.expense('e-5'), arAE.action_edit);
    },
    again: async (page) => {
      // The locator is narrowed to a visible back button, and to the first of those, because a
      // click on several matches would fail.
      await page.getByTestId('editExpense.back').filter({ visible: true }).first().click();
      const trip = new TripScreen(page);
      await trip.fullyLoaded();
      // The expenses tab is chosen again after the return, so that the row of e-5 can be reached.
      await tripTab(1)(page);
      await trip.rowMenu(trip.expense('e-5'), arAE.action_edit);
    },
  },
  {
    role: 'manager',
    screen: 'edit-production form',
    call: { method: 'GET', path: 'api/productions/{productionId}' },
    action: "choosing the edit entry of a production row's menu",
    faults: EVERY_FAULT,
    fallback: ['PRO510', 'PRO511'],
    arrive: async (page) => {
      const trip = await atManagerTrip(page);
      // Opens the first group of productions, where the row of pr-4 is found.
      await trip.group(0).click();
    },
    act: async (page) => {
      const trip = new TripScreen(page);
      await trip.rowMenu(trip.production('pr-4'), arAE.action_edit);
    },
    again: async (page) => {
      await page.getByTestId('editProduction.back').filter({ visible: true }).first().click();
      const trip = new TripScreen(page);
      await trip.fullyLoaded();
      // The group may still be open from arrive, so it is clicked only when pr-4 isn't showing.
      if (!(await trip.production('pr-4').isVisible())) await trip.group(0).click();
      await trip.rowMenu(trip.production('pr-4'), arAE.action_edit);
    },
  },
];
