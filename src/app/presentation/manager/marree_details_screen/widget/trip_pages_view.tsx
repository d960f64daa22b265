import React, { useState } from 'react';
import { View } from 'react-native';

import { tr } from '@/app/localization/app_localization';
import { appTheme } from '@/app/theme/theme_helper';
import { SmallCustomLinearProgressIndicator } from '@/app/widgets/progress_indicators';
import type { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import type { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import { ExpenseListView } from './expense_list_view';
import { MarreeDetailsTabBar } from './marree_details_tab_bar';
import { ProductionListView } from './production_list_view';

export interface TripPagesViewProps {
  /** The trip's card, on top. */
  card: React.ReactNode;
  /** Whether the full data, and so the chart panel, are in. */
  loaded: boolean;
  /** The chart panel shown once loaded, or nothing. */
  chart: React.ReactNode;
  /** The test id of the bar shown while the full data are read. */
  loadingTestID: string;
  productionListModel: ProductionListModel | undefined;
  expenseListModel: ExpenseListModel | undefined;
}

/**
 * A loaded trip on the trip screens: the card, the chart panel and the tab bar scroll as the header of the
 * chosen list, productions or expenses.
 */
export function TripPagesView({
  card,
  loaded,
  chart,
  loadingTestID,
  productionListModel,
  expenseListModel,
}: TripPagesViewProps) {
  const [tab, setTab] = useState(0);
  const header = (
    <View>
      {card}
      {loaded ? (
        chart
      ) : (
        <SmallCustomLinearProgressIndicator testID={loadingTestID} color={appTheme.blueGray800} />
      )}
      <MarreeDetailsTabBar
        tabs={[
          { title: tr('lbl_production_list') },
          { title: tr('lbl_expenses_list'), titleColor: appTheme.pinkA100 },
        ]}
        selected={tab}
        onSelect={setTab}
      />
    </View>
  );
  return tab === 0
    ? ProductionListView.builder(productionListModel, header)
    : ExpenseListView.builder(expenseListModel, header);
}
