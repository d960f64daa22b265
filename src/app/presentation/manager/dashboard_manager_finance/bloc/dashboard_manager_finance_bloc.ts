import { failureCode } from '../../../../../api_client/src/errors/varkel_exceptions';
import { TextController } from '../../../../../bloc/text_controller';
import { Bloc, type Emitter, type RunEmitter } from '../../../../../bloc/bloc';
import { preferencesStore } from '../../../../../platform/preferences_store';
import { formatYmd } from '../../../../core/utils/date_format';
import { applyPickedStartDate, setStartAndEdDates } from '../../../../core/utils/finance_start_date';
import { isStartDate, PrefUtils } from '../../../../core/utils/pref_utils';
import type { ArmementRepository } from '../../../../repositories/armement_repository';
import type { ChargeRepository } from '../../../../repositories/charge_repository';
import { AddFixedChargeModel } from '../models/add_fixed_charge/add_fixed_charge_model';
import { ArmementsModel, groupArmementsByBoat } from '../models/armements/armements_model';
import { FixedChargesModel } from '../models/fixed_carges/fixed_charges_model';
import type { FixedChargesResumeGroupModel } from '../models/fixed_carges/fixed_charges_resume_group_model';
import type { AddPaymentModel } from '../models/add_payment/add_payment_model';
import { PaymentsModel } from '../models/payements/payments_model';
import type { UserPaymentsModel } from '../models/payements/user_payments_model';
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
import { DashboardManagerFinanceState } from './dashboard_manager_finance_state';
import { FinancePageType } from './finance_page_type';
import type { AddFixedChargeHandler } from './handler/add_fixed_charge_handler';
import { type AddPaymentHandler, type PaymentKind, tickedKind } from './handler/add_payment_handler';
import { wireDay } from './handler/finance_dates';
import type { FixedChargeHandler } from './handler/fixed_charge_handler';
import type { PaymentHandler } from './handler/payment_handler';
import { type TranslationKey } from '../../../../localization/app_localization';

export const PAYMENT_DELETED = 'PAY203';
export const PAYMENT_NOT_DELETED = 'PAY503';
export const CHARGE_DELETED = 'CHA203';
export const CHARGE_NOT_DELETED = 'CHA503';
/** A date of the armements' generation card that is no real day. */
export const INVALID_DATE = 'msg_enter_valid_date';

type FinanceRun = RunEmitter<DashboardManagerFinanceState>;

/** Runs that decide whether the page shown is ready: drawer choices, openings, new dates, form work. */
const PAGE_RUN = 'page';
/** Reloads of the add-payment form's beneficiary strip. */
const PAYMENT_STRIP_RUN = 'paymentStrip';

