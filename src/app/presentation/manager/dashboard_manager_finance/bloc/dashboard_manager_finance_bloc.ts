import { TextController } from '@/bloc/text_controller';
import { Bloc, type Emitter } from '@/bloc/bloc';
import { applyPickedStartDate, setStartAndEdDates } from '@/app/core/utils/finance_start_date';
import type { ArmementRepository } from '@/app/repositories/armement_repository';
import type { ChargeRepository } from '@/app/repositories/charge_repository';
import { AddFixedChargeModel } from '../models/add_fixed_charge/add_fixed_charge_model';
import {
  DashboardManagerFinanceAddFixedChargeClickAllBoatsEvent,
  DashboardManagerFinanceAddFixedChargeClickIsLinkedToUserEvent,
  DashboardManagerFinanceAddFixedChargeInitialEvent,
  DashboardManagerFinanceAddFixedChargeSaveEvent,
  DashboardManagerFinanceAddFixedChargeSelectBoatEvent,
  DashboardManagerFinanceAddFixedChargeSelectUserEvent,
  DashboardManagerFinanceAddPaymentClickIsAdvanceEvent,
  DashboardManagerFinanceAddPaymentClickIsArmementPaymentEvent,
  DashboardManagerFinanceAddPaymentClickIsDetteEvent,
  DashboardManagerFinanceAddPaymentClickIsPaymentEvent,
  DashboardManagerFinanceAddPaymentInitialEvent,
  DashboardManagerFinanceAddPaymentSaveEvent,
  DashboardManagerFinanceAddPaymentSelectUserEvent,
  DashboardManagerFinanceDeleteChargeEvent,
  DashboardManagerFinanceDeletePaymentEvent,
  type DashboardManagerFinanceEvent,
  DashboardManagerFinanceGenerateArmementsEvent,
  DashboardManagerFinanceInitialArmementsEvent,
  DashboardManagerFinanceInitialFixedChargesEvent,
  DashboardManagerFinanceLoadChargesEvent,
  DashboardManagerFinanceLoadPaymentsEvent,
  DashboardManagerFinancePaymentsInitialEvent,
  DashboardManagerFinanceUpdateDateRangeEvent,
  DashboardManagerFinanceUpdateFinancePageTypeEvent,
} from './dashboard_manager_finance_event';
import {
  DashboardManagerFinanceState,
  type DashboardManagerFinanceStateFields,
} from './dashboard_manager_finance_state';
import { FinancePageType } from './finance_page_type';
import { AddFixedChargeForm } from './handler/add_fixed_charge_form';
import type { AddFixedChargeHandler } from './handler/add_fixed_charge_handler';
import { AddPaymentForm } from './handler/add_payment_form';
import type { AddPaymentHandler } from './handler/add_payment_handler';
import { ArmementsPage } from './handler/armements_page';
import {
  type FinancePageHost,
  type FinanceRun,
  PAGE_RUN,
  type RowDeletion,
} from './handler/finance_page_host';
import type { FixedChargeHandler } from './handler/fixed_charge_handler';
import { FixedChargesPage } from './handler/fixed_charges_page';
import type { PaymentHandler } from './handler/payment_handler';
import { PaymentsPage } from './handler/payments_page';
import { type TranslationKey } from '@/app/localization/app_localization';

export { CHARGE_DELETED, CHARGE_NOT_DELETED } from './handler/fixed_charges_page';
export { INVALID_DATE } from './handler/armements_page';
export { PAYMENT_DELETED, PAYMENT_NOT_DELETED } from './handler/payments_page';

/** Picks of a start date: the newest is the one kept. */
const DATE_RUN = 'date';

const TITLES: Readonly<Record<FinancePageType, TranslationKey>> = {
  [FinancePageType.PAYEMENT]: 'drawer_payments',
  [FinancePageType.ADD_PAYEMENT]: 'drawer_add_payment',
  [FinancePageType.FIXED_CHARGES]: 'drawer_fixed_charges',
  [FinancePageType.ADD_FIXED_CHARGE]: 'drawer_add_fixed_charges',
  [FinancePageType.ARMEMENTS]: 'drawer_armements',
  [FinancePageType.SUPPORT]: 'drawer_support',
};

