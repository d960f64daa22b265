import React from 'react';

import type { TextController } from '@/bloc/text_controller';

import { useAddOnOpen, useBloc, useBlocState } from '@/bloc/bloc_react';
import { useRouteArgument } from '@/app/core/utils/navigator_service';
import { AmountField, FormFieldLabel } from '@/app/widgets/form_fields';
import { CloseRecordScreen } from '@/app/presentation/commun/form/close_record_screen';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { AddMarreeBloc } from './bloc/add_marree_bloc';
import { AddCampaignSaveEvent, AddMarreeInitialEvent } from './bloc/add_marree_event';
import type { AddMarreeState } from './bloc/add_marree_state';
import { useRefreshCampaign } from './widget/add_marree_links';
import { type TranslationKey } from '@/app/localization/app_localization';
import { AppRoute } from '@/app/routes/app_route';

/** One of the trip's shares under its label: the text keyboard, "done", no hint, a suffix box 100 wide. */
function shareField(
  part: 'crewPercentage' | 'holdingPercentage' | 'armementPerKilo',
  label: TranslationKey,
  controller: TextController,
  unit: 'MRU' | '%',
) {
  return (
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
  );
}

const _buildCrewPercentage = (state: AddMarreeState) =>
  shareField('crewPercentage', 'lbl_crew_purcentage', state.crewPercentageController, '%');
const _buildHoldenPercentage = (state: AddMarreeState) =>
  shareField('holdingPercentage', 'lbl_holdeen_purcentage', state.holdenPurcentageController, '%');
const _buildArmementPerKilo = (state: AddMarreeState) =>
  shareField('armementPerKilo', 'lbl_armement_per_kilo', state.armementPerKiloController, 'MRU');

/**
 * Opens a trip in a campaign from the day picked in the calendar, with the shares prefilled from the boat.
 * The success pop-up returns to the campaign's screen, which reads its trips again.
 */
export function AddMarreeScreen() {
  const bloc = useBloc(AddMarreeBloc);
  const state = useBlocState(bloc);
  return (
    <CloseRecordScreen
      bloc={bloc}
      save={AddCampaignSaveEvent}
      onClosed={useRefreshCampaign()}
      testID="addMarree"
      promptKey="msg_select_starting_date"
      buttonText="lbl_add_new_marree"
      loading={!state.seeded}
    >
      {_buildCrewPercentage(state)}
      {_buildHoldenPercentage(state)}
      {_buildArmementPerKilo(state)}
    </CloseRecordScreen>
  );
}

/** The route table's page: it opens the form for the campaign, boat and breadcrumbs the route carries. */
AddMarreeScreen.builder = function AddMarreeScreenPage() {
  const eventArguments = useRouteArgument(AppRoute.addMarreeScreen) ?? new EventArguments();
  useAddOnOpen(useBloc(AddMarreeBloc), () => new AddMarreeInitialEvent(eventArguments));
  return <AddMarreeScreen />;
};
