import React from 'react';

import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { trCode } from '../../../localization/app_localization';
import { EXPENSE_FORM_KEYS } from '../../commun/form/priced_record_form_keys';
import { PricedRecordFormView, usePricedRecordSaved } from '../../commun/form/priced_record_form_view';
import type { ExpenseProviderModel } from '../../commun/model/expense_provider_model';
import type { ExpenseType } from '../../commun/model/expense_type';
import { ProviderCardView } from '../../commun/widgets/choice_card_view';
import { EditExpenseBloc } from './bloc/edit_expense_bloc';
import {
  EditExpenseChangeStatusEvent,
  EditExpenseGoBackEvent,
  EditExpenseSaveEvent,
  EditExpenseSelectClientEvent,
} from './bloc/edit_expense_event';
import {
  EditExpenseEditState,
  EditExpenseLoadedState,
  EditExpenseLoadFailedState,
} from './bloc/edit_expense_state';
import { useRefreshExpenseOwner } from './widget/edit_expense_links';

/** The event classes the form adds; another role's twin form gives its own. */
export interface EditExpenseFormEvents {
  save: new () => EditExpenseSaveEvent;
  changeStatus: new (paid: boolean) => EditExpenseChangeStatusEvent;
  selectClient: new (provider: ExpenseProviderModel) => EditExpenseSelectClientEvent;
  goBack: new () => EditExpenseGoBackEvent;
}

const MANAGER_EVENTS: EditExpenseFormEvents = {
  save: EditExpenseSaveEvent,
  changeStatus: EditExpenseChangeStatusEvent,
  selectClient: EditExpenseSelectClientEvent,
  goBack: EditExpenseGoBackEvent,
};

export interface EditExpenseFormProps {
  bloc: EditExpenseBloc;
  events: EditExpenseFormEvents;
  /** Names the parts in the test ids. */
  testID: string;
  /** After the success pop-up's close: the screen below reads its figures again. */
  onEdited: (expenseType: ExpenseType) => void;
}

/** The form of an existing expense on the container `bloc`; its success pop-up leaves the form. */
export function EditExpenseForm({ bloc, events, testID, onEdited }: EditExpenseFormProps) {
  const state = useBlocState(bloc);
  usePricedRecordSaved(bloc, {
    saved: EditExpenseEditState,
    goBack: () => new events.goBack(),
    reload: (edited) => onEdited(edited.expenseType),
  });
  const form = state instanceof EditExpenseLoadedState ? state : undefined;
  return (
    <PricedRecordFormView
      testID={testID}
      title={form ? trCode(form.titleKey) : ''}
      keys={EXPENSE_FORM_KEYS}
      form={
        form
          ? { fields: form, paid: form.paid, messageCode: form.messageCode, adding: form.adding }
          : undefined
      }
      loadFailure={state instanceof EditExpenseLoadFailedState ? state.messageCode : undefined}
      hidden={state instanceof EditExpenseEditState}
      cards={form?.providers.map((provider, index) => (
        <ProviderCardView
          key={provider.id ?? index}
          testID={`${testID}.provider.${index}`}
          name={provider.name}
          phoneNumber={provider.phoneNumber}
          isSelected={provider.isSelected}
          onTap={() => void bloc.add(new events.selectClient(provider))}
        />
      ))}
      saveLabel="lbl_edit_expense"
      onPaidChanged={(paid) => void bloc.add(new events.changeStatus(paid))}
      onSave={() => void bloc.add(new events.save())}
      onBack={() => NavigatorService.goBack()}
    />
  );
}

/**
 * The manager's form of an existing expense. Its success pop-up returns to the trip or campaign screen of the
 * expense's own type, which reads its figures again.
 */
export function EditExpenseScreen() {
  const refreshOwner = useRefreshExpenseOwner();
  return (
    <EditExpenseForm
      bloc={useBloc(EditExpenseBloc)}
      events={MANAGER_EVENTS}
      testID="editExpense"
      onEdited={refreshOwner}
    />
  );
}

/** The route table's page: the opener has already given the container its initial event. */
EditExpenseScreen.builder = function EditExpenseScreenPage() {
  return <EditExpenseScreen />;
};