/** The sum of a group that a payment of `paymentType` (in any case) counts in. */
const SUM_OF_KIND: Readonly<Record<string, 'payments' | 'advances' | 'armements' | 'dettes'>> = {
  payment: 'payments',
  advance: 'advances',
  armement: 'armements',
  dette: 'dettes',
};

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
 * Handlers run side by side. What makes the page shown ready (a drawer choice, a page's opening, a new start
 * date, the forms' loads, taps and saves) is one kind of run: a newer one supersedes the older, which then
 * emits nothing, so a late load never uncovers another page nor shows the figures of an older date. A group's
 * page load and a deletion leave the page's readiness alone; a group's page load is superseded by a newer one
 * of the same group and dropped when the groups have been read again meanwhile.
 */
export class DashboardManagerFinanceBloc extends Bloc<
  DashboardManagerFinanceEvent,
  DashboardManagerFinanceState
> {
  /** A payment is being saved: further saves are ignored until it ends. */
  private _savingPayment = false;
  /** A fixed charge is being saved: further saves are ignored until it ends. */
  private _savingCharge = false;
  /** How many times the payment groups and the boat groups were read: a page load of older groups is dropped. */
  private _paymentGroupsRead = 0;
  private _chargeGroupsRead = 0;

  constructor(
    readonly addFixedChargeHandler: AddFixedChargeHandler,
    readonly addPaymentHandler: AddPaymentHandler,
    readonly armementRepository: Pick<ArmementRepository, 'getArmement' | 'generateArmements'>,
    readonly chargeRepository: Pick<ChargeRepository, 'deleteCharge'>,
    readonly fixedChargeHandler: FixedChargeHandler,
    readonly paymentHandler: PaymentHandler,
  ) {
    super(DashboardManagerFinanceState.initial());
    this.on(DashboardManagerFinancePaymentsInitialEvent, (_e, emit) => this._onPaymentsInitialEvent(emit));
    this.on(DashboardManagerFinanceLoadPaymentsEvent, (e, emit) => this._onLoadPaymentsEvent(e, emit));
    this.on(DashboardManagerFinanceDeletePaymentEvent, (e, emit) => this._onDeletePayment(e, emit));
    this.on(DashboardManagerFinanceUpdateFinancePageTypeEvent, (e, emit) =>
      this._onUpdateFinancePageType(e, emit),
    );
    this.on(DashboardManagerFinanceUpdateDateRangeEvent, (e, emit) => this._onUpdateDateRange(e, emit));
    this.on(DashboardManagerFinanceAddPaymentInitialEvent, (_e, emit) => this._onInitializeAddPayment(emit));
    this.on(DashboardManagerFinanceAddPaymentClickIsPaymentEvent, (e, emit) =>
      this._onClickKind('PAYMENT', e.value, emit),
    );
    this.on(DashboardManagerFinanceAddPaymentClickIsArmementPaymentEvent, (e, emit) =>
      this._onClickKind('ARMEMENT', e.value, emit),
    );
    this.on(DashboardManagerFinanceAddPaymentClickIsAdvanceEvent, (e, emit) =>
      this._onClickKind('ADVANCE', e.value, emit),
    );
    this.on(DashboardManagerFinanceAddPaymentClickIsDetteEvent, (e, emit) =>
      this._onClickKind('DETTE', e.value, emit),
    );
    this.on(DashboardManagerFinanceAddPaymentSelectUserEvent, (e, emit) => this._onClickPaymentUser(e, emit));
    this.on(DashboardManagerFinanceAddPaymentSaveEvent, (_e, emit) => this._onSavePayment(emit));
    this.on(DashboardManagerFinanceInitialFixedChargesEvent, (_e, emit) =>
      this._onInitializeFixedCharges(emit),
    );
    this.on(DashboardManagerFinanceLoadChargesEvent, (e, emit) => this._onLoadChargesEvent(e, emit));
    this.on(DashboardManagerFinanceDeleteChargeEvent, (e, emit) => this._onDeleteCharge(e, emit));
    this.on(DashboardManagerFinanceInitialArmementsEvent, (_e, emit) => this._onInitializeArmements(emit));
    this.on(DashboardManagerFinanceGenerateArmementsEvent, (_e, emit) => this._onGenerateArmements(emit));
    this.on(DashboardManagerFinanceAddFixedChargeInitialEvent, (_e, emit) =>
      this._onAddFixedChargeInitialEvent(emit),
    );
    this.on(DashboardManagerFinanceAddFixedChargeSelectBoatEvent, (e, emit) =>
      this._onFixedChargeFormStep(emit, (model) => this.addFixedChargeHandler.onClickBoat(model, e.boat)),
    );
    this.on(DashboardManagerFinanceAddFixedChargeSelectUserEvent, (e, emit) =>
      this._onFixedChargeFormStep(emit, (model) => this.addFixedChargeHandler.onClickUser(model, e.user)),
    );
    this.on(DashboardManagerFinanceAddFixedChargeClickAllBoatsEvent, (e, emit) =>
      this._onFixedChargeFormStep(emit, (model) =>
        this.addFixedChargeHandler.onClickAllBoats(model, e.value ?? false),
      ),
    );
    this.on(DashboardManagerFinanceAddFixedChargeClickIsLinkedToUserEvent, (e, emit) =>
      this._onFixedChargeFormStep(emit, (model) =>
        this.addFixedChargeHandler.onClickIsLinkedToUser(model, e.value ?? false),
      ),
    );
    this.on(DashboardManagerFinanceAddFixedChargeSaveEvent, (_e, emit) => this._onSaveFixedCharge(emit));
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

  /** Emits `build` of the state of the moment, unless the run was superseded or another page is shown. */
  private _finish(
    run: FinanceRun,
    page: FinancePageType,
    build: (state: DashboardManagerFinanceState) => DashboardManagerFinanceState,
  ): void {
    if (run.isDone || run.current.financePageType !== page) return;
    run(build(run.current));
  }

  private _onUpdateFinancePageType(
    event: DashboardManagerFinanceUpdateFinancePageTypeEvent,
    emit: Emitter<DashboardManagerFinanceState>,
  ): void {
    const run = this.startRun(emit, PAGE_RUN);
    run(
      this.state.copyWith({
        isLoaded: false,
        financePageType: event.financePageType,
        addFixedChargeModel: AddFixedChargeModel.fresh(),
        title: this.getCurrentRoute(event.financePageType),
      }),
    );
  }

  /** Stores the picked date and reads the page shown again for it, keeping its title and page. */
  private async _onUpdateDateRange(
    event: DashboardManagerFinanceUpdateDateRangeEvent,
    emit: Emitter<DashboardManagerFinanceState>,
  ): Promise<void> {
    const run = this.startRun(emit, PAGE_RUN);
    const page = this.state.financePageType;
    run(this.state.copyWith({ isLoaded: false }));
    if (!(await applyPickedStartDate(this.state.startDate, event.startDate, () => !run.isDone))) return;
    switch (page) {
      case FinancePageType.PAYEMENT:
        await this._loadPayments(run);
        break;
      case FinancePageType.FIXED_CHARGES:
        await this._loadFixedCharges(run);
        break;
      case FinancePageType.ARMEMENTS:
        await this._loadArmements(run);
        break;
      default:
        this._finish(run, page, (state) => state.copyWith({ isLoaded: true }));
    }
  }

  // Payments page

  private async _onPaymentsInitialEvent(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    const run = this.startRun(emit, PAGE_RUN);
    const rule = DashboardManagerFinanceBloc.setStartAndEdDates(this.state.startDate);
    run(
      this.state.copyWith({
        isLoaded: false,
        title: this.getCurrentRoute(FinancePageType.PAYEMENT),
        financePageType: FinancePageType.PAYEMENT,
      }),
    );
    await rule;
    if (run.isDone) return;
    await this._loadPayments(run);
  }

  /** Reads the beneficiary groups since the field's date; a failure shows its code in place of the groups. */
  private async _loadPayments(run: FinanceRun): Promise<void> {
    let paymentModel: PaymentsModel;
    try {
      paymentModel = await this.paymentHandler.onInitialize(
        run.current.paymentModel,
        run.current.startDate.text,
      );
    } catch (error) {
      paymentModel = new PaymentsModel({ failureCode: failureCode(error) });
    }
    this._finish(run, FinancePageType.PAYEMENT, (state) => {
      this._paymentGroupsRead++;
      return state.copyWith({ paymentModel, isLoaded: true });
    });
  }

  private async _onLoadPaymentsEvent(
    event: DashboardManagerFinanceLoadPaymentsEvent,
    emit: Emitter<DashboardManagerFinanceState>,
  ): Promise<void> {
    const run = this.startRun(emit, `paymentsPage:${event.userId}`);
    const read = this._paymentGroupsRead;
    const shown = this.state.paymentModel;
    const index = shown.userPaymentsModels.findIndex((group) => group.id === event.userId);
    if (index < 0) return;
    const cleared = shown.userPaymentsModels[index].copyWith({ content: undefined, failureCode: undefined });
    run(
      this.state.copyWith({
        paymentModel: shown.copyWith({
          userPaymentsModels: replaced(shown.userPaymentsModels, index, cleared),
          paymentsIsLoading: true,
        }),
      }),
    );
    let loaded: UserPaymentsModel;
    try {
      const result = await this.paymentHandler.onLoadPage(
        this.state.paymentModel,
        event.userId,
        this.state.startDate.text,
        event.page,
      );
      loaded = result.userPaymentsModels.find((group) => group.id === event.userId) ?? cleared;
    } catch (error) {
      loaded = cleared.copyWith({ failureCode: failureCode(error) });
    }
    // The groups read again meanwhile (a new opening or date) are not this load's.
    if (run.isDone || this._paymentGroupsRead !== read) return;
    const now = this.state.paymentModel;
    const at = now.userPaymentsModels.findIndex((group) => group.id === event.userId);
    if (at < 0) return;
    run(
      this.state.copyWith({
        paymentModel: now.copyWith({
          userPaymentsModels: replaced(now.userPaymentsModels, at, loaded),
          paymentsIsLoading: false,
        }),
      }),
    );
  }

  private async _onDeletePayment(
    event: DashboardManagerFinanceDeletePaymentEvent,
    emit: Emitter<DashboardManagerFinanceState>,
  ): Promise<void> {
    emit(this.state.copyWith({ deleting: true, showPopup: false, messageCode: '' }));
    let deleted = false;
    try {
      deleted = await this.paymentHandler.deletePayment(event.id);
    } catch {
      deleted = false;
    }
    if (!deleted) {
      emit(this.state.copyWith({ deleting: false, messageCode: PAYMENT_NOT_DELETED, showPopup: true }));
      return;
    }
    const model = this.state.paymentModel;
    emit(
      this.state.copyWith({
        deleting: false,
        paymentModel: model.copyWith({
          userPaymentsModels: model.userPaymentsModels.map((group) => withoutPayment(group, event.id)),
        }),
        messageCode: PAYMENT_DELETED,
        showPopup: true,
      }),
    );
  }

  // Add-payment form

  private _withPaymentForm(addPaymentModel: AddPaymentModel): DashboardManagerFinanceState {
    return this.state.copyWith({ addPaymentModel });
  }

  private async _onInitializeAddPayment(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    const run = this.startRun(emit, PAGE_RUN);
    this.startRun(emit, PAYMENT_STRIP_RUN);
    run(this.state.copyWith({ isLoaded: false }));
    const addPaymentModel = await this.addPaymentHandler.onInitialize(this.state.addPaymentModel);
    this._finish(run, FinancePageType.ADD_PAYEMENT, (state) =>
      state.copyWith({ addPaymentModel, isLoaded: true }),
    );
  }

  /**
   * A kind box: its tick changes at once and the strip is read again (users, or providers for a debt). The
   * reload changes only the strip; a newer tap or a new form supersedes it.
   */
  private async _onClickKind(
    kind: PaymentKind,
    value: boolean | undefined,
    emit: Emitter<DashboardManagerFinanceState>,
  ): Promise<void> {
    const run = this.startRun(emit, PAYMENT_STRIP_RUN);
    const shown = this.state.addPaymentModel;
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
    run(this._withPaymentForm(this.state.addPaymentModel.copyWith({ users: result.users, userId: '' })));
  }

  private async _onClickPaymentUser(
    event: DashboardManagerFinanceAddPaymentSelectUserEvent,
    emit: Emitter<DashboardManagerFinanceState>,
  ): Promise<void> {
    const run = this.startRun(emit, PAGE_RUN);
    const page = this.state.financePageType;
    run(this.state.copyWith({ isLoaded: false }));
    const result = await this.addPaymentHandler.onClickUser(this.state.addPaymentModel, event.user);
    this._finish(run, page, (state) =>
      state.copyWith({
        addPaymentModel: state.addPaymentModel.copyWith({ users: result.users, userId: result.userId }),
        isLoaded: true,
      }),
    );
  }

  /** One save at a time: a save added while another runs is ignored. */
  private async _onSavePayment(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    if (this._savingPayment) return;
    this._savingPayment = true;
    try {
      const run = this.startRun(emit, PAGE_RUN);
      const page = this.state.financePageType;
      run(this.state.copyWith({ isLoaded: false }));
      const result = await this.addPaymentHandler.onSave(this.state.addPaymentModel);
      this._finish(run, page, (state) =>
        state.copyWith({
          addPaymentModel: state.addPaymentModel.copyWith({
            messageCode: result.messageCode,
            showPopup: result.showPopup,
          }),
          isLoaded: true,
        }),
      );
    } finally {
      this._savingPayment = false;
    }
  }

  // Fixed-charges page

  private async _onInitializeFixedCharges(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    const run = this.startRun(emit, PAGE_RUN);
    const rule = DashboardManagerFinanceBloc.setStartAndEdDates(this.state.startDate);
    run(this.state.copyWith({ isLoaded: false }));
    await rule;
    if (run.isDone) return;
    await this._loadFixedCharges(run);
  }

  /** Reads the boat groups since the field's date; a failure shows its code in place of the groups. */
  private async _loadFixedCharges(run: FinanceRun): Promise<void> {
    let fixedChargesModel: FixedChargesModel;
    try {
      fixedChargesModel = await this.fixedChargeHandler.onInitialize(
        run.current.fixedChargesModel,
        run.current.startDate.text,
      );
    } catch (error) {
      fixedChargesModel = new FixedChargesModel({ failureCode: failureCode(error) });
    }
    this._finish(run, FinancePageType.FIXED_CHARGES, (state) => {
      this._chargeGroupsRead++;
      return state.copyWith({ fixedChargesModel, isLoaded: true });
    });
  }

  private async _onLoadChargesEvent(
    event: DashboardManagerFinanceLoadChargesEvent,
    emit: Emitter<DashboardManagerFinanceState>,
  ): Promise<void> {
    const run = this.startRun(emit, `chargesPage:${event.boatId}`);
    const read = this._chargeGroupsRead;
    const shown = this.state.fixedChargesModel;
    const index = shown.fixedChargesGroupModels.findIndex((group) => group.id === event.boatId);
    if (index < 0) return;
    const cleared = shown.fixedChargesGroupModels[index].withPage({
      content: undefined,
      failureCode: undefined,
    });
    run(
      this.state.copyWith({
        fixedChargesModel: shown.copyWith({
          fixedChargesGroupModels: replaced(shown.fixedChargesGroupModels, index, cleared),
          fixedChargesIsLoading: true,
        }),
      }),
    );
    let loaded: FixedChargesResumeGroupModel;
    try {
      const result = await this.fixedChargeHandler.onLoadPage(
        this.state.fixedChargesModel,
        event.boatId,
        this.state.startDate.text,
        event.page,
      );
      loaded = result.fixedChargesGroupModels.find((group) => group.id === event.boatId) ?? cleared;
    } catch (error) {
      loaded = cleared.withPage({ failureCode: failureCode(error) });
    }
    // The groups read again meanwhile (a new opening or date) are not this load's.
    if (run.isDone || this._chargeGroupsRead !== read) return;
    const now = this.state.fixedChargesModel;
    const at = now.fixedChargesGroupModels.findIndex((group) => group.id === event.boatId);
    if (at < 0) return;
    run(
      this.state.copyWith({
        fixedChargesModel: now.copyWith({
          fixedChargesGroupModels: replaced(now.fixedChargesGroupModels, at, loaded),
          fixedChargesIsLoading: false,
        }),
      }),
    );
  }

  private async _onDeleteCharge(
    event: DashboardManagerFinanceDeleteChargeEvent,
    emit: Emitter<DashboardManagerFinanceState>,
  ): Promise<void> {
    emit(this.state.copyWith({ deleting: true, showPopup: false, messageCode: '' }));
    let deleted = false;
    try {
      deleted = await this.chargeRepository.deleteCharge(event.id);
    } catch {
      deleted = false;
    }
    if (!deleted) {
      emit(this.state.copyWith({ deleting: false, messageCode: CHARGE_NOT_DELETED, showPopup: true }));
      return;
    }
    const model = this.state.fixedChargesModel;
    emit(
      this.state.copyWith({
        deleting: false,
        fixedChargesModel: model.copyWith({
          fixedChargesGroupModels: model.fixedChargesGroupModels.map((group) =>
            withoutCharge(group, event.id),
          ),
        }),
        messageCode: CHARGE_DELETED,
        showPopup: true,
      }),
    );
  }

  // Armements page

  private async _onInitializeArmements(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    const run = this.startRun(emit, PAGE_RUN);
    run(this.state.copyWith({ isLoaded: false }));
    await this._loadArmements(run);
  }

  /**
   * Reads the armements since the stored start date (today when none is stored), grouped by boat, with the
   * generation card's dates set to today; a failure shows its code in place of the groups.
   */
  private async _loadArmements(run: FinanceRun): Promise<void> {
    const today = formatYmd(new Date());
    let since = today;
    try {
      await preferencesStore.open();
      const stored = PrefUtils.getStoredStartDate();
      if (stored !== undefined && isStartDate(stored)) since = stored;
    } catch {
      // A store that cannot be opened holds no date: the list starts today.
    }
    if (run.isDone) return;
    let armementsModel: ArmementsModel;
    try {
      const records = await this.armementRepository.getArmement(wireDay(since));
      armementsModel = new ArmementsModel(
        groupArmementsByBoat(records),
        new TextController(today),
        new TextController(today),
      );
    } catch (error) {
      armementsModel = new ArmementsModel(
        [],
        new TextController(today),
        new TextController(today),
        failureCode(error),
      );
    }
    this._finish(run, FinancePageType.ARMEMENTS, (state) =>
      state.copyWith({ armementsModel, isLoaded: true }),
    );
  }

  /**
   * Has the backend generate the armements of the card's period, then reads the list again. A card date that
   * is no real day sends nothing; that and a failed generation are told under the failure title, the card's
   * dates and the list kept.
   */
  private async _onGenerateArmements(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    const run = this.startRun(emit, PAGE_RUN);
    run(this.state.copyWith({ isLoaded: false, showPopup: false, messageCode: '' }));
    const card = this.state.armementsModel;
    let failure: string | undefined;
    try {
      const start = wireDay(card.startDateController.text);
      const end = wireDay(card.endDateController.text);
      try {
        await this.armementRepository.generateArmements(start, end);
      } catch (error) {
        failure = failureCode(error);
      }
    } catch {
      failure = INVALID_DATE;
    }
    if (run.isDone) return;
    if (failure !== undefined) {
      const messageCode = failure;
      this._finish(run, FinancePageType.ARMEMENTS, (state) =>
        state.copyWith({ isLoaded: true, messageCode, showPopup: true }),
      );
      return;
    }
    await this._loadArmements(run);
  }

  // Add-fixed-charge form

  private async _onAddFixedChargeInitialEvent(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    await this._onFixedChargeFormStep(emit, (model) => this.addFixedChargeHandler.onInitialize(model));
  }

  /**
   * One step of the add-fixed-charge form (its opening, a box or card tap, a save): the page is its progress
   * indicator until the step's model is in.
   */
  private async _onFixedChargeFormStep(
    emit: Emitter<DashboardManagerFinanceState>,
    step: (model: AddFixedChargeModel) => Promise<AddFixedChargeModel>,
  ): Promise<void> {
    const run = this.startRun(emit, PAGE_RUN);
    run(this.state.copyWith({ isLoaded: false }));
    const addFixedChargeModel = await step(this.state.addFixedChargeModel);
    this._finish(run, FinancePageType.ADD_FIXED_CHARGE, (state) =>
      state.copyWith({ addFixedChargeModel, isLoaded: true }),
    );
  }

  /** One save at a time: a save added while another runs is ignored. */
  private async _onSaveFixedCharge(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    if (this._savingCharge) return;
    this._savingCharge = true;
    try {
      await this._onFixedChargeFormStep(emit, (model) => this.addFixedChargeHandler.onSave(model));
    } finally {
      this._savingCharge = false;
    }
  }
}

/** `group` without the charge `id` in its loaded page, its amount taken off the boat's total. */
function withoutCharge(group: FixedChargesResumeGroupModel, id: string): FixedChargesResumeGroupModel {
  const row = group.content?.find((charge) => charge.id === id);
  if (!row || !group.content) return group;
  return group.withPage({
    content: group.content.filter((charge) => charge.id !== id),
    total: group.total - row.total,
  });
}

function replaced<T>(items: readonly T[], index: number, item: T): T[] {
  const copy = [...items];
  copy[index] = item;
  return copy;
}

/** `group` without the payment `id` in its loaded page, its total taken off the sum of its kind. */
function withoutPayment(group: UserPaymentsModel, id: string): UserPaymentsModel {
  const row = group.content?.find((payment) => payment.id === id);
  if (!row || !group.content) return group;
  const sum = SUM_OF_KIND[row.paymentType.toLowerCase()];
  return group.copyWith({
    content: group.content.filter((payment) => payment.id !== id),
    ...(sum ? { [sum]: group[sum] - row.total } : {}),
  });
}
