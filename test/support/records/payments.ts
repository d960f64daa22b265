/** Payments of the tests: advances, payments, salaries and debt payments as the finance lists hold them. */
import { PaymentsGroupElementModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_element_model';
import { PaymentsGroupPageModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_page_model';
import { UserPaymentsModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/user_payments_model';

let count = 0;

/** A payment of `total` named `name`, made on `day` January 2024, of the kind `paymentType`. */
export function payment(
  name: string,
  total: number,
  day = 1,
  paymentType = 'PAYMENT',
): PaymentsGroupElementModel {
  return new PaymentsGroupElementModel({
    id: `pay-${++count}`,
    name,
    paymentDate: new Date(2024, 0, day),
    total,
    creatorName: 'Ahmed Salem',
    paymentMethod: 'CASH',
    paymentType,
  });
}

/** A beneficiary's group of the payments page with the given sums, its rows not loaded. */
export function paymentGroup(
  id: string,
  sums: Partial<Pick<UserPaymentsModel, 'payments' | 'advances' | 'armements' | 'dettes'>> = {},
): UserPaymentsModel {
  return new UserPaymentsModel({
    id,
    name: `name of ${id}`,
    payments: 0,
    advances: 0,
    armements: 0,
    dettes: 0,
    ...sums,
    number: 0,
    totalPages: 0,
  });
}

/** Page `number` of `totalPages` of a group's rows. */
export function paymentPage(
  content: PaymentsGroupElementModel[],
  number = 0,
  totalPages = 1,
): PaymentsGroupPageModel {
  return new PaymentsGroupPageModel({
    content,
    number,
    totalPages,
    first: number === 0,
    last: number === totalPages - 1,
  });
}
