import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/app/theme/theme_helper';
import { PagerRow } from '@/app/widgets/pager_row';
import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { ExpenseListViewPageModel } from '@/app/presentation/commun/model/expense_list_view_page_model';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import { ExpenseView, type ExpenseRowActions } from './expense_view';

/** The sum of the page's totals; 0 without a page. */
export function totalExpenses(page: ExpenseListViewPageModel | undefined): number {
  return page ? sumOf(page.content, (row) => row.total) : 0;
}

export interface ExpensePagerProps {
  page: { number: number; totalPages: number } | undefined;
  /** Asks for the page of this number, counted from 0. */
  onPage: (pageNumber: number) => void;
  testID?: string;
}

/** The arrows and the page position above the expense page; without a page both arrows are off. */
export function ExpensePager({ page, onPage, testID = 'campaignDetails.expenses' }: ExpensePagerProps) {
  return (
    <PagerRow testID={testID} number={page?.number ?? 0} totalPages={page?.totalPages ?? 0} onPage={onPage} />
  );
}

export interface ExpenseListViewProps extends Partial<ExpenseRowActions> {
  expenseListViewPageModel: ExpenseListViewPageModel | undefined;
  /** True for a row whose write is under way. */
  isWriting?: (expenseId: string) => boolean;
}

/** The page of campaign expenses, in the page's order; a spinner while a page is being read. */
export function ExpenseListView({
  expenseListViewPageModel: page,
  isWriting = () => false,
  ...actions
}: ExpenseListViewProps) {
  if (!page || !page.isLoaded)
    return <MediumCustomCircularProgressIndicator testID="campaignDetails.expenses.loading" />;
  if (page.content.length === 0) return null;
  const total = totalExpenses(page);
  return (
    <View testID="campaignDetails.expenses">
      {page.content.map((expense, index) => (
        <View
          key={expense.id}
          style={index > 0 ? [styles.divider, { borderTopColor: appTheme.gray300 }] : undefined}
        >
          <ExpenseView expense={expense} totalExpenses={total} writing={isWriting(expense.id)} {...actions} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { borderTopWidth: 2 },
});
