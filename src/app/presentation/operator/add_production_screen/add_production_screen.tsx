import React from 'react';

import { useBloc } from '@/bloc/bloc_react';
import {
  AddProductionForm,
  type AddProductionFormEvents,
} from '@/app/presentation/manager/add_production_screen/add_production_screen';
import { useOperatorMarreeDetailsScreenLinks } from '@/app/presentation/operator/marree_details_screen/marree_details_screen_links';
import { OperatorAddProductionBloc } from './bloc/add_production_bloc';
import {
  AddProductionChangeStatusEvent,
  AddProductionGoBackEvent,
  AddProductionSaveEvent,
  AddProductionSelectClientEvent,
} from './bloc/add_production_event';

const EVENTS: AddProductionFormEvents = {
  save: AddProductionSaveEvent,
  changeStatus: AddProductionChangeStatusEvent,
  selectClient: AddProductionSelectClientEvent,
  goBack: AddProductionGoBackEvent,
};

/**
 * The operator's form of a new production of a trip, saved as a draft. Its success pop-up returns to the
 * trip, which reads it again.
 */
export function OperatorAddProductionScreen() {
  const marreeDetails = useOperatorMarreeDetailsScreenLinks();
  return (
    <AddProductionForm
      bloc={useBloc(OperatorAddProductionBloc)}
      events={EVENTS}
      testID="addProduction"
      onAdded={marreeDetails.refresh}
    />
  );
}

/** The route table's page: the opener has already given the container its initial event. */
OperatorAddProductionScreen.builder = function OperatorAddProductionScreenPage() {
  return <OperatorAddProductionScreen />;
};
