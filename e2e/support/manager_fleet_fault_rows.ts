/** The fault table's rows for the manager's home page, boat, campaign and trip screens: each backend call, with the action that makes it. */
import { arAE } from '../../src/app/localization/ar_ae';
import { openApp, SAMPLE_ACCOUNTS, signIn } from './app';
import { EVERY_FAULT, type FaultRow, FAULTS } from './fault_rows';
import {
  atManagerCampaign,
  atManagerHome,
  atManagerTrip,
  backFromManagerBoat,
  backTo,
  boatTab,
  campaignScreen,
  deleteBoat,
  managerHome,
  managerTab,
  openManagerBoat,
  openManagerCampaign,
  openManagerTrip,
  pickToday,
  stored,
  tripTab,
} from './fault_steps';
import { expect } from './guarded_test';
import { BOAT_ROUTE, CAMPAIGN_ROUTE, CLOSE_CAMPAIGN_ROUTE, CLOSE_TRIP_ROUTE, HOME_ROUTE } from './routes';
import { StandInApi } from './stand_in_api';
import { TripScreen } from './trip_screen';

/**
 * Rows follow the screens from home to boat, campaign and trip, with `arrive`, `act`, `again` and
 * `effect` used as in the finance table. `show` opens the tab on which a failure is told when it
 * is not the one first shown. Rows that change data check it through `stored`, so each relies on
 * the state of its sample ids, such as a closed `c-4`.
 */
