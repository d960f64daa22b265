import React, { createRef, useState, type RefObject } from 'react';

import { AppRoute } from '../../../routes/app_route';
import { BottomBarEnum, CustomBottomBar } from '../../../widgets/custom_bottom_bar';
import { DefaultWidget } from '../../../widgets/default_widget';
import { useDashboardPageLinks } from '../dashboard_page/dashboard_page_links';
import { DashboardPage } from '../dashboard_page/dashboard_page';
import { DashboardRequestsScreen } from '../dashboard_requests_screen/dashboard_requests_screen';
import { useDashboardRequestsScreenLinks } from '../dashboard_requests_screen/dashboard_requests_screen_links';
import { type NestedNavigatorHandle } from '../../../widgets/nested_navigator';
import { DASHBOARD_HOME_PATH, DashboardTabsView } from '../../commun/widgets/dashboard_tabs_view';
import { UserListScreen } from '../user_list_screen/user_list_screen';
import { useUserListScreenLinks } from '../user_list_screen/user_list_screen_links';
import { useDashboardManagerFinanceLinks } from '../dashboard_manager_finance/dashboard_manager_finance_links';
import { DashboardManagerFinanceContainer } from '../dashboard_manager_finance/dashboard_manager_finance_container';
import { DashboardExternsScreen } from '../dashboard_externs_screen/dashboard_externs_screen';
import { useDashboardExternsScreenLinks } from '../dashboard_externs_screen/dashboard_externs_screen_links';

const HOME_PATH = DASHBOARD_HOME_PATH;

/** The tab's page key for a bar item. */
export function routeForItem(item: BottomBarEnum): AppRoute {
  switch (item) {
    case BottomBarEnum.Home:
      return AppRoute.dashboardPage;
    case BottomBarEnum.Requests:
      return AppRoute.dashboardRequestsPage;
    case BottomBarEnum.Finance:
      return AppRoute.dashboardFinancePage;
    case BottomBarEnum.Users:
      return AppRoute.dashboardUserListPage;
    case BottomBarEnum.Externals:
      return AppRoute.dashboardExternalPage;
    default:
      return AppRoute.initialRoute;
  }
}

/** The member of a nested page name: the home page for no name or a name that is no route path. */
export function routeForName(name: string | undefined): AppRoute {
  return AppRoute.fromPath(name ?? HOME_PATH) ?? AppRoute.dashboardPage;
}

/** The page shown for a tab's page key. */
export function getCurrentPage(route: AppRoute): React.ReactElement {
  switch (route) {
    case AppRoute.dashboardPage:
      return DashboardPage.builder();
    case AppRoute.dashboardRequestsPage:
      return DashboardRequestsScreen.builder();
    case AppRoute.dashboardFinancePage:
      return <DashboardManagerFinanceContainer.builder />;
    case AppRoute.dashboardUserListPage:
      return <UserListScreen />;
    case AppRoute.dashboardExternalPage:
      return <DashboardExternsScreen />;
    default:
      return <DefaultWidget />;
  }
}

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

  const trigerInitialBloc = (item: BottomBarEnum) => {
    switch (item) {
      case BottomBarEnum.Home:
        dashboard.reload();
        break;
      case BottomBarEnum.Requests:
        requests.reload();
        break;
      case BottomBarEnum.Users:
        userList.reload();
        break;
      case BottomBarEnum.Finance:
        finance.reload();
        break;
      case BottomBarEnum.Externals:
        externs.reload();
        break;
      default:
        // Every tab is handled above.
        break;
    }
  };

  return (
    <DashboardTabsView<BottomBarEnum>
      testID="dashboardContainer"
      navigatorKey={navigatorKey}
      pageFor={(name) => getCurrentPage(routeForName(name))}
      routeFor={routeForItem}
      onTabShown={trigerInitialBloc}
      Bar={CustomBottomBar}
    />
  );
}

/** The route table's page: every opening of the container starts a new nested navigator. */
DashboardContainerScreen.builder = function DashboardContainerScreenPage() {
  const [navigatorKey] = useState(() => createRef<NestedNavigatorHandle>());
  return <DashboardContainerScreen navigatorKey={navigatorKey} />;
};
