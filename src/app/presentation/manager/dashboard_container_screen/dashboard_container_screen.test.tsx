/*
 * Checks the manager's tab container from two sides: the pure lookups from a page name to a route
 * and from a route to a page, then the rendered screen as its bar items are pressed.
 * `renderContainer` builds real blocs over repositories that mostly never answer, spies on their
 * `add`, and hands the spies to the tests. A test awaits the render, presses items through `tab`,
 * then compares the page on screen with the events the bloc received. Timers are fake throughout,
 * so a test that needs the home page's user has to run them itself.
 */
import { DashboardRequestsBloc } from '@/app/presentation/manager/dashboard_requests_screen/bloc/dashboard_requests_bloc';
import { DashboardRequestInitialEvent } from '@/app/presentation/manager/dashboard_requests_screen/bloc/dashboard_requests_event';
import { act, fireEvent, screen } from '@test/support/testing_library';
import React, { createRef } from 'react';

import { MultiBlocProvider } from '@/bloc/bloc_react';
import { AppRoute } from '@/app/routes/app_route';
import { BottomBarEnum } from '@/app/widgets/custom_bottom_bar';
import { DefaultWidget } from '@/app/widgets/default_widget';
import { renderWidget } from '@test/support/render';
import { BoatDetailsBloc } from '@/app/presentation/manager/boat_details_screen/bloc/boat_details_bloc';
import { CampaignDetailsBloc } from '@/app/presentation/manager/campaign_details_screen/bloc/campaign_details_bloc';
import {
  ManagerDashboardBloc,
  type ManagerDashboardRepositories,
} from '@/app/presentation/manager/dashboard_page/bloc/dashboard_bloc';
import { ManagerDashboardInitialEvent } from '@/app/presentation/manager/dashboard_page/bloc/dashboard_event';
import { DashboardPage } from '@/app/presentation/manager/dashboard_page/dashboard_page';
import { manager as managerRecord } from '@test/support/records/users';
import {
  UserListBloc,
  type UserListRepositories,
} from '@/app/presentation/manager/user_list_screen/bloc/user_list_bloc';
import { UserListInitialEvent } from '@/app/presentation/manager/user_list_screen/bloc/user_list_event';
import { EditUserBloc } from '@/app/presentation/manager/edit_user_screen/bloc/edit_user_bloc';
import { financeBloc } from '@test/support/finance';
import { DashboardManagerFinancePaymentsInitialEvent } from '@/app/presentation/manager/dashboard_manager_finance/bloc/dashboard_manager_finance_event';
import {
  ExternsBloc,
  type ExternsRepositories,
} from '@/app/presentation/manager/dashboard_externs_screen/bloc/externs_bloc';
import { ExternsInitialEvent } from '@/app/presentation/manager/dashboard_externs_screen/bloc/externs_event';
import { EditExternBloc } from '@/app/presentation/manager/edit_extern_screen/bloc/edit_extern_bloc';
import { DashboardContainerScreen, getCurrentPage, routeForName } from './dashboard_container_screen';
import type { NestedNavigatorHandle } from '@/app/widgets/nested_navigator';

// The factory requires the stub inside its own body because jest hoists this call above the
// imports, where an imported name would not be ready yet.
jest.mock('react-native-paper-dates', () => require('@test/support/stubs/paper_dates'));

/**
 * A read that never settles: the page asking for it stays in its loading state, and no late answer
 * can change the tree while a test looks at it.
 */
const pending = () => new Promise<never>(() => undefined);
const manager = managerRecord();

/** The container over a home page that gets its user and then waits for the boats for good. */
function renderContainer() {
  // Only the two reads the home page gets as far as are given: the user resolves, the boats hang.
  // The cast is needed because the other repositories are left out.
  const dashboard = new ManagerDashboardBloc({
    userRepository: { getConnectedUser: async () => manager },
    boatRepository: { getBoats: pending },
  } as unknown as ManagerDashboardRepositories);
  // `spyOn` records the calls and still runs the real `add`, so the bloc handles its events as
  // usual. It is set before the render so that an event sent while mounting would be counted too.
  const added = jest.spyOn(dashboard, 'add');
  // Fills the constructors of blocs that have to be provided but whose repositories these tests do
  // not use; calling a method on it would throw a TypeError.
  const unused = {} as never;
  const requests = new DashboardRequestsBloc(
    { getPendingExpenses: pending, saveExpense: pending },
    { getPendingProductions: pending, saveProduction: pending },
  );
  const requestsAdded = jest.spyOn(requests, 'add');
  const userList = new UserListBloc({
    userRepository: { getUsers: pending },
  } as unknown as UserListRepositories);
  const usersAdded = jest.spyOn(userList, 'add');
  const { bloc: finance } = financeBloc();
  const financeAdded = jest.spyOn(finance, 'add');
  const externs = new ExternsBloc({
    externalRepository: { getProviders: pending },
  } as unknown as ExternsRepositories);
  const externsAdded = jest.spyOn(externs, 'add');
  const providers = [
    externs,
    new EditExternBloc(unused),
    dashboard,
    requests,
    userList,
    new EditUserBloc(unused, unused),
    new BoatDetailsBloc({ deleteBoat: pending }),
    new CampaignDetailsBloc(unused, unused, unused, unused, unused),
    finance,
  ];
  const navigatorKey = createRef<NestedNavigatorHandle>();
  const rendered = renderWidget(
    <MultiBlocProvider providers={providers}>
      <DashboardContainerScreen navigatorKey={navigatorKey} />
    </MultiBlocProvider>,
  );
  // `rendered` is returned without being awaited, so each test has to await it before it queries
  // the screen.
  return { added, requestsAdded, usersAdded, financeAdded, externsAdded, rendered };
}

