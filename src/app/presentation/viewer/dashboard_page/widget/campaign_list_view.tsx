/*
 * Draws the campaigns part of the owner's home page as a failure message, a spinner or a column of
 * cards, in that order of precedence.
 */
import React from 'react';
import { View } from 'react-native';

import { v } from '@/app/core/utils/size_utils';
import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { ViewerDashboardLoadedState, type ViewerDashboardState } from '../bloc/viewer_dashboard_state';
import { ViewerCampaignView } from './viewer_campaign_view';

export interface CampaignListViewProps {
  state: ViewerDashboardState;
  onOpenCampaign: (campaign: CampaignViewModel) => void;
}

/** The latest campaign of each listed boat; a failed read shows its message in their place. */
export function CampaignListView({ state, onOpenCampaign }: CampaignListViewProps) {
  const loaded = state instanceof ViewerDashboardLoadedState ? state : undefined;
  // Tested before the model: a failed read may leave no model, and the spinner would then stay in
  // place of the message.
  if (loaded?.campaignsFailureCode !== undefined) {
    return <TabFailure testID="dashboard.campaignList.failure" messageCode={loaded.campaignsFailureCode} />;
  }
  const model = loaded?.campaignListModel;
  // Covers a page not yet loaded as well as a loaded one whose campaigns are still missing. A
  // model with no items passes this line and gives an empty column, not a spinner.
  if (!model) return <MediumCustomCircularProgressIndicator testID="dashboard.campaignList.loading" />;
  // The index is part of each key, so a campaign listed twice, at 0 and 2, still gets two
  // different keys.
  return (
    <View testID="dashboard.campaignList" style={{ gap: v(24) }}>
      {model.items.map((campaign, index) => (
        <ViewerCampaignView key={`${campaign.id}-${index}`} campaign={campaign} onOpen={onOpenCampaign} />
      ))}
    </View>
  );
}
