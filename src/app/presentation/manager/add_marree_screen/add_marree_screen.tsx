import React from 'react';

import { useAddOnOpen, useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService, useRouteArgument } from '../../../core/utils/navigator_service';
import { AmountField, FormFieldLabel } from '../../../widgets/form_fields';
import { useClosePopup } from '../../commun/form/close_popup';
import { CloseRecordView } from '../../commun/form/close_record_view';
import { EventArguments } from '../../commun/model/event_arguments';
import { AddMarreeBloc } from './bloc/add_marree_bloc';
import { AddCampaignSaveEvent, AddMarreeInitialEvent } from './bloc/add_marree_event';
import type { AddMarreeState } from './bloc/add_marree_state';
import { useRefreshCampaign } from './widget/add_marree_links';

/** The trip's three shares, each under its label. */
function MarreeShareFields({ state }: { state: AddMarreeState }) {
  const fields = [
    ['crewPercentage', 'lbl_crew_purcentage', state.crewPercentageController, '%'],
    ['holdingPercentage', 'lbl_holdeen_purcentage', state.holdenPurcentageController, '%'],
    ['armementPerKilo', 'lbl_armement_per_kilo', state.armementPerKiloController, 'MRU'],
  ] as const;
  return fields.map(([part, label, controller, unit]) => (
    <React.Fragment key={part}>
      <FormFieldLabel text={label} />
      <AmountField
        testID={`addMarree.${part}`}
        controller={controller}
        unit={unit}
        suffixWidth={100}
        textInputAction="done"
      />
    </React.Fragment>
  ));
}

/**
 * Opens a trip in a campaign from the day picked in the calendar, with the shares prefilled from the boat.
 * The success pop-up returns to the campaign's screen, which reads its trips again.
 */
export function AddMarreeScreen() {
  const bloc = useBloc(AddMarreeBloc);
  const state = useBlocState(bloc);
  useClosePopup(bloc, useRefreshCampaign());
  return (
    <CloseRecordView
      testID="addMarree"
      breadCrumbs={state.breadCrumbs}
      promptKey="msg_select_starting_date"
      selectedDates={state.selectedDatesFromCalendar}
      onPicked={(day) => bloc.state.selectDay(day)}
      messageCode={state.messageCode}
      adding={state.adding === true}
      buttonText="lbl_add_new_marree"
      onBack={() => NavigatorService.goBack()}
      onClose={() => void bloc.add(new AddCampaignSaveEvent())}
      loading={!state.seeded}
    >
      <MarreeShareFields state={state} />
    </CloseRecordView>
  );
}

/** The route table's page: it opens the form for the campaign, boat and breadcrumbs the route carries. */
AddMarreeScreen.builder = function AddMarreeScreenPage() {
  const eventArguments = useRouteArgument<EventArguments>() ?? new EventArguments();
  useAddOnOpen(useBloc(AddMarreeBloc), () => new AddMarreeInitialEvent(eventArguments));
  return <AddMarreeScreen />;
};
