import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/app/theme/theme_helper';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { ExpenseListViewPageModel } from '@/app/presentation/commun/model/expense_list_view_page_model';
import type { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { ExpenseView } from '@/app/presentation/manager/campaign_details_screen/widget/expense_view';

/** One expense, read-only: its card and who recorded it, for whom, and whether it is paid. */
export function OperatorExpenseView({
  expense,
  totalExpenses,
  testIdPrefix = 'operatorCampaignDetails.expense',
}: {
  expense: ExpenseViewModel;
  /** The total of the rows the expense is listed with: the base of its share bar. */
  totalExpenses: number;
  testIdPrefix?: string;
}) {
  return <ExpenseView expense={expense} totalExpenses={totalExpenses} testIdPrefix={testIdPrefix} />;
}

/** Expense rows one under the other, separated by dividers. */
export function OperatorExpenseRows({
  rows,
  testID,
  testIdPrefix,
}: {
  rows: readonly ExpenseViewModel[];
  testID: string;
  testIdPrefix?: string;
}) {
  const total = sumOf(rows, (row) => row.total);
  return (
    <View testID={testID} style={{ backgroundColor: appTheme.whiteA700, borderRadius: 24 }}>
      {rows.map((expense, index) => (
        <View
          key={expense.id}
          style={index > 0 ? [styles.divider, { borderTopColor: appTheme.gray300 }] : undefined}
        >
          <OperatorExpenseView expense={expense} totalExpenses={total} testIdPrefix={testIdPrefix} />
        </View>
      ))}
    </View>
  );
}

/** The page of approved campaign expenses: a spinner until it is read, the failure of its read, or its rows. */
export function OperatorExpenseListView({
  page,
  messageCode,
}: {
  page: ExpenseListViewPageModel | undefined;
  messageCode?: string;
}) {
  if (!page) {
    if (messageCode !== undefined) {
      return <TabFailure testID="operatorCampaignDetails.expenses.failure" messageCode={messageCode} />;
    }
    return <CustomCircularProgressIndicator testID="operatorCampaignDetails.expenses.loading" />;
  }
  if (page.content.length === 0) return null;
  return <OperatorExpenseRows testID="operatorCampaignDetails.expenses" rows={page.content} />;
}

/** The sum of the totals of the page's rows; 0 without a page. */
OperatorExpenseListView.totalExpenses = (page: ExpenseListViewPageModel | undefined): number =>
  page ? sumOf(page.content, (row) => row.total) : 0;

const styles = StyleSheet.create({
  divider: { borderTopWidth: 2 },
});
