import React from 'react';

import type { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { ExpenseBottom } from '@/app/presentation/commun/widgets/expense_bottom';
import { ExpenseCardView } from '@/app/presentation/commun/widgets/expense_card_view';
import { useMarreeRowActions } from './marree_row_actions';
import { RecordRow } from './record_row';

/** The expense's card, under its own name or under the one given (a confirmation names its boat too). */
export function expenseCard(
  expense: ExpenseViewModel,
  listTotal: number,
  testID?: string,
  name = expense.name,
) {
  return (
    <ExpenseCardView
      testID={testID}
      name={name}
      date={expense.expenseDate}
      quantity={expense.quantity}
      unitPrice={expense.unitPrice}
      total={expense.total}
      expenseType={expense.type}
      listTotal={listTotal}
    />
  );
}

export interface ExpenseViewProps {
  expense: ExpenseViewModel;
  /** The sum of the totals of every expense of the list. */
  listTotal: number;
}

/** One expense of the trip: its card, its menu, and who entered it, its provider and whether it is paid. */
export function ExpenseView({ expense, listTotal }: ExpenseViewProps) {
  const actions = useMarreeRowActions();
  const testID = `marreeDetails.expense.${expense.id}`;
  return (
    <RecordRow
      testID={testID}
      card={expenseCard(expense, listTotal, `${testID}.card`)}
      bottom={
        <ExpenseBottom
          creatorName={expense.creatorName ?? ''}
          providerName={expense.beneficiaryName ?? ''}
          paid={expense.paid}
        />
      }
      readOnly={actions.readOnly}
      busy={actions.isWriting?.(expense.id) === true}
      rejectable={expense.isRejectable === true}
      onReject={() => actions.onRejectExpense(expense, listTotal)}
      onEdit={() => actions.onEditExpense(expense)}
      onDelete={() => actions.onDeleteExpense(expense, listTotal)}
    />
  );
}
