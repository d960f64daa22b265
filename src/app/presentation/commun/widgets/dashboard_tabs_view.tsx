/**
 * A role's tab container: the tabs' pages in a nested navigator above the role's bottom bar. Choosing a
 * tab, also the one shown, replaces the page shown with the tab's page, built anew, then tells the caller
 * so it sends that page's initial event.
 */
import React, { createRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRoute } from '@/app/routes/app_route';
import { theme } from '@/app/theme/theme_helper';
import { DefaultWidget } from '@/app/widgets/default_widget';
import { NestedNavigator, type NestedNavigatorHandle } from '@/app/widgets/nested_navigator';

export interface DashboardTabsViewProps<T> {
  testID: string;
  navigatorKey: RefObject<NestedNavigatorHandle | null>;
  /** The page for a nested page name (none for the first page). */
  pageFor: (name: string | undefined) => React.ReactElement;
  /** The tab's page key for a bar item. */
  routeFor: (item: T) => AppRoute;
  /** Called once the chosen tab's page is shown. */
  onTabShown: (item: T) => void;
  /** The role's bottom bar. */
  Bar: React.ComponentType<{ onChanged: (item: T) => void }>;
  /** The chosen tab's page is pushed over the page shown instead of taking its place. */
  pushOver?: boolean;
}

export const DASHBOARD_HOME_PATH = AppRoute.dashboardPage.path;

export function DashboardTabsView<T>({
  testID,
  navigatorKey,
  pageFor,
  routeFor,
  onTabShown,
  Bar,
  pushOver = false,
}: DashboardTabsViewProps<T>) {
  const onChanged = (item: T) => {
    const navigator = navigatorKey.current;
    if (pushOver) {
      navigator?.pushNamed(routeFor(item).path);
      onTabShown(item);
      return;
    }
    if (!navigator) return;
    navigator.pop();
    navigator.pushNamed(routeFor(item).path);
    onTabShown(item);
  };

  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.colorScheme.primaryContainer }]}>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <NestedNavigator ref={navigatorKey} initialRoute={DASHBOARD_HOME_PATH} onGenerateRoute={pageFor} />
      </SafeAreaView>
      <Bar onChanged={onChanged} />
    </View>
  );
}

/** A bar item's page key from a role's table; an item the table lacks gives the initial route. */
export function tabRoutes<T>(table: readonly (readonly [T, AppRoute])[]): (item: T) => AppRoute {
  const routes = new Map(table);
  return (item) => routes.get(item) ?? AppRoute.initialRoute;
}

/** The page for a page key from a role's table, each built anew; a key the table lacks gives the default page. */
export function tabPages(
  table: readonly (readonly [AppRoute, () => React.ReactElement])[],
): (route: AppRoute) => React.ReactElement {
  const pages = new Map(table);
  return function pageFor(route) {
    return pages.get(route)?.() ?? <DefaultWidget />;
  };
}

/** A nested navigator's handle kept for the life of the container page that made it. */
export function useTabsNavigatorKey(): RefObject<NestedNavigatorHandle | null> {
  const [navigatorKey] = useState(() => createRef<NestedNavigatorHandle>());
  return navigatorKey;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
