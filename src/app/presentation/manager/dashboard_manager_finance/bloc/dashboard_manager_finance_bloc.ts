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
import {
  DashboardManagerFinanceState,
  type DashboardManagerFinanceStateFields,
} from './dashboard_manager_finance_state';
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

/** Runs that decide whether the page shown is ready: drawer choices, openings, lists read for a new date, form steps. */
const PAGE_RUN = 'page';
/** Reloads of the add-payment form's beneficiary strip. */
const PAYMENT_STRIP_RUN = 'paymentStrip';
/** Picks of a start date: the newest is the one kept. */
const DATE_RUN = 'date';
/** The keys of the writes that are no row's. */
const PAYMENT_SAVE = 'addPayment';
const FIXED_CHARGE_SAVE = 'addFixedCharge';
const GENERATION = 'generateArmements';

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
        return (run) => this._loadPayments(run);
      case FinancePageType.FIXED_CHARGES:
        return (run) => this._loadFixedCharges(run);
      case FinancePageType.ARMEMENTS:
        return (run) => this._loadArmements(run);
      default:
        return undefined;
    }
  }

  // Payments page

  private async _onPaymentsInitialEvent(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    const rule = DashboardManagerFinanceBloc.setStartAndEdDates(this.state.startDate);
    this._open(emit, {
      title: this.getCurrentRoute(FinancePageType.PAYEMENT),
      financePageType: FinancePageType.PAYEMENT,
    });
    const read = this._read(emit, PAGE_RUN, {});
    await rule;
    const run = await read;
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
    const read = this._paymentGroupsRead;
    const shown = this.state.paymentModel;
    const index = shown.userPaymentsModels.findIndex((group) => group.id === event.userId);
    if (index < 0) return;
    const cleared = shown.userPaymentsModels[index].copyWith({ content: undefined, failureCode: undefined });
    const run = await this._read(emit, `paymentsPage:${event.userId}`, {
      paymentModel: shown.copyWith({
        userPaymentsModels: replaced(shown.userPaymentsModels, index, cleared),
        paymentsIsLoading: true,
      }),
    });
    if (run.isDone) return;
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
    // The page comes in; the sums stay those of the group now, which a deletion may have lowered meanwhile.
    const { content, number, totalPages, failureCode: pageFailure } = loaded;
    const group = now.userPaymentsModels[at].copyWith({
      content,
      number,
      totalPages,
      failureCode: pageFailure,
    });
    run(
      this.state.copyWith({
        paymentModel: now.copyWith({
          userPaymentsModels: replaced(now.userPaymentsModels, at, group),
          paymentsIsLoading: false,
        }),
      }),
    );
  }

  private async _onDeletePayment(
    event: DashboardManagerFinanceDeletePaymentEvent,
    emit: Emitter<DashboardManagerFinanceState>,
  ): Promise<void> {
    // The row as shown when its deletion was asked: its group may be read again before the answer.
    const group = this.state.paymentModel.userPaymentsModels.find((shown) =>
      shown.content?.some(isRow(event.id)),
    );
    const row = group?.content?.find(isRow(event.id));
    await this._deleteRow(emit, `payment:${event.id}`, event.id, {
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
    deletion: {
      send: () => Promise<boolean>;
      codes: [deleted: string, notDeleted: string];
      remove: (state: DashboardManagerFinanceState) => Partial<DashboardManagerFinanceStateFields>;
    },
  ): Promise<void> {
    if (this.isWriting(key)) return;
    await this.write(emit, key, async (write) => {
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

  private async _onSavePayment(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    await this._saveForm(emit, PAYMENT_SAVE, async (form) => {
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

  // Fixed-charges page

  private async _onInitializeFixedCharges(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    const rule = DashboardManagerFinanceBloc.setStartAndEdDates(this.state.startDate);
    const read = this._read(emit, PAGE_RUN, { isLoaded: false });
    await rule;
    const run = await read;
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
    const read = this._chargeGroupsRead;
    const shown = this.state.fixedChargesModel;
    const index = shown.fixedChargesGroupModels.findIndex((group) => group.id === event.boatId);
    if (index < 0) return;
    const cleared = shown.fixedChargesGroupModels[index].withPage({
      content: undefined,
      failureCode: undefined,
    });
    const run = await this._read(emit, `chargesPage:${event.boatId}`, {
      fixedChargesModel: shown.copyWith({
        fixedChargesGroupModels: replaced(shown.fixedChargesGroupModels, index, cleared),
        fixedChargesIsLoading: true,
      }),
    });
    if (run.isDone) return;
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
    // The page comes in; the total stays the group's now, which a deletion may have lowered meanwhile.
    const { content, first, last, number, totalPages, failureCode: pageFailure } = loaded;
    const group = now.fixedChargesGroupModels[at].withPage({
      content,
      first,
      last,
      number,
      totalPages,
      failureCode: pageFailure,
    });
    run(
      this.state.copyWith({
        fixedChargesModel: now.copyWith({
          fixedChargesGroupModels: replaced(now.fixedChargesGroupModels, at, group),
          fixedChargesIsLoading: false,
        }),
      }),
    );
  }

  private async _onDeleteCharge(
    event: DashboardManagerFinanceDeleteChargeEvent,
    emit: Emitter<DashboardManagerFinanceState>,
  ): Promise<void> {
    // The row as shown when its deletion was asked: its group may be read again before the answer.
    const group = this.state.fixedChargesModel.fixedChargesGroupModels.find((shown) =>
      shown.content?.some(isRow(event.id)),
    );
    const row = group?.content?.find(isRow(event.id));
    await this._deleteRow(emit, `charge:${event.id}`, event.id, {
      send: () => this.chargeRepository.deleteCharge(event.id),
      codes: [CHARGE_DELETED, CHARGE_NOT_DELETED],
      remove: ({ fixedChargesModel }) => ({
        fixedChargesModel: fixedChargesModel.copyWith({
          fixedChargesGroupModels: fixedChargesModel.fixedChargesGroupModels.map((shown) =>
            shown.id === group?.id ? withoutCharge(shown, event.id, row) : shown,
          ),
        }),
      }),
    });
  }

  // Armements page

  private async _onInitializeArmements(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    await this._loadArmements(await this._read(emit, PAGE_RUN, { isLoaded: false }));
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
   * Has the backend generate the armements of the card's period (a write; one at a time), then reads the
   * list again while the page is still in its visit. A card date that is no real day sends nothing; that and
   * a failed generation are told under the failure title, the card's dates and the list kept.
   */
  private async _onGenerateArmements(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    if (this.isWriting(GENERATION)) return;
    const page = this.state;
    let readAgain = false;
    await this.write(emit, GENERATION, async (write) => {
      write(page.copyWith({ isLoaded: false, showPopup: false, messageCode: '' }));
      const card = page.armementsModel;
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
      readAgain = failure === undefined && write.inVisit;
      const state = write.inVisit ? write.current : page;
      return failure === undefined
        ? state
        : state.copyWith({ isLoaded: true, messageCode: failure, showPopup: true });
    });
    if (readAgain) await this._loadArmements(await this._read(emit, PAGE_RUN, {}));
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

  private async _onSaveFixedCharge(emit: Emitter<DashboardManagerFinanceState>): Promise<void> {
    await this._saveForm(emit, FIXED_CHARGE_SAVE, async (form) => {
      const addFixedChargeModel = await this.addFixedChargeHandler.onSave(form.addFixedChargeModel);
      return () => ({ addFixedChargeModel });
    });
  }
}

/** Finds the row `id` of a list. */
function isRow(id: string): (row: { id: string }) => boolean {
  return (row) => row.id === id;
}

/**
 * `group` after the deletion of its charge `id`, which was `row` when asked: the row off its page, if the
 * page holds it, and its amount off the boat's total in any case (the page being read again or failed).
 */
function withoutCharge(
  group: FixedChargesResumeGroupModel,
  id: string,
  row: { total: number } | undefined,
): FixedChargesResumeGroupModel {
  return group.withPage({
    content: group.content?.filter((charge) => charge.id !== id),
    total: group.total - (row?.total ?? 0),
  });
}

function replaced<T>(items: readonly T[], index: number, item: T): T[] {
  const copy = [...items];
  copy[index] = item;
  return copy;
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
