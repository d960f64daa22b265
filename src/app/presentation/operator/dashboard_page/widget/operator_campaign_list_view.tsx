/*
 * Draws the campaign part of the operator's home page from one dashboard state, as a failure, a
 * spinner or the cards. The failure check comes first, so an error wins over campaigns the same
 * state may still hold. Opening a card is left to the caller's callback.
 */
import React from 'react';

import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { CampaignCards } from '@/app/presentation/manager/dashboard_page/widget/campaign_list_view';
import { DashboardLoadedState, type OperatorDashboardState } from '../bloc/dashboard_state';

/** The latest campaign of each listed boat, a spinner while they are read, or the failure of their read. */
export function OperatorCampaignListView({
  state,
  onOpenCampaign,
}: {
  state: OperatorDashboardState;
  onOpenCampaign: (campaign: CampaignViewModel) => void;
}) {
  const loaded = state instanceof DashboardLoadedState ? state : undefined;
  // Any failed part counts here, unlike in the boat row, which looks for 'boats' alone.
  if (loaded?.failedPart !== undefined) {
    return <TabFailure testID="operatorDashboard.campaigns.failure" messageCode={loaded.messageCode ?? ''} />;
  }
  const model = loaded?.campaignListModel;
  if (!model) return <MediumCustomCircularProgressIndicator testID="dashboard.campaignList.loading" />;
  return (
    <CampaignCards testID="dashboard.campaignList" campaigns={model.items} onOpenCampaign={onOpenCampaign} />
  );
}
