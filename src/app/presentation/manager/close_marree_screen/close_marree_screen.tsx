import React from 'react';

import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { useClosePopup } from '../../commun/form/close_popup';
import { CalendarDayPickedEvent } from '../../commun/form/close_record_events';
import { CloseRecordView } from '../../commun/form/close_record_view';
import { useMarreeDetailsScreenLinks } from '../marree_details_screen/marree_details_screen_links';
import { CloseMarreeBloc } from './bloc/close_marree_bloc';
import { CloseCampaignSaveEvent } from './bloc/close_marree_event';

/**
 * Closes a trip on a day picked in the calendar. On success the pop-up's button returns to the trip screen,
 * which reads the trip again.
 */
export function CloseMarreeScreen() {
  const bloc = useBloc(CloseMarreeBloc);
  const state = useBlocState(bloc);
  const marreeDetails = useMarreeDetailsScreenLinks();
  useClosePopup(bloc, marreeDetails.refresh);
  return (
    <CloseRecordView
      testID="closeMarree"
      breadCrumbs={state.breadCrumbs}
      promptKey="msg_select_ending_date"
      selectedDates={state.selectedDates}
      onPicked={(day) => void bloc.add(new CalendarDayPickedEvent(day))}
      messageCode={state.messageCode}
      adding={state.adding === true}
      buttonText="lbl_close_marree"
      onBack={() => NavigatorService.goBack()}
      onClose={() => void bloc.add(new CloseCampaignSaveEvent())}
    />
  );
}

/** The route table's page: it only constructs the screen. */
CloseMarreeScreen.builder = function CloseMarreeScreenPage() {
  return <CloseMarreeScreen />;
};
