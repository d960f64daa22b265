import React from 'react';

import { useBloc } from '@/bloc/bloc_react';
import { tr } from '@/app/localization/app_localization';
import {
  ExpenseForm,
  type PricedRecordFormEvents,
} from '@/app/presentation/commun/form/priced_record_form_screen';
import type { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { AddExpenseBloc } from './bloc/add_expense_bloc';
import {
  AddExpenseChangeStatusEvent,
  type AddExpenseEvent,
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
export type AddExpenseFormEvents = PricedRecordFormEvents<AddExpenseEvent, ExpenseProviderModel>;

const MANAGER_EVENTS: AddExpenseFormEvents = {
  save: AddExpenseSaveEvent,
  changeStatus: AddExpenseChangeStatusEvent,
  selectClient: AddExpenseSelectClientEvent,
  goBack: AddExpenseGoBackEvent,
};

const STATES = {
  loaded: AddExpenseLoadedState,
  loadFailed: AddExpenseLoadFailedState,
  saved: AddExpenseAddedState,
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
export function AddExpenseForm({ onAdded, ...props }: AddExpenseFormProps) {
  return (
    <ExpenseForm
      {...props}
      states={STATES}
      title={() => tr('lbl_add_expense')}
      saveLabel={(form) =>
        form?.expenseType === ExpenseType.UN_CONSUMABLE
          ? 'add_un_consumable_expense'
          : 'add_consumable_expense'
      }
      onSaved={(added) => onAdded(added.expenseType)}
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
