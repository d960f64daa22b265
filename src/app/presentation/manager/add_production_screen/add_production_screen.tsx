import React from 'react';

import { useBloc } from '@/bloc/bloc_react';
import { tr } from '@/app/localization/app_localization';
import {
  type PricedRecordFormEvents,
  ProductionForm,
} from '@/app/presentation/commun/form/priced_record_form_screen';
import { AddProductionBloc } from './bloc/add_production_bloc';
import {
  AddProductionChangeStatusEvent,
  type AddProductionEvent,
  AddProductionGoBackEvent,
  AddProductionSaveEvent,
  AddProductionSelectClientEvent,
} from './bloc/add_production_event';
import {
  AddProductionAddedState,
  AddProductionLoadedState,
  AddProductionLoadFailedState,
} from './bloc/add_production_state';
import { useRefreshProductionOwner } from './widget/add_production_links';

/** The event classes the form adds; another role's twin form gives its own. */
export type AddProductionFormEvents = PricedRecordFormEvents<AddProductionEvent, string>;

const MANAGER_EVENTS: AddProductionFormEvents = {
  save: AddProductionSaveEvent,
  changeStatus: AddProductionChangeStatusEvent,
  selectClient: AddProductionSelectClientEvent,
  goBack: AddProductionGoBackEvent,
};

const STATES = {
  loaded: AddProductionLoadedState,
  loadFailed: AddProductionLoadFailedState,
  saved: AddProductionAddedState,
};

export interface AddProductionFormProps {
  bloc: AddProductionBloc;
  events: AddProductionFormEvents;
  /** Names the parts in the test ids. */
  testID: string;
  /** After the success pop-up's close: the screen below reads its figures again. */
  onAdded: () => void;
}

/** The new-production form on the container `bloc`; its success pop-up leaves the form. */
export function AddProductionForm({ onAdded, ...props }: AddProductionFormProps) {
  return (
    <ProductionForm
      {...props}
      states={STATES}
      title={() => tr('lbl_add_production')}
      saveLabel={() => 'lbl_add_new_production'}
      onSaved={() => onAdded()}
    />
  );
}

/** The manager's form of a new production of a trip. Its success pop-up returns to the trip, which reads it again. */
export function AddProductionScreen() {
  const refreshOwner = useRefreshProductionOwner();
  return (
    <AddProductionForm
      bloc={useBloc(AddProductionBloc)}
      events={MANAGER_EVENTS}
      testID="addProduction"
      onAdded={refreshOwner}
    />
  );
}

/** The route table's page: the opener has already given the container its initial event. */
AddProductionScreen.builder = function AddProductionScreenPage() {
  return <AddProductionScreen />;
};
