/**
 * One payment: name, date, its share of the payment group, the amount, the paid mark and the payment's
 * kind. The kind arrives in any case ("PAYMENT", "advance"); its short label is the lower-case key with
 * "_short".
 */
import React from 'react';
import { Text, View } from 'react-native';

import { adaptSize } from '@/app/core/utils/size_utils';
import { trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { restyle } from '@/app/theme/text_style_utils';
import { appTheme } from '@/app/theme/theme_helper';
import { CardLeftColumn, CardRow, shareOf } from './card_parts';
import { ChargeNumbersView } from './money_record_parts';

export function paymentKindKey(paymentType: string): string {
  return `${paymentType.toLowerCase()}_short`;
}

export interface PaymentCardViewProps {
  name: string;
  date: Date;
  amount: number;
  /** The total of the payment group. */
  groupTotal: number;
  paymentType: string;
  testID?: string;
}

export function PaymentCardView({
  name,
  date,
  amount,
  groupTotal,
  paymentType,
  testID,
}: PaymentCardViewProps) {
  const kindStyle = restyle(CustomTextStyles.labelLargeBluegray800, {
    color: appTheme.blueGray800,
    weight: '500',
  });
  return (
    <CardRow testID={testID}>
      <CardLeftColumn testID={testID} name={name} date={date} share={shareOf(amount, groupTotal)} />
      <ChargeNumbersView
        amount={amount}
        extra={
          <>
            <View style={{ width: adaptSize(20) }} />
            <Text style={kindStyle}>{trCode(paymentKindKey(paymentType))}</Text>
          </>
        }
      />
    </CardRow>
  );
}
