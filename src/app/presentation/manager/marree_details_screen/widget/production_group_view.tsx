import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatYmd } from '@/app/core/utils/date_format';
import { formatMoney } from '@/app/core/utils/money_format';
import { h } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import type { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import { ShareBar, shareOf } from '@/app/presentation/commun/widgets/card_parts';
import { shortMoneyText } from '@/app/presentation/commun/utils/record_texts';
import { GroupTile, PaidMark } from './group_tile';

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
    <GroupTile testID={testID} expanded={expanded} onToggle={onToggle}>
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
        <PaidMark paid={group.paid} testID={testID} />
      </View>
    </GroupTile>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
