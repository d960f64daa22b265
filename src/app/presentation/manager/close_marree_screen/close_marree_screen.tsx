import React from 'react';

import { useBloc } from '@/bloc/bloc_react';
import { CloseRecordScreen } from '@/app/presentation/commun/form/close_record_screen';
import { useMarreeDetailsScreenLinks } from '@/app/presentation/manager/marree_details_screen/marree_details_screen_links';
import { CloseMarreeBloc } from './bloc/close_marree_bloc';
import { CloseCampaignSaveEvent } from './bloc/close_marree_event';

/**
 * Closes a trip on a day picked in the calendar. On success the pop-up's button returns to the trip screen,
 * which reads the trip again.
 */
export function CloseMarreeScreen() {
  const marreeDetails = useMarreeDetailsScreenLinks();
  return (
    <CloseRecordScreen
      bloc={useBloc(CloseMarreeBloc)}
      save={CloseCampaignSaveEvent}
      onClosed={marreeDetails.refresh}
      testID="closeMarree"
      promptKey="msg_select_ending_date"
      buttonText="lbl_close_marree"
    />
  );
}

/** The route table's page: it only constructs the screen. */
CloseMarreeScreen.builder = function CloseMarreeScreenPage() {
  return <CloseMarreeScreen />;
};
