import React from 'react';

import { useAddOnOpen, useBloc, useBlocState } from '@/bloc/bloc_react';
import { NavigatorService, useRouteArgument } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { BoatFormView } from '@/app/presentation/commun/form/boat_form_view';
import { useFormSuccessPopup } from '@/app/presentation/commun/form/form_success_popup';
import { EditBoatBloc } from './bloc/edit_boat_bloc';
import { EditBoatGoBackEvent, EditBoatInitialEvent, EditBoatSaveEvent } from './bloc/edit_boat_event';
import { useDashboardPageLinks } from '@/app/presentation/manager/dashboard_page/dashboard_page_links';

/**
 * The form of an existing boat, filled from the backend. Its success pop-up returns to the home, which
 * reads its boats again.
 */
export function EditBoatScreen() {
  const bloc = useBloc(EditBoatBloc);
  const state = useBlocState(bloc);
  const home = useDashboardPageLinks();
  useFormSuccessPopup(bloc, {
    successCode: (next) => (next.showPopup ? (next.messageCode ?? '') : undefined),
    reset: () => void bloc.add(new EditBoatGoBackEvent()),
    onClosed: () => home.reload(),
  });
  return (
    <BoatFormView
      testID="editBoat"
      title="lbl_edit_boat"
      fields={state.seeded ? state.fields : undefined}
      messageCode={state.messageCode}
      adding={state.adding}
      hidden={state.showPopup}
      saveLabel="lbl_save_boat"
      onSave={() => void bloc.add(new EditBoatSaveEvent())}
      onBack={() => NavigatorService.goBack()}
    />
  );
}

/** The route table's page: it opens the form on the boat whose id the route carries. */
EditBoatScreen.builder = function EditBoatScreenPage() {
  const boatId = useRouteArgument(AppRoute.editBoatScreen) ?? '';
  useAddOnOpen(useBloc(EditBoatBloc), () => new EditBoatInitialEvent(boatId));
  return <EditBoatScreen />;
};