const tab = (item: BottomBarEnum) => fireEvent.press(screen.getByTestId(`managerBottomBar.item.${item}`));

// With fake timers, a timer started by a page fires only when a test runs it, and none outlives
// its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the nested pages', () => {
  // The last row shows that a path only has to be known, not to belong to a tab: '/initialRoute'
  // is returned as it is, and it is `getCurrentPage` that falls back for it.
  it.each([
    ['no name', AppRoute.dashboardPage, undefined],
    ['a name that is no route path', AppRoute.dashboardPage, '/nowhere'],
    ['a known path', AppRoute.dashboardUserListPage, '/user_list_page'],
    ['a known path without a tab page', AppRoute.initialRoute, '/initialRoute'],
  ])('%s opens %s', (_title, route, name) => {
    expect(routeForName(name)).toBe(route);
  });

  // Comparing element types avoids rendering the pages, which would need their blocs.
  it('shows the home page for its key and the placeholder page for a route of no tab', () => {
    expect(getCurrentPage(AppRoute.dashboardPage).type).toBe(DashboardPage);
    expect(getCurrentPage(AppRoute.initialRoute).type).toBe(DefaultWidget);
  });
});

describe('DashboardContainerScreen', () => {
  it.each([
    ['users', BottomBarEnum.Users, 'userList.body.loading', 'usersAdded', new UserListInitialEvent()],
    ['externals', BottomBarEnum.Externals, 'externs.body.loading', 'externsAdded', new ExternsInitialEvent()],
  ] as const)('shows the %s tab and loads it on each tap', async (_tab, item, page, spy, event) => {
    const container = renderContainer();
    await container.rendered;
    await tab(item);
    // The second press lands on the tab already shown; it has to send the event again, hence two
    // equal events below.
    await tab(item);
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(container[spy].mock.calls).toEqual([[event], [event]]);
  });

  it('opens on the home page without loading it', async () => {
    const { added, rendered } = renderContainer();
    await rendered;
    expect(screen.getByTestId('dashboardPage.loading')).toBeTruthy();
    // The initial event comes from a tap, not from the first display, so whoever opens the
    // container has to load the home page.
    expect(added).not.toHaveBeenCalled();
  });

  it('builds a new home page on a Home tap', async () => {
    const { rendered } = renderContainer();
    await rendered;
    await tab(BottomBarEnum.Home);
    // Lets the connected user arrive and the page redraw; the account button is pressed only after
    // that.
    await act(() => jest.runOnlyPendingTimersAsync());
    await fireEvent.press(screen.getByTestId('dashboardPage.account'));
    // The open drawer marks this instance of the page. If the next Home tap kept the instance, the
    // drawer would still be there at the end.
    expect(screen.getByTestId('accountDrawer')).toBeTruthy();
    await tab(BottomBarEnum.Home);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByTestId('dashboardPage.userName')).toBeTruthy();
    expect(screen.queryByTestId('accountDrawer')).toBeNull();
  });

  it('loads the home page again on each Home tap, and shows the chosen tab in its place', async () => {
    const { added, requestsAdded, rendered } = renderContainer();
    await rendered;
    await tab(BottomBarEnum.Requests);
    expect(screen.getByTestId('requests.loading')).toBeTruthy();
    expect(requestsAdded.mock.calls).toEqual([[new DashboardRequestInitialEvent()]]);
    // The anchored pattern matches the page loaded or loading but not its parts, such as
    // `dashboardPage.account`. `queryAll` gives an empty array where `getAll` would throw, so
    // absence can be counted.
    const homePages = () => screen.queryAllByTestId(/^dashboardPage(\.loading)?$/);
    expect(homePages()).toHaveLength(0);
    await tab(BottomBarEnum.Home);
    await tab(BottomBarEnum.Home);
    expect(screen.queryByTestId('requests')).toBeNull();
    // One page after two taps: the new page replaces the old one and is not stacked over it.
    expect(homePages()).toHaveLength(1);
    expect(added.mock.calls).toEqual([
      [new ManagerDashboardInitialEvent()],
      [new ManagerDashboardInitialEvent()],
    ]);
  });

  it('opens a new finance container on its payments page at each Finance tap', async () => {
    const { financeAdded, rendered } = renderContainer();
    await rendered;
    await tab(BottomBarEnum.Finance);
    expect(screen.getByTestId('finance')).toBeTruthy();
    expect(screen.getByTestId('payments.loading')).toBeTruthy();
    await tab(BottomBarEnum.Finance);
    // `getAllByTestId` with a length of 1 rules out a second finance container left beneath the
    // new one.
    expect(screen.getAllByTestId('finance')).toHaveLength(1);
    expect(financeAdded.mock.calls).toEqual([
      [new DashboardManagerFinancePaymentsInitialEvent()],
      [new DashboardManagerFinancePaymentsInitialEvent()],
    ]);
  });
});
