/*
 * Draws the armements list from one model: a heading block that compares payments with own
 * armements, a gap, then the payment lines.
 */
import React from 'react';
import { View } from 'react-native';

import { v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { appTheme } from '@/app/theme/theme_helper';
import type { ArmementsGroupModel } from '../../models/payment_group_models';
import { ArmementsDetail, armementsFill, FinanceBlock, PaymentLines } from '../finance_parts';

/** The armement payments: the heading block with the own armements, then one line per payment. */
export function ArmementsGroupView({ model }: { model: ArmementsGroupModel }) {
  // The heading amount and the bar use the model's paymentsTotal, while the detail and the line
  // shares use totalGroup, the sum of the lines. The figures agree when whoever builds the model
  // passes a paymentsTotal equal to that sum.
  return (
    <View style={{ backgroundColor: appTheme.gray100 }}>
      <FinanceBlock
        testID="operatorFinance.armements"
        title={tr('lbl_total_long')}
        amount={model.paymentsTotal}
        bar={armementsFill(model.paymentsTotal, model.armementsTotal)}
        detail={
          <ArmementsDetail
            testID="operatorFinance.armements"
            paymentsTotal={model.totalGroup}
            armementsTotal={model.armementsTotal}
          />
        }
      />
      <View style={{ height: v(24) }} />
      <PaymentLines
        testID="operatorFinance.armements"
        elements={model.elements}
        listTotal={model.totalGroup}
      />
    </View>
  );
}
