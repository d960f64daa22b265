import type { PaymentRepository } from '@/app/repositories/payment_repository';
import type { ViewerPaymentsModel } from '../../models/viewer_payments_model';
import { financeWireDate } from './finance_wire_date';

/** The payments made to the owner since a start date: their resume, and their pages of ten, newest first. */
export class ViewerPaymentHandler {
  constructor(
    readonly paymentRepository: Pick<
      PaymentRepository,
      'getResumePaymentsPaymentsFinance' | 'getPagePaymentsPaymentsFinance'
    >,
  ) {}

  onInitialize(startDate: string): Promise<ViewerPaymentsModel> {
    return this.paymentRepository.getResumePaymentsPaymentsFinance(financeWireDate(startDate));
  }

  onLoadPage(startDate: string, page: number): Promise<ViewerPaymentsModel> {
    return this.paymentRepository.getPagePaymentsPaymentsFinance(financeWireDate(startDate), page);
  }
}
