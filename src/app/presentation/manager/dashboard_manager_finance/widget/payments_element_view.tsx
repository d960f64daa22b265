/*
 * Draws one payment as a row: a card with the delete symbol beside it, then a footer line with the
 * recorder and the payment method. PaymentsElementView joins the pieces and passes its payment and
 * total on to paymentCard, a plain function that other views can call to show the same card.
 * Nothing here holds state: the deleting flag and the delete action come from the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, SizeUtils, v } from '@/app/core/utils/size_utils';
import { tr, trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { DeleteSymbol } from '@/app/presentation/commun/widgets/delete_symbol';
import { PaymentCardView } from '@/app/presentation/commun/widgets/payment_card_view';
import type { PaymentsGroupElementModel } from '../models/payements/payments_group_element_model';

/** The payment card of a row, also shown in its delete question. */
export function paymentCard(payment: PaymentsGroupElementModel, total: number, testID?: string) {
  return (
    <PaymentCardView
      testID={testID}
      name={trCode(payment.name)}
      date={payment.paymentDate}
      amount={payment.total}
      groupTotal={total}
      paymentType={payment.paymentType}
    />
  );
}

/** Under a payment's card: who recorded it and, at the end of the line, how it was paid. */
export function PaymentFooterLine({
  payment,
  testID,
}: {
  payment: PaymentsGroupElementModel;
  testID: string;
}) {
  // The empty flexible view takes the free width, which pushes the icon and the method to the end
  // of the line. Both texts are cut to one line: on a width of 400 the creator gets at most 80 and
  // the method at most 60.
  return (
    <View style={[styles.row, { gap: h(4) }]}>
      <Text style={CustomTextStyles.labelLargeBluegray800}>{tr('lbl_created_by')}</Text>
      <Text
        numberOfLines={1}
        style={[CustomTextStyles.labelLargeBluegray800, { maxWidth: SizeUtils.width / 5 }]}
      >
        {payment.creatorName}
      </Text>
      <View style={styles.gap} />
      <MaterialCommunityIcons name="check-decagram-outline" size={adaptSize(15)} color={appTheme.darkGreen} />
      <Text
        testID={`${testID}.method`}
        numberOfLines={1}
        style={[
          CustomTextStyles.labelLargeBluegray800,
          styles.method,
          { maxWidth: (SizeUtils.width * 15) / 100 },
        ]}
      >
        {trCode(payment.paymentMethod)}
      </Text>
    </View>
  );
}

export interface PaymentsElementViewProps {
  payment: PaymentsGroupElementModel;
  /** The reference total of the card's bar. */
  total: number;
  /**
   * True while this payment's deletion runs; the parent decides it, the row only hands it to the
   * delete symbol.
   */
  deleting: boolean;
  /**
   * Gets the whole payment, not just its id; the row reports the press and removes nothing itself.
   */
  onDelete: (payment: PaymentsGroupElementModel) => void;
}

/** One payment: its card and delete symbol, then who recorded it and how it was paid. */
export function PaymentsElementView({ payment, total, deleting, onDelete }: PaymentsElementViewProps) {
  // Built on the payment's id, not its position, so it stays with the payment when rows above it
  // go: id p1 gives payments.row.p1, extended by .card, .delete and .method.
  const testID = `payments.row.${payment.id}`;
  return (
    <View testID={testID} style={{ paddingHorizontal: h(12), paddingVertical: v(8), gap: v(6) }}>
      <View style={styles.row}>
        {paymentCard(payment, total, `${testID}.card`)}
        <DeleteSymbol testID={`${testID}.delete`} deleting={deleting} onDelete={() => onDelete(payment)} />
      </View>
      <PaymentFooterLine payment={payment} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  method: { fontWeight: '500' },
});
