/*
 * Lays out one payment as a card row, with the shared left column taking the name and date and a
 * fixed-width column holding the amount. The name is drawn as given, so the caller translates it
 * first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatMoney } from '@/app/core/utils/money_format';
import { SizeUtils } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CardLeftColumn, CardRow } from '@/app/presentation/commun/widgets/card_parts';

/** One payment of the owner's lists: its (translated) name, its date and a full bar; the amount at the end. */
export function PaymentCardView({
  name,
  date,
  amount,
  testID,
}: {
  name: string;
  date: Date;
  /**
   * Goes to formatMoney as it is; unlike the list total, it gets no rounding step here.
   */
  amount: number;
  testID?: string;
}) {
  return (
    <CardRow testID={testID}>
      <CardLeftColumn testID={testID} name={name} date={date} share={1} />
      <View style={[styles.amount, { width: 0.4 * SizeUtils.width }]}>
        <Text
          testID={testID ? `${testID}.amount` : undefined}
          style={[CustomTextStyles.labelLargeBluegray800, { color: appTheme.gray90001 }]}
        >
          {` ${formatMoney(amount)} ${tr('MRU_SHORT')}`}
        </Text>
      </View>
    </CardRow>
  );
}

/**
 * Pushes the amount to the end edge of its column, whatever its length.
 */
const styles = StyleSheet.create({ amount: { alignItems: 'flex-end' } });
