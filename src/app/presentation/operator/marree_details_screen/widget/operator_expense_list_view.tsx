/*
 * Turns the expense list of a trip into one of four displays: failure, spinner, nothing, or
 * scrollable rows. The rows themselves are drawn by the component shared with the campaign screen,
 * under test ids of this screen.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { h, v } from '@/app/core/utils/size_utils';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { OperatorExpenseRows } from '@/app/presentation/operator/campaign_details_screen/widget/operator_expense_list_view';

/** The trip's approved expenses: a spinner until they are read, the failure of their read, or the rows. */
export function OperatorExpenseListView({
  expenseListModel,
  messageCode,
}: {
  expenseListModel: ExpenseListModel | undefined;
  messageCode?: string;
}) {
  // The code counts only while there is no list: once a list is present it is shown even if
  // messageCode is set.
  if (!expenseListModel) {
    if (messageCode !== undefined) {
      return <TabFailure testID="operatorMarreeDetails.expenses.failure" messageCode={messageCode} />;
    }
    return <CustomCircularProgressIndicator testID="operatorMarreeDetails.expenses.loading" />;
  }
  // The type guard both drops items of other classes and narrows the array to what the rows
  // accept.
  const rows = expenseListModel.items.filter(
    (item): item is ExpenseViewModel => item instanceof ExpenseViewModel,
  );
  // Tested after the filter, so a list holding only other kinds of item also renders nothing.
  if (rows.length === 0) return null;
  return (
    <ScrollView contentContainerStyle={{ padding: h(12), paddingBottom: v(24) }}>
      <OperatorExpenseRows
        testID="operatorMarreeDetails.expenses"
        rows={rows}
        testIdPrefix="operatorMarreeDetails.expense"
      />
    </ScrollView>
  );
}
