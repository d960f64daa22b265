import type { PaymentRepository } from '@/app/repositories/payment_repository';
import { PaymentsModel } from '../../models/payements/payments_model';
import { wireDay } from './finance_dates';

export type PaymentHandlerRepository = Pick<
  PaymentRepository,
  'getResumePaymentsFinance' | 'getPagePaymentsFinance' | 'deletePayment'
>;

/** The payments page's reads and deletion. */
export class PaymentHandler {
  constructor(readonly paymentRepository: PaymentHandlerRepository) {}

  /** The beneficiary groups since `startDate` ("yyyy-MM-dd"), all without a page. */
  async onInitialize(model: PaymentsModel, startDate: string): Promise<PaymentsModel> {
    const groups = await this.paymentRepository.getResumePaymentsFinance(wireDay(startDate));
    return new PaymentsModel({ userPaymentsModels: groups, paymentsIsLoading: model.paymentsIsLoading });
  }

  /** `model` with page `page` of the beneficiary's payments since `startDate` in the first group of that id. */
  async onLoadPage(
    model: PaymentsModel,
    userId: string,
    startDate: string,
    page: number,
  ): Promise<PaymentsModel> {
    const answer = await this.paymentRepository.getPagePaymentsFinance(userId, wireDay(startDate), page);
    const index = model.userPaymentsModels.findIndex((group) => group.id === userId);
    if (index < 0) return model;
    const groups = [...model.userPaymentsModels];
    groups[index] = groups[index].copyWith({
      content: answer.content,
      number: answer.number,
      totalPages: answer.totalPages,
      failureCode: undefined,
    });
    return model.copyWith({ userPaymentsModels: groups });
  }

  deletePayment(id: string): Promise<boolean> {
    return this.paymentRepository.deletePayment(id);
  }
}
