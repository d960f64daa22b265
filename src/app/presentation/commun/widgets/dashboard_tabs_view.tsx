/**
 * A role's tab container: the tabs' pages in a nested navigator above the role's bottom bar. Choosing a
 * tab, also the one shown, replaces the page shown with the tab's page, built anew, then tells the caller
 * so it sends that page's initial event.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRoute } from '../../../routes/app_route';
import { theme } from '../../../theme/theme_helper';
import { NestedNavigator, type NestedNavigatorHandle } from '../../../widgets/nested_navigator';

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
}

export const DASHBOARD_HOME_PATH = AppRoute.dashboardPage.path;

export function DashboardTabsView<T>({
  testID,
  navigatorKey,
  pageFor,
  routeFor,
  onTabShown,
  Bar,
}: DashboardTabsViewProps<T>) {
  const onChanged = (item: T) => {
    const navigator = navigatorKey.current;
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
