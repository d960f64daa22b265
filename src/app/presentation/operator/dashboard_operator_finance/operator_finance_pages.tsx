/** The four pages of the operator's finance, each read from the finance container's state. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { v } from '@/app/core/utils/size_utils';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { ViewerDashboardOperatorFinanceBloc } from './bloc/dashboard_operator_finance_bloc';
import type { ViewerDashboardOperatorFinanceState } from './bloc/dashboard_operator_finance_state';
import { FinancePageType } from './bloc/finance_page_type';
import { AdvancesGroupView } from './widgets/advances/advances_group_view';
import { ArmementsGroupView } from './widgets/armements/armements_group_view';
import {
  AdvancesGroupView as AdvancesCard,
  ArmementsGroupView as ArmementsCard,
  SalariesGroupView as SalariesCard,
} from './widgets/general_situation/general_situation_group_views';
import { SalariesGroupView } from './widgets/salaries/salaries_group_view';
import { TopAreaWidget } from './widgets/top_area_widget';

/** A page: its failure's code, a spinner while it loads, else its content. */
function FinancePage({
  testID,
  content,
}: {
  testID: string;
  content: (state: ViewerDashboardOperatorFinanceState) => React.ReactNode;
}) {
  // The state comes from the bloc and not from props or the route, so a page redraws in place when
  // a load ends or the start date brings new figures.
  const state = useBlocState(useBloc(ViewerDashboardOperatorFinanceBloc));
  // The failure is tested first, so a state that holds a failure code shows it even when it isn't
  // loaded or when support is the current entry.
  if (state.failureCode !== '') {
    return (
      <View testID={testID} style={styles.centre}>
        <TabFailure testID={`${testID}.failure`} messageCode={state.failureCode} />
      </View>
    );
  }
  // The support entry has no content of its own: its page is empty, with no spinner. The Finance tab opened
  // after it shows the general situation's spinner until that load ends.
  if (state.isLoaded && state.financePageType === FinancePageType.SUPPORT)
    return <View testID={testID} style={styles.page} />;
  // Reached for support too while a load is running, because the empty page above requires
  // isLoaded.
  if (!state.isLoaded) {
    return (
      <View testID={testID} style={styles.centre}>
        <CustomCircularProgressIndicator testID={`${testID}.loading`} />
      </View>
    );
  }
  // The content callback runs only on this last path, so the four screens can read their models
  // without checking for a failure or a running load themselves.
  return (
    <ScrollView testID={testID} style={[styles.page, { backgroundColor: appTheme.gray100 }]}>
      {content(state)}
    </ScrollView>
  );
}

/**
 * The three cards come from the general situation's widgets and are imported under Card aliases,
 * because the list views used by the other screens export the same names for advances, armements
 * and salaries.
 */
export function OperatorGeneralSituationScreen() {
  return (
    <FinancePage
      testID="operatorFinance.generalSituation"
      content={({ generalSituationModel: model }) => (
        <View style={{ paddingTop: v(16) }}>
          <TopAreaWidget balance={model.balance} />
          <View style={{ height: v(40) }} />
          <AdvancesCard model={model.advancesResumeModel} />
          <ArmementsCard model={model.armementsResumeModel} />
          <SalariesCard model={model.salariesResumeModel} />
        </View>
      )}
    />
  );
}

/** The route table's page: it only constructs the screen. */
OperatorGeneralSituationScreen.builder = function OperatorGeneralSituationScreenPage() {
  return <OperatorGeneralSituationScreen />;
};

/**
 * Reads advancesGroupModel, whose lines are summed by the model itself; the view shows that sum in
 * the heading and uses it as the base of each line's share.
 */
export function OperatorAdvancesScreen() {
  return (
    <FinancePage
      testID="operatorFinance.advancesPage"
      content={(state) => (
        <View style={{ paddingTop: v(40) }}>
          <AdvancesGroupView model={state.advancesGroupModel} />
        </View>
      )}
    />
  );
}

/**
 * Same layout as the advances page, fed by salariesGroupModel. The two lists differ in their model
 * and test ids, not in how they are drawn.
 */
export function OperatorSalariesScreen() {
  return (
    <FinancePage
      testID="operatorFinance.salariesPage"
      content={(state) => (
        <View style={{ paddingTop: v(40) }}>
          <SalariesGroupView model={state.salariesGroupModel} />
        </View>
      )}
    />
  );
}

/**
 * Unlike the other two lists, this model also carries the operator's own armements, so its heading
 * can show a partly filled bar and the amount left unpaid or paid beyond them.
 */
export function OperatorArmementsScreen() {
  return (
    <FinancePage
      testID="operatorFinance.armementsPage"
      content={(state) => (
        <View style={{ paddingTop: v(40) }}>
          <ArmementsGroupView model={state.armementsGroupModel} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
