/*
 * Shows the operator's balance as a coloured card with a label row above the amount. It computes
 * nothing itself: the caller passes the balance, and its sign alone picks the label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { moneyText } from './finance_parts';

/** The balance card: "you have" above 0, else "you owe", and the balance with its sign. */
export function TopAreaWidget({ balance }: { balance: number }) {
  // A balance of 0 takes the "owe" label, since the test is strictly above 0. The amount goes to
  // moneyText unchanged, so -500 keeps its minus sign beside that label.
  return (
    <View
      testID="operatorFinance.balance"
      style={[
        styles.card,
        {
          backgroundColor: appTheme.blueGray800,
          borderRadius: h(40),
          padding: v(16),
          marginHorizontal: h(16),
        },
      ]}
    >
      <View style={styles.row}>
        <MaterialIcons name="arrow-back" size={adaptSize(20)} color={appTheme.whiteA700} />
        <Text testID="operatorFinance.balance.label" style={CustomTextStyles.titleMediumWhiteA700_1}>
          {tr(balance > 0 ? 'lbl_you_have' : 'lbl_owe')}
        </Text>
        <MaterialIcons name="arrow-forward" size={adaptSize(20)} color={appTheme.whiteA700} />
      </View>
      <Text
        testID="operatorFinance.balance.amount"
        style={[CustomTextStyles.titleMediumWhiteA700_1, { fontSize: adaptSize(24), textAlign: 'center' }]}
      >
        {moneyText(balance)}
      </Text>
    </View>
  );
}

/**
 * Sizes that go through the scaling helpers are set inline in the render; these entries hold just
 * the fixed layout, with space-between pushing the arrows to the row's two ends.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
