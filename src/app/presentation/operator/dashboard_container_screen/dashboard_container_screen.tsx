import React, { type RefObject } from 'react';

import { useAddOnOpen, useBloc } from '@/bloc/bloc_react';
import { AppRoute } from '@/app/routes/app_route';
import { type NestedNavigatorHandle } from '@/app/widgets/nested_navigator';
import {
  DASHBOARD_HOME_PATH,
  DashboardTabsView,
  tabPages,
  tabRoutes,
  useTabsNavigatorKey,
} from '@/app/presentation/commun/widgets/dashboard_tabs_view';
import { BottomBarEnum, OperatorBottomBar } from '@/app/widgets/operator_bottom_bar';
import { DashboardOperatorFinanceContainer } from '@/app/presentation/operator/dashboard_operator_finance/dashboard_operator_finance_container';
import { useDashboardOperatorFinanceLinks } from '@/app/presentation/operator/dashboard_operator_finance/dashboard_operator_finance_links';
import { OperatorDashboardPage } from '@/app/presentation/operator/dashboard_page/dashboard_page';
import { OperatorDashboardRequestsScreen } from '@/app/presentation/operator/dashboard_requests_screen/dashboard_requests_screen';
import { useOperatorDashboardRequestsScreenLinks } from '@/app/presentation/operator/dashboard_requests_screen/dashboard_requests_screen_links';
import { useOperatorDashboardPageLinks } from '@/app/presentation/operator/dashboard_page/dashboard_page_links';
import { OperatorDashboardContainerBloc } from './bloc/dashboard_container_bloc';
import { DashboardContainerInitialEvent } from './bloc/dashboard_container_event';

const HOME_PATH = DASHBOARD_HOME_PATH;

/** The tab's page key for a bar item. */
export const routeForItem = tabRoutes<BottomBarEnum>([
  [BottomBarEnum.Home, AppRoute.dashboardPage],
  [BottomBarEnum.Requests, AppRoute.dashboardRequestsPage],
  [BottomBarEnum.Finance, AppRoute.dashboardFinancePage],
]);

/** The page shown for a tab's page key. */
export const getCurrentPage = tabPages([
  [AppRoute.dashboardPage, () => OperatorDashboardPage.builder()],
  [AppRoute.dashboardRequestsPage, () => OperatorDashboardRequestsScreen.builder()],
  [AppRoute.dashboardFinancePage, () => <DashboardOperatorFinanceContainer.builder />],
]);

export interface OperatorDashboardContainerScreenProps {
  navigatorKey: RefObject<NestedNavigatorHandle | null>;
}

/**
 * The operator's tab container: the pages of the three tabs in a nested navigator above the bottom bar.
 * Choosing a tab, also the one shown, builds its page anew and sends that page's initial event.
 */
export function OperatorDashboardContainerScreen({ navigatorKey }: OperatorDashboardContainerScreenProps) {
  const dashboard = useOperatorDashboardPageLinks();
  const requests = useOperatorDashboardRequestsScreenLinks();
  const finance = useDashboardOperatorFinanceLinks();
  useAddOnOpen(useBloc(OperatorDashboardContainerBloc), () => new DashboardContainerInitialEvent());

  const shown = new Map<BottomBarEnum, () => void>([
    [BottomBarEnum.Home, () => dashboard.reload()],
    [BottomBarEnum.Requests, () => requests.open()],
    [BottomBarEnum.Finance, () => finance.open()],
  ]);

  return (
    <DashboardTabsView<BottomBarEnum>
      testID="operatorDashboardContainer"
      navigatorKey={navigatorKey}
      pageFor={(name) => getCurrentPage(AppRoute.fromPath(name ?? HOME_PATH) ?? AppRoute.initialRoute)}
      routeFor={routeForItem}
      onTabShown={(item) => shown.get(item)?.()}
      Bar={OperatorBottomBar}
    />
  );
}

/** The route table's page: every opening of the container starts a new nested navigator. */
OperatorDashboardContainerScreen.builder = function OperatorDashboardContainerScreenPage() {
  return <OperatorDashboardContainerScreen navigatorKey={useTabsNavigatorKey()} />;
};
