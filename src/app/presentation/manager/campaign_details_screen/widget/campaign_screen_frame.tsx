import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/localization/app_localization';
import { appTheme } from '@/app/theme/theme_helper';
import { type CustomTabCofig, CustomTabWidget } from '@/app/widgets/custom_tab_widget';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { ChartData } from '@/app/presentation/commun/model/chart_data';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import type { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import { ChartSlot } from './campaign_card_parts';

/** What every role's campaign screen view is told to do, whatever else its role may. */
export interface CampaignScreenViewActions {
  onBack: () => void;
  onShowAll: () => void;
  onShowSold: (marree: MarreeViewModel) => void;
  onOpenMarree: (marree: MarreeViewModel, breadCrumbs: string) => void;
}

/** The arguments that open the trip screen on `marree`, under the campaign's `breadCrumbs`. */
export function marreeArguments(marree: MarreeViewModel, breadCrumbs: string): EventArguments {
  return new EventArguments({
    previousBreadCrumbs: `${breadCrumbs}->${tr('lbl_marree')}`,
    marreeId: marree.id,
  });
}

/** The spinner a campaign screen shows while no campaign is loaded; `name` prefixes its test id. */
export function CampaignScreenLoading({ name }: { name: string }) {
  return (
    <View testID={`${name}.loading`} style={[campaignScreenStyles.screen, campaignScreenStyles.centre]}>
      <CustomCircularProgressIndicator />
    </View>
  );
}

/**
 * A loaded campaign screen: the role's header `card` and the campaign's chart above the role's tabs. `name`
 * prefixes the test ids.
 */
export function CampaignScreenFrame({
  name,
  card,
  chartData,
  isFullyLoading,
  onShowAll,
  tabConfigs,
}: {
  name: string;
  card: ReactNode;
  chartData: ChartData | undefined;
  isFullyLoading: boolean;
  onShowAll: () => void;
  tabConfigs: readonly CustomTabCofig[];
}) {
  return (
    <View testID={name} style={[campaignScreenStyles.screen, { backgroundColor: appTheme.gray50 }]}>
      <CustomTabWidget
        testID={`${name}.tabs`}
        header={
          <>
            {card}
            <ChartSlot chartData={chartData} isFullyLoading={isFullyLoading} onShowAll={onShowAll} />
          </>
        }
        tabConfigs={tabConfigs}
      />
    </View>
  );
}

export const campaignScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
