import React, { type RefObject } from 'react';

import { useAddOnOpen, useBloc } from '@/bloc/bloc_react';
import { AppRoute } from '@/app/routes/app_route';
import { ViewerBottomBar, ViewerBottomBarEnum } from '@/app/widgets/viewer_bottom_bar';
import { type NestedNavigatorHandle } from '@/app/widgets/nested_navigator';
import {
  DashboardTabsView,
  tabPages,
  tabRoutes,
  useTabsNavigatorKey,
} from '@/app/presentation/commun/widgets/dashboard_tabs_view';
import { useViewerDashboardPageLinks } from '@/app/presentation/viewer/dashboard_page/dashboard_page_links';
import { DashboardViewerFinanceContainer } from '@/app/presentation/viewer/dashboard_viewer_finance/dashboard_viewer_finance_container';
import { useDashboardViewerFinanceLinks } from '@/app/presentation/viewer/dashboard_viewer_finance/dashboard_viewer_finance_links';
import { ViewerDashboardPage } from '@/app/presentation/viewer/dashboard_page/viewer_dashboard_page';
import { ViewerDashboardContainerBloc } from './bloc/viewer_dashboard_container_bloc';
import { DashboardContainerInitialEvent } from './bloc/viewer_dashboard_container_event';

const HOME_PATH = AppRoute.dashboardPage.path;

/** The tab's page key for a bar item; any other item gives the initial route. */
export const routeForItem = tabRoutes<ViewerBottomBarEnum>([
  [ViewerBottomBarEnum.Home, AppRoute.dashboardPage],
  [ViewerBottomBarEnum.Finance, AppRoute.dashboardFinancePage],
]);

/** The member of a nested page name: the initial route for a name that is no route path. */
export function routeForName(name: string | undefined): AppRoute {
  return AppRoute.fromPath(name ?? HOME_PATH) ?? AppRoute.initialRoute;
}

/** The page shown for a tab's page key. */
export const getCurrentPage = tabPages([
  [AppRoute.dashboardPage, () => ViewerDashboardPage.builder()],
  [AppRoute.dashboardFinancePage, () => <DashboardViewerFinanceContainer.builder />],
]);

export interface ViewerDashboardContainerScreenProps {
  navigatorKey: RefObject<NestedNavigatorHandle | null>;
}

/**
 * The boat owner's tab container: the home and finance pages in a nested navigator above the bottom bar.
 * Each choice of a tab pushes its page anew (only the top page stays mounted) and sends that page's initial
 * event.
 */
export function ViewerDashboardContainerScreen({ navigatorKey }: ViewerDashboardContainerScreenProps) {
  const dashboard = useViewerDashboardPageLinks();
  const finance = useDashboardViewerFinanceLinks();
  useAddOnOpen(useBloc(ViewerDashboardContainerBloc), () => new DashboardContainerInitialEvent());

  const trigerInitialBloc = (item: ViewerBottomBarEnum) => {
    if (item === ViewerBottomBarEnum.Home) dashboard.reload();
    else if (item === ViewerBottomBarEnum.Finance) finance.reload();
  };

  return (
    <DashboardTabsView<ViewerBottomBarEnum>
      testID="viewerDashboardContainer"
      navigatorKey={navigatorKey}
      pageFor={(name) => getCurrentPage(routeForName(name))}
      routeFor={routeForItem}
      onTabShown={trigerInitialBloc}
      Bar={ViewerBottomBar}
      pushOver
    />
  );
}

/** The route table's page: every opening of the container starts a new nested navigator. */
ViewerDashboardContainerScreen.builder = function ViewerDashboardContainerScreenPage() {
  return <ViewerDashboardContainerScreen navigatorKey={useTabsNavigatorKey()} />;
};
