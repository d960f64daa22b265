/*
 * Draws a single fixed charge as a charge card with a line of names under it. Everything comes
 * from the `charge` prop; there is no state and no callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, SizeUtils, v } from '../../../../core/utils/size_utils';
import { tr } from '../../../../localization/app_localization';
import { CustomTextStyles } from '../../../../theme/custom_text_style';
import { appTheme } from '../../../../theme/theme_helper';
import type { FixedChargesGroupElementModel } from '../../../commun/model/fixed_charges_group_element_model';
import { ChargeCardView } from '../../../commun/widgets/charge_card_view';

/** One fixed charge of the boat: the charge card, who recorded it and whom it was paid to. */
export function FixedChargesElementView({ charge }: { charge: FixedChargesGroupElementModel }) {
  // The charge's id is the stem of the card's and the beneficiary's test ids, so charges listed
  // together stay apart only while their ids differ.
  const testID = `boatDetails.charge.${charge.id}`;
  // Each name gets at most a fifth of the screen width, 80 on a width of 400, and one line, so
  // that two long names and their labels can share the row.
  const nameWidth = { maxWidth: SizeUtils.width / 5 };
  // `charge.name` goes through `tr`, so it is used as a translation key. An absent or empty
  // beneficiary name drops its label too, leaving no "paid to" without a name.
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: appTheme.whiteA700,
        paddingHorizontal: h(12),
        paddingVertical: v(8),
        gap: v(6),
      }}
    >
      <ChargeCardView
        testID={`${testID}.card`}
        name={tr(charge.name)}
        date={charge.chargeDate}
        amount={charge.total}
      />
      <View style={[styles.row, { gap: h(4) }]}>
        <Text style={CustomTextStyles.labelLargeBluegray800}>{tr('lbl_created_by')}</Text>
        <Text numberOfLines={1} style={[CustomTextStyles.labelLargeBluegray800, nameWidth]}>
          {charge.creatorName}
        </Text>
        {charge.beneficiaryName ? (
          <>
            <Text style={CustomTextStyles.labelLargeBluegray800}>{tr('lbl_payed_to')}</Text>
            <Text
              testID={`${testID}.beneficiary`}
              numberOfLines={1}
              style={[CustomTextStyles.labelLargeBluegray800, nameWidth]}
            >
              {charge.beneficiaryName}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