/**
 * The manager's finance area: one container for the drawer's pages (payments, add payment, fixed charges, add
 * fixed charge, armements, support) and the start date. It lives for the whole run.
 *
 * Handlers run side by side. What makes the page shown ready (a drawer choice, a page's opening, a list read
 * for a new start date, the forms' loads and taps) is one kind of run: a newer one supersedes the older, which
 * then emits nothing, so a late load never uncovers another page nor shows the figures of an older date. A
 * drawer choice, and the Finance tab's opening, end the visit of the page shown. A group's page load leaves
 * the page's readiness alone; it is superseded by a newer one of the same group and dropped when the groups
 * have been read again meanwhile. The list reads wait for the writes under way, so they never show the
 * records of before one.
 *
 * The saves, the deletions and the generation of armements are writes: no date pick, opening or leaving
 * silences them; their outcome is told once, in place while their visit lasts, else wherever the user is.
 * A date picked on a form, or on the support page, is only stored: the page is left as it is.
 */
export class DashboardManagerFinanceBloc extends Bloc<
  DashboardManagerFinanceEvent,
  DashboardManagerFinanceState
> {
  /** The handlers of each page, in the file of that page's handler object. */
  private readonly _payments: PaymentsPage;
  private readonly _addPayment: AddPaymentForm;
  private readonly _fixedCharges: FixedChargesPage;
  private readonly _addFixedCharge: AddFixedChargeForm;
  private readonly _armements: ArmementsPage;

  constructor(
    readonly addFixedChargeHandler: AddFixedChargeHandler,
    readonly addPaymentHandler: AddPaymentHandler,
    readonly armementRepository: Pick<ArmementRepository, 'getArmement' | 'generateArmements'>,
    readonly chargeRepository: Pick<ChargeRepository, 'deleteCharge'>,
    readonly fixedChargeHandler: FixedChargeHandler,
    readonly paymentHandler: PaymentHandler,
  ) {
    super(DashboardManagerFinanceState.initial());
    const host = this._pageHost();
    this._payments = new PaymentsPage(host, paymentHandler);
    this._addPayment = new AddPaymentForm(host, addPaymentHandler);
    this._fixedCharges = new FixedChargesPage(host, fixedChargeHandler, chargeRepository);
    this._addFixedCharge = new AddFixedChargeForm(host, addFixedChargeHandler);
    this._armements = new ArmementsPage(host, armementRepository);

    this.on(DashboardManagerFinancePaymentsInitialEvent, (_e, emit) =>
      this._payments.onPaymentsInitialEvent(emit),
    );
    this.on(DashboardManagerFinanceLoadPaymentsEvent, (e, emit) =>
      this._payments.onLoadPaymentsEvent(e, emit),
    );
    this.on(DashboardManagerFinanceDeletePaymentEvent, (e, emit) => this._payments.onDeletePayment(e, emit));
    this.on(DashboardManagerFinanceUpdateFinancePageTypeEvent, (e, emit) =>
      this._onUpdateFinancePageType(e, emit),
    );
    this.on(DashboardManagerFinanceUpdateDateRangeEvent, (e, emit) => this._onUpdateDateRange(e, emit));
    this.on(DashboardManagerFinanceAddPaymentInitialEvent, (_e, emit) =>
      this._addPayment.onInitializeAddPayment(emit),
    );
    this.on(DashboardManagerFinanceAddPaymentClickIsPaymentEvent, (e, emit) =>
      this._addPayment.onClickIsPayment(e, emit),
    );
    this.on(DashboardManagerFinanceAddPaymentClickIsArmementPaymentEvent, (e, emit) =>
      this._addPayment.onClickIsArmementPayment(e, emit),
    );
    this.on(DashboardManagerFinanceAddPaymentClickIsAdvanceEvent, (e, emit) =>
      this._addPayment.onClickIsAdvance(e, emit),
    );
    this.on(DashboardManagerFinanceAddPaymentClickIsDetteEvent, (e, emit) =>
      this._addPayment.onClickIsDette(e, emit),
    );
    this.on(DashboardManagerFinanceAddPaymentSelectUserEvent, (e, emit) =>
      this._addPayment.onClickPaymentUser(e, emit),
    );
    this.on(DashboardManagerFinanceAddPaymentSaveEvent, (_e, emit) => this._addPayment.onSavePayment(emit));
    this.on(DashboardManagerFinanceInitialFixedChargesEvent, (_e, emit) =>
      this._fixedCharges.onInitializeFixedCharges(emit),
    );
    this.on(DashboardManagerFinanceLoadChargesEvent, (e, emit) =>
      this._fixedCharges.onLoadChargesEvent(e, emit),
    );
    this.on(DashboardManagerFinanceDeleteChargeEvent, (e, emit) =>
      this._fixedCharges.onDeleteCharge(e, emit),
    );
    this.on(DashboardManagerFinanceInitialArmementsEvent, (_e, emit) =>
      this._armements.onInitializeArmements(emit),
    );
    this.on(DashboardManagerFinanceGenerateArmementsEvent, (_e, emit) =>
      this._armements.onGenerateArmements(emit),
    );
    this.on(DashboardManagerFinanceAddFixedChargeInitialEvent, (_e, emit) =>
      this._addFixedCharge.onAddFixedChargeInitialEvent(emit),
    );
    this.on(DashboardManagerFinanceAddFixedChargeSelectBoatEvent, (e, emit) =>
      this._addFixedCharge.onClickBoat(e, emit),
    );
    this.on(DashboardManagerFinanceAddFixedChargeSelectUserEvent, (e, emit) =>
      this._addFixedCharge.onClickUser(e, emit),
    );
    this.on(DashboardManagerFinanceAddFixedChargeClickAllBoatsEvent, (e, emit) =>
      this._addFixedCharge.onClickAllBoats(e, emit),
    );
    this.on(DashboardManagerFinanceAddFixedChargeClickIsLinkedToUserEvent, (e, emit) =>
      this._addFixedCharge.onClickIsLinkedToUser(e, emit),
    );
    this.on(DashboardManagerFinanceAddFixedChargeSaveEvent, (_e, emit) =>
      this._addFixedCharge.onSaveFixedCharge(emit),
    );
  }

  /** The start-date rule on `startDate`; any role's finance screen may run it on its own field. */
  static setStartAndEdDates(startDate: TextController): Promise<void> {
    return setStartAndEdDates(startDate);
  }

  /** The title key of a drawer entry. */
  static getCurrentRoute(financePageType: FinancePageType): TranslationKey {
    return TITLES[financePageType];
  }

  getCurrentRoute(financePageType: FinancePageType): TranslationKey {
    return DashboardManagerFinanceBloc.getCurrentRoute(financePageType);
  }

  /** What the pages' handlers are lent: the state, the base's runs, reads and writes, and the shared steps. */
  private _pageHost(): FinancePageHost {
    const state = () => this.state;
    return {
      get state() {
        return state();
      },
      startRun: (emit, kind) => this.startRun(emit, kind),
      read: (emit, kind, progress) => this._read(emit, kind, progress),
      open: (emit, opening) => this._open(emit, opening),
      finish: (run, page, build) => this._finish(run, page, build),
      startDateRule: () => DashboardManagerFinanceBloc.setStartAndEdDates(this.state.startDate),
      getCurrentRoute: (financePageType) => this.getCurrentRoute(financePageType),
      writeOnce: (emit, key, work) => this.writeOnce(emit, key, work),
      deleteRow: (emit, key, id, deletion) => this._deleteRow(emit, key, id, deletion),
      saveForm: (emit, key, save) => this._saveForm(emit, key, save),
    };
  }

  /** Emits `build` of the state of the moment, unless the run was superseded or another page is shown. */
  private _finish(
    run: FinanceRun,
    page: FinancePageType,
    build: (state: DashboardManagerFinanceState) => DashboardManagerFinanceState,
  ): void {
    if (run.isDone || run.current.financePageType !== page) return;
    run(build(run.current));
  }

  /**
   * Starts a read of `kind` and shows `progress` at once; answers its run once no write is pending (see
   * `startRead`). Never called from a write's work.
   */
  private _read(
    emit: Emitter<DashboardManagerFinanceState>,
    kind: string,
    progress: Partial<DashboardManagerFinanceStateFields>,
  ): Promise<FinanceRun> {
    const read = this.startRead(emit, kind);
    emit(this.state.copyWith(progress));
    return read;
  }

  /** An opening: the visit of the page shown ends; its deletions still running are no longer shown. */
  private _open(
    emit: Emitter<DashboardManagerFinanceState>,
    opening: Partial<DashboardManagerFinanceStateFields>,
  ): void {
    this.supersedeRuns();
    this.startRun(emit, PAGE_RUN)(this.state.copyWith({ isLoaded: false, deletingIds: [], ...opening }));
  }

  private _onUpdateFinancePageType(
    event: DashboardManagerFinanceUpdateFinancePageTypeEvent,
    emit: Emitter<DashboardManagerFinanceState>,
  ): void {
    this._open(emit, {
      financePageType: event.financePageType,
      addFixedChargeModel: AddFixedChargeModel.fresh(),
      title: this.getCurrentRoute(event.financePageType),
    });
  }

  /**
   * Stores the picked date; a list page reads its list again for it, keeping its title and page. A form
   * or the support page shows nothing of the date: it is left as it is, its opening or save going on.
   */
  private async _onUpdateDateRange(
    event: DashboardManagerFinanceUpdateDateRangeEvent,
    emit: Emitter<DashboardManagerFinanceState>,
  ): Promise<void> {
    const pick = this.startRun(emit, DATE_RUN);
    const page = this.state.financePageType;
    const load = this._listLoad(page);
    const read = load && this._read(emit, PAGE_RUN, { isLoaded: false });
    if (!(await applyPickedStartDate(this.state.startDate, event.startDate, () => !pick.isDone))) return;
    if (read) await load(await read);
  }

  /** The load of the list a page shows; none for the forms and the support page. */
  private _listLoad(page: FinancePageType): ((run: FinanceRun) => Promise<void>) | undefined {
    switch (page) {
      case FinancePageType.PAYEMENT:
        return (run) => this._payments.load(run);
      case FinancePageType.FIXED_CHARGES:
        return (run) => this._fixedCharges.load(run);
      case FinancePageType.ARMEMENTS:
        return (run) => this._armements.load(run);
      default:
        return undefined;
    }
  }

  /**
   * Deletes one row of a list, a write of its own: the row's delete symbol is its progress while it runs
   * (a second deletion of it adds nothing), and other rows can be deleted meanwhile. Its outcome is told
   * once; a deletion that went through takes the row and its amount off the list shown, even when its group
   * is being read again. A list opened meanwhile is read once the deletion has been answered.
   */
  private async _deleteRow(
    emit: Emitter<DashboardManagerFinanceState>,
    key: string,
    id: string,
    deletion: RowDeletion,
  ): Promise<void> {
    await this.writeOnce(emit, key, async (write) => {
      write(
        write.current.copyWith({
          deletingIds: [...write.current.deletingIds, id],
          showPopup: false,
          messageCode: '',
        }),
      );
      const deleted = await deletion.send().then(Boolean, () => false);
      const state = write.current.copyWith({
        deletingIds: write.current.deletingIds.filter((deleting) => deleting !== id),
      });
      const [done, failed] = deletion.codes;
      return state.copyWith({
        ...(deleted ? deletion.remove(state) : {}),
        messageCode: deleted ? done : failed,
        showPopup: true,
      });
    });
  }

  /**
   * Saves the form shown, a write: the page is its progress indicator, so a save while the form is not ready
   * or while its save runs does nothing. `save` sends the form of this moment and answers how the outcome
   * changes a state. The form left or opened anew meanwhile, the outcome is told on the form that was saved.
   */
  private async _saveForm(
    emit: Emitter<DashboardManagerFinanceState>,
    key: string,
    save: (
      form: DashboardManagerFinanceState,
    ) => Promise<(state: DashboardManagerFinanceState) => Partial<DashboardManagerFinanceStateFields>>,
  ): Promise<void> {
    const form = this.state;
    if (!form.isLoaded) return;
    await this.write(emit, key, async (write) => {
      write(form.copyWith({ isLoaded: false }));
      const outcome = await save(form);
      const state = write.inVisit ? write.current : form;
      return state.copyWith({ ...outcome(state), isLoaded: true });
    });
  }
}
