import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { tr } from '@/app/localization/app_localization';
import { appTheme, theme } from '@/app/theme/theme_helper';
import { AppbarTitle } from '@/app/widgets/appbar_title';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { CustomTabWidget } from '@/app/widgets/custom_tab_widget';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { useStatePopup } from '@/app/widgets/state_popup';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { DashboardRequestsBloc } from './bloc/dashboard_requests_bloc';
import {
  DashboardRequestApproveExpenseEvent,
  DashboardRequestApproveProductionEvent,
  DashboardRequestInitialEvent,
  DashboardRequestRejectExpenseEvent,
  DashboardRequestRejectProductionEvent,
} from './bloc/dashboard_requests_event';
import type { DashboardRequestsState } from './bloc/dashboard_requests_state';
import { requestsResultPopup } from './widget/requests_result_popup';
import {
  GroupedExpenseRequestListView,
  ProductionRequestListView,
  type RequestActions,
} from './widget/request_views';

/** The pop-up of the tab's last result: its button reads the lists again (also when told away from the tab). */
export function managerRequestsPopup(bloc: DashboardRequestsBloc, shown: DashboardRequestsState) {
  return requestsResultPopup(
    { messageCode: shown.messageCode, showPopup: shown.showPopup, succeeded: shown.popupSucceeded },
    () => void bloc.add(new DashboardRequestInitialEvent()),
  );
}

function _buildAppBar() {
  return (
    <CustomAppBar backgroundColor={appTheme.whiteA700} title={<AppbarTitle text={tr('title_requests')} />} />
  );
}

/**
 * The Requests tab: the pending productions and expenses in two tabs of grouped lists. Each approval or
 * rejection tells its result once, in a pop-up whose button reads the lists again; while it runs, its row's
 * buttons give way to a progress indicator.
 */
export function DashboardRequestsScreen() {
  const bloc = useBloc(DashboardRequestsBloc);
  const state = useBlocState(bloc);
  useStatePopup(bloc, (shown) => managerRequestsPopup(bloc, shown));
  const actions: RequestActions = {
    approveExpense: (row) => void bloc.add(new DashboardRequestApproveExpenseEvent(row)),
    rejectExpense: (row) => void bloc.add(new DashboardRequestRejectExpenseEvent(row)),
    approveProduction: (row) => void bloc.add(new DashboardRequestApproveProductionEvent(row)),
    rejectProduction: (row) => void bloc.add(new DashboardRequestRejectProductionEvent(row)),
  };
  if (state.isLoaded !== true) {
    return (
      <View
        testID="requests"
        style={[styles.centre, { backgroundColor: theme.colorScheme.primaryContainer }]}
      >
        {state.loadFailure ? (
          <TabFailure testID="requests.failure" messageCode={state.loadFailure} />
        ) : (
          <CustomCircularProgressIndicator testID="requests.loading" />
        )}
      </View>
    );
  }
  return (
    <View testID="requests" style={[styles.page, { backgroundColor: appTheme.whiteA700 }]}>
      <CustomTabWidget
        testID="requests.tabs"
        scrollable={false}
        header={_buildAppBar()}
        tabConfigs={[
          {
            title: tr('lbl_production_list'),
            page: (
              <ProductionRequestListView
                productionListModel={state.productionListModel}
                actions={actions}
                writing={state.writing}
              />
            ),
          },
          {
            title: tr('lbl_expenses_list'),
            titleColor: appTheme.pinkA100,
            page: (
              <GroupedExpenseRequestListView
                expenseListModel={state.expenseListModel}
                actions={actions}
                writing={state.writing}
              />
            ),
          },
        ]}
      />
    </View>
  );
}

/** The tab container's page: one screen, whose container gets its initial event when the tab is chosen. */
DashboardRequestsScreen.builder = function DashboardRequestsScreenPage() {
  return <DashboardRequestsScreen />;
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
