/** The fault table's rows for the operator's screens: each backend call, with the action that makes it. */
import { openApp, SAMPLE_ACCOUNTS, settled, signIn } from './app';
import { EVERY_FAULT, type FaultRow, FAULTS } from './fault_rows';
import {
  atOperatorCampaign,
  atOperatorHome,
  backTo,
  NEW_PASSWORD,
  openCard,
  signInAs,
  viewerTab,
} from './fault_steps';
import { expect } from './guarded_test';
import { OperatorFinance } from './operator';
import {
  OPERATOR_BOAT_ROUTE,
  OPERATOR_CAMPAIGN_ROUTE,
  OPERATOR_HOME_ROUTE,
  OPERATOR_MARREE_ROUTE,
} from './routes';
import { StandInApi } from './stand_in_api';

/**
 * In each row `arrive` stops one step short of the action, `act` performs it and `again`, where
 * given, repeats it from the state `act` leaves. Where a screen has several rows here, one takes
 * `EVERY_FAULT` and the others only the server error. To add a call, keep `act` down to the step
 * that makes it, or the row's action text no longer describes what is driven.
 */
export const operatorFaultRows: FaultRow[] = [
  // The operator's home page, boat, campaign and trip screens.
  {
    role: 'operator',
    screen: 'home page',
    call: { method: 'GET', path: 'api/boats' },
    action: 'signing in opens the home page',
    faults: EVERY_FAULT,
    // Stops before the sign-in, because signing in is itself the action that loads the home page.
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.operator.phone, SAMPLE_ACCOUNTS.operator.password),
    // The operator is signed in by now, so the call is repeated by choosing the first item of the
    // bottom bar, not by a second sign-in.
    again: (page) => page.getByTestId('operatorBottomBar.item.0').click(),
  },
  {
    role: 'operator',
    screen: 'home page',
    call: { method: 'GET', path: 'api/campaigns/lazy/last' },
    action: 'signing in opens the home page',
    faults: [FAULTS.serverError],
    // Same steps as the row above: one sign-in makes both calls, and a row of its own lets this
    // call fail while the boats are answered.
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.operator.phone, SAMPLE_ACCOUNTS.operator.password),
    again: (page) => page.getByTestId('operatorBottomBar.item.0').click(),
  },
  {
    role: 'operator',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/boats/{boatId}' },
    action: "opening a boat's card",
    faults: EVERY_FAULT,
    arrive: atOperatorHome,
    act: (page) => openCard(page, 'boatCard.b-1.open', OPERATOR_BOAT_ROUTE),
    // The card lies on the home page, so the screen has to be left before the card can be opened a
    // second time.
    again: async (page) => {
      await backTo(page, 'operatorBoatDetails.back', OPERATOR_HOME_ROUTE);
      await openCard(page, 'boatCard.b-1.open', OPERATOR_BOAT_ROUTE);
    },
  },
  {
    role: 'operator',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/campaigns/lazy/boats/{boatId}' },
    action: "choosing a boat's campaigns tab",
    faults: [FAULTS.serverError],
    // The boat screen is opened here and not in `act`, so the action under test is the choice of
    // the campaigns tab alone.
    arrive: async (page) => {
      await atOperatorHome(page);
      await openCard(page, 'boatCard.b-1.open', OPERATOR_BOAT_ROUTE);
    },
    act: viewerTab('operatorBoatDetails', 1),
    // Tab 1 is already chosen after `act`, so the steps go through tab 0 to make it a fresh
    // choice. `viewerTab` returns a function that takes the page, hence the second pair of
    // brackets.
    again: async (page) => {
      await viewerTab('operatorBoatDetails', 0)(page);
      await viewerTab('operatorBoatDetails', 1)(page);
    },
  },
  {
    role: 'operator',
    screen: 'campaign screen',
    call: { method: 'GET', path: 'api/campaigns/lazy/{campaignId}' },
    action: "opening a campaign's card",
    faults: EVERY_FAULT,
    arrive: atOperatorHome,
    act: (page) => openCard(page, 'campaignCard.c-2.open', OPERATOR_CAMPAIGN_ROUTE),
    again: async (page) => {
      await backTo(page, 'operatorCampaignDetails.back', OPERATOR_HOME_ROUTE);
      await openCard(page, 'campaignCard.c-2.open', OPERATOR_CAMPAIGN_ROUTE);
    },
  },
  ...(
    [
      ['api/marrees/lazy/campaign/{campaignId}', 0],
      ['api/expenses/campaign/{campaignId}', 0],
      ['api/expenses/pagination/campaign/**', 1],
    ] as const
  ).map(([path, tab]): FaultRow => ({
    role: 'operator',
    screen: 'campaign screen',
    call: { method: 'GET', path },
    action: `opening a campaign's card; told on its tab ${tab}`,
    faults: [FAULTS.serverError],
    arrive: atOperatorHome,
    // The three rows share this one action, since opening the card makes all three calls. The tab
    // number only decides where the failure is looked for: the pagination path carries 1, so its
    // action text ends in "told on its tab 1" and `show` chooses that tab.
    act: (page) => openCard(page, 'campaignCard.c-2.open', OPERATOR_CAMPAIGN_ROUTE),
    show: viewerTab('operatorCampaignDetails', tab),
    // Goes back to the home page and opens the card anew; switching between the tabs would not
    // repeat the row's stated action.
    again: async (page) => {
      await backTo(page, 'operatorCampaignDetails.back', OPERATOR_HOME_ROUTE);
      await openCard(page, 'campaignCard.c-2.open', OPERATOR_CAMPAIGN_ROUTE);
    },
  })),
  {
    role: 'operator',
    screen: 'trip screen',
    call: { method: 'GET', path: 'api/marrees/full/{marreeId}' },
    action: 'opening a trip from its campaign',
    faults: EVERY_FAULT,
    arrive: atOperatorCampaign,
    // The trip's card is on the campaign screen, which is why these rows arrive there and not at
    // the home page.
    act: (page) => openCard(page, 'campaignDetails.marree.t-3.open', OPERATOR_MARREE_ROUTE),
    again: async (page) => {
      // One step back leads to the campaign, not home, and that is where the trip's card can be
      // clicked again.
      await backTo(page, 'operatorMarreeDetails.back', OPERATOR_CAMPAIGN_ROUTE);
      await openCard(page, 'campaignDetails.marree.t-3.open', OPERATOR_MARREE_ROUTE);
    },
  },
  ...(
    [
      ['api/productions/marree/{marreeId}', 0],
      ['api/expenses/marree/{marreeId}', 1],
    ] as const
  ).map(([path, tab]): FaultRow => ({
    role: 'operator',
    screen: 'trip screen',
    call: { method: 'GET', path },
    action: `opening a trip from its campaign; told on its tab ${tab}`,
    faults: [FAULTS.serverError],
    arrive: atOperatorCampaign,
    // Both calls are made by opening the trip. Productions are told on tab 0 and expenses on tab
    // 1, so `show` differs between the two rows while `act` stays the same.
    act: (page) => openCard(page, 'campaignDetails.marree.t-3.open', OPERATOR_MARREE_ROUTE),
    show: viewerTab('operatorMarreeDetails', tab),
    again: async (page) => {
      await backTo(page, 'operatorMarreeDetails.back', OPERATOR_CAMPAIGN_ROUTE);
      await openCard(page, 'campaignDetails.marree.t-3.open', OPERATOR_MARREE_ROUTE);
    },
  })),
  // The operator's requests tab: the drafts.
  {
    role: 'operator',
    screen: 'requests tab',
    call: { method: 'GET', path: 'api/expenses/draft' },
    action: "choosing the requests tab's expenses",
    faults: EVERY_FAULT,
    // Choosing the requests tab is only preparation here; the row for the production drafts has
    // that same click as its action.
    arrive: async (page) => {
      await atOperatorHome(page);
      await page.getByTestId('operatorBottomBar.item.2').click();
    },
    act: (page) => page.getByTestId('requests.tabs.tab.1').click(),
    // Leaves the expenses for tab 0 first, so that the click on tab 1 is a change of tab again.
    again: async (page) => {
      await page.getByTestId('requests.tabs.tab.0').click();
      await page.getByTestId('requests.tabs.tab.1').click();
    },
  },
  {
    role: 'operator',
    screen: 'requests tab',
    call: { method: 'GET', path: 'api/productions/draft' },
    action: 'choosing the requests tab',
    faults: [FAULTS.serverError],
    arrive: atOperatorHome,
    act: (page) => page.getByTestId('operatorBottomBar.item.2').click(),
  },
  // The operator's finance tab: the general situation.
  {
    role: 'operator',
    screen: 'finance tab',
    call: { method: 'GET', path: 'api/payments/finance/{date}' },
    action: 'choosing the finance tab',
    faults: EVERY_FAULT,
    arrive: atOperatorHome,
    // The row for "api/armements/mine/{date}" uses this same click: choosing the finance tab makes
    // both calls, and each row fails one of them. Neither row gives an `again`.
    act: (page) => page.getByTestId('operatorBottomBar.item.1').click(),
  },
  {
    role: 'operator',
    screen: 'finance tab',
    call: { method: 'GET', path: 'api/armements/mine/{date}' },
    action: 'choosing the finance tab',
    faults: [FAULTS.serverError],
    arrive: atOperatorHome,
    act: (page) => page.getByTestId('operatorBottomBar.item.1').click(),
  },
  // The password change a temporary password asks for at sign-in.
  {
    role: 'operator',
    screen: 'password change required screen',
    call: { method: 'POST', path: 'api/users/{userId}/passwords' },
    action: 'sending the new password after signing in with a temporary one',
    faults: [FAULTS.serverError],
    // The new password is filled in before the action, which leaves the submit click as the only
    // step in `act`.
    arrive: async (page) => {
      await signInAs(page, SAMPLE_ACCOUNTS.newOperator);
      await page.getByTestId('password_change_required.password').fill(NEW_PASSWORD);
    },
    act: (page) => page.getByTestId('password_change_required.submit').click(),
    // Asks the backend and not the screen whether the change took place, by signing in with the
    // same phone number and the new password. An exception from that sign-in means that the change
    // is not in force.
    effect: async () => {
      await StandInApi.as({ phone: SAMPLE_ACCOUNTS.newOperator.phone, password: NEW_PASSWORD });
    },
    typed: [NEW_PASSWORD],
  },
  // The operator's finance pages, chosen in the finance tab's drawer.
  ...(
    [
      ['SALARIES', 'api/payments/payments/{date}'],
      ['ADVANCES', 'api/payments/advances/{date}'],
      ['ARMEMENTS', 'api/payments/armements/{date}'],
    ] as const
  ).map(([entry, path]): FaultRow => ({
    role: 'operator',
    screen: `finance tab: ${entry.toLowerCase()} page`,
    call: { method: 'GET', path },
    action: "choosing its entry of the finance tab's drawer",
    faults: entry === 'ADVANCES' ? EVERY_FAULT : [FAULTS.serverError],
    // The tab opens on the general situation, which makes calls of its own. Waiting for its
    // balance and for the page to settle keeps those apart from the call of the page chosen next.
    arrive: async (page) => {
      await atOperatorHome(page);
      const finance = new OperatorFinance(page);
      await finance.open();
      await expect(finance.part('balance')).toBeVisible();
      await settled(finance.root);
    },
    // The object made in `arrive` is local to it, so another is built over the same page. For
    // "SALARIES" the click goes to "finance.drawer.SALARIES", while the row's screen reads
    // "finance tab: salaries page".
    act: (page) => new OperatorFinance(page).entry(entry),
  })),
];
