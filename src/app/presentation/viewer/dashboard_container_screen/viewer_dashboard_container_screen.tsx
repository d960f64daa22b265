import React, { createRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAddOnOpen, useBloc } from '../../../../bloc/bloc_react';
import { AppRoute } from '../../../routes/app_route';
import { theme } from '../../../theme/theme_helper';
import { DefaultWidget } from '../../../widgets/default_widget';
import { ViewerBottomBar, ViewerBottomBarEnum } from '../../../widgets/viewer_bottom_bar';
import { NestedNavigator, type NestedNavigatorHandle } from '../../../widgets/nested_navigator';
import { useViewerDashboardPageLinks } from '../dashboard_page/dashboard_page_links';
import { DashboardViewerFinanceContainer } from '../dashboard_viewer_finance/dashboard_viewer_finance_container';
import { useDashboardViewerFinanceLinks } from '../dashboard_viewer_finance/dashboard_viewer_finance_links';
import { ViewerDashboardPage } from '../dashboard_page/viewer_dashboard_page';
import { ViewerDashboardContainerBloc } from './bloc/viewer_dashboard_container_bloc';
import { DashboardContainerInitialEvent } from './bloc/viewer_dashboard_container_event';

const HOME_PATH = AppRoute.dashboardPage.path;

/** The tab's page key for a bar item; any other item gives the initial route. */
export function routeForItem(item: ViewerBottomBarEnum): AppRoute {
  switch (item) {
    case ViewerBottomBarEnum.Home:
      return AppRoute.dashboardPage;
    case ViewerBottomBarEnum.Finance:
      return AppRoute.dashboardFinancePage;
    default:
      return AppRoute.initialRoute;
  }
}

/** The member of a nested page name: the initial route for a name that is no route path. */
export function routeForName(name: string | undefined): AppRoute {
  return AppRoute.fromPath(name ?? HOME_PATH) ?? AppRoute.initialRoute;
}

/** The page shown for a tab's page key. */
export function getCurrentPage(route: AppRoute): React.ReactElement {
  switch (route) {
    case AppRoute.dashboardPage:
      return ViewerDashboardPage.builder();
    case AppRoute.dashboardFinancePage:
      return <DashboardViewerFinanceContainer.builder />;
    default:
      return <DefaultWidget />;
  }
}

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

  const onChanged = (item: ViewerBottomBarEnum) => {
    navigatorKey.current?.pushNamed(routeForItem(item).path);
    trigerInitialBloc(item);
  };

  return (
    <View
      testID="viewerDashboardContainer"
      style={[styles.screen, { backgroundColor: theme.colorScheme.primaryContainer }]}
    >
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <NestedNavigator
          ref={navigatorKey}
          initialRoute={HOME_PATH}
          onGenerateRoute={(name) => getCurrentPage(routeForName(name))}
        />
      </SafeAreaView>
      <ViewerBottomBar onChanged={onChanged} />
    </View>
  );
}

/** The route table's page: every opening of the container starts a new nested navigator. */
ViewerDashboardContainerScreen.builder = function ViewerDashboardContainerScreenPage() {
  const [navigatorKey] = useState(() => createRef<NestedNavigatorHandle>());
  return <ViewerDashboardContainerScreen navigatorKey={navigatorKey} />;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
