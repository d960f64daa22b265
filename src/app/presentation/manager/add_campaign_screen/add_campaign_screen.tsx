import React from 'react';

import { useAddOnOpen, useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService, useRouteArgument } from '../../../core/utils/navigator_service';
import { AppRoute } from '../../../routes/app_route';
import { useClosePopup } from '../../commun/form/close_popup';
import { CalendarDayPickedEvent } from '../../commun/form/close_record_events';
import { CloseRecordView } from '../../commun/form/close_record_view';
import { EventArguments } from '../../commun/model/event_arguments';
import { AddCampaignBloc } from './bloc/add_campaign_bloc';
import { AddCampaignInitialEvent, AddCampaignSaveEvent } from './bloc/add_campaign_event';

/**
 * Opens a campaign on a boat from the day picked in the calendar. The success pop-up returns to the boat's
 * screen, which reads its campaigns again when it is shown again.
 */
export function AddCampaignScreen() {
  const bloc = useBloc(AddCampaignBloc);
  const state = useBlocState(bloc);
  useClosePopup(bloc, () => undefined);
  return (
    <CloseRecordView
      testID="addCampaign"
      breadCrumbs={state.breadCrumbs}
      promptKey="msg_select_starting_date"
      selectedDates={state.selectedDatesFromCalendar}
      onPicked={(day) => void bloc.add(new CalendarDayPickedEvent(day))}
      messageCode={state.messageCode}
      adding={state.adding === true}
      buttonText="lbl_add_new_campaign"
      onBack={() => NavigatorService.goBack()}
      onClose={() => void bloc.add(new AddCampaignSaveEvent())}
    />
  );
}

/** The route table's page: it opens the form for the boat and breadcrumbs the route carries. */
AddCampaignScreen.builder = function AddCampaignScreenPage() {
  const eventArguments = useRouteArgument(AppRoute.addCampaignScreen) ?? new EventArguments();
  useAddOnOpen(useBloc(AddCampaignBloc), () => new AddCampaignInitialEvent(eventArguments));
  return <AddCampaignScreen />;
};
