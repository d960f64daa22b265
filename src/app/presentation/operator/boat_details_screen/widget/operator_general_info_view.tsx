/*
 * Reuses the manager's general-information container and view for the operator, changing just the
 * lines displayed. The tab asks the container for the boat, and the view is given a function that
 * cuts the manager's lines down.
 */
import React from 'react';

import { useAddOnOpen, useBloc, useBlocState } from '@/bloc/bloc_react';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { useTellFailure } from '@/app/presentation/commun/widgets/tell_failure';
import { BoatDetailsGeneralInfoBloc } from '@/app/presentation/manager/boat_details_screen/bloc/general_info/boat_details_general_info_bloc';
import { BoatDetailsLoadGeneralInfoEvent } from '@/app/presentation/manager/boat_details_screen/bloc/general_info/boat_details_general_info_event';
import { BoatDetailsGeneralInfoFailureState } from '@/app/presentation/manager/boat_details_screen/bloc/general_info/boat_details_general_info_state';
import {
  GeneralInfoView,
  generalInfoLines,
} from '@/app/presentation/manager/boat_details_screen/widget/general_info_view';
import { type TranslationKey } from '@/app/localization/app_localization';

/** The lines an operator sees: names and phone numbers, no figures. */
export function operatorGeneralInfoLines(boat: BoatModel): readonly (readonly [TranslationKey, string])[] {
  // Relies on the order of the manager's lines: indexes 0 to 5 are kept, so of nine lines the last
  // three are dropped. A line inserted among the first six pushes the sixth out of the operator's
  // view, and a reordering may bring a figure into it. A list shorter than six comes back whole.
  return generalInfoLines(boat).slice(0, 6);
}

/** The general-information tab: it reads the boat each time the tab is shown. */
export function OperatorGeneralInfoView({ eventArguments }: { eventArguments: EventArguments }) {
  const bloc = useBloc(BoatDetailsGeneralInfoBloc);
  const state = useBlocState(bloc);
  useAddOnOpen(bloc, () => new BoatDetailsLoadGeneralInfoEvent(eventArguments));
  useTellFailure(bloc, (s) => (s instanceof BoatDetailsGeneralInfoFailureState ? s.messageCode : undefined));
  // The function itself is passed, not its result, because the boat is known only from the state.
  return <GeneralInfoView state={state} lines={operatorGeneralInfoLines} />;
}
