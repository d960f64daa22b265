import React from 'react';

import { useBloc } from '@/bloc/bloc_react';
import { CloseRecordScreen } from '@/app/presentation/commun/form/close_record_screen';
import { useCampaignDetailsScreenLinks } from '@/app/presentation/manager/campaign_details_screen/campaign_details_screen_links';
import { CloseCampaignBloc } from './bloc/close_campaign_bloc';
import { CloseCampaignSaveEvent } from './bloc/close_campaign_event';

/**
 * Closes a campaign on a day picked in the calendar. On success the pop-up's button returns to the campaign
 * screen, which reads the campaign again with its totals and chart.
 */
export function CloseCampaignScreen() {
  const campaignDetails = useCampaignDetailsScreenLinks();
  return (
    <CloseRecordScreen
      bloc={useBloc(CloseCampaignBloc)}
      save={CloseCampaignSaveEvent}
      onClosed={campaignDetails.reloadFull}
      testID="closeCampaign"
      promptKey="msg_select_ending_date"
      buttonText="lbl_close_campaign"
    />
  );
}

/** The route table's page: it only constructs the screen. */
CloseCampaignScreen.builder = function CloseCampaignScreenPage() {
  return <CloseCampaignScreen />;
};
