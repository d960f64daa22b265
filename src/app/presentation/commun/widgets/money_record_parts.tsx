/** The right column of the fixed-charge and payment cards: the amount, the paid mark, then `extra`. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatMoney } from '@/app/core/utils/money_format';
import { adaptSize, SizeUtils } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { restyle } from '@/app/theme/text_style_utils';
import { appTheme } from '@/app/theme/theme_helper';

export function ChargeNumbersView({ amount, extra }: { amount: number; extra?: React.ReactNode }) {
  const paidStyle = restyle(CustomTextStyles.labelLargeBluegray800, {
    color: appTheme.darkGreen,
    weight: '500',
  });
  return (
    <View style={[styles.column, { width: 0.4 * SizeUtils.width }]}>
      <Text style={[CustomTextStyles.labelLargeBluegray800, { color: appTheme.gray90001 }]}>
        {` ${formatMoney(amount)} ${tr('MRU_SHORT')}`}
      </Text>
      <View style={styles.row}>
        <MaterialCommunityIcons
          name="check-decagram-outline"
          size={adaptSize(15)}
          color={appTheme.darkGreen}
        />
        <View style={{ width: adaptSize(20) }} />
        <Text style={paidStyle}>{tr('lbl_paid')}</Text>
        {extra}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Beside a row's delete symbol the column gives way rather than run under it.
  column: { alignItems: 'flex-end', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
