/*
 * Passes payment requests to the injected service and returns its promises untouched. The reads
 * form families: group elements by date or by user, summaries, and pages of those summaries. Since
 * dates and user IDs are both plain strings, the method name is the main guide to which one is
 * expected.
 */
import type { PaymentAddFields } from '@/core/src/entities/payment_dto';
import type { PaymentFinanceModel } from '@/app/presentation/commun/model/payment_finance_model';
import type { UserPaymentsResumeModel } from '@/app/presentation/commun/model/user_payments_resume_model';
import type { PaymentsGroupElementModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_element_model';
import type { PaymentsGroupPageModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_page_model';
import type { UserPaymentsModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/user_payments_model';
import type { ViewerPaymentsModel } from '@/app/presentation/viewer/dashboard_viewer_finance/models/viewer_payments_model';
import type { PaymentService } from '@/app/services/payment_service';

/** The screens' way to the payments. */
export class PaymentRepository {
  constructor(private readonly paymentService: PaymentService) {}

  addPayment(payment: PaymentAddFields): Promise<boolean> {
    return this.paymentService.addPayment(payment);
  }

  deletePayment(paymentId: string): Promise<boolean> {
    return this.paymentService.deletePayment(paymentId);
  }

  /**
   * The service's method is named `getPaymentFinances`, with the plural at the other end, so a
   * text search for one name misses the other.
   */
  getPaymentsFinance(date: string): Promise<PaymentFinanceModel[]> {
    return this.paymentService.getPaymentFinances(date);
  }

  /**
   * This read and the two after it share one signature and one result type. Only the service
   * method called tells payments, advances and armements apart, so take care when copying a line.
   */
  getPaymentsPayments(date: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentService.getPaymentsPayments(date);
  }

  getPaymentsAdvances(date: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentService.getPaymentsAdvances(date);
  }

  getPaymentsArmements(date: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentService.getPaymentsArmements(date);
  }

  /**
   * First of four reads by user. They return the same element type as the reads by date, so one
   * display can serve both.
   */
  getPaymentsPaymentsByUserId(userId: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentService.getPaymentsPaymentsByUserId(userId);
  }

  getPaymentsAdvancesByUserId(userId: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentService.getPaymentsAdvancesByUserId(userId);
  }

  getPaymentsArmementsByUserId(userId: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentService.getPaymentsArmementsByUserId(userId);
  }

  /**
   * Debts can be read here by user only; the reads by date have no counterpart.
   */
  getPaymentsDettesByUserId(userId: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentService.getPaymentsDettesByUserId(userId);
  }

  /**
   * Gives a list of user models for a date, while the `ByUserId` form below gives one summary of
   * another type, so the two results are not interchangeable.
   */
  getResumePaymentsFinance(date: string): Promise<UserPaymentsModel[]> {
    return this.paymentService.getResumePaymentsFinance(date);
  }

  getResumePaymentsFinanceByUserId(userId: string): Promise<UserPaymentsResumeModel> {
    return this.paymentService.getResumePaymentsFinanceByUserId(userId);
  }

  /**
   * This summary and its paged form `getPagePaymentsPaymentsFinance` return the same
   * `ViewerPaymentsModel`. The advances pair follows the same pattern.
   */
  getResumePaymentsPaymentsFinance(date: string): Promise<ViewerPaymentsModel> {
    return this.paymentService.getResumePaymentsPaymentsFinance(date);
  }

  getResumePaymentsAdvancesFinance(date: string): Promise<ViewerPaymentsModel> {
    return this.paymentService.getResumePaymentsAdvancesFinance(date);
  }

  /**
   * Needs a user as well as a date, both strings, in that order. The two paged reads below take no
   * user and return another model.
   */
  getPagePaymentsFinance(userId: string, date: string, page: number): Promise<PaymentsGroupPageModel> {
    return this.paymentService.getPagePaymentsFinance(userId, date, page);
  }

  getPagePaymentsPaymentsFinance(date: string, page: number): Promise<ViewerPaymentsModel> {
    return this.paymentService.getPagePaymentsPaymentsFinance(date, page);
  }

  getPagePaymentsAdvancesFinance(date: string, page: number): Promise<ViewerPaymentsModel> {
    return this.paymentService.getPagePaymentsAdvancesFinance(date, page);
  }
}
