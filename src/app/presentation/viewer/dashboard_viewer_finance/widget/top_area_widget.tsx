/*
 * Turns one signed balance into a card with a label and an amount. The sign picks the label and
 * also stays on the printed figure, so -32660.375 reads as lbl_owe with -32,660.38. The card keeps
 * no state and computes nothing about the balance itself: the caller passes the finished sum.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { roundHalfAwayFromZero } from '@/core/src/converters/rounding';
import { formatMoney } from '@/app/core/utils/money_format';
import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomDecoratedBox } from '@/app/widgets/custom_decorated_box';

/** "lbl_you_have" when the organization owes the owner money (a balance above 0), else "lbl_owe". */
export function balanceLabel(balance: number): TranslationKey {
  // Compares the balance before it is rounded for display; exactly 0 falls to lbl_owe.
  return balance > 0 ? 'lbl_you_have' : 'lbl_owe';
}

/** The balance card of the owner's general situation: who owes whom, and how much, with its sign. */
export function TopAreaWidget({ balance }: { balance: number }) {
  // The amount is rounded to two decimals, halves away from zero, before formatting, so a debt and
  // a credit of the same size show the same digits. Label and amount are each one string, which
  // lets the tests compare them whole.
  return (
    <CustomDecoratedBox
      testID="generalSituation.balance"
      decoration={{ ...AppDecoration.gradientBlueGray, borderRadius: h(24) }}
      style={{ marginHorizontal: h(16), marginTop: v(16), padding: h(16), gap: v(12) }}
    >
      <View style={styles.row}>
        {/* The two arrows only frame the label. */}
        <MaterialIcons name="arrow-back-ios" size={adaptSize(18)} color={appTheme.whiteA700} />
        <Text
          testID="generalSituation.balance.label"
          style={[CustomTextStyles.titleMediumWhiteA700_1, styles.grow]}
        >
          {tr(balanceLabel(balance))}
        </Text>
        <MaterialIcons name="arrow-forward-ios" size={adaptSize(18)} color={appTheme.whiteA700} />
      </View>
      <Text
        testID="generalSituation.balance.value"
        style={[CustomTextStyles.titleMediumWhiteA700_1, styles.amount]}
      >
        {`${formatMoney(roundHalfAwayFromZero(balance, 2))} ${tr('MRU')}`}
      </Text>
    </CustomDecoratedBox>
  );
}

/**
 * The label grows to fill the space between the two arrows, which keeps its centred text in the
 * middle of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, textAlign: 'center' },
  amount: { textAlign: 'center', fontSize: 26, fontWeight: '700' },
});
