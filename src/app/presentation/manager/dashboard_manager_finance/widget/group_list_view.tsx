/**
 * The per-boat groups of the boat owner's general situation: each group a collapsible tile with its total,
 * a bar and the paid sum, open on one line per boat with the boat's amount, its share of the group and a bar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { roundHalfAwayFromZero } from '@/core/src/converters/rounding';
import { formatDecimal, formatMoney } from '@/app/core/utils/money_format';
import { adaptSize, h, SizeUtils, v } from '@/app/core/utils/size_utils';
import { tr, trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import type { GroupElementModel } from '../models/general_situation/group_element_model';
import type { GroupModel } from '../models/general_situation/group_model';
import { FinanceGroupList, FinanceGroupTile } from './finance_group_tile';

/** A number with exactly two decimals, halves away from zero, no grouping: 1250.5 gives "1250.50". */
export function fixedTwoDecimals(value: number): string {
  return roundHalfAwayFromZero(value, 2).toFixed(2);
}

/** A number rounded to two decimals, without trailing zeros but with one decimal at least: "300.0", "1250.5". */
export function shortForm(value: number): string {
  return formatDecimal(roundHalfAwayFromZero(value, 2));
}

/** A bar's fill: below 0 an empty bar, above 1 a full one. */
export function barFill(fraction: number): number {
  return Math.min(1, Math.max(0, fraction));
}

/** The fraction of the group's `total` that `value` makes; 0 when the total is 0. */
export function shareOfGroup(value: number, total: number): number {
  return total === 0 ? 0 : value / total;
}

/** A line with the paid mark, "lbl_paid" and an amount in two fixed decimals. */
function PaidLine({ amount, testID }: { amount: number; testID: string }) {
  return (
    <View style={[styles.row, { gap: h(6) }]}>
      <MaterialCommunityIcons name="check-decagram-outline" size={adaptSize(15)} color={appTheme.darkGreen} />
      <Text style={CustomTextStyles.labelMediumDarkGreen}>{tr('lbl_paid')}</Text>
      <Text testID={testID} style={CustomTextStyles.labelMediumDarkGreen}>
        {fixedTwoDecimals(amount)}
      </Text>
    </View>
  );
}

/** One boat: its name, its amount and share of the group, a bar of that share and the paid amount. */
export function GroupElementView({
  element,
  total,
  testID,
}: {
  element: GroupElementModel;
  /** The group's total. */
  total: number;
  testID: string;
}) {
  const share = shareOfGroup(element.value, total);
  return (
    <View testID={testID} style={{ paddingHorizontal: h(16), paddingVertical: v(8), gap: v(4) }}>
      <Text
        testID={`${testID}.name`}
        numberOfLines={1}
        style={[CustomTextStyles.titleSmallBlueGray800, { maxWidth: SizeUtils.width * 0.7 }]}
      >
        {trCode(element.name)}
      </Text>
      <View style={[styles.row, { gap: h(8) }]}>
        <Text testID={`${testID}.value`} style={CustomTextStyles.labelLargeBluegray800}>
          {`${tr('lbl_total_long')} ${shortForm(element.value)}`}
        </Text>
        <Text testID={`${testID}.share`} style={CustomTextStyles.labelLargeBluegray800}>
          {`${fixedTwoDecimals(100 * share)} %`}
        </Text>
      </View>
      <ProgressBar
        testID={`${testID}.bar`}
        progress={barFill(share)}
        color={appTheme.blueGray800}
        style={{ height: v(4), backgroundColor: appTheme.gray100 }}
      />
      <PaidLine testID={`${testID}.paid`} amount={element.value} />
    </View>
  );
}

/** One group: its title and total, a bar and the paid sum; open, one line per boat. */
export function GroupView({ group, testID }: { group: GroupModel; testID: string }) {
  const total = group.totalGroup;
  return (
    <FinanceGroupTile
      testID={testID}
      fill={barFill(total / (group.total === 0 ? 1 : group.total))}
      header={
        <Text testID={`${testID}.total`} style={CustomTextStyles.titleMediumBluegray800SemiBold}>
          {` ${trCode(group.name)} ${formatMoney(roundHalfAwayFromZero(total, 2))} ${tr('MRU')}`}
        </Text>
      }
      subHeader={<PaidLine testID={`${testID}.paid`} amount={group.paidTotal} />}
    >
      <FinanceGroupList>
        {group.elements.map((element, index) => (
          <GroupElementView
            key={index}
            testID={`${testID}.element.${index}`}
            element={element}
            total={group.total}
          />
        ))}
      </FinanceGroupList>
    </FinanceGroupTile>
  );
}

/** The groups one under the other, in the given order; an empty list shows an empty area. */
export function GroupListView({ groups }: { groups: readonly GroupModel[] }) {
  if (groups.length === 0) return <View testID="generalSituation.groups" style={styles.empty} />;
  return (
    <View testID="generalSituation.groups">
      <FinanceGroupList>
        {groups.map((group, index) => (
          <GroupView key={index} testID={`generalSituation.group.${index}`} group={group} />
        ))}
      </FinanceGroupList>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
