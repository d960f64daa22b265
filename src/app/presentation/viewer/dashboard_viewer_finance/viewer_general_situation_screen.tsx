import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { v } from '@/app/core/utils/size_utils';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { useTellFailureOnce } from '@/app/presentation/commun/widgets/tell_failure';
import { GroupListView } from '@/app/presentation/manager/dashboard_manager_finance/widget/group_list_view';
import { DashboardViewerFinanceBloc } from './bloc/dashboard_viewer_finance_bloc';
import type { DashboardViewerFinanceState } from './bloc/dashboard_viewer_finance_state';
import { AdvancesGroupView, PaymentsGroupView } from './widget/payments_group_view';
import { TopAreaWidget } from './widget/top_area_widget';

/**
 * What the organization owes the owner (above 0) or the owner owes it: its advances and its boats' incomes,
 * less their non-consumable expenses, their fixed charges and the payments made to it. The groups are summed
 * again from their elements; an absent list total counts as 0.
 */
export function generalSituationBalance(state: DashboardViewerFinanceState): number {
  return (
    (state.advancesPaymentsModel.total ?? 0) +
    state.incomesGroupModel.totalGroup -
    (state.expenseGroupModel.totalGroup +
      state.chargeGroupModel.totalGroup +
      (state.paymentsPaymentsModel.total ?? 0))
  );
}

/** The general situation for one finance state: a spinner (or the failure) until it is read. */
export function ViewerGeneralSituationScreenView({ state }: { state: DashboardViewerFinanceState }) {
  if (!state.isLoaded) {
    const failure = state.failures.situation;
    return failure !== undefined ? (
      <TabFailure testID="generalSituation.failure" messageCode={failure} />
    ) : (
      <View style={[styles.page, styles.centre]}>
        <CustomCircularProgressIndicator testID="generalSituation.loading" />
      </View>
    );
  }
  return (
    <ScrollView testID="generalSituation" style={styles.page}>
      <TopAreaWidget balance={generalSituationBalance(state)} />
      <View style={{ height: v(40) }} />
      <AdvancesGroupView
        model={state.advancesPaymentsModel}
        label="lbl_owners_advances"
        failure={state.failures.advances}
      />
      <GroupListView groups={[state.incomesGroupModel, state.expenseGroupModel, state.chargeGroupModel]} />
      <PaymentsGroupView
        model={state.paymentsPaymentsModel}
        label="lbl_payments"
        failure={state.failures.payments}
      />
    </ScrollView>
  );
}

/** The one page of the owner's finance; a failed read is told once under the failure title. */
export function ViewerGeneralSituationScreen() {
  const bloc = useBloc(DashboardViewerFinanceBloc);
  const state = useBlocState(bloc);
  useTellFailureOnce(bloc, (s) => s.failureToTell);
  return <ViewerGeneralSituationScreenView state={state} />;
}

/** The route table's page: it only constructs the screen. */
ViewerGeneralSituationScreen.builder = function ViewerGeneralSituationScreenPage() {
  return <ViewerGeneralSituationScreen />;
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
