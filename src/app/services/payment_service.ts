import { ContentType, type DioClient } from '@/api_client/src/api_clients/dio_client';
import { apiPath } from '@/api_client/src/api_clients/api_path';
import { PaymentDto, type PaymentAddFields } from '@/core/src/entities/payment_dto';
import type { JsonPage } from '@/app/presentation/commun/mappers/json_reader';
import type { PaymentMapper } from '@/app/presentation/commun/mappers/payment_mapper';
import type { PaymentFinanceModel } from '@/app/presentation/commun/model/payment_finance_model';
import type { UserPaymentsResumeModel } from '@/app/presentation/commun/model/user_payments_resume_model';
import type { PaymentsGroupElementModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_element_model';
import { PaymentsGroupPageModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_page_model';
import type { UserPaymentsModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/user_payments_model';
import { ViewerPaymentsModel } from '@/app/presentation/viewer/dashboard_viewer_finance/models/viewer_payments_model';
import { CREATED, listBody, pageBody, plainGuard, singleBody } from './service_guards';
import { exchange, type PathOf, write } from './service_request';

/**
 * The payments, advances, armement payments and debt payments: recording and deleting them, and reading them
 * in many cuts. Dates in paths are wire date texts given by the callers; the pages always ask for 10 rows,
 * newest first. The reads let every error through as it is; the two writes have the plain guard.
 */
export class PaymentService {
  constructor(
    private readonly mapper: PaymentMapper,
    private readonly client: DioClient,
  ) {}

  /** The viewer's total of one kind of payment, as a resume without rows. */
  async getResumePaymentsByUrlFinance(path: PathOf): Promise<ViewerPaymentsModel> {
    const answer = await exchange(this.client, { method: 'get', path: path() });
    return singleBody(answer, (json) => this.mapper.mapToViewerPaymentsModel(json));
  }

  /** One page of the viewer's payments of one kind, without totals. */
  async getPagePaymentsByUrlFinance(path: PathOf): Promise<ViewerPaymentsModel> {
    const rows = await this.paymentPage(path);
    return new ViewerPaymentsModel({ ...rows, paymentsGroupElementModels: rows.content, isLoading: false });
  }

  /** One user's all-time totals. */
  async getResumePaymentsByUserIdAndByUrlFinance(path: PathOf): Promise<UserPaymentsResumeModel> {
    const answer = await exchange(this.client, { method: 'get', path: path() });
    return singleBody(answer, (json) => this.mapper.mapToUserPaymentsResumeModel(json));
  }

  /** Records a payment to a user, or a debt payment ("DETTE") to a provider. */
  addPayment(payment: PaymentAddFields): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'post',
        path: 'api/payments',
        body: PaymentDto.add(payment),
        contentType: ContentType.json,
        expected: CREATED,
      }),
    );
  }

  deletePayment(paymentId: string): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'delete',
        path: apiPath`api/payments/${paymentId}`,
        contentType: ContentType.json,
      }),
    );
  }

  /** The signed-in user's totals of payments, advances and armement payments since `date`. */
  async getPaymentFinances(date: string): Promise<PaymentFinanceModel[]> {
    const answer = await exchange(this.client, {
      method: 'get',
      path: apiPath`api/payments/finance/${date}`,
    });
    return listBody(answer, (json) => this.mapper.mapToPaymentFinanceModel(json));
  }

  /** The signed-in user's salary payments since `date`. */
  getPaymentsPayments(date: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentRows(() => apiPath`api/payments/payments/${date}`);
  }

  /** The signed-in user's advances since `date`. */
  getPaymentsAdvances(date: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentRows(() => apiPath`api/payments/advances/${date}`);
  }

  /** The armement payments made to the signed-in user since `date`. */
  getPaymentsArmements(date: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentRows(() => apiPath`api/payments/armements/${date}`);
  }

  getPaymentsPaymentsByUserId(userId: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentRows(() => apiPath`api/payments/payments/user/${userId}`);
  }

  getPaymentsAdvancesByUserId(userId: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentRows(() => apiPath`api/payments/advances/user/${userId}`);
  }

  getPaymentsArmementsByUserId(userId: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentRows(() => apiPath`api/payments/armements/user/${userId}`);
  }

  /** The debt payments made to a provider (`userId` is the provider's id). */
  getPaymentsDettesByUserId(userId: string): Promise<PaymentsGroupElementModel[]> {
    return this.paymentRows(() => apiPath`api/payments/dettes/user/${userId}`);
  }

  /** Per beneficiary paid since `date`, the sums of each kind of payment. */
  async getResumePaymentsFinance(date: string): Promise<UserPaymentsModel[]> {
    const answer = await exchange(this.client, {
      method: 'get',
      path: apiPath`api/payments/finance/resume/${date}`,
    });
    return listBody(answer, (json) => this.mapper.mapToUserPaymentsModel(json));
  }

  getResumePaymentsFinanceByUserId(userId: string): Promise<UserPaymentsResumeModel> {
    return this.getResumePaymentsByUserIdAndByUrlFinance(
      () => apiPath`api/payments/finance/resume/user/${userId}`,
    );
  }

  /** The signed-in user's total of salary payments since `date`. */
  getResumePaymentsPaymentsFinance(date: string): Promise<ViewerPaymentsModel> {
    return this.getResumePaymentsByUrlFinance(() => apiPath`api/payments/payments/finance/resume/${date}`);
  }

  /** The signed-in user's total of advances since `date`. */
  getResumePaymentsAdvancesFinance(date: string): Promise<ViewerPaymentsModel> {
    return this.getResumePaymentsByUrlFinance(() => apiPath`api/payments/advances/finance/resume/${date}`);
  }

  /** One page of every payment to a beneficiary since `date`, the page counted from 0. */
  async getPagePaymentsFinance(userId: string, date: string, page: number): Promise<PaymentsGroupPageModel> {
    const rows = await this.paymentPage(
      () => apiPath`api/payments/pagination/user/${userId}/${date}/${page}/10/DESC`,
    );
    return new PaymentsGroupPageModel(rows);
  }

  /** One page of the signed-in user's salary payments since `date`. */
  getPagePaymentsPaymentsFinance(date: string, page: number): Promise<ViewerPaymentsModel> {
    return this.getPagePaymentsByUrlFinance(
      () => apiPath`api/payments/payments/pagination/${date}/${page}/10/DESC`,
    );
  }

  /** One page of the signed-in user's advances since `date`. */
  getPagePaymentsAdvancesFinance(date: string, page: number): Promise<ViewerPaymentsModel> {
    return this.getPagePaymentsByUrlFinance(
      () => apiPath`api/payments/advances/pagination/${date}/${page}/10/DESC`,
    );
  }

  private async paymentRows(path: PathOf): Promise<PaymentsGroupElementModel[]> {
    const answer = await exchange(this.client, { method: 'get', path: path() });
    return listBody(answer, (json) => this.mapper.mapToPaymentsGroupElementModel(json));
  }

  private async paymentPage(path: PathOf): Promise<JsonPage<PaymentsGroupElementModel>> {
    const answer = await exchange(this.client, {
      method: 'get',
      path: path(),
      contentType: ContentType.json,
    });
    return pageBody(answer, (json) => this.mapper.mapToPaymentsGroupElementModel(json));
  }
}
