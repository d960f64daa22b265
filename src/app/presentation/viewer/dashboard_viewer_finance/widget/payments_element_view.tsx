import React from 'react';
import { View } from 'react-native';

import { h, v } from '@/app/core/utils/size_utils';
import { trCode } from '@/app/localization/app_localization';
import { appTheme } from '@/app/theme/theme_helper';
import type { PaymentsGroupElementModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_element_model';
import { PaymentFooterLine } from '@/app/presentation/manager/dashboard_manager_finance/widget/payments_element_view';
import { PaymentCardView } from './payment_card_view';

/** One row of the owner's advances or payments: its card, who recorded it and how it was paid. */
export function PaymentsElementView({
  payment,
  testID,
}: {
  payment: PaymentsGroupElementModel;
  testID: string;
}) {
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
      <PaymentCardView
        testID={`${testID}.card`}
        name={trCode(payment.name)}
        date={payment.paymentDate}
        amount={payment.total}
      />
      <PaymentFooterLine payment={payment} testID={testID} />
    </View>
  );
}
