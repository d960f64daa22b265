import React from 'react';

import { useBloc } from '@/bloc/bloc_react';
import {
  AddExpenseForm,
  type AddExpenseFormEvents,
} from '@/app/presentation/manager/add_expense_screen/add_expense_screen';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { useOperatorCampaignDetailsScreenLinks } from '@/app/presentation/operator/campaign_details_screen/campaign_details_screen_links';
import { useOperatorMarreeDetailsScreenLinks } from '@/app/presentation/operator/marree_details_screen/marree_details_screen_links';
import { OperatorAddExpenseBloc } from './bloc/add_expense_bloc';
import {
  AddExpenseChangeStatusEvent,
  AddExpenseGoBackEvent,
  AddExpenseSaveEvent,
  AddExpenseSelectClientEvent,
} from './bloc/add_expense_event';

const EVENTS: AddExpenseFormEvents = {
  save: AddExpenseSaveEvent,
  changeStatus: AddExpenseChangeStatusEvent,
  selectClient: AddExpenseSelectClientEvent,
  goBack: AddExpenseGoBackEvent,
};

/**
 * The operator's form of a new expense of a trip or of a campaign, saved as a draft. Its success pop-up
 * returns to the trip or campaign screen, which reads its figures again.
 */
export function OperatorAddExpenseScreen() {
  const marreeDetails = useOperatorMarreeDetailsScreenLinks();
  const campaignDetails = useOperatorCampaignDetailsScreenLinks();
  return (
    <AddExpenseForm
      bloc={useBloc(OperatorAddExpenseBloc)}
      events={EVENTS}
      testID="addExpense"
      onAdded={(expenseType) =>
        expenseType === ExpenseType.CONSUMABLE ? marreeDetails.refresh() : campaignDetails.refresh()
      }
    />
  );
}

/** The route table's page: the opener has already given the container its initial event. */
OperatorAddExpenseScreen.builder = function OperatorAddExpenseScreenPage() {
  return <OperatorAddExpenseScreen />;
};
