import React from 'react';

import { useBloc } from '@/bloc/bloc_react';
import {
  EditExpenseForm,
  type EditExpenseFormEvents,
} from '@/app/presentation/manager/edit_expense_screen/edit_expense_screen';
import { useOperatorDashboardRequestsScreenLinks } from '@/app/presentation/operator/dashboard_requests_screen/dashboard_requests_screen_links';
import { OperatorEditExpenseBloc } from './bloc/edit_expense_bloc';
import {
  EditExpenseChangeStatusEvent,
  EditExpenseGoBackEvent,
  EditExpenseSaveEvent,
  EditExpenseSelectClientEvent,
} from './bloc/edit_expense_event';

const EVENTS: EditExpenseFormEvents = {
  save: EditExpenseSaveEvent,
  changeStatus: EditExpenseChangeStatusEvent,
  selectClient: EditExpenseSelectClientEvent,
  goBack: EditExpenseGoBackEvent,
};

/**
 * The operator's form of one of its draft expenses. Its success pop-up returns to the requests page, whose
 * expenses tab reads the drafts again.
 */
export function OperatorEditExpenseScreen() {
  const requests = useOperatorDashboardRequestsScreenLinks();
  return (
    <EditExpenseForm
      bloc={useBloc(OperatorEditExpenseBloc)}
      events={EVENTS}
      testID="editExpense"
      onEdited={requests.reloadExpenses}
    />
  );
}

/** The route table's page: the opener has already given the container its initial event. */
OperatorEditExpenseScreen.builder = function OperatorEditExpenseScreenPage() {
  return <OperatorEditExpenseScreen />;
};
