/*
 * Draws the expense rows in a virtualised list that carries the page's header along. An undefined
 * model means the records are still awaited and puts a spinner in the footer; a model without
 * items shows neither rows nor spinner.
 */
import React, { useMemo } from 'react';
import { FlatList } from 'react-native';

import type { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import { ExpenseView } from './expense_view';
import { ListDivider, ListLoading } from './list_parts';

export interface ExpenseListViewProps {
  expenseListModel: ExpenseListModel | undefined;
  /** What scrolls above the rows: the page's header. */
  header?: React.ReactElement;
}

/** The trip's approved expenses, oldest first; only the rows in sight are built. */
export function ExpenseListView({ expenseListModel, header }: ExpenseListViewProps) {
  const items = expenseListModel?.items;
  // Totals of 100, 250 and 50 give 400, which each row receives beside its own total. The sum is
  // redone when the `items` array is replaced; changing it in place would keep the old one.
  const listTotal = useMemo(() => sumOf(items ?? [], (item) => item.total), [items]);
  return (
    <FlatList
      testID="marreeDetails.expenses"
      data={items ?? []}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <ExpenseView expense={item} listTotal={listTotal} />}
      ItemSeparatorComponent={() => <ListDivider />}
      ListHeaderComponent={header}
      ListFooterComponent={expenseListModel ? null : <ListLoading testID="marreeDetails.expenses.loading" />}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

ExpenseListView.builder = (expenseListModel: ExpenseListModel | undefined, header?: React.ReactElement) => (
  <ExpenseListView expenseListModel={expenseListModel} header={header} />
);
