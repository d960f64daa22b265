/*
 * Joins the viewer's own payment card with the footer line shared with the manager's finance, both
 * fed from one payment record inside a common row frame.
 */
import React from 'react';

import { trCode } from '@/app/localization/app_localization';
import type { PaymentsGroupElementModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_element_model';
import { PaymentFooterLine } from '@/app/presentation/manager/dashboard_manager_finance/widget/payments_element_view';
import { FinanceRowView } from '@/app/presentation/commun/widgets/finance_row_view';
import { PaymentCardView } from './payment_card_view';

/** One row of the owner's advances or payments: its card, who recorded it and how it was paid. */
export function PaymentsElementView({
  payment,
  testID,
}: {
  payment: PaymentsGroupElementModel;
  testID: string;
}) {
  // The card's id extends the row's, so the amount of row list.row.7 is found as
  // list.row.7.card.amount; the footer receives the row's id unchanged.
  return (
    <FinanceRowView testID={testID}>
      <PaymentCardView
        testID={`${testID}.card`}
        name={trCode(payment.name)}
        date={payment.paymentDate}
        amount={payment.total}
      />
      <PaymentFooterLine payment={payment} testID={testID} />
    </FinanceRowView>
  );
}
