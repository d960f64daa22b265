import React, { type RefObject } from 'react';

import { AppRoute } from '@/app/routes/app_route';
import { BottomBarEnum, CustomBottomBar } from '@/app/widgets/custom_bottom_bar';
import { type NestedNavigatorHandle } from '@/app/widgets/nested_navigator';
import { useDashboardPageLinks } from '@/app/presentation/manager/dashboard_page/dashboard_page_links';
import { DashboardPage } from '@/app/presentation/manager/dashboard_page/dashboard_page';
import { DashboardRequestsScreen } from '@/app/presentation/manager/dashboard_requests_screen/dashboard_requests_screen';
import { useDashboardRequestsScreenLinks } from '@/app/presentation/manager/dashboard_requests_screen/dashboard_requests_screen_links';
import {
  DASHBOARD_HOME_PATH,
  DashboardTabsView,
  tabPages,
  tabRoutes,
  useTabsNavigatorKey,
} from '@/app/presentation/commun/widgets/dashboard_tabs_view';
import { UserListScreen } from '@/app/presentation/manager/user_list_screen/user_list_screen';
import { useUserListScreenLinks } from '@/app/presentation/manager/user_list_screen/user_list_screen_links';
import { useDashboardManagerFinanceLinks } from '@/app/presentation/manager/dashboard_manager_finance/dashboard_manager_finance_links';
import { DashboardManagerFinanceContainer } from '@/app/presentation/manager/dashboard_manager_finance/dashboard_manager_finance_container';
import { DashboardExternsScreen } from '@/app/presentation/manager/dashboard_externs_screen/dashboard_externs_screen';
import { useDashboardExternsScreenLinks } from '@/app/presentation/manager/dashboard_externs_screen/dashboard_externs_screen_links';

const HOME_PATH = DASHBOARD_HOME_PATH;

/** The tab's page key for a bar item. */
export const routeForItem = tabRoutes<BottomBarEnum>([
  [BottomBarEnum.Home, AppRoute.dashboardPage],
  [BottomBarEnum.Requests, AppRoute.dashboardRequestsPage],
  [BottomBarEnum.Finance, AppRoute.dashboardFinancePage],
  [BottomBarEnum.Users, AppRoute.dashboardUserListPage],
  [BottomBarEnum.Externals, AppRoute.dashboardExternalPage],
]);

/** The member of a nested page name: the home page for no name or a name that is no route path. */
export function routeForName(name: string | undefined): AppRoute {
  return AppRoute.fromPath(name ?? HOME_PATH) ?? AppRoute.dashboardPage;
}

/** The page shown for a tab's page key. */
export const getCurrentPage = tabPages([
  [AppRoute.dashboardPage, () => DashboardPage.builder()],
  [AppRoute.dashboardRequestsPage, () => DashboardRequestsScreen.builder()],
  [AppRoute.dashboardFinancePage, () => <DashboardManagerFinanceContainer.builder />],
  [AppRoute.dashboardUserListPage, () => <UserListScreen />],
  [AppRoute.dashboardExternalPage, () => <DashboardExternsScreen />],
]);

export interface DashboardContainerScreenProps {
  navigatorKey: RefObject<NestedNavigatorHandle | null>;
}

/**
 * The manager's tab container: the pages of the five tabs in a nested navigator above the bottom bar.
 * Choosing a tab, also the one shown, builds its page anew and sends that page's initial event.
 */
export function DashboardContainerScreen({ navigatorKey }: DashboardContainerScreenProps) {
  const dashboard = useDashboardPageLinks();
  const requests = useDashboardRequestsScreenLinks();
  const userList = useUserListScreenLinks();
  const finance = useDashboardManagerFinanceLinks();
  const externs = useDashboardExternsScreenLinks();

  const reloads = new Map<BottomBarEnum, () => void>([
    [BottomBarEnum.Home, () => dashboard.reload()],
    [BottomBarEnum.Requests, () => requests.reload()],
    [BottomBarEnum.Users, () => userList.reload()],
    [BottomBarEnum.Finance, () => finance.reload()],
    [BottomBarEnum.Externals, () => externs.reload()],
  ]);

  return (
    <DashboardTabsView<BottomBarEnum>
      testID="dashboardContainer"
      navigatorKey={navigatorKey}
      pageFor={(name) => getCurrentPage(routeForName(name))}
      routeFor={routeForItem}
      onTabShown={(item) => reloads.get(item)?.()}
      Bar={CustomBottomBar}
    />
  );
}

/** The route table's page: every opening of the container starts a new nested navigator. */
DashboardContainerScreen.builder = function DashboardContainerScreenPage() {
  return <DashboardContainerScreen navigatorKey={useTabsNavigatorKey()} />;
};
