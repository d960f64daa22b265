import type { PaymentRepository } from '@/app/repositories/payment_repository';
import type { ViewerPaymentsModel } from '../../models/viewer_payments_model';
import { financeWireDate } from './finance_wire_date';

/** The owner's advances since a start date: their resume, and their pages of ten, newest first. */
export class ViewerAdvanceHandler {
  constructor(
    readonly paymentRepository: Pick<
      PaymentRepository,
      'getResumePaymentsAdvancesFinance' | 'getPagePaymentsAdvancesFinance'
    >,
  ) {}

  onInitialize(startDate: string): Promise<ViewerPaymentsModel> {
    return this.paymentRepository.getResumePaymentsAdvancesFinance(financeWireDate(startDate));
  }

  onLoadPage(startDate: string, page: number): Promise<ViewerPaymentsModel> {
    return this.paymentRepository.getPagePaymentsAdvancesFinance(financeWireDate(startDate), page);
  }
}