export const managerFleetFaultRows: FaultRow[] = [
  // The manager's home page, read when the sign-in opens it and each time its tab is chosen.
  {
    role: 'manager',
    screen: 'home page',
    call: { method: 'GET', path: 'api/boats' },
    action: 'signing in opens the home page',
    faults: EVERY_FAULT,
    // Stops at the opened app, still signed out: the home page does its reading when the sign-in
    // opens it, so signing in has to be the action.
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password),
    again: managerTab(0),
  },
  {
    role: 'manager',
    screen: 'home page',
    call: { method: 'GET', path: 'api/campaigns/lazy/last' },
    action: 'signing in opens the home page',
    faults: [FAULTS.serverError],
    arrive: (page) => openApp(page),
    // The same sign-in makes several calls; the row's `call` says which of them this one is about.
    // Repeating needs no new sign-in, only the home tab.
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password),
    again: managerTab(0),
  },
  {
    role: 'manager',
    screen: 'home page',
    call: { method: 'GET', path: 'api/users/{userId}' },
    action: 'signing in opens the home page',
    faults: [FAULTS.serverError],
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password),
    again: managerTab(0),
  },
  // The manager's boat screen, read when a boat card is opened.
  {
    role: 'manager',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/boats/{boatId}' },
    action: "opening a boat's card",
    faults: EVERY_FAULT,
    arrive: atManagerHome,
    act: (page) => openManagerBoat(page, 'b-1'),
    // The card is on the home page, so the screen has to be left before the boat can be opened,
    // and read, a second time.
    again: async (page) => {
      await backFromManagerBoat(page);
      await openManagerBoat(page, 'b-1');
    },
  },
  {
    role: 'manager',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/campaigns/lazy/boats/{boatId}' },
    action: "opening a boat's card; told on its campaigns tab",
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    act: (page) => openManagerBoat(page, 'b-1'),
    // Opening the boat makes the call, but the failure is told on the campaigns tab, index 2, so
    // that tab is opened before looking.
    show: (page) => boatTab(page, 2),
    again: async (page) => {
      await backFromManagerBoat(page);
      await openManagerBoat(page, 'b-1');
    },
  },
  {
    role: 'manager',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/charges/pagination/boat/**' },
    action: "opening a boat's card; told on its fixed charges tab",
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    act: (page) => openManagerBoat(page, 'b-1'),
    // Index 1 is the fixed charges tab, where this failure is told.
    show: (page) => boatTab(page, 1),
    again: async (page) => {
      await backFromManagerBoat(page);
      await openManagerBoat(page, 'b-1');
    },
  },
  {
    role: 'manager',
    screen: 'boat screen',
    call: { method: 'DELETE', path: 'api/boats/{boatId}' },
    action: 'deleting a boat from its menu',
    faults: [FAULTS.serverError],
    fallback: ['BOT503'],
    // Uses `b-4`, a boat no other row of this table opens, because the row ends with the boat
    // gone.
    arrive: async (page) => {
      await atManagerHome(page);
      await openManagerBoat(page, 'b-4');
    },
    act: deleteBoat,
    again: async (page) => {
      // The failure pop-up's button took the user home: the boat is opened again once it has left.
      await expect(page.getByTestId(`route:${BOAT_ROUTE}`)).toHaveCount(0);
      // Opening the card too early would act on a home page still covered by the boat screen,
      // hence the wait for the route to disappear first.
      await openManagerBoat(page, 'b-4');
      await deleteBoat(page);
    },
    // A 404 from the backend is the proof of deletion; a card missing from the home page would not
    // be enough.
    effect: async () => expect((await stored('api/boats/b-4')).status).toBe(404),
  },
  // The manager's campaign screen, read when a campaign card is opened.
  {
    role: 'manager',
    screen: 'campaign screen',
    call: { method: 'GET', path: 'api/campaigns/lazy/{campaignId}' },
    action: "opening a campaign's card",
    faults: EVERY_FAULT,
    arrive: atManagerHome,
    act: (page) => openManagerCampaign(page, 'c-2'),
    again: async (page) => {
      // Returns by the screen's own back button, with the home route as the expected destination,
      // before the card of `c-2` is opened again.
      await backTo(page, 'campaignDetails.back', HOME_ROUTE);
      await openManagerCampaign(page, 'c-2');
    },
  },
  {
    role: 'manager',
    screen: 'campaign screen',
    call: { method: 'GET', path: 'api/marrees/lazy/campaign/{campaignId}' },
    action: "opening a campaign's card",
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    act: (page) => openManagerCampaign(page, 'c-2'),
    again: async (page) => {
      await backTo(page, 'campaignDetails.back', HOME_ROUTE);
      await openManagerCampaign(page, 'c-2');
    },
  },
  {
    role: 'manager',
    screen: 'campaign screen',
    call: { method: 'GET', path: 'api/expenses/pagination/campaign/**' },
    action: "opening a campaign's card; told on its expenses tab",
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    act: (page) => openManagerCampaign(page, 'c-2'),
    // The expenses are on the campaign screen's tab 1, and the failure is told there and not on
    // the tab first shown.
    show: (page) => campaignScreen(page).text('tabs.tab.1').click(),
    again: async (page) => {
      await backTo(page, 'campaignDetails.back', HOME_ROUTE);
      await openManagerCampaign(page, 'c-2');
    },
  },
  {
    role: 'manager',
    screen: 'campaign screen',
    call: { method: 'POST', path: 'api/campaigns/reopen/{campaignId}' },
    action: 'reopening a closed campaign from its menu',
    faults: [FAULTS.serverError],
    fallback: ['CMP510'],
    // Reaches the closed campaign `c-4` through the campaigns tab of its boat `b-3`, not from the
    // home page. The screen has to be loaded before `act` opens its menu.
    arrive: async (page) => {
      await atManagerHome(page);
      await openManagerBoat(page, 'b-3');
      await boatTab(page, 2);
      await page.getByTestId(`route:${BOAT_ROUTE}`).getByTestId('campaignCard.c-4.open').click();
      await campaignScreen(page).loaded();
    },
    // Entries are picked by their Arabic text, taken from the app's own localization table, so a
    // reworded label does not break the row.
    act: (page) => campaignScreen(page).menu(arAE.lbl_reopen_campaign),
    // A reopened campaign has no end date. `?? null` lets a missing field and an explicit null
    // both pass.
    effect: async () => expect((await stored('api/campaigns/lazy/c-4')).json.endedOn ?? null).toBeNull(),
  },
  // The manager's trip screen, read when a trip is opened from its campaign.
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'GET', path: 'api/marrees/full/{marreeId}' },
    action: 'opening a trip from its campaign',
    faults: EVERY_FAULT,
    arrive: atManagerCampaign,
    act: (page) => openManagerTrip(page, 't-3'),
    // Goes back to the campaign and not to the home page, since the trip is opened from its
    // campaign's list.
    again: async (page) => {
      await backTo(page, 'marreeDetails.back', CAMPAIGN_ROUTE);
      await openManagerTrip(page, 't-3');
    },
  },
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'GET', path: 'api/expenses/marree/{marreeId}' },
    action: 'opening a trip from its campaign; told on its expenses tab',
    faults: [FAULTS.serverError],
    arrive: atManagerCampaign,
    act: (page) => openManagerTrip(page, 't-3'),
    show: tripTab(1),
    again: async (page) => {
      await backTo(page, 'marreeDetails.back', CAMPAIGN_ROUTE);
      await openManagerTrip(page, 't-3');
    },
  },
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'GET', path: 'api/productions/marree/{marreeId}' },
    action: 'opening a trip from its campaign',
    faults: [FAULTS.serverError],
    arrive: atManagerCampaign,
    act: (page) => openManagerTrip(page, 't-3'),
    again: async (page) => {
      await backTo(page, 'marreeDetails.back', CAMPAIGN_ROUTE);
      await openManagerTrip(page, 't-3');
    },
  },
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'DELETE', path: 'api/expenses/{expenseId}' },
    action: "deleting an expense from its row's menu",
    faults: [FAULTS.serverError],
    fallback: ['EXP503', 'EXP_DEL_500'],
    // Deletion starts from an expense row, so the expenses tab is already open when `act` begins.
    arrive: async (page) => {
      await atManagerTrip(page);
      await tripTab(1)(page);
    },
    // Two steps with different texts: the menu entry that asks for the deletion, then the
    // confirmation. Without the second nothing would be deleted.
    act: async (page) => {
      const trip = new TripScreen(page);
      await trip.rowMenu(trip.expense('e-5'), arAE.action_delete);
      await trip.confirm(arAE.action_expense_delete);
    },
    // Waits for the trip to be loaded and chooses the expenses tab again, so the repeat does not
    // depend on which tab shows after the failure.
    again: async (page) => {
      const trip = new TripScreen(page);
      await trip.fullyLoaded();
      await tripTab(1)(page);
      await trip.rowMenu(trip.expense('e-5'), arAE.action_delete);
      await trip.confirm(arAE.action_expense_delete);
    },
    effect: async () => expect((await stored('api/expenses/e-5')).status).toBe(404),
  },
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'PUT', path: 'api/productions/{productionId}' },
    action: "rejecting an operator's production from its row's menu",
    faults: [FAULTS.refusal],
    fallback: ['PRO510', 'PRO_REJ_500'],
    // The row of `pr-4` is inside the first group, which has to be opened before the row's menu
    // can be reached.
    arrive: async (page) => {
      const trip = await atManagerTrip(page);
      await trip.group(0).click();
    },
    act: async (page) => {
      const trip = new TripScreen(page);
      await trip.rowMenu(trip.production('pr-4'), arAE.action_reject);
      await trip.confirm(arAE.action_production_reject);
    },
    again: async (page) => {
      const trip = new TripScreen(page);
      await trip.fullyLoaded();
      // A tap toggles the group, so it is tapped only when the row is hidden; tapping an open
      // group would close it. `isVisible()` answers at once without waiting, which is why
      // `fullyLoaded` comes first.
      if (!(await trip.production('pr-4').isVisible())) await trip.group(0).click();
      await trip.rowMenu(trip.production('pr-4'), arAE.action_reject);
      await trip.confirm(arAE.action_production_reject);
    },
    // Rejecting sends the production back to `DRAFT`, the same result as a rejection from the
    // requests tab.
    effect: async () => expect((await stored('api/productions/pr-4')).json.status).toBe('DRAFT'),
  },
  // The close screens of a campaign and of a trip, opened from their menus.
  {
    role: 'manager',
    screen: 'close-campaign screen',
    call: { method: 'PUT', path: 'api/campaigns/{campaignId}' },
    action: 'closing a campaign on a day picked in the calendar',
    faults: [FAULTS.serverError],
    fallback: ['CMP510', 'CMP500'],
    // The day is picked here, so `act` is left with only the submit that sends the PUT.
    arrive: async (page) => {
      const campaign = await atManagerCampaign(page);
      await campaign.menu(arAE.lbl_close_campaign);
      await pickToday(page.getByTestId(`route:${CLOSE_CAMPAIGN_ROUTE}`));
    },
    act: (page) =>
      page.getByTestId(`route:${CLOSE_CAMPAIGN_ROUTE}`).getByTestId('closeCampaign.submit').click(),
    again: async (page) => {
      const close = page.getByTestId(`route:${CLOSE_CAMPAIGN_ROUTE}`);
      // After a failure the close screen may still be open or may have gone. If it has gone, it is
      // opened again from the menu and the day picked anew; if not, the day already picked is
      // still there and only the submit is repeated.
      if ((await close.count()) === 0) {
        await campaignScreen(page).menu(arAE.lbl_close_campaign);
        await pickToday(close);
      }
      await close.getByTestId('closeCampaign.submit').click();
    },
    // Only asks for some end date, without comparing the day.
    effect: async () => expect((await stored('api/campaigns/lazy/c-2')).json.endedOn).toBeTruthy(),
  },
  {
    role: 'manager',
    screen: 'close-trip screen',
    call: { method: 'PUT', path: 'api/marrees/{marreeId}' },
    action: 'closing a trip on a day picked in the calendar',
    faults: [FAULTS.serverError],
    fallback: ['MAR510', 'MAR500'],
    arrive: async (page) => {
      // Names `t-4` explicitly, where the other trip rows take the helper's default trip.
      const trip = await atManagerTrip(page, 't-4');
      await trip.menu(arAE.lbl_close_marree);
      await pickToday(page.getByTestId(`route:${CLOSE_TRIP_ROUTE}`));
    },
    act: (page) => page.getByTestId(`route:${CLOSE_TRIP_ROUTE}`).getByTestId('closeMarree.submit').click(),
    again: async (page) => {
      const close = page.getByTestId(`route:${CLOSE_TRIP_ROUTE}`);
      // Same choice as for the campaign: a close screen still open is submitted as it stands,
      // otherwise it is opened and filled again.
      if ((await close.count()) === 0) {
        await new TripScreen(page).menu(arAE.lbl_close_marree);
        await pickToday(close);
      }
      await close.getByTestId('closeMarree.submit').click();
    },
    effect: async () => expect((await stored('api/marrees/full/t-4')).json.endedOn).toBeTruthy(),
  },
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'DELETE', path: 'api/productions/{productionId}' },
    action: "deleting a production from its row's menu",
    faults: [FAULTS.serverError],
    fallback: ['PRO503', 'PRO_DEL_500'],
    arrive: async (page) => {
      const trip = await atManagerTrip(page);
      await trip.group(0).click();
    },
    // Starts from the same row and menu as the rejection above, but with the delete entry and its
    // own confirmation.
    act: async (page) => {
      const trip = new TripScreen(page);
      await trip.rowMenu(trip.production('pr-4'), arAE.action_delete);
      await trip.confirm(arAE.action_production_delete);
    },
    again: async (page) => {
      const trip = new TripScreen(page);
      await trip.fullyLoaded();
      // Opens the group only if the row is hidden, because tapping an open one would close it.
      if (!(await trip.production('pr-4').isVisible())) await trip.group(0).click();
      await trip.rowMenu(trip.production('pr-4'), arAE.action_delete);
      await trip.confirm(arAE.action_production_delete);
    },
    // The production has to be gone from the backend, unlike after a rejection, which keeps it as
    // a draft.
    effect: async () => expect((await stored('api/productions/pr-4')).status).toBe(404),
  },
  {
    role: 'manager',
    screen: 'trip screen',
    call: { method: 'POST', path: 'api/marrees/reopen/{marreeId}' },
    action: 'reopening a closed trip from its menu',
    faults: [FAULTS.serverError],
    fallback: ['MAR510'],
    arrive: async (page) => {
      // A trip reopens once the other trip of its boat is closed.
      const api = await StandInApi.as(SAMPLE_ACCOUNTS.manager);
      // `toISOString()` gives the UTC day, which fits the GMT mark sent below:
      // "2024-03-05T22:10:00.000Z" becomes "2024-03-05". A local day could differ around midnight.
      const today = new Date().toISOString().slice(0, 10);
      // Closes `t-4` through the API before the screen is opened. Checking the 200 here makes a
      // failed preparation show as such, and not later as a refused reopening.
      expect((await api.call('PUT', 'api/marrees/t-4', { endedOn: `${today} 00:00:00 GMT` })).status).toBe(
        200,
      );
      await atManagerTrip(page);
    },
    act: (page) => new TripScreen(page).menu(arAE.lbl_reopen_marree),
    // The trip reopened is `t-3`, while `t-4` stays closed. A missing end date and a null one both
    // count as open.
    effect: async () => expect((await stored('api/marrees/full/t-3')).json.endedOn ?? null).toBeNull(),
  },
  // The home page's balance of a campaign, read when its card asks for it.
  {
    role: 'manager',
    screen: 'home page',
    call: { method: 'GET', path: 'api/marrees/full/campaign/{campaignId}' },
    action: "asking for a campaign card's balance",
    faults: [FAULTS.serverError],
    arrive: atManagerHome,
    // The balance is read only on request, so reaching the home page is not enough: the card's own
    // button makes the call.
    act: (page) => managerHome(page).root.getByTestId('campaignCard.c-2.showSold').click(),
  },
];
