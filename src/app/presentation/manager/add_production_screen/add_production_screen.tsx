import React from 'react';

import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { tr } from '../../../localization/app_localization';
import { useFormSuccessPopup } from '../../commun/form/form_success_popup';
import { PRODUCTION_FORM_KEYS } from '../../commun/form/priced_record_form_keys';
import { PricedRecordFormView } from '../../commun/form/priced_record_form_view';
import { ClientCardView } from '../../commun/widgets/choice_card_view';
import { AddProductionBloc } from './bloc/add_production_bloc';
import {
  AddProductionChangeStatusEvent,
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

/** The form of a new production of a trip. Its success pop-up returns to the trip, which reads it again. */
export function AddProductionScreen() {
  const bloc = useBloc(AddProductionBloc);
  const state = useBlocState(bloc);
  const refreshOwner = useRefreshProductionOwner();
  useFormSuccessPopup(bloc, {
    successCode: (next) => (next instanceof AddProductionAddedState ? next.messageCode : undefined),
    onClosed: () => {
      void bloc.add(new AddProductionGoBackEvent());
      refreshOwner();
    },
  });
  const form = state instanceof AddProductionLoadedState ? state : undefined;
  return (
    <PricedRecordFormView
      testID="addProduction"
      title={tr('lbl_add_production')}
      keys={PRODUCTION_FORM_KEYS}
      form={
        form
          ? { fields: form, paid: form.paid, messageCode: form.messageCode, adding: form.adding }
          : undefined
      }
      loadFailure={state instanceof AddProductionLoadFailedState ? state.messageCode : undefined}
      hidden={state instanceof AddProductionAddedState}
      cards={form?.clients.map((client, index) => (
        <ClientCardView
          key={client.id || index}
          testID={`addProduction.client.${index}`}
          name={client.name}
          phoneNumber={client.phoneNumber}
          isSelected={client.isSelected}
          onTap={() => void bloc.add(new AddProductionSelectClientEvent(client.id))}
        />
      ))}
      saveLabel="lbl_add_new_production"
      onPaidChanged={(paid) => void bloc.add(new AddProductionChangeStatusEvent(paid))}
      onSave={() => void bloc.add(new AddProductionSaveEvent())}
      onBack={() => NavigatorService.goBack()}
    />
  );
}

/** The route table's page: the opener has already given the container its initial event. */
AddProductionScreen.builder = function AddProductionScreenPage() {
  return <AddProductionScreen />;
};
