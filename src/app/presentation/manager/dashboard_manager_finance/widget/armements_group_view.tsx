/*
 * Shows one boat's armement records as a tile that opens onto its rows. The group's total goes
 * into the header and down to each row, where it becomes the base of that record's share bar. Two
 * small exported functions prepare the row's values, one cutting period texts to the day and the
 * other computing the share. All of it is drawn from props, with no state kept here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr, trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { ShareBar } from '@/app/presentation/commun/widgets/card_parts';
import type { ArmementsGroupElementModel, ArmementsGroupModel } from '../models/armements/armements_model';
import { FinanceGroupList, FinanceGroupTile } from './finance_group_tile';
import { financeAmount } from './fixed_charges_group_view';

/** The day a period's date text begins with, "yyyy-MM-dd"; a text that begins with none shows as it is. */
export function armementDayText(text: string | undefined): string {
  // Works on the text alone, with no `Date` involved, so no time zone can shift the day.
  // "2024-03-05T22:00:00" gives "2024-03-05", "March 2024" comes back whole, and undefined gives
  // an empty text. Only the digit pattern is checked, so an impossible day such as "2024-99-99"
  // passes too.
  return /^\d{4}-\d{2}-\d{2}/.exec(text ?? '')?.[0] ?? text ?? '';
}

/** A record's share of its group: 0 when the group's total is 0. */
export function armementShare(total: number, groupTotal: number): number {
  // Without the guard, a zero total would give NaN or an infinite share. A record of 50 in a group
  // of 200 gives 0.25. The result is not clamped, so it stays within 0 to 1 only when no record of
  // the group is negative.
  return groupTotal === 0 ? 0 : total / groupTotal;
}

export interface ArmementsElementViewProps {
  /**
   * Must be a record counted in `groupTotal`, otherwise its share means nothing.
   */
  element: ArmementsGroupElementModel;
  groupTotal: number;
  testID: string;
}

/**
 * Takes the row's `testID` as a prefix, so each amount can be found under its own record.
 */
function NumbersView({ total, testID }: { total: number; testID: string }) {
  return (
    <View style={[styles.numbers, { gap: v(4) }]}>
      <Text testID={`${testID}.total`} style={CustomTextStyles.titleSmallBlueGray800}>
        {financeAmount(total)}
      </Text>
      <View style={[styles.row, { gap: h(4) }]}>
        <MaterialCommunityIcons
          name="check-decagram-outline"
          size={adaptSize(15)}
          color={appTheme.darkGreen}
        />
        <Text style={CustomTextStyles.labelMediumDarkGreen}>{tr('lbl_paid')}</Text>
      </View>
    </View>
  );
}

/** One armement record: the beneficiary, the period and the share bar; the amount paid; who recorded it. */
export function ArmementsElementView({ element, groupTotal, testID }: ArmementsElementViewProps) {
  // The left column takes the free width through `flex: 1` and the name is held to one line, so a
  // long name is cut instead of pushing the amount aside.
  return (
    <View testID={testID} style={{ paddingHorizontal: h(12), paddingVertical: v(8), gap: v(6) }}>
      <View style={styles.row}>
        <View style={[styles.left, { gap: v(4) }]}>
          <Text
            testID={`${testID}.beneficiary`}
            numberOfLines={1}
            style={CustomTextStyles.titleSmallBlueGray800}
          >
            {element.beneficiaryName}
          </Text>
          <View style={[styles.row, { gap: h(12) }]}>
            <Text testID={`${testID}.start`} style={CustomTextStyles.labelLargeBluegray800}>
              {armementDayText(element.startingDate)}
            </Text>
            <Text testID={`${testID}.end`} style={CustomTextStyles.labelLargeBluegray800}>
              {armementDayText(element.endingDate)}
            </Text>
          </View>
          <ShareBar testID={`${testID}.share`} value={armementShare(element.total, groupTotal)} />
        </View>
        <NumbersView testID={testID} total={element.total} />
      </View>
      <View style={[styles.row, { gap: h(4) }]}>
        <Text style={CustomTextStyles.labelLargeBluegray800}>{tr('lbl_created_by')}</Text>
        <Text numberOfLines={1} style={CustomTextStyles.labelLargeBluegray800}>
          {element.creatorName}
        </Text>
      </View>
    </View>
  );
}

/** One boat's armement records, collapsed at first: the boat's name and total; open, its records. */
export function ArmementsGroupView({ group, testID }: { group: ArmementsGroupModel; testID: string }) {
  // `group.total` is a getter that adds up the records at each read: once for the header and once
  // per row built here. Row test ids use the record's id without the group's `testID`, so they are
  // distinct across boats only if record ids are.
  return (
    <FinanceGroupTile
      testID={testID}
      header={
        <Text testID={`${testID}.title`} style={CustomTextStyles.titleMediumBluegray800SemiBold}>
          {` ${trCode(group.name)}${financeAmount(group.total)}`}
        </Text>
      }
    >
      <FinanceGroupList>
        {group.elements.map((element) => (
          <ArmementsElementView
            key={element.id}
            testID={`armements.row.${element.id}`}
            element={element}
            groupTotal={group.total}
          />
        ))}
      </FinanceGroupList>
    </FinanceGroupTile>
  );
}

/**
 * `row` sets no gap, because the spacing differs from one use to the next and is scaled with `h`
 * at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, alignItems: 'flex-start' },
  numbers: { alignItems: 'flex-end' },
});
