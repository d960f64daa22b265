import React from 'react';

import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { tr } from '../../../localization/app_localization';
import { EXPENSE_FORM_KEYS } from '../../commun/form/priced_record_form_keys';
import { PricedRecordFormView, usePricedRecordSaved } from '../../commun/form/priced_record_form_view';
import type { ExpenseProviderModel } from '../../commun/model/expense_provider_model';
import { ExpenseType } from '../../commun/model/expense_type';
import { ProviderCardView } from '../../commun/widgets/choice_card_view';
import { AddExpenseBloc } from './bloc/add_expense_bloc';
import {
  AddExpenseChangeStatusEvent,
  AddExpenseGoBackEvent,
  AddExpenseSaveEvent,
  AddExpenseSelectClientEvent,
} from './bloc/add_expense_event';
import {
  AddExpenseAddedState,
  AddExpenseLoadedState,
  AddExpenseLoadFailedState,
} from './bloc/add_expense_state';
import { useRefreshExpenseOwner } from './widget/add_expense_links';

/** The event classes the form adds; another role's twin form gives its own. */
export interface AddExpenseFormEvents {
  save: new () => AddExpenseSaveEvent;
  changeStatus: new (paid: boolean) => AddExpenseChangeStatusEvent;
  selectClient: new (provider: ExpenseProviderModel) => AddExpenseSelectClientEvent;
  goBack: new () => AddExpenseGoBackEvent;
}

const MANAGER_EVENTS: AddExpenseFormEvents = {
  save: AddExpenseSaveEvent,
  changeStatus: AddExpenseChangeStatusEvent,
  selectClient: AddExpenseSelectClientEvent,
  goBack: AddExpenseGoBackEvent,
};

export interface AddExpenseFormProps {
  bloc: AddExpenseBloc;
  events: AddExpenseFormEvents;
  /** Names the parts in the test ids. */
  testID: string;
  /** After the success pop-up's close: the screen below reads its figures again. */
  onAdded: (expenseType: ExpenseType) => void;
}

/** The new-expense form on the container `bloc`; its success pop-up leaves the form. */
export function AddExpenseForm({ bloc, events, testID, onAdded }: AddExpenseFormProps) {
  const state = useBlocState(bloc);
  usePricedRecordSaved(bloc, {
    saved: AddExpenseAddedState,
    goBack: () => new events.goBack(),
    reload: (added) => onAdded(added.expenseType),
  });
  const form = state instanceof AddExpenseLoadedState ? state : undefined;
  return (
    <PricedRecordFormView
      testID={testID}
      title={tr('lbl_add_expense')}
      keys={EXPENSE_FORM_KEYS}
      form={
        form
          ? { fields: form, paid: form.paid, messageCode: form.messageCode, adding: form.adding }
          : undefined
      }
      loadFailure={state instanceof AddExpenseLoadFailedState ? state.messageCode : undefined}
      hidden={state instanceof AddExpenseAddedState}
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
      saveLabel={
        form?.expenseType === ExpenseType.UN_CONSUMABLE
          ? 'add_un_consumable_expense'
          : 'add_consumable_expense'
      }
      onPaidChanged={(paid) => void bloc.add(new events.changeStatus(paid))}
      onSave={() => void bloc.add(new events.save())}
      onBack={() => NavigatorService.goBack()}
    />
  );
}

/**
 * The manager's form of a new expense of a trip or of a campaign. Its success pop-up returns to the trip or
 * campaign screen, which reads its figures again.
 */
export function AddExpenseScreen() {
  const refreshOwner = useRefreshExpenseOwner();
  return (
    <AddExpenseForm
      bloc={useBloc(AddExpenseBloc)}
      events={MANAGER_EVENTS}
      testID="addExpense"
      onAdded={refreshOwner}
    />
  );
}

/** The route table's page: the opener has already given the container its initial event. */
AddExpenseScreen.builder = function AddExpenseScreenPage() {
  return <AddExpenseScreen />;
};
