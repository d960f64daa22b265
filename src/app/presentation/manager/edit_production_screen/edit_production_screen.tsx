import React from 'react';

import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { tr } from '../../../localization/app_localization';
import { PRODUCTION_FORM_KEYS } from '../../commun/form/priced_record_form_keys';
import { PricedRecordFormView, usePricedRecordSaved } from '../../commun/form/priced_record_form_view';
import { ClientCardView } from '../../commun/widgets/choice_card_view';
import { EditProductionBloc } from './bloc/edit_production_bloc';
import {
  EditProductionChangeStatusEvent,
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
export interface EditProductionFormEvents {
  save: new () => EditProductionSaveEvent;
  changeStatus: new (paid: boolean) => EditProductionChangeStatusEvent;
  selectClient: new (clientId: string) => EditProductionSelectClientEvent;
  goBack: new () => EditProductionGoBackEvent;
}

const MANAGER_EVENTS: EditProductionFormEvents = {
  save: EditProductionSaveEvent,
  changeStatus: EditProductionChangeStatusEvent,
  selectClient: EditProductionSelectClientEvent,
  goBack: EditProductionGoBackEvent,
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
export function EditProductionForm({ bloc, events, testID, onEdited }: EditProductionFormProps) {
  const state = useBlocState(bloc);
  usePricedRecordSaved(bloc, {
    saved: EditProductionEditedState,
    goBack: () => new events.goBack(),
    reload: () => onEdited(),
  });
  const form = state instanceof EditProductionLoadedState ? state : undefined;
  return (
    <PricedRecordFormView
      testID={testID}
      title={tr('edit_production')}
      keys={PRODUCTION_FORM_KEYS}
      form={
        form
          ? { fields: form, paid: form.paid, messageCode: form.messageCode, adding: form.adding }
          : undefined
      }
      loadFailure={state instanceof EditProductionLoadFailedState ? state.messageCode : undefined}
      hidden={state instanceof EditProductionEditedState}
      cards={form?.clients.map((client, index) => (
        <ClientCardView
          key={client.id || index}
          testID={`${testID}.client.${index}`}
          name={client.name}
          phoneNumber={client.phoneNumber}
          isSelected={client.isSelected}
          onTap={() => void bloc.add(new events.selectClient(client.id))}
        />
      ))}
      saveLabel="lbl_edit_production"
      onPaidChanged={(paid) => void bloc.add(new events.changeStatus(paid))}
      onSave={() => void bloc.add(new events.save())}
      onBack={() => NavigatorService.goBack()}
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
