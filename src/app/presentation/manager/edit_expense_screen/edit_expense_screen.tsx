import React from 'react';

import { useBloc } from '@/bloc/bloc_react';
import { trCode } from '@/app/localization/app_localization';
import {
  ExpenseForm,
  type PricedRecordFormEvents,
} from '@/app/presentation/commun/form/priced_record_form_screen';
import type { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';
import type { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { EditExpenseBloc } from './bloc/edit_expense_bloc';
import {
  EditExpenseChangeStatusEvent,
  type EditExpenseEvent,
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
export type EditExpenseFormEvents = PricedRecordFormEvents<EditExpenseEvent, ExpenseProviderModel>;

const MANAGER_EVENTS: EditExpenseFormEvents = {
  save: EditExpenseSaveEvent,
  changeStatus: EditExpenseChangeStatusEvent,
  selectClient: EditExpenseSelectClientEvent,
  goBack: EditExpenseGoBackEvent,
};

const STATES = {
  loaded: EditExpenseLoadedState,
  loadFailed: EditExpenseLoadFailedState,
  saved: EditExpenseEditState,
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
export function EditExpenseForm({ onEdited, ...props }: EditExpenseFormProps) {
  return (
    <ExpenseForm
      {...props}
      states={STATES}
      title={(form) => (form ? trCode(form.titleKey) : '')}
      saveLabel={() => 'lbl_edit_expense'}
      onSaved={(edited) => onEdited(edited.expenseType)}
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
