import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { PaymentsModel } from '../../models/payements/payments_model';
import type { UserPaymentsModel } from '../../models/payements/user_payments_model';
import type {
  DashboardManagerFinanceDeletePaymentEvent,
  DashboardManagerFinanceLoadPaymentsEvent,
} from '../dashboard_manager_finance_event';
import { FinancePageType } from '../finance_page_type';
import {
  type FinanceEmit,
  type FinancePageHost,
  type FinanceRun,
  isRow,
  PAGE_RUN,
  replaced,
} from './finance_page_host';
import type { PaymentHandler } from './payment_handler';

export const PAYMENT_DELETED = 'PAY203';
export const PAYMENT_NOT_DELETED = 'PAY503';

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

  async onLoadPaymentsEvent(
    event: DashboardManagerFinanceLoadPaymentsEvent,
    emit: FinanceEmit,
  ): Promise<void> {
    const read = this._paymentGroupsRead;
    const shown = this.host.state.paymentModel;
    const index = shown.userPaymentsModels.findIndex((group) => group.id === event.userId);
    if (index < 0) return;
    const cleared = shown.userPaymentsModels[index].copyWith({ content: undefined, failureCode: undefined });
    const run = await this.host.read(emit, `paymentsPage:${event.userId}`, {
      paymentModel: shown.copyWith({
        userPaymentsModels: replaced(shown.userPaymentsModels, index, cleared),
        paymentsIsLoading: true,
      }),
    });
    if (run.isDone) return;
    let loaded: UserPaymentsModel;
    try {
      const result = await this.paymentHandler.onLoadPage(
        this.host.state.paymentModel,
        event.userId,
        this.host.state.startDate.text,
        event.page,
      );
      loaded = result.userPaymentsModels.find((group) => group.id === event.userId) ?? cleared;
    } catch (error) {
      loaded = cleared.copyWith({ failureCode: failureCode(error) });
    }
    // The groups read again meanwhile (a new opening or date) are not this load's.
    if (run.isDone || this._paymentGroupsRead !== read) return;
    const now = this.host.state.paymentModel;
    const at = now.userPaymentsModels.findIndex((group) => group.id === event.userId);
    if (at < 0) return;
    // The page comes in; the sums stay those of the group now, which a deletion may have lowered meanwhile.
    const { content, number, totalPages, failureCode: pageFailure } = loaded;
    const group = now.userPaymentsModels[at].copyWith({
      content,
      number,
      totalPages,
      failureCode: pageFailure,
    });
    run(
      this.host.state.copyWith({
        paymentModel: now.copyWith({
          userPaymentsModels: replaced(now.userPaymentsModels, at, group),
          paymentsIsLoading: false,
        }),
      }),
    );
  }

  async onDeletePayment(event: DashboardManagerFinanceDeletePaymentEvent, emit: FinanceEmit): Promise<void> {
    // The row as shown when its deletion was asked: its group may be read again before the answer.
    const group = this.host.state.paymentModel.userPaymentsModels.find((shown) =>
      shown.content?.some(isRow(event.id)),
    );
    const row = group?.content?.find(isRow(event.id));
    await this.host.deleteRow(emit, `payment:${event.id}`, event.id, {
      send: () => this.paymentHandler.deletePayment(event.id),
      codes: [PAYMENT_DELETED, PAYMENT_NOT_DELETED],
      remove: ({ paymentModel }) => ({
        paymentModel: paymentModel.copyWith({
          userPaymentsModels: paymentModel.userPaymentsModels.map((shown) =>
            shown.id === group?.id ? withoutPayment(shown, event.id, row) : shown,
          ),
        }),
      }),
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
