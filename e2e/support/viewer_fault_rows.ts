/** The fault table's rows for the boat owner's screens: each backend call, with the action that makes it. */
import { openApp, SAMPLE_ACCOUNTS, signIn } from './app';
import { EVERY_FAULT, type FaultRow, FAULTS } from './fault_rows';
import {
  atViewerCampaign,
  atViewerFinance,
  atViewerFinanceTab,
  atViewerHome,
  backTo,
  openCard,
  VIEWER_BOAT_ROUTE,
  VIEWER_CAMPAIGN_ROUTE,
  VIEWER_HOME_ROUTE,
  VIEWER_TRIP_ROUTE,
  viewerTab,
} from './fault_steps';
import { openViewerFinance, ViewerFinanceScreen } from './viewer_screens';

/**
 * In each row, arrive stops just short of the call, act makes it, and again makes it once more
 * from where act left the page. The first call listed for a screen gets EVERY_FAULT, and the calls
 * that accompany it get the server error alone. The card ids (b-1, c-2, t-3) are sample data, so
 * changing the samples means changing the rows.
 */
export const viewerFaultRows: FaultRow[] = [
  // The boat owner's home page, boat, campaign and trip screens.
  {
    role: 'viewer',
    screen: 'home page',
    call: { method: 'GET', path: 'api/boats' },
    action: 'signing in opens the home page',
    faults: EVERY_FAULT,
    // Signing in already reads the boats, so this row stops at the opened app; arriving through
    // the home page would make the call too early.
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.viewer.phone, SAMPLE_ACCOUNTS.viewer.password),
    // The sign-in form is gone by now, so the bar's first item is tapped to have the home page
    // read again.
    again: (page) => page.getByTestId('viewerBottomBar.item.0').click(),
  },
  {
    role: 'viewer',
    screen: 'home page',
    call: { method: 'GET', path: 'api/campaigns/lazy/last' },
    action: 'signing in opens the home page',
    faults: [FAULTS.serverError],
    // The same sign-in makes this call as well, so the steps equal the row above and just the path
    // differs.
    arrive: (page) => openApp(page),
    act: (page) => signIn(page, SAMPLE_ACCOUNTS.viewer.phone, SAMPLE_ACCOUNTS.viewer.password),
    again: (page) => page.getByTestId('viewerBottomBar.item.0').click(),
  },
  {
    role: 'viewer',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/boats/{boatId}' },
    action: "opening a boat's card",
    faults: EVERY_FAULT,
    arrive: atViewerHome,
    act: (page) => openCard(page, 'boatCard.b-1.open', VIEWER_BOAT_ROUTE),
    // The card to tap is on the home page, so the boat screen has to be left before it can be
    // opened again.
    again: async (page) => {
      await backTo(page, 'viewerBoatDetails.back', VIEWER_HOME_ROUTE);
      await openCard(page, 'boatCard.b-1.open', VIEWER_BOAT_ROUTE);
    },
  },
  {
    role: 'viewer',
    screen: 'boat screen',
    call: { method: 'GET', path: 'api/charges/pagination/boat/**' },
    action: "choosing a boat's fixed charges tab",
    faults: [FAULTS.serverError],
    // The boat is opened here already, because the call under test comes with the choice of tab 1
    // and not with the opening.
    arrive: async (page) => {
      await atViewerHome(page);
      await openCard(page, 'boatCard.b-1.open', VIEWER_BOAT_ROUTE);
    },
    act: viewerTab('viewerBoatDetails', 1),
    // Going to tab 0 in between turns the tap on tab 1 into a real change of tab again.
    again: async (page) => {
      await viewerTab('viewerBoatDetails', 0)(page);
      await viewerTab('viewerBoatDetails', 1)(page);
    },
  },
  {
    role: 'viewer',
    screen: 'campaign screen',
    call: { method: 'GET', path: 'api/campaigns/lazy/{campaignId}' },
    action: "opening a campaign's card",
    faults: EVERY_FAULT,
    arrive: atViewerHome,
    // Opening c-2 also makes the three calls of the rows that follow, which is why they share this
    // step.
    act: (page) => openCard(page, 'campaignCard.c-2.open', VIEWER_CAMPAIGN_ROUTE),
    again: async (page) => {
      await backTo(page, 'viewerCampaignDetails.back', VIEWER_HOME_ROUTE);
      await openCard(page, 'campaignCard.c-2.open', VIEWER_CAMPAIGN_ROUTE);
    },
  },
  ...(
    [
      'api/marrees/lazy/campaign/{campaignId}',
      'api/expenses/pagination/campaign/**',
      'api/charges/pagination/boat/**',
    ] as const
  ).map((path, index): FaultRow => ({
    role: 'viewer',
    screen: 'campaign screen',
    call: { method: 'GET', path },
    action: `opening a campaign's card; told on its tab ${index}`,
    faults: [FAULTS.serverError],
    arrive: atViewerHome,
    // One opening makes all three calls, but each is told on its own tab: index 0 is the trips, 1
    // the expenses and 2 the boat's charges. The order of the paths must therefore stay the order
    // of the tabs, as show picks the tab by index.
    act: (page) => openCard(page, 'campaignCard.c-2.open', VIEWER_CAMPAIGN_ROUTE),
    show: viewerTab('viewerCampaignDetails', index),
    // Goes back to the home page, where atViewerHome started, because the card is there.
    again: async (page) => {
      await backTo(page, 'viewerCampaignDetails.back', VIEWER_HOME_ROUTE);
      await openCard(page, 'campaignCard.c-2.open', VIEWER_CAMPAIGN_ROUTE);
    },
  })),
  {
    role: 'viewer',
    screen: 'trip screen',
    call: { method: 'GET', path: 'api/marrees/full/{marreeId}' },
    action: 'opening a trip from its campaign',
    faults: EVERY_FAULT,
    arrive: atViewerCampaign,
    // atViewerCampaign has left the campaign screen open, and the trip's row is on it.
    act: (page) => openCard(page, 'campaignDetails.marree.t-3.open', VIEWER_TRIP_ROUTE),
    // Back leads to the campaign and not to the home page, so that is the route to wait for before
    // opening t-3 again.
    again: async (page) => {
      await backTo(page, 'viewerMarreeDetails.back', VIEWER_CAMPAIGN_ROUTE);
      await openCard(page, 'campaignDetails.marree.t-3.open', VIEWER_TRIP_ROUTE);
    },
  },
  ...(['api/expenses/marree/{marreeId}', 'api/productions/marree/{marreeId}'] as const).map(
    (path): FaultRow => ({
      role: 'viewer',
      screen: 'trip screen',
      call: { method: 'GET', path },
      action: 'opening a trip from its campaign',
      faults: [FAULTS.serverError],
      arrive: atViewerCampaign,
      // Opening the trip makes this call beside the full one, so the step is the same and the path
      // alone selects what fails.
      act: (page) => openCard(page, 'campaignDetails.marree.t-3.open', VIEWER_TRIP_ROUTE),
      again: async (page) => {
        await backTo(page, 'viewerMarreeDetails.back', VIEWER_CAMPAIGN_ROUTE);
        await openCard(page, 'campaignDetails.marree.t-3.open', VIEWER_TRIP_ROUTE);
      },
    }),
  ),
  // The boat owner's finance tab: the situation, read when the tab is chosen, and its lists page by page.
  ...(
    [
      'api/boats/viewer/finance/{date}',
      'api/payments/payments/finance/resume/{date}',
      'api/payments/advances/finance/resume/{date}',
    ] as const
  ).map((path, index): FaultRow => ({
    role: 'viewer',
    screen: 'finance tab',
    call: { method: 'GET', path },
    action: 'choosing the finance tab',
    faults: index === 0 ? EVERY_FAULT : [FAULTS.serverError],
    arrive: atViewerHome,
    // One tap makes all three calls. Index 0, the boats' finance, gets every fault; the two
    // resumes get the server error.
    act: (page) => openViewerFinance(page),
    // The tab is read when it is chosen, so it has to be left for the home page first.
    again: async (page) => {
      await page.getByTestId('viewerBottomBar.item.0').click();
      await openViewerFinance(page);
    },
  })),
  ...(
    [
      ['advances', 'api/payments/advances/pagination/**'],
      ['payments', 'api/payments/payments/pagination/**'],
    ] as const
  ).map(([list, path]): FaultRow => ({
    role: 'viewer',
    screen: 'finance tab',
    call: { method: 'GET', path },
    action: `opening the ${list} list`,
    faults: [FAULTS.serverError],
    arrive: atViewerFinance,
    // toggle opens a closed list and closes an open one, so this relies on the list being closed
    // on arrival.
    act: (page) => new ViewerFinanceScreen(page).toggle(list),
    // A second tap on the header would merely close the list. Leaving the tab and returning starts
    // over, so that the tap opens it and asks for its first page again.
    again: async (page) => {
      await page.getByTestId('viewerBottomBar.item.0').click();
      await atViewerFinanceTab(page);
      await new ViewerFinanceScreen(page).toggle(list);
    },
  })),
];
