import React from 'react';
import { View } from 'react-native';

import { v } from '../../../../../core/utils/size_utils';
import { tr } from '../../../../../localization/app_localization';
import { appTheme } from '../../../../../theme/theme_helper';
import type { AdvancesGroupModel } from '../../models/payment_group_models';
import { Figure, FinanceBlock, PaymentLines } from '../finance_parts';

/** The advances list: its heading block, then one line per payment. */
export function AdvancesGroupView({ model }: { model: AdvancesGroupModel }) {
  return (
    <View style={{ backgroundColor: appTheme.gray100 }}>
      <FinanceBlock
        testID="operatorFinance.advances"
        title={tr('lbl_total_long')}
        amount={model.totalGroup}
        bar={1}
        detail={
          <Figure testID="operatorFinance.advances.paid" label="lbl_paid" value={model.plainTotal} green />
        }
      />
      <View style={{ height: v(24) }} />
      <PaymentLines
        testID="operatorFinance.advances"
        elements={model.elements}
        listTotal={model.totalGroup}
      />
    </View>
  );
}
