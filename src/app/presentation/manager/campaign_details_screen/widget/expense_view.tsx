import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstant } from '@/app/core/utils/image_constant';
import { h } from '@/app/core/utils/size_utils';
import { tr, trCode } from '@/app/localization/app_localization';
import { CustomPopupMenu } from '@/app/widgets/custom_popup_menu';
import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { ExpenseBottom } from '@/app/presentation/commun/widgets/expense_bottom';
import { ExpenseCardView } from '@/app/presentation/commun/widgets/expense_card_view';

export interface ExpenseRowActions {
  onReject: (expense: ExpenseViewModel) => void;
  onEdit: (expense: ExpenseViewModel) => void;
  onDelete: (expense: ExpenseViewModel) => void;
}

export interface ExpenseViewProps extends Partial<ExpenseRowActions> {
  /** The start of the row's test ids. */
  testIdPrefix?: string;
  expense: ExpenseViewModel;
  /** The total of the page the row belongs to. */
  totalExpenses: number;
  /** True while a write of the row (its rejection, its deletion) is under way: a spinner replaces its menu. */
  writing?: boolean;
}

/** The expense's card as the rows and the question pop-ups show it. */
export function ExpenseCard({
  expense,
  totalExpenses,
  testID,
}: {
  expense: ExpenseViewModel;
  totalExpenses: number;
  testID?: string;
}) {
  return (
    <ExpenseCardView
      testID={testID}
      name={trCode(expense.name)}
      date={expense.expenseDate}
      quantity={expense.quantity}
      unitPrice={expense.unitPrice}
      total={expense.total}
      expenseType={expense.type}
      listTotal={totalExpenses}
    />
  );
}

/**
 * One expense of a list: its card, its menu when the screen offers actions (reject for an expense another
 * user entered, edit, delete), and under them who recorded it, for whom, and whether it is paid.
 */
export function ExpenseView({
  expense,
  totalExpenses,
  testIdPrefix = 'campaignDetails.expense',
  onReject,
  onEdit,
  onDelete,
  writing = false,
}: ExpenseViewProps) {
  const testID = `${testIdPrefix}.${expense.id}`;
  return (
    <View testID={testID} style={{ paddingHorizontal: h(12), paddingVertical: h(8) }}>
      <View style={styles.row}>
        <View style={styles.card}>
          <ExpenseCard testID={`${testID}.card`} expense={expense} totalExpenses={totalExpenses} />
        </View>
        {writing ? (
          <MediumCustomCircularProgressIndicator testID={`${testID}.writing`} size={30} />
        ) : onReject && onEdit && onDelete ? (
          <CustomPopupMenu
            testID={`${testID}.menu`}
            iconPath={ImageConstant.imgMoreVert}
            size={30}
            items={[
              {
                value: 0,
                icon: 'back-hand',
                text: tr('action_reject'),
                hidden: !expense.isRejectable,
                onTap: () => onReject(expense),
              },
              { value: 1, icon: 'edit', text: tr('action_edit'), onTap: () => onEdit(expense) },
              { value: 2, icon: 'delete', text: tr('action_delete'), onTap: () => onDelete(expense) },
            ]}
          />
        ) : null}
      </View>
      <ExpenseBottom
        testID={`${testID}.bottom`}
        creatorName={expense.creatorName ?? ''}
        providerName={expense.beneficiaryName ?? ''}
        paid={expense.paid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1 },
});
