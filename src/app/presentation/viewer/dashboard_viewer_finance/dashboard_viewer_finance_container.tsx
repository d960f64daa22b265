import React, { createRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { AppRoute } from '@/app/routes/app_route';
import { appTheme } from '@/app/theme/theme_helper';
import { AppbarTitle } from '@/app/widgets/appbar_title';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { DefaultWidget } from '@/app/widgets/default_widget';
import { NestedNavigator, type NestedNavigatorHandle } from '@/app/widgets/nested_navigator';
import { DashboardViewerFinanceBloc } from './bloc/dashboard_viewer_finance_bloc';
import { ViewerGeneralSituationScreen } from './viewer_general_situation_screen';
import { CustomDatePicker } from './widget/custom_date_picker';

/** The page of a nested page key: the general situation, or the placeholder for any other key. */
export function getCurrentPage(route: AppRoute): React.ReactElement {
  return route === AppRoute.financeGeneralSituationScreen ? (
    <ViewerGeneralSituationScreen />
  ) : (
    <DefaultWidget />
  );
}

export interface DashboardViewerFinanceContainerProps {
  navigatorKey: RefObject<NestedNavigatorHandle | null>;
}

/**
 * The boat owner's Finance tab: the title and the start date in the app bar, over a nested navigator whose
 * one page is the general situation.
 */
export function DashboardViewerFinanceContainer({ navigatorKey }: DashboardViewerFinanceContainerProps) {
  const bloc = useBloc(DashboardViewerFinanceBloc);
  const state = useBlocState(bloc);
  return (
    <View testID="viewerFinance" style={[styles.screen, { backgroundColor: appTheme.gray100 }]}>
      <View style={[styles.appBar, { height: v(80), backgroundColor: appTheme.whiteA700 }]}>
        <CustomAppBar
          testID="viewerFinance.appBar"
          title={
            <View style={styles.titleRow}>
              <AppbarTitle testID="viewerFinance.title" text={tr(state.title)} />
              <View style={styles.gap} />
              <View style={{ marginEnd: h(8) }}>
                <CustomDatePicker controller={state.startDate} financeBloc={bloc} />
              </View>
            </View>
          }
        />
      </View>
      <View style={styles.screen}>
        <NestedNavigator
          ref={navigatorKey}
          initialRoute={AppRoute.financeGeneralSituationScreen.path}
          onGenerateRoute={(name) =>
            getCurrentPage(AppRoute.fromPath(name ?? '') ?? AppRoute.financeGeneralSituationScreen)
          }
        />
      </View>
    </View>
  );
}

/** A new container with a navigator of its own, for each push of the Finance tab. */
DashboardViewerFinanceContainer.builder = function DashboardViewerFinanceContainerPage() {
  const [navigatorKey] = useState(() => createRef<NestedNavigatorHandle>());
  return <DashboardViewerFinanceContainer navigatorKey={navigatorKey} />;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  appBar: { justifyContent: 'center' },
});
