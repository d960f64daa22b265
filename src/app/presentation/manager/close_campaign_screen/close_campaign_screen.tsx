import React from 'react';

import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { useCampaignDetailsScreenLinks } from '../campaign_details_screen/campaign_details_screen_links';
import { CloseCampaignBloc } from './bloc/close_campaign_bloc';
import { CloseCampaignSaveEvent } from './bloc/close_campaign_event';
import { useClosePopup } from '../../commun/form/close_popup';
import { CalendarDayPickedEvent } from '../../commun/form/close_record_events';
import { CloseRecordView } from '../../commun/form/close_record_view';

/**
 * Closes a campaign on a day picked in the calendar. On success the pop-up's button returns to the campaign
 * screen, which reads the campaign again with its totals and chart.
 */
export function CloseCampaignScreen() {
  const bloc = useBloc(CloseCampaignBloc);
  const state = useBlocState(bloc);
  const campaignDetails = useCampaignDetailsScreenLinks();
  useClosePopup(bloc, campaignDetails.reloadFull);
  return (
    <CloseRecordView
      testID="closeCampaign"
      breadCrumbs={state.breadCrumbs}
      promptKey="msg_select_ending_date"
      selectedDates={state.selectedDates}
      onPicked={(day) => void bloc.add(new CalendarDayPickedEvent(day))}
      messageCode={state.messageCode}
      adding={state.adding === true}
      buttonText="lbl_close_campaign"
      onBack={() => NavigatorService.goBack()}
      onClose={() => void bloc.add(new CloseCampaignSaveEvent())}
    />
  );
}

/** The route table's page: it only constructs the screen. */
CloseCampaignScreen.builder = function CloseCampaignScreenPage() {
  return <CloseCampaignScreen />;
};
