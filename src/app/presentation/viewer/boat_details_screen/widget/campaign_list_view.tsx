/*
 * Draws the campaigns tab of the boat owner's boat screen from its bloc's state: a failure, a
 * spinner or the scrollable cards. A tap on a card is passed up through onOpenCampaign, so the
 * view itself does no navigation.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { h, v } from '@/app/core/utils/size_utils';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { CampaignCards } from '@/app/presentation/manager/dashboard_page/widget/campaign_list_view';
import {
  ViewerBoatDetailsCampaignsFailureState,
  ViewerBoatDetailsCampaignsLoadedState,
  type ViewerBoatDetailsCampaignsState,
} from '../bloc/campaigns/viewer_boat_details_campaigns_bloc';

export interface CampaignListViewProps {
  state: ViewerBoatDetailsCampaignsState;
  onOpenCampaign: (campaign: CampaignViewModel) => void;
}

/** The boat's campaigns, one card each, in the backend's order. */
export function CampaignListView({ state, onOpenCampaign }: CampaignListViewProps) {
  // Tested before the loaded check, which would otherwise show a failed read as a spinner.
  if (state instanceof ViewerBoatDetailsCampaignsFailureState) {
    return <TabFailure testID="viewerBoatDetails.campaigns.failure" messageCode={state.messageCode} />;
  }
  // Covers the initial state and any other state without a list; past this point campaignListModel
  // can be read.
  if (!(state instanceof ViewerBoatDetailsCampaignsLoadedState)) {
    return <CustomCircularProgressIndicator testID="viewerBoatDetails.campaigns.loading" />;
  }
  // An empty list still renders the scroll area, with no separate message from this view.
  return (
    <ScrollView testID="viewerBoatDetails.campaigns" contentContainerStyle={{ padding: h(12), gap: v(24) }}>
      <CampaignCards campaigns={state.campaignListModel.items} onOpenCampaign={onOpenCampaign} />
    </ScrollView>
  );
}
