/**
 * The footer line under an expense or a production: who created it, the paid mark when paid, and the
 * provider or buyer with a storefront icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { restyle } from '@/app/theme/text_style_utils';
import { appTheme } from '@/app/theme/theme_helper';

/**
 * `paid` and `showCounterpart` switch their parts of the line independently, so four layouts are
 * possible, and the creator shows in each. Both names are required even when the counterpart stays
 * hidden.
 */
export interface RecordBottomProps {
  creatorName: string;
  counterpartName: string;
  paid: boolean;
  /**
   * Decides alone whether the storefront part is drawn: when true, an empty `counterpartName`
   * still leaves the icon on the line.
   */
  showCounterpart: boolean;
  /**
   * With "row" the icons become "row.paid" and "row.counterpart"; without it they get no id at
   * all, rather than "undefined.paid".
   */
  testID?: string;
}

export function RecordBottom({
  creatorName,
  counterpartName,
  paid,
  showCounterpart,
  testID,
}: RecordBottomProps) {
  const base = CustomTextStyles.labelLargeBluegray800;
  // One element placed several times, each place drawing its own spacer. The gap after the paid
  // label belongs to the paid part, so an unpaid record has a single gap before the storefront
  // icon.
  const gap = <View style={{ width: h(6) }} />;
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[base, { color: appTheme.blueGray800 }]}>{tr('lbl_created_by')}</Text>
      <View style={{ width: h(3) }} />
      <Text style={restyle(base, { color: appTheme.black900, weight: '500' })}>{creatorName}</Text>
      {gap}
      {paid ? (
        <>
          <MaterialCommunityIcons
            testID={testID ? `${testID}.paid` : undefined}
            name="check-decagram"
            size={adaptSize(15)}
            color={appTheme.darkGreen}
          />
          {gap}
          <Text style={restyle(base, { color: appTheme.darkGreen, weight: '500' })}>{tr('lbl_paid')}</Text>
          {gap}
        </>
      ) : null}
      {showCounterpart ? (
        <>
          <MaterialIcons
            testID={testID ? `${testID}.counterpart` : undefined}
            name="storefront"
            size={adaptSize(15)}
            color={appTheme.blueGray600}
          />
          {gap}
          <Text style={restyle(base, { color: appTheme.blueGray600, weight: '500' })}>{counterpartName}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets long names push later parts onto a next line instead of past the card's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
