import React from 'react';

import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { tr } from '../../../localization/app_localization';
import { PRODUCTION_FORM_KEYS } from '../../commun/form/priced_record_form_keys';
import { PricedRecordFormView, usePricedRecordSaved } from '../../commun/form/priced_record_form_view';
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

/** The event classes the form adds; another role's twin form gives its own. */
export interface AddProductionFormEvents {
  save: new () => AddProductionSaveEvent;
  changeStatus: new (paid: boolean) => AddProductionChangeStatusEvent;
  selectClient: new (clientId: string) => AddProductionSelectClientEvent;
  goBack: new () => AddProductionGoBackEvent;
}

const MANAGER_EVENTS: AddProductionFormEvents = {
  save: AddProductionSaveEvent,
  changeStatus: AddProductionChangeStatusEvent,
  selectClient: AddProductionSelectClientEvent,
  goBack: AddProductionGoBackEvent,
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
export function AddProductionForm({ bloc, events, testID, onAdded }: AddProductionFormProps) {
  const state = useBlocState(bloc);
  usePricedRecordSaved(bloc, {
    saved: AddProductionAddedState,
    goBack: () => new events.goBack(),
    reload: () => onAdded(),
  });
  const form = state instanceof AddProductionLoadedState ? state : undefined;
  return (
    <PricedRecordFormView
      testID={testID}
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
          testID={`${testID}.client.${index}`}
          name={client.name}
          phoneNumber={client.phoneNumber}
          isSelected={client.isSelected}
          onTap={() => void bloc.add(new events.selectClient(client.id))}
        />
      ))}
      saveLabel="lbl_add_new_production"
      onPaidChanged={(paid) => void bloc.add(new events.changeStatus(paid))}
      onSave={() => void bloc.add(new events.save())}
      onBack={() => NavigatorService.goBack()}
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
