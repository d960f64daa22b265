/** Payments of the tests: advances, payments, salaries and debt payments as the finance lists hold them. */
import { PaymentsGroupElementModel } from '../../../src/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_element_model';

let count = 0;

/** A payment of `total` named `name`, made on `day` January 2024. */
export function payment(name: string, total: number, day = 1): PaymentsGroupElementModel {
  return new PaymentsGroupElementModel({
    id: `pay-${++count}`,
    name,
    paymentDate: new Date(2024, 0, day),
    total,
    creatorName: 'Ahmed Salem',
    paymentMethod: 'CASH',
    paymentType: 'PAYMENT',
  });
}
