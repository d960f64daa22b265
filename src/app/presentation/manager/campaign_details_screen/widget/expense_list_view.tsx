import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '../../../../core/utils/size_utils';
import { tr } from '../../../../localization/app_localization';
import { CustomTextStyles } from '../../../../theme/custom_text_style';
import { appTheme } from '../../../../theme/theme_helper';
import { MediumCustomCircularProgressIndicator } from '../../../../widgets/progress_indicators';
import type { ExpenseListViewPageModel } from '../../../commun/model/expense_list_view_page_model';
import { sumOf } from '../../../commun/model/sum_of';
import { isRightToLeft } from '../../../commun/widget/back_arrow';
import { ExpenseView, type ExpenseRowActions } from './expense_view';

/** The sum of the page's totals; 0 without a page. */
export function totalExpenses(page: ExpenseListViewPageModel | undefined): number {
  return page ? sumOf(page.content, (row) => row.total) : 0;
}

/** The pager's text: "page", the page counted from 1, "of", the number of pages. */
export function pagerText(pageNumber: number, totalPages: number): string {
  return `${tr('page')} ${pageNumber + 1} ${tr('of')} ${totalPages}`;
}

function PagerArrow({
  back,
  enabled,
  onPress,
  testID,
}: {
  back: boolean;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The arrows point the way the pages run in the reading direction.
  const icon = back === isRightToLeft() ? 'chevron-right' : 'chevron-left';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
    >
      <MaterialIcons
        name={icon}
        size={adaptSize(32)}
        color={enabled ? appTheme.blueGray800 : appTheme.gray400}
      />
    </Pressable>
  );
}

export interface ExpensePagerProps {
  page: { number: number; totalPages: number } | undefined;
  /** Asks for the page of this number, counted from 0. */
  onPage: (pageNumber: number) => void;
  testID?: string;
}

/** The arrows and the page position above the expense page; without a page both arrows are off. */
export function ExpensePager({ page, onPage, testID = 'campaignDetails.expenses' }: ExpensePagerProps) {
  const number = page?.number ?? 0;
  const totalPages = page?.totalPages ?? 0;
  return (
    <View style={[styles.pager, { gap: h(16), paddingVertical: v(8) }]}>
      <PagerArrow
        testID={`${testID}.previous`}
        back
        enabled={number >= 1}
        onPress={() => onPage(number - 1)}
      />
      <Text testID={`${testID}.page`} style={CustomTextStyles.titleSmallBlueGray800}>
        {pagerText(number, totalPages)}
      </Text>
      <PagerArrow
        testID={`${testID}.next`}
        back={false}
        enabled={number < totalPages - 1}
        onPress={() => onPage(number + 1)}
      />
    </View>
  );
}

export interface ExpenseListViewProps extends Partial<ExpenseRowActions> {
  expenseListViewPageModel: ExpenseListViewPageModel | undefined;
}

/** The page of campaign expenses, in the page's order; a spinner while a page is being read. */
export function ExpenseListView({ expenseListViewPageModel: page, ...actions }: ExpenseListViewProps) {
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
          <ExpenseView expense={expense} totalExpenses={total} {...actions} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { borderTopWidth: 2 },
});
