/*
 * Shows the campaigns of the boat named by the arguments and opens the details of the one tapped.
 * The connected tab sends the load event to its container, then passes the resulting state to a
 * plain component that chooses what to draw. A failure takes two paths: it stays visible inside
 * the tab, and its code is also handed to the failure hook.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { useAddOnOpen, useBloc, useBlocState } from '@/bloc/bloc_react';
import { h, v } from '@/app/core/utils/size_utils';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { useTellFailure } from '@/app/presentation/commun/widgets/tell_failure';
import { CampaignCards } from '@/app/presentation/manager/dashboard_page/widget/campaign_list_view';
import { useOperatorCampaignDetailsScreenLinks } from '@/app/presentation/operator/campaign_details_screen/campaign_details_screen_links';
import { OperatorBoatDetailsCampaignsBloc } from '../bloc/campaigns/boat_details_campaigns_bloc';
import { BoatDetailsLoadCampaignsEvent } from '../bloc/campaigns/boat_details_campaigns_event';
import {
  BoatDetailsCampaignsFailureState,
  BoatDetailsCampaignsLoadedState,
  type BoatDetailsCampaignsState,
} from '../bloc/campaigns/boat_details_campaigns_state';

/** The boat's campaigns for one state: a spinner, the failure, or one card per campaign. */
export function OperatorCampaignListCards({
  state,
  onOpenCampaign,
}: {
  state: BoatDetailsCampaignsState;
  onOpenCampaign: (campaign: CampaignViewModel) => void;
}) {
  // Tested before the spinner branch below, which catches whatever is not loaded and would
  // otherwise turn a failed read into endless loading.
  if (state instanceof BoatDetailsCampaignsFailureState) {
    return <TabFailure testID="operatorBoatDetails.campaigns.failure" messageCode={state.messageCode} />;
  }
  if (!(state instanceof BoatDetailsCampaignsLoadedState)) {
    return <CustomCircularProgressIndicator testID="operatorBoatDetails.campaigns.loading" />;
  }
  // The type is narrowed to the loaded state by now, which is what makes `campaignListModel`
  // available.
  return (
    <ScrollView testID="operatorBoatDetails.campaigns" contentContainerStyle={{ gap: v(24), padding: h(12) }}>
      <CampaignCards campaigns={state.campaignListModel.items} onOpenCampaign={onOpenCampaign} />
    </ScrollView>
  );
}

/** The campaigns tab: it reads the boat's campaigns each time the tab is shown. */
export function OperatorCampaignListView({ eventArguments }: { eventArguments: EventArguments }) {
  const bloc = useBloc(OperatorBoatDetailsCampaignsBloc);
  const state = useBlocState(bloc);
  const campaignDetails = useOperatorCampaignDetailsScreenLinks();
  // A factory rather than a ready event, so the event is built from the current arguments at the
  // time of opening.
  useAddOnOpen(bloc, () => new BoatDetailsLoadCampaignsEvent(eventArguments));
  // The selector gives a code for the failure state alone; for initial and loaded states it gives
  // undefined, meaning there is nothing to tell.
  useTellFailure(bloc, (s) => (s instanceof BoatDetailsCampaignsFailureState ? s.messageCode : undefined));
  return <OperatorCampaignListCards state={state} onOpenCampaign={campaignDetails.open} />;
}
