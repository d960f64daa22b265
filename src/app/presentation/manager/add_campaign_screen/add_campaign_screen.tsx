import React from 'react';

import { useAddOnOpen, useBloc } from '@/bloc/bloc_react';
import { useRouteArgument } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { CloseRecordScreen } from '@/app/presentation/commun/form/close_record_screen';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { AddCampaignBloc } from './bloc/add_campaign_bloc';
import { AddCampaignInitialEvent, AddCampaignSaveEvent } from './bloc/add_campaign_event';

/**
 * Opens a campaign on a boat from the day picked in the calendar. The success pop-up returns to the boat's
 * screen, which reads its campaigns again when it is shown again.
 */
export function AddCampaignScreen() {
  return (
    <CloseRecordScreen
      bloc={useBloc(AddCampaignBloc)}
      save={AddCampaignSaveEvent}
      onClosed={() => undefined}
      testID="addCampaign"
      promptKey="msg_select_starting_date"
      buttonText="lbl_add_new_campaign"
    />
  );
}

/** The route table's page: it opens the form for the boat and breadcrumbs the route carries. */
AddCampaignScreen.builder = function AddCampaignScreenPage() {
  const eventArguments = useRouteArgument(AppRoute.addCampaignScreen) ?? new EventArguments();
  useAddOnOpen(useBloc(AddCampaignBloc), () => new AddCampaignInitialEvent(eventArguments));
  return <AddCampaignScreen />;
};
