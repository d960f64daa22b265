/*
 * Exercises role-based navigation at two levels: `getRoutePath` as a plain lookup, then the
 * opening, replacing, resetting and closing calls against a real native stack mounted by
 * `RootView`. `signInAs` writes the role that the service reads back from the encrypted store,
 * `settle` lets that asynchronous read and the navigation after it finish, and `rootStack` shows
 * which pages are open. The navigator ref, the stored role and the dialog stack are shared between
 * tests, so the `afterEach` step unwinds them. The last group mounts no navigator and expects the
 * calls to finish without effect.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@test/support/testing_library';
import React from 'react';
import { Text, View } from 'react-native';

import { encryptedStore } from '@/platform/encrypted_store';
import { AppRoute } from '@/app/routes/app_route';
import { AppRoutes } from '@/app/routes/app_routes';
import { DialogHost } from '@/app/routes/dialog_host';
import { NavigatorService, useRouteArgument } from './navigator_service';

/**
 * Ties the table below to the real members of `AppRoute`, so a misspelled or removed member fails
 * type checking. The two helpers are left out because they are not routes;
 * `dashboardUserListScreen` has no row.
 */
type RouteMemberName = Exclude<keyof typeof AppRoute, 'values' | 'fromPath' | 'dashboardUserListScreen'>;

// Member, then its path for MANAGER, OPERATOR and VIEWER ('' where the role has no member of that name).
const rolePaths: readonly (readonly [RouteMemberName, string, string, string])[] = [
  ['addProductionScreen', '/manageradd_production_screen', '/operator_add_production_screen', ''],
  ['addFixedChargeScreen', '/manageradd_fixed_charge_screen', '/operator_add_fixed_charge_screen', ''],
  ['addPaymentScreen', '/manageradd_payment_screen', '', ''],
  ['paymentsScreen', '/managerpayments_screen', '', ''],
  ['financeScreen', '/managerfinance_screen', '/operator_finance_screen', ''],
  [
    'financeGeneralSituationScreen',
    '',
    '/operator_finance/general_situation_screen',
    '/viewer_finance/general_situation_screen',
  ],
  ['financeFixedCharges', '/managerfinance/fixed_charges_screen', '', ''],
  ['addExpenseScreen', '/manageradd_expense_screen', '/operator_add_expense_screen', ''],
  ['editExpenseScreen', '/manageredit_expense_screen', '/operatoredit_expense_screen', ''],
  ['editProductionScreen', '/manageredit_production_screen', '/operatoredit_production_screen', ''],
  [
    'campaignDetailsScreen',
    '/managercampaign_details_screen',
    '/operator_campaign_details_screen',
    '/viewer_campaign_details_screen',
  ],
  [
    'marreeDetailsTabContainerScreen',
    '/managermarree_details_screen',
    '/operator_marree_details_screen',
    '/viewer_marree_details_screen',
  ],
  [
    'passwordChangeScreen',
    '/managerpassword_change_screen',
    '/operator_password_change_screen',
    '/viewer_password_change_screen',
  ],
  ['addCampaignScreen', '/manageradd_campaign_screen', '', ''],
  ['addExternalScreen', '/manageradd_external_screen', '', ''],
  ['editExternalScreen', '/manageredit_External_screen', '', ''],
  ['addMarreeScreen', '/manageradd_marree_screen', '', ''],
  ['closeMarreeScreen', '/managerclose_marree_screen', '', ''],
  ['closeCampaignScreen', '/managerclose_campaign_screen', '', ''],
  [
    'passwordChangeRequiredScreen',
    '/managerpassword_change_required_screen',
    '/operator_password_change_required_screen',
    '/viewer_password_change_required_screen',
  ],
  ['editUserScreen', '/manageredit_user_screen', '', ''],
  ['editBoatScreen', '/manageredit_boat_screen', '', ''],
  [
    'boatDetailsTabContainerScreen',
    '/managerboat_details_tab_container_screen',
    '/operator_boat_details_tab_container_screen',
    '/viewer_boat_details_tab_container_screen',
  ],
  ['addUserScreen', '/manageradd_user_screen', '', ''],
  ['addBoatScreen', '/manageradd_boat_screen', '', ''],
  ['dashboardFinancePage', '/managerdashboard_finance', '/operator_dashboard_finance', ''],
  ['splashScreen', '/managersplash_screen', '', ''],
  ['logInScreen', '/managerlog_in_screen', '/operatorlog_in_screen', '/viewerlog_in_screen'],
  ['dashboardPage', '/managerdashboard_page', '/operator_dashboard_page', ''],
  [
    'dashboardContainerScreen',
    '/managerdashboard_container_screen',
    '/operator_dashboard_container_screen',
    '/viewer_dashboard_container_screen',
  ],
  ['dashboardUserListPage', '/manageruser_list_page', '/operator_user_list_page', ''],
  ['requestsFourPage', '/managerrequests_four_page', '', ''],
  ['dashboardExternalPage', '/managerdashboard_external_screen', '', ''],
  ['dashboardRequestsPage', '/managerdashboard_requests_screen', '/operator_dashboard_requests_screen', ''],
  ['initialRoute', '/managerinitialRoute', '', ''],
  ['armementsScreen', '/managerarmements_screen', '/armements_screen', '/armements_screen'],
  ['advancesScreen', '', '/advances_screen', '/advances_screen'],
  ['salariesScreen', '', '/salaries_screen', '/salaries_screen'],
];

