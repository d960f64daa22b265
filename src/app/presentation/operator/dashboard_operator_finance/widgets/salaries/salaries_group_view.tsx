import React from 'react';
import { View } from 'react-native';

import { v } from '../../../../../core/utils/size_utils';
import { tr } from '../../../../../localization/app_localization';
import { appTheme } from '../../../../../theme/theme_helper';
import type { SalariesGroupModel } from '../../models/payment_group_models';
import { Figure, FinanceBlock, PaymentLines } from '../finance_parts';

/** The salaries list: its heading block, then one line per payment. */
export function SalariesGroupView({ model }: { model: SalariesGroupModel }) {
  return (
    <View style={{ backgroundColor: appTheme.gray100 }}>
      <FinanceBlock
        testID="operatorFinance.salaries"
        title={tr('lbl_total_long')}
        amount={model.totalGroup}
        bar={1}
        detail={
          <Figure testID="operatorFinance.salaries.paid" label="lbl_paid" value={model.plainTotal} green />
        }
      />
      <View style={{ height: v(24) }} />
      <PaymentLines
        testID="operatorFinance.salaries"
        elements={model.elements}
        listTotal={model.totalGroup}
      />
    </View>
  );
}
