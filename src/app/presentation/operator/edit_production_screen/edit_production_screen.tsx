import React from 'react';

import { useBloc } from '@/bloc/bloc_react';
import {
  EditProductionForm,
  type EditProductionFormEvents,
} from '@/app/presentation/manager/edit_production_screen/edit_production_screen';
import { useOperatorDashboardRequestsScreenLinks } from '@/app/presentation/operator/dashboard_requests_screen/dashboard_requests_screen_links';
import { OperatorEditProductionBloc } from './bloc/edit_production_bloc';
import {
  EditProductionChangeStatusEvent,
  EditProductionGoBackEvent,
  EditProductionSaveEvent,
  EditProductionSelectClientEvent,
} from './bloc/edit_production_event';

const EVENTS: EditProductionFormEvents = {
  save: EditProductionSaveEvent,
  changeStatus: EditProductionChangeStatusEvent,
  selectClient: EditProductionSelectClientEvent,
  goBack: EditProductionGoBackEvent,
};

/**
 * The operator's form of one of its draft productions. Its success pop-up returns to the requests page,
 * whose productions tab reads the drafts again.
 */
export function OperatorEditProductionScreen() {
  const requests = useOperatorDashboardRequestsScreenLinks();
  return (
    <EditProductionForm
      bloc={useBloc(OperatorEditProductionBloc)}
      events={EVENTS}
      testID="editProduction"
      onEdited={requests.reloadProductions}
    />
  );
}

/** The route table's page: the opener has already given the container its initial event. */
OperatorEditProductionScreen.builder = function OperatorEditProductionScreenPage() {
  return <OperatorEditProductionScreen />;
};
