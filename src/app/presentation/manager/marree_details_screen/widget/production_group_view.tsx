import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatYmd } from '@/app/core/utils/date_format';
import { formatMoney } from '@/app/core/utils/money_format';
import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import type { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import { ShareBar, shareOf } from '@/app/presentation/commun/widgets/card_parts';
import { shortMoneyText } from '@/app/presentation/commun/utils/record_texts';

export interface ProductionGroupViewProps {
  group: ProductionGroupModel;
  /** Where the group stands in the list, for its test ids. */
  index: number;
  expanded: boolean;
  onToggle: () => void;
  /** The start of the group's test ids. */
  testIdPrefix?: string;
  /**
   * True for a group of one day and one buyer: the day and the medium price per kilo are shown. A group of
   * one buyer over the whole trip shows neither.
   */
  byDay?: boolean;
}

/**
 * The head of a group of productions, one day and one buyer: the day and the group's total, a bar, the
 * buyer with the medium price per kilo and, when every sale is paid, the paid mark. A tap opens or closes
 * the group; its rows are listed under it while it is open.
 */
export function ProductionGroupView({
  group,
  index,
  expanded,
  onToggle,
  testIdPrefix = 'marreeDetails.productionGroup',
  byDay = true,
}: ProductionGroupViewProps) {
  const testID = `${testIdPrefix}.${index}`;
  const first = group.items[0];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={onToggle}
      style={[styles.tile, { paddingHorizontal: h(16), paddingVertical: v(10), gap: h(8) }]}
    >
      <View style={[styles.column, { gap: v(6) }]}>
        <View style={[styles.row, { gap: h(8) }]}>
          {byDay ? (
            <Text testID={`${testID}.date`} style={CustomTextStyles.titleMediumGray600}>
              {first ? formatYmd(first.productionDate) : ''}
            </Text>
          ) : null}
          <Text testID={`${testID}.total`} style={CustomTextStyles.titleMediumBluegray800SemiBold}>
            {shortMoneyText(group.totalGroupProductions)}
          </Text>
        </View>
        <ShareBar testID={`${testID}.share`} value={shareOf(group.totalGroupProductions, group.total)} />
        <View style={[styles.row, { gap: h(6) }]}>
          <Text testID={`${testID}.soldTo`} style={CustomTextStyles.labelLargeBluegray800}>
            {byDay
              ? `${tr('lbl_sold_to')} ${group.label} (${formatMoney(group.mediumPricePerKilo)})`
              : `${tr('lbl_sold_to')} ${group.label}`}
          </Text>
          {group.paid ? (
            <View testID={`${testID}.paid`} style={[styles.row, { gap: h(4) }]}>
              <MaterialIcons name="verified" size={adaptSize(16)} color={appTheme.darkGreen} />
              <Text style={[CustomTextStyles.labelLargeBluegray800, { color: appTheme.darkGreen }]}>
                {tr('lbl_paid')}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <MaterialIcons
        name={expanded ? 'expand-less' : 'expand-more'}
        size={adaptSize(24)}
        color={appTheme.blueGray800}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
