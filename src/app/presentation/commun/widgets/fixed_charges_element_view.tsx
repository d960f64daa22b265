/**
 * One fixed charge as every charge list shows it: the charge card (with the delete symbol where the list
 * deletes charges), then who recorded it and, when it was paid to a user, to whom.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, SizeUtils } from '@/app/core/utils/size_utils';
import { tr, trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import type { FixedChargesGroupElementModel } from '@/app/presentation/commun/model/fixed_charges_group_element_model';
import { ChargeCardView } from './charge_card_view';
import { DeleteSymbol } from './delete_symbol';
import { FinanceRowView } from './finance_row_view';

export interface FixedChargesElementViewProps {
  charge: FixedChargesGroupElementModel;
  /** The row's test id; its parts add to it. */
  testID: string;
  /** A deletion is running: the delete symbol is a spinner. */
  deleting?: boolean;
  /** Where the list deletes charges: the delete symbol's tap. */
  onDelete?: (charge: FixedChargesGroupElementModel) => void;
}

/** The card of a charge, also shown in its delete question. */
export function chargeCard(charge: FixedChargesGroupElementModel, testID?: string) {
  return (
    <ChargeCardView
      testID={testID}
      name={trCode(charge.name)}
      date={charge.chargeDate}
      amount={charge.total}
    />
  );
}

export function FixedChargesElementView({
  charge,
  testID,
  deleting = false,
  onDelete,
}: FixedChargesElementViewProps) {
  const nameStyle = [CustomTextStyles.labelLargeBluegray800, styles.name, { maxWidth: SizeUtils.width / 5 }];
  return (
    <FinanceRowView testID={testID}>
      <View style={styles.row}>
        <View style={styles.card}>{chargeCard(charge, `${testID}.card`)}</View>
        {onDelete ? (
          <DeleteSymbol testID={`${testID}.delete`} deleting={deleting} onDelete={() => onDelete(charge)} />
        ) : null}
      </View>
      <View style={[styles.row, { gap: h(4) }]}>
        <Text style={CustomTextStyles.labelLargeBluegray800}>{tr('lbl_created_by')}</Text>
        <Text numberOfLines={1} style={nameStyle}>
          {charge.creatorName}
        </Text>
        {charge.beneficiaryName ? (
          <>
            <Text style={CustomTextStyles.labelLargeBluegray800}>{tr('lbl_payed_to')}</Text>
            <Text testID={`${testID}.beneficiary`} numberOfLines={1} style={nameStyle}>
              {charge.beneficiaryName}
            </Text>
          </>
        ) : null}
      </View>
    </FinanceRowView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1 },
  name: { fontWeight: '500' },
});
