import type { AddPaymentModel } from '../../models/add_payment/add_payment_model';
import type {
  DashboardManagerFinanceAddPaymentClickIsAdvanceEvent,
  DashboardManagerFinanceAddPaymentClickIsArmementPaymentEvent,
  DashboardManagerFinanceAddPaymentClickIsDetteEvent,
  DashboardManagerFinanceAddPaymentClickIsPaymentEvent,
  DashboardManagerFinanceAddPaymentSelectUserEvent,
} from '../dashboard_manager_finance_event';
import type { DashboardManagerFinanceState } from '../dashboard_manager_finance_state';
import { FinancePageType } from '../finance_page_type';
import { type AddPaymentHandler, type PaymentKind, tickedKind } from './add_payment_handler';
import { type FinanceEmit, type FinancePageHost, PAGE_RUN } from './finance_page_host';

/** Reloads of the add-payment form's beneficiary strip. */
const PAYMENT_STRIP_RUN = 'paymentStrip';
/** The key of the form's save, a write that is no row's. */
const PAYMENT_SAVE = 'addPayment';

/**
 * The finance container's handlers of the add-payment form: its opening, the kind boxes, the beneficiary
 * cards and the save, each handing its work to the `AddPaymentHandler`.
 */
export class AddPaymentForm {
  constructor(
    private readonly host: FinancePageHost,
    private readonly addPaymentHandler: AddPaymentHandler,
  ) {}

  private _withPaymentForm(addPaymentModel: AddPaymentModel): DashboardManagerFinanceState {
    return this.host.state.copyWith({ addPaymentModel });
  }

  async onInitializeAddPayment(emit: FinanceEmit): Promise<void> {
    const run = this.host.startRun(emit, PAGE_RUN);
    this.host.startRun(emit, PAYMENT_STRIP_RUN);
    run(this.host.state.copyWith({ isLoaded: false }));
    const addPaymentModel = await this.addPaymentHandler.onInitialize(this.host.state.addPaymentModel);
    this.host.finish(run, FinancePageType.ADD_PAYEMENT, (state) =>
      state.copyWith({ addPaymentModel, isLoaded: true }),
    );
  }

  onClickIsPayment(
    event: DashboardManagerFinanceAddPaymentClickIsPaymentEvent,
    emit: FinanceEmit,
  ): Promise<void> {
    return this._onClickKind('PAYMENT', event.value, emit);
  }

  onClickIsArmementPayment(
    event: DashboardManagerFinanceAddPaymentClickIsArmementPaymentEvent,
    emit: FinanceEmit,
  ): Promise<void> {
    return this._onClickKind('ARMEMENT', event.value, emit);
  }

  onClickIsAdvance(
    event: DashboardManagerFinanceAddPaymentClickIsAdvanceEvent,
    emit: FinanceEmit,
  ): Promise<void> {
    return this._onClickKind('ADVANCE', event.value, emit);
  }

  onClickIsDette(
    event: DashboardManagerFinanceAddPaymentClickIsDetteEvent,
    emit: FinanceEmit,
  ): Promise<void> {
    return this._onClickKind('DETTE', event.value, emit);
  }

  /**
   * A kind box: its tick changes at once and the strip is read again (users, or providers for a debt). The
   * reload changes only the strip; a newer tap or a new form supersedes it.
   */
  private async _onClickKind(
    kind: PaymentKind,
    value: boolean | undefined,
    emit: FinanceEmit,
  ): Promise<void> {
    const run = this.host.startRun(emit, PAYMENT_STRIP_RUN);
    const shown = this.host.state.addPaymentModel;
    const ticked = shown.copyWith({
      ...tickedKind(kind, value ?? false),
      userId: '',
      users: shown.users.loading(),
    });
    run(this._withPaymentForm(ticked));
    const operation = {
      PAYMENT: this.addPaymentHandler.onClickIsPayment,
      ARMEMENT: this.addPaymentHandler.onClickIsArmementPayment,
      ADVANCE: this.addPaymentHandler.onClickIsAdvance,
      DETTE: this.addPaymentHandler.onClickIsDettePayment,
    }[kind];
    const result = await operation.call(this.addPaymentHandler, ticked, value ?? false);
    if (run.isDone) return;
    run(this._withPaymentForm(this.host.state.addPaymentModel.copyWith({ users: result.users, userId: '' })));
  }

  async onClickPaymentUser(
    event: DashboardManagerFinanceAddPaymentSelectUserEvent,
    emit: FinanceEmit,
  ): Promise<void> {
    const run = this.host.startRun(emit, PAGE_RUN);
    const page = this.host.state.financePageType;
    run(this.host.state.copyWith({ isLoaded: false }));
    const result = await this.addPaymentHandler.onClickUser(this.host.state.addPaymentModel, event.user);
    this.host.finish(run, page, (state) =>
      state.copyWith({
        addPaymentModel: state.addPaymentModel.copyWith({ users: result.users, userId: result.userId }),
        isLoaded: true,
      }),
    );
  }

  async onSavePayment(emit: FinanceEmit): Promise<void> {
    await this.host.saveForm(emit, PAYMENT_SAVE, async (form) => {
      const result = await this.addPaymentHandler.onSave(form.addPaymentModel);
      // The strip may have been read again meanwhile: only the outcome is set.
      return ({ addPaymentModel }) => ({
        addPaymentModel: addPaymentModel.copyWith({
          messageCode: result.messageCode,
          showPopup: result.showPopup,
        }),
      });
    });
  }
}
