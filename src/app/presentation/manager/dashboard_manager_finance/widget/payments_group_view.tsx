import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatMoney } from '@/app/core/utils/money_format';
import { h, SizeUtils } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey, trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import type { PaymentsGroupElementModel } from '../models/payements/payments_group_element_model';
import type { UserPaymentsModel } from '../models/payements/user_payments_model';
import { PagedFinanceGroup } from './finance_group_tile';
import { PaymentsElementView } from './payments_element_view';

/**
 * The sums a group's header shows, each only when above 0 once rounded to cents (a sum lowered by deletions
 * may keep a residue of the floating-point subtractions): payments, advances, debts (never armements).
 */
export function groupSums(group: UserPaymentsModel): { key: TranslationKey; text: string }[] {
  const sums: [TranslationKey, number][] = [
    ['payments', group.payments],
    ['advances', group.advances],
    ['dettes', group.dettes],
  ];
  return sums
    .filter(([, amount]) => Math.round(amount * 100) > 0)
    .map(([key, amount]) => ({ key, text: `${formatMoney(amount)} ${tr(key)}` }));
}

export interface PaymentsGroupViewProps {
  group: UserPaymentsModel;
  /** The rows whose deletion runs: their delete symbol is a spinner. */
  deletingIds: readonly string[];
  onLoadPage: (page: number) => void;
  onDelete: (payment: PaymentsGroupElementModel) => void;
}

/** One beneficiary: the name and sums; open, the pager and the loaded page of payments. */
export function PaymentsGroupView({ group, deletingIds, onLoadPage, onDelete }: PaymentsGroupViewProps) {
  const testID = `payments.group.${group.id}`;
  return (
    <PagedFinanceGroup
      testID={testID}
      header={
        <Text
          testID={`${testID}.name`}
          numberOfLines={1}
          style={[
            CustomTextStyles.titleMediumBluegray800SemiBold,
            { maxWidth: (SizeUtils.width * 40) / 100 },
          ]}
        >
          {` ${trCode(group.name)}`}
        </Text>
      }
      subHeader={
        <View style={[styles.sums, { gap: h(10) }]}>
          {groupSums(group).map((sum) => (
            <Text
              key={sum.key}
              testID={`${testID}.${sum.key}`}
              style={CustomTextStyles.labelLargeBluegray800}
            >
              {sum.text}
            </Text>
          ))}
        </View>
      }
      group={group}
      onLoadPage={onLoadPage}
      row={(payment) => (
        <PaymentsElementView
          key={payment.id}
          payment={payment}
          total={1}
          deleting={deletingIds.includes(payment.id)}
          onDelete={onDelete}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  sums: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
