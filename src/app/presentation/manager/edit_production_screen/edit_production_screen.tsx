import React from 'react';

import { useBloc } from '@/bloc/bloc_react';
import { tr } from '@/app/localization/app_localization';
import {
  type PricedRecordFormEvents,
  ProductionForm,
} from '@/app/presentation/commun/form/priced_record_form_screen';
import { EditProductionBloc } from './bloc/edit_production_bloc';
import {
  EditProductionChangeStatusEvent,
  type EditProductionEvent,
  EditProductionGoBackEvent,
  EditProductionSaveEvent,
  EditProductionSelectClientEvent,
} from './bloc/edit_production_event';
import {
  EditProductionEditedState,
  EditProductionLoadedState,
  EditProductionLoadFailedState,
} from './bloc/edit_production_state';
import { useRefreshProductionOwner } from './widget/edit_production_links';

/** The event classes the form adds; another role's twin form gives its own. */
export type EditProductionFormEvents = PricedRecordFormEvents<EditProductionEvent, string>;

const MANAGER_EVENTS: EditProductionFormEvents = {
  save: EditProductionSaveEvent,
  changeStatus: EditProductionChangeStatusEvent,
  selectClient: EditProductionSelectClientEvent,
  goBack: EditProductionGoBackEvent,
};

const STATES = {
  loaded: EditProductionLoadedState,
  loadFailed: EditProductionLoadFailedState,
  saved: EditProductionEditedState,
};

export interface EditProductionFormProps {
  bloc: EditProductionBloc;
  events: EditProductionFormEvents;
  /** Names the parts in the test ids. */
  testID: string;
  /** After the success pop-up's close: the screen below reads its figures again. */
  onEdited: () => void;
}

/** The form of an existing production on the container `bloc`; its success pop-up leaves the form. */
export function EditProductionForm({ onEdited, ...props }: EditProductionFormProps) {
  return (
    <ProductionForm
      {...props}
      states={STATES}
      title={() => tr('edit_production')}
      saveLabel={() => 'lbl_edit_production'}
      onSaved={() => onEdited()}
    />
  );
}

/** The manager's form of an existing production. Its success pop-up returns to the trip, which reads it again. */
export function EditProductionScreen() {
  const refreshOwner = useRefreshProductionOwner();
  return (
    <EditProductionForm
      bloc={useBloc(EditProductionBloc)}
      events={MANAGER_EVENTS}
      testID="editProduction"
      onEdited={refreshOwner}
    />
  );
}

/** The route table's page: the opener has already given the container its initial event. */
EditProductionScreen.builder = function EditProductionScreenPage() {
  return <EditProductionScreen />;
};
