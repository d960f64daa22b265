/*
 * Ties the shared boat form to `AddBoatBloc`. The route's page sends the initial event, the screen
 * draws the bloc's state, and saving or closing the success pop-up sends events back. The bloc
 * never navigates: going back and reloading the home are done here.
 */
import React from 'react';

import { useAddOnOpen, useBloc, useBlocState } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { BoatFormView } from '@/app/presentation/commun/form/boat_form_view';
import { useFormSuccessPopup } from '@/app/presentation/commun/form/form_success_popup';
import { AddBoatBloc } from './bloc/add_boat_bloc';
import { AddBoatGoBackEvent, AddBoatInitialEvent, AddBoatSaveEvent } from './bloc/add_boat_event';
import { useDashboardPageLinks } from '@/app/presentation/manager/dashboard_page/dashboard_page_links';

/** The form of a new boat. Its success pop-up returns to the home, which reads its boats again. */
export function AddBoatScreen() {
  const bloc = useBloc(AddBoatBloc);
  const state = useBlocState(bloc);
  const home = useDashboardPageLinks();
  useFormSuccessPopup(bloc, {
    // `undefined` means that no pop-up is due. A raised flag without a message code gives an empty
    // string instead, so the flag alone decides.
    successCode: (next) => (next.showPopup ? (next.messageCode ?? '') : undefined),
    reset: () => void bloc.add(new AddBoatGoBackEvent()),
    onClosed: () => home.reload(),
  });
  return (
    <BoatFormView
      testID="addBoat"
      title="lbl_add_boat"
      fields={state.fields}
      messageCode={state.messageCode}
      adding={state.adding}
      hidden={state.showPopup}
      saveLabel="lbl_add_new_boat"
      onSave={() => void bloc.add(new AddBoatSaveEvent())}
      onBack={() => NavigatorService.goBack()}
    />
  );
}

/** The route table's page: it opens the form empty. */
AddBoatScreen.builder = function AddBoatScreenPage() {
  // This page sends the event while the screen inside it looks the bloc up again, so both lookups
  // must give the same instance.
  useAddOnOpen(useBloc(AddBoatBloc), () => new AddBoatInitialEvent());
  return <AddBoatScreen />;
};
