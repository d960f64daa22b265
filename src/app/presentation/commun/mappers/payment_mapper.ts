/*
 * Converts five kinds of payment answer into their models, each method standing alone and sharing
 * only the JSON readers. Payment rows, the signed-in user's finance and beneficiary sums are
 * strict: a missing amount fails the whole answer. The user and viewer resumes accept missing keys
 * and pass `undefined` on. Where a model has page fields, they start as an empty page.
 */
import { PaymentsGroupElementModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_element_model';
import { UserPaymentsModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/user_payments_model';
import { ViewerPaymentsModel } from '@/app/presentation/viewer/dashboard_viewer_finance/models/viewer_payments_model';
import { PaymentFinanceModel } from '@/app/presentation/commun/model/payment_finance_model';
import { UserPaymentsResumeModel } from '@/app/presentation/commun/model/user_payments_resume_model';
import {
  asJsonObject,
  readDate,
  readNumber,
  readNumberOrNull,
  readText,
  readTextOrNull,
} from './json_reader';

export class PaymentMapper {
  /** One payment. */
  mapToPaymentsGroupElementModel(value: unknown): PaymentsGroupElementModel {
    const json = asJsonObject(value, 'a payment object');
    // All seven keys are required. Method and type are passed on as plain text, without a check
    // against known values.
    return new PaymentsGroupElementModel({
      id: readText(json, 'id'),
      creatorName: readText(json, 'creatorName'),
      name: readText(json, 'name'),
      paymentDate: readDate(json, 'paymentDate'),
      paymentMethod: readText(json, 'paymentMethod'),
      paymentType: readText(json, 'paymentType'),
      total: readNumber(json, 'total'),
    });
  }

  /** The signed-in user's totals of payments, advances and armement payments. */
  mapToPaymentFinanceModel(value: unknown): PaymentFinanceModel {
    const json = asJsonObject(value, 'a payment finance object');
    // This read and the other unassigned ones only check the answer's shape. Their values are
    // dropped, yet a missing name, id or debt total still throws; removing the calls would let
    // such answers through.
    readText(json, 'beneficiaryName');
    readText(json, 'id');
    // Null or a missing key passes here; only a value of another kind, such as a number, throws.
    readTextOrNull(json, 'organizationId');
    const payments = readNumber(json, 'payments');
    const paymentsAdvance = readNumber(json, 'paymentsAdvance');
    const paymentsArmement = readNumber(json, 'paymentsArmement');
    readNumber(json, 'paymentsDette');
    return new PaymentFinanceModel({ payments, paymentsAdvance, paymentsArmement });
  }

  /** One beneficiary's sums, with no page loaded. */
  mapToUserPaymentsModel(value: unknown): UserPaymentsModel {
    const json = asJsonObject(value, 'a payments resume object');
    // The sums must all be present, with 0 standing for none. Page 0 of 0 marks that no rows have
    // been loaded.
    return new UserPaymentsModel({
      id: readText(json, 'id'),
      name: readText(json, 'beneficiaryName'),
      payments: readNumber(json, 'payments'),
      advances: readNumber(json, 'advances'),
      armements: readNumber(json, 'armements'),
      dettes: readNumber(json, 'dettes'),
      number: 0,
      totalPages: 0,
    });
  }

  /** One user's payment totals; every key may be missing. */
  mapToUserPaymentsResumeModel(value: unknown): UserPaymentsResumeModel {
    const json = asJsonObject(value, 'a payments resume object');
    // Missing totals stay `undefined` and do not become 0, so a caller can tell "not given" from a
    // sum of zero.
    return new UserPaymentsResumeModel({
      id: readTextOrNull(json, 'id'),
      payments: readNumberOrNull(json, 'payments'),
      advances: readNumberOrNull(json, 'advances'),
      dettes: readNumberOrNull(json, 'dettes'),
      armements: readNumberOrNull(json, 'armements'),
    });
  }

  /** The viewer's payments or advances total, with no page loaded. */
  mapToViewerPaymentsModel(value: unknown): ViewerPaymentsModel {
    const json = asJsonObject(value, 'a payments resume object');
    // First and last are both true with zero pages, so the model describes a complete but empty
    // page. These values are fixed here even if the answer carries keys of the same names.
    return new ViewerPaymentsModel({
      id: readTextOrNull(json, 'id'),
      name: readTextOrNull(json, 'beneficiaryName'),
      total: readNumberOrNull(json, 'total'),
      first: true,
      isLoading: false,
      last: true,
      number: 0,
      totalPages: 0,
    });
  }
}
