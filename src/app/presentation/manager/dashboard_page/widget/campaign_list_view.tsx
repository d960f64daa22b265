/*
 * Turns the home page's state into a failure message, a spinner or a column of campaign cards.
 * CampaignListView makes that choice and passes the loaded items to CampaignCards, which does not
 * read the state and so can show whatever campaigns it is handed. Taps go back up through the
 * callbacks, with the campaign of the card that was tapped.
 */
import React from 'react';
import { View } from 'react-native';

import { v } from '@/app/core/utils/size_utils';
import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { DashboardLoadedState, type DashboardState } from '../bloc/dashboard_state';
import { CampainView } from './campain_view';

export interface CampaignListViewProps {
  state: DashboardState;
  onShowSold: (campaign: CampaignViewModel) => void;
  onOpenCampaign: (campaign: CampaignViewModel) => void;
}

export interface CampaignCardsProps {
  campaigns: readonly CampaignViewModel[];
  /** Asks for a campaign's balance; without it the cards offer none. */
  onShowSold?: (campaign: CampaignViewModel) => void;
  onOpenCampaign: (campaign: CampaignViewModel) => void;
  testID?: string;
}

/** Campaign cards one under the other, in the order given. */
export function CampaignCards({ campaigns, onShowSold, onOpenCampaign, testID }: CampaignCardsProps) {
  // The index is part of the key because an id can be undefined: two such campaigns get
  // "undefined-0" and "undefined-1".
  return (
    <View testID={testID} style={{ gap: v(24) }}>
      {campaigns.map((campaign, index) => (
        <CampainView
          key={`${campaign.id}-${index}`}
          campaign={campaign}
          onShowSold={onShowSold}
          onOpen={onOpenCampaign}
        />
      ))}
    </View>
  );
}

/** The latest campaign of each listed boat; the failure in their place when they could not be read. */
export function CampaignListView({ state, onShowSold, onOpenCampaign }: CampaignListViewProps) {
  // The failure is tested before the list, so a state holding both shows only the failure.
  if (state instanceof DashboardLoadedState && state.campaignsFailure) {
    return <TabFailure testID="dashboard.campaignList.failure" messageCode={state.campaignsFailure} />;
  }
  const model = state instanceof DashboardLoadedState ? state.campaignListModel : undefined;
  // An empty list still has a model, so it gives an empty column and not the spinner.
  if (!model) return <MediumCustomCircularProgressIndicator testID="dashboard.campaignList.loading" />;
  return (
    <CampaignCards
      testID="dashboard.campaignList"
      campaigns={model.items}
      onShowSold={onShowSold}
      onOpenCampaign={onOpenCampaign}
    />
  );
}
