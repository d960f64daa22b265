import React from 'react';

import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { tr } from '../../../localization/app_localization';
import { useFormSuccessPopup } from '../../commun/form/form_success_popup';
import { PRODUCTION_FORM_KEYS } from '../../commun/form/priced_record_form_keys';
import { PricedRecordFormView } from '../../commun/form/priced_record_form_view';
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

/** The form of an existing production. Its success pop-up returns to the trip, which reads it again. */
export function EditProductionScreen() {
  const bloc = useBloc(EditProductionBloc);
  const state = useBlocState(bloc);
  const refreshOwner = useRefreshProductionOwner();
  useFormSuccessPopup(bloc, {
    successCode: (next) => (next instanceof EditProductionEditedState ? next.messageCode : undefined),
    onClosed: () => {
      void bloc.add(new EditProductionGoBackEvent());
      refreshOwner();
    },
  });
  const form = state instanceof EditProductionLoadedState ? state : undefined;
  return (
    <PricedRecordFormView
      testID="editProduction"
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
          testID={`editProduction.client.${index}`}
          name={client.name}
          phoneNumber={client.phoneNumber}
          isSelected={client.isSelected}
          onTap={() => void bloc.add(new EditProductionSelectClientEvent(client.id))}
        />
      ))}
      saveLabel="lbl_edit_production"
      onPaidChanged={(paid) => void bloc.add(new EditProductionChangeStatusEvent(paid))}
      onSave={() => void bloc.add(new EditProductionSaveEvent())}
      onBack={() => NavigatorService.goBack()}
    />
  );
}

/** The route table's page: the opener has already given the container its initial event. */
EditProductionScreen.builder = function EditProductionScreenPage() {
  return <EditProductionScreen />;
};