/**
 * The very ref that the service dispatches on; `RootView` has to hand this one to its container,
 * or the service would find no mounted navigator.
 */
const navigatorKey = NavigatorService.navigatorKey;
const Stack = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

/** Every page of the test shows its argument as a text, as the pages opened with an id do. */
function Page() {
  // The route passed in only selects the argument's type. The value comes from the params of
  // whichever route is rendering, so one component can serve every path.
  const argument = useRouteArgument(AppRoute.editBoatScreen);
  return <Text testID="page.argument">{argument ?? ''}</Text>;
}

/**
 * Stands in for a container screen with its own inner stack, so that a test can tell popping the
 * root page from popping a nested one.
 */
function NestedPages() {
  return (
    <Nested.Navigator initialRouteName="/dashboard_page">
      <Nested.Screen name="/dashboard_page" component={Page} />
      <Nested.Screen name="/dashboard_finance" component={Page} />
    </Nested.Navigator>
  );
}

/**
 * Registers the paths of the real route table, so a path missing from that table is also unknown
 * to this navigator. `DialogHost` sits beside the container, which keeps dialogs out of the
 * navigation state: opening one leaves `rootStack` unchanged.
 */
function RootView() {
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName={AppRoutes.initialRoute}>
          {AppRoutes.paths.map((path) => (
            <Stack.Screen
              key={path}
              name={path}
              component={path === '/managerdashboard_container_screen' ? NestedPages : Page}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </View>
  );
}

/**
 * Failing loudly here keeps a test from mistaking an unmounted navigator for an empty stack.
 */
function rootState() {
  const state = navigatorKey.getRootState();
  if (!state) throw new Error('The root navigator is not mounted');
  return state;
}

/**
 * Route names from the bottom page to the top one; pages inside a nested navigator are not
 * included.
 */
function rootStack(): string[] {
  return rootState().routes.map((route) => route.name);
}

/**
 * An opening call first awaits the role from the encrypted store, so nothing has been dispatched
 * yet when it returns its promise. One timer turn inside `act` lets the read, the dispatch and the
 * resulting render happen before the test looks at the stack.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Without a role the key is deleted rather than written empty, which leaves the store as it is
 * when no one has ever signed in.
 */
async function signInAs(role: string | undefined): Promise<void> {
  if (role === undefined) await encryptedStore.delete('role');
  else await encryptedStore.write('role', role);
}

afterEach(async () => {
  await act(async () => {
    // `goBack` closes a dialog before it pops a page, so the loop may need more turns than there
    // are pages. The `isReady` check comes first because `rootStack` throws when no navigator is
    // mounted.
    while (navigatorKey.isReady() && rootStack().length > 1) NavigatorService.goBack();
    // The loop stops as soon as one page is left, when a dialog may still be open above it; this
    // extra call closes it, and does nothing to the first page.
    NavigatorService.goBack();
  });
  await signInAs(undefined);
});

describe('NavigatorService.getRoutePath', () => {
  it.each(rolePaths)('maps %s to the role paths', (member, manager, operator, viewer) => {
    // The lookup key is the route's `name`, which is not always its member identifier, so the
    // table's member is translated first.
    const { name } = AppRoute[member];
    expect(NavigatorService.getRoutePath('MANAGER', name)).toBe(manager);
    expect(NavigatorService.getRoutePath('OPERATOR', name)).toBe(operator);
    expect(NavigatorService.getRoutePath('VIEWER', name)).toBe(viewer);
  });

  // Roles are matched exactly: a different case or a leading blank makes the role unknown, and the
  // answer is then the same path whatever route is asked for.
  it.each(['', 'captain', 'manager', 'Operator', ' VIEWER'])('sends the role %j to the sign-in', (role) => {
    for (const member of AppRoute.values) {
      expect(NavigatorService.getRoutePath(role, member.name)).toBe('/managerinitialRoute');
    }
  });

  it('finds role routes by name, not by identifier', () => {
    expect(NavigatorService.getRoutePath('MANAGER', 'dashboardUserListPage')).toBe('');
    expect(NavigatorService.getRoutePath('MANAGER', 'dashboardUserListScreen')).toBe(
      '/manageruser_list_page',
    );
    // Letter case counts: the operator's route answers to "InitialRoute", while "initialroute"
    // finds nothing and gives the empty path.
    expect(NavigatorService.getRoutePath('OPERATOR', 'InitialRoute')).toBe('/operator_initialRoute');
    expect(NavigatorService.getRoutePath('OPERATOR', 'initialroute')).toBe('');
  });
});

describe('NavigatorService on the root navigator', () => {
  // The first two rows cover a missing and an unknown role: both fall to the sign-in path, which
  // is pushed as a second page above the initial one.
  it.each([
    [undefined, AppRoute.dashboardContainerScreen, '/managerinitialRoute'],
    ['captain', AppRoute.addBoatScreen, '/managerinitialRoute'],
    ['MANAGER', AppRoute.editExternalScreen, '/manageredit_External_screen'],
    ['OPERATOR', AppRoute.addExpenseScreen, '/operator_add_expense_screen'],
    ['VIEWER', AppRoute.campaignDetailsScreen, '/viewer_campaign_details_screen'],
  ])('with the role %j pushes %s as %s, with its argument', async (role, route, path) => {
    await signInAs(role);
    await render(<RootView />);
    // Whatever the route, its argument reaches the page; the text stands in for each route's own type.
    void NavigatorService.pushNamed(route, 'boat-7' as never);
    await settle();
    // The sign-in rows expect the same name twice here, since a push adds a page even when its
    // path is already open.
    expect(rootStack()).toEqual(['/managerinitialRoute', path]);
    expect(screen.getByTestId('page.argument')).toHaveTextContent('boat-7');
  });

  // The same route is pushed twice with a role change between, and the second push takes the
  // viewer's path. A role cached after the first call would open the manager's page again.
  it('reads the role on every call', async () => {
    await render(<RootView />);
    await signInAs('MANAGER');
    void NavigatorService.pushNamed(AppRoute.logInScreen);
    await settle();
    await signInAs('VIEWER');
    void NavigatorService.pushNamed(AppRoute.logInScreen);
    await settle();
    expect(rootStack()).toEqual(['/managerinitialRoute', '/managerlog_in_screen', '/viewerlog_in_screen']);
  });

  it('opens nothing for a path the route table does not hold', async () => {
    await render(<RootView />);
    // The first and third pairs have an empty path for their role, while the second has
    // "/armements_screen", which the navigator does not hold. The service tests the path against
    // the navigator's route names, so both kinds end alike.
    for (const [role, route] of [
      ['OPERATOR', AppRoute.initialRoute],
      ['VIEWER', AppRoute.armementsScreen],
      ['VIEWER', AppRoute.addBoatScreen],
    ] as const) {
      await signInAs(role);
      // Awaiting is possible here because nothing opens; for a page that does open, the promise
      // stays pending until that page is closed.
      await expect(NavigatorService.pushNamed(route)).resolves.toBeUndefined();
      await expect(NavigatorService.popAndPushNamed(route)).resolves.toBeUndefined();
    }
    expect(rootStack()).toEqual(['/managerinitialRoute']);
  });

  it('replaces the current page with popAndPushNamed', async () => {
    await signInAs('MANAGER');
    await render(<RootView />);
    void NavigatorService.pushNamed(AppRoute.boatDetailsTabContainerScreen);
    await settle();
    // With no dialog open the current page is replaced, so boat details leaves the stack and the
    // initial page stays below.
    void NavigatorService.popAndPushNamed(AppRoute.editBoatScreen, 'boat-1');
    await settle();
    expect(rootStack()).toEqual(['/managerinitialRoute', '/manageredit_boat_screen']);
    expect(screen.getByTestId('page.argument')).toHaveTextContent('boat-1');
  });

  it('completes a push when its page is closed, and not before', async () => {
    await signInAs('MANAGER');
    await render(<RootView />);
    const closed = jest.fn();
    // The promise is watched with a callback instead of awaited, because awaiting it before the
    // page closes would never end.
    void NavigatorService.pushNamed(AppRoute.addBoatScreen).then(closed);
    await settle();
    // A page pushed above changes the navigator's state and wakes the first push's listener. That
    // listener looks for its own route key, which is still on the stack, so closing the upper page
    // must not complete it.
    void NavigatorService.pushNamed(AppRoute.addUserScreen);
    await settle();
    await act(() => NavigatorService.goBack());
    await settle();
    expect(closed).not.toHaveBeenCalled();
    await act(() => NavigatorService.goBack());
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(rootStack()).toEqual(['/managerinitialRoute']);
  });

  it('never pops the first page', async () => {
    await render(<RootView />);
    await act(() => NavigatorService.goBack());
    await settle();
    expect(rootStack()).toEqual(['/managerinitialRoute']);
  });

  it('pops the root page holding a nested navigator, not the nested page', async () => {
    await signInAs('MANAGER');
    await render(<RootView />);
    // For the manager this route's path is the one `RootView` gives the nested navigator.
    void NavigatorService.pushNamed(AppRoute.dashboardContainerScreen);
    await settle();
    // Read anew on each call, since the nested state is replaced when its stack changes; index 1
    // is the page above the initial one.
    const nested = () => rootState().routes[1]?.state;
    // Targeting the nested state's key puts the second page on the inner stack. `goBack` targets
    // the root's key instead, so it removes the container together with both inner pages.
    await act(() =>
      navigatorKey.dispatch({
        ...StackActions.push('/dashboard_finance'),
        target: nested()?.key,
      }),
    );
    expect(nested()?.routes.map((route) => route.name)).toEqual(['/dashboard_page', '/dashboard_finance']);
    await act(() => NavigatorService.goBack());
    await settle();
    expect(rootStack()).toEqual(['/managerinitialRoute']);
  });

  it('closes the top dialog before any page', async () => {
    await signInAs('MANAGER');
    await render(<RootView />);
    void NavigatorService.pushNamed(AppRoute.addBoatScreen);
    await settle();
    const firstClosed = jest.fn();
    // Two dialogs are stacked over a pushed page, so three `goBack` calls are needed: the first
    // closes "second", the second closes "first" and completes its promise, and the third pops the
    // page.
    await act(() => {
      void NavigatorService.showDialog(() => <Text>first</Text>).then(firstClosed);
      void NavigatorService.showDialog(() => <Text>second</Text>);
    });
    expect(screen.getByText('second')).toBeOnTheScreen();

    await act(() => NavigatorService.goBack());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeOnTheScreen();
    await act(() => NavigatorService.goBack());
    await settle();
    expect(firstClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(rootStack()).toEqual(['/managerinitialRoute', '/manageradd_boat_screen']);

    await act(() => NavigatorService.goBack());
    await settle();
    expect(rootStack()).toEqual(['/managerinitialRoute']);
  });

  it('closes an open dialog on popAndPushNamed and keeps the page under it', async () => {
    await signInAs('MANAGER');
    await render(<RootView />);
    void NavigatorService.pushNamed(AppRoute.boatDetailsTabContainerScreen);
    await settle();
    await act(() => void NavigatorService.showDialog(() => <Text>question</Text>));
    // The dialog counts as the current route: closing it turns the replacement into a push, so the
    // boat details page remains and the stack grows to three.
    void NavigatorService.popAndPushNamed(AppRoute.editBoatScreen, 'boat-2');
    await settle();
    expect(screen.queryByText('question')).toBeNull();
    expect(rootStack()).toEqual([
      '/managerinitialRoute',
      '/managerboat_details_tab_container_screen',
      '/manageredit_boat_screen',
    ]);
  });

  it('leaves the role page of resetTo alone on the root navigator, closes every dialog, and completes after', async () => {
    await signInAs('OPERATOR');
    await render(<RootView />);
    // Replaces the initial page, so the stack starts with the operator's dashboard and the reset
    // has to clear pages opened through both calls.
    void NavigatorService.popAndPushNamed(AppRoute.dashboardContainerScreen);
    await settle();
    void NavigatorService.pushNamed(AppRoute.campaignDetailsScreen, 'c-1' as never);
    await settle();
    await act(() => {
      void NavigatorService.showDialog(() => <Text>first</Text>);
      void NavigatorService.showDialog(() => <Text>second</Text>);
    });
    let stackWhenDone: string[] = [];
    await act(async () => {
      // The stack is captured in the callback of the reset's own promise, so an early completion
      // would show the old pages here even if the reset took effect later.
      await NavigatorService.resetTo(AppRoute.logInScreen).then(() => (stackWhenDone = rootStack()));
    });
    expect(stackWhenDone).toEqual(['/operatorlog_in_screen']);
    // Both dialogs have to go, whereas `goBack` and `popAndPushNamed` close just the top one.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    // Nothing to go back to.
    await act(() => NavigatorService.goBack());
    await settle();
    expect(rootStack()).toEqual(['/operatorlog_in_screen']);
  });

  it('closes the top dialog on the system back button, not on a tap beside it', async () => {
    await render(<RootView />);
    await act(() => void NavigatorService.showDialog(() => <Text>info</Text>));
    // Pressing the dialog's host view plays the tap outside its content, which must leave it open.
    await fireEvent.press(screen.getByTestId('dialogHost.dialog.0'));
    expect(screen.getByText('info')).toBeOnTheScreen();
    // React Native's modal reports the system back button through `onRequestClose`, so the node is
    // found by that handler and the handler is called directly.
    const [modal] = screen.container.queryAll((node) => typeof node.props.onRequestClose === 'function');
    await act(() => modal.props.onRequestClose());
    expect(screen.queryByText('info')).toBeNull();
  });
});

describe('NavigatorService without a navigator', () => {
  it('does nothing', async () => {
    await signInAs('MANAGER');
    // Confirms the setup: `RootView` is not rendered in this test, so the role is known but there
    // is no navigator to act on.
    expect(navigatorKey.isReady()).toBe(false);
    // These promises must settle by themselves, since without a navigator no state event would
    // ever come to complete them.
    await expect(NavigatorService.pushNamed(AppRoute.addBoatScreen)).resolves.toBeUndefined();
    await expect(NavigatorService.popAndPushNamed(AppRoute.addBoatScreen)).resolves.toBeUndefined();
    await expect(NavigatorService.resetTo(AppRoute.logInScreen)).resolves.toBeUndefined();
    expect(() => NavigatorService.goBack()).not.toThrow();
  });
});
