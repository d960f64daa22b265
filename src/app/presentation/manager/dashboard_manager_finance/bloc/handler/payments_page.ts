import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { PaymentsModel } from '../../models/payements/payments_model';
import type { UserPaymentsModel } from '../../models/payements/user_payments_model';
import type {
  DashboardManagerFinanceDeletePaymentEvent,
  DashboardManagerFinanceLoadPaymentsEvent,
} from '../dashboard_manager_finance_event';
import { FinancePageType } from '../finance_page_type';
import { type FinanceEmit, type FinancePageHost, type FinanceRun, PAGE_RUN } from './finance_page_host';
import { deleteGroupRow, loadGroupPage, type PagedGroups } from './paged_groups';
import type { PaymentHandler } from './payment_handler';

export const PAYMENT_DELETED = 'PAY203';
export const PAYMENT_NOT_DELETED = 'PAY503';

/** The beneficiaries' groups of payments. */
const PAYMENT_GROUPS: PagedGroups<UserPaymentsModel> = {
  groups: (state) => state.paymentModel.userPaymentsModels,
  show: (state, groups, isLoading) => ({
    paymentModel: state.paymentModel.copyWith({ userPaymentsModels: groups, paymentsIsLoading: isLoading }),
  }),
};

/** The sum of a group that a payment of `paymentType` (in any case) counts in. */
const SUM_OF_KIND: Readonly<Record<string, 'payments' | 'advances' | 'armements' | 'dettes'>> = {
  payment: 'payments',
  advance: 'advances',
  armement: 'armements',
  dette: 'dettes',
};

/**
 * The finance container's handlers of the payments page: its opening, a beneficiary's page of payments and
 * the deletion of a payment, through the `PaymentHandler`.
 */
export class PaymentsPage {
  /** How many times the payment groups were read: a page load of older groups is dropped. */
  private _paymentGroupsRead = 0;

  constructor(
    private readonly host: FinancePageHost,
    private readonly paymentHandler: PaymentHandler,
  ) {}

  async onPaymentsInitialEvent(emit: FinanceEmit): Promise<void> {
    const rule = this.host.startDateRule();
    this.host.open(emit, {
      title: this.host.getCurrentRoute(FinancePageType.PAYEMENT),
      financePageType: FinancePageType.PAYEMENT,
    });
    const read = this.host.read(emit, PAGE_RUN, {});
    await rule;
    const run = await read;
    if (run.isDone) return;
    await this.load(run);
  }

  /** Reads the beneficiary groups since the field's date; a failure shows its code in place of the groups. */
  async load(run: FinanceRun): Promise<void> {
    let paymentModel: PaymentsModel;
    try {
      paymentModel = await this.paymentHandler.onInitialize(
        run.current.paymentModel,
        run.current.startDate.text,
      );
    } catch (error) {
      paymentModel = new PaymentsModel({ failureCode: failureCode(error) });
    }
    this.host.finish(run, FinancePageType.PAYEMENT, (state) => {
      this._paymentGroupsRead++;
      return state.copyWith({ paymentModel, isLoaded: true });
    });
  }

  onLoadPaymentsEvent(event: DashboardManagerFinanceLoadPaymentsEvent, emit: FinanceEmit): Promise<void> {
    return loadGroupPage(this.host, emit, PAYMENT_GROUPS, {
      kind: `paymentsPage:${event.userId}`,
      id: event.userId,
      groupsRead: () => this._paymentGroupsRead,
      cleared: (group) => group.copyWith({ content: undefined, failureCode: undefined }),
      failed: (group, code) => group.copyWith({ failureCode: code }),
      fetch: async () => {
        const result = await this.paymentHandler.onLoadPage(
          this.host.state.paymentModel,
          event.userId,
          this.host.state.startDate.text,
          event.page,
        );
        return result.userPaymentsModels.find((group) => group.id === event.userId);
      },
      // The page comes in; the sums stay those of the group now, which a deletion may have lowered meanwhile.
      withPageOf: (now, { content, number, totalPages, failureCode: pageFailure }) =>
        now.copyWith({ content, number, totalPages, failureCode: pageFailure }),
    });
  }

  onDeletePayment(event: DashboardManagerFinanceDeletePaymentEvent, emit: FinanceEmit): Promise<void> {
    return deleteGroupRow(this.host, emit, PAYMENT_GROUPS, {
      key: `payment:${event.id}`,
      id: event.id,
      send: () => this.paymentHandler.deletePayment(event.id),
      codes: [PAYMENT_DELETED, PAYMENT_NOT_DELETED],
      without: withoutPayment,
    });
  }
}

/**
 * `group` after the deletion of its payment `id`, which was `row` when asked: the row off its page, if the
 * page holds it, and its total off the sum of its kind in any case (the page being read again or failed).
 */
function withoutPayment(
  group: UserPaymentsModel,
  id: string,
  row: { total: number; paymentType: string } | undefined,
): UserPaymentsModel {
  const sum = row && SUM_OF_KIND[row.paymentType.toLowerCase()];
  return group.copyWith({
    content: group.content?.filter((payment) => payment.id !== id),
    ...(sum ? { [sum]: group[sum] - row.total } : {}),
  });
}
