/*
 * Renders the campaigns tab in one of three ways, chosen by the class of the state it is handed: a
 * failure message, a progress indicator, or the chart with its cards. It loads nothing and keeps
 * no state of its own. The two callbacks go unchanged to the cards, so the caller decides what a
 * tap does.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { h, v } from '@/app/core/utils/size_utils';
import { CustomChart } from '@/app/widgets/custom_chart';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { CampaignCards } from '@/app/presentation/manager/dashboard_page/widget/campaign_list_view';
import {
  BoatDetailsCampaignsFailureState,
  BoatDetailsCampaignsLoadedState,
  type BoatDetailsCampaignsState,
} from '../bloc/campaigns/boat_details_campaigns_state';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';

export interface CampaignListViewProps {
  state: BoatDetailsCampaignsState;
  onShowSold: (campaign: CampaignViewModel) => void;
  onOpenCampaign: (campaign: CampaignViewModel) => void;
}

/** The boat's campaigns: the chart when there is one, then one card per campaign. */
export function CampaignListView({ state, onShowSold, onOpenCampaign }: CampaignListViewProps) {
  if (state instanceof BoatDetailsCampaignsFailureState) {
    return <TabFailure testID="boatDetails.campaigns.failure" messageCode={state.messageCode} />;
  }
  // Any state that is neither failed nor loaded counts as loading, so a state class added later
  // shows progress until it gets its own branch. The check also narrows `state` for the reads of
  // `chartData` and `campaignListModel` below.
  if (!(state instanceof BoatDetailsCampaignsLoadedState)) {
    return <CustomCircularProgressIndicator testID="boatDetails.campaigns.loading" />;
  }
  // An empty `elements` list leaves out the chart only; the cards are rendered either way.
  return (
    <ScrollView testID="boatDetails.campaigns" contentContainerStyle={{ gap: v(24), padding: h(12) }}>
      {state.chartData.elements.length > 0 ? (
        <CustomChart testID="boatDetails.campaigns.chart" chartData={state.chartData} />
      ) : null}
      <CampaignCards
        campaigns={state.campaignListModel.items}
        onShowSold={onShowSold}
        onOpenCampaign={onOpenCampaign}
      />
    </ScrollView>
  );
}
