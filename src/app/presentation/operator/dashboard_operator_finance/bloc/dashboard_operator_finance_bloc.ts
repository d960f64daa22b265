import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter, type RunEmitter } from '@/bloc/bloc';
import { preferencesStore } from '@/platform/preferences_store';
import { setStartAndEdDates } from '@/app/core/utils/finance_start_date';
import { isStartDate, PrefUtils } from '@/app/core/utils/pref_utils';
import type { TranslationKey } from '@/app/localization/app_localization';
import type { ArmementRepository } from '@/app/repositories/armement_repository';
import type { PaymentRepository } from '@/app/repositories/payment_repository';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import {
  AdvancesResumeModel,
  ArmementsResumeModel,
  OperatprGeneralSituationModel,
  SalariesResumeModel,
} from '../models/general_situation_models';
import {
  DashboardOperatorFinanceAdvancesInitialEvent,
  DashboardOperatorFinanceArmementsInitialEvent,
  type DashboardOperatorFinanceEvent,
  DashboardOperatorFinanceInitialEvent,
  DashboardOperatorFinanceUpdateDateRangeEvent,
  DashboardOperatorFinanceUpdateFinancePageTypeEvent,
  OperatorFinanceInitialSalariesEvent,
} from './dashboard_operator_finance_event';
import {
  ViewerDashboardOperatorFinanceState,
  type ViewerDashboardOperatorFinanceChanges,
} from './dashboard_operator_finance_state';
import { FinancePageType } from './finance_page_type';
import { financeDateSegment } from './handlers/finance_date_segment';
import type {
  OperatorAdvancesHandler,
  OperatorArmementsHandler,
  OperatorSalariesHandler,
} from './handlers/operator_payment_handlers';

type State = ViewerDashboardOperatorFinanceState;
type Run = RunEmitter<State>;

const TITLES: Record<FinancePageType, TranslationKey> = {
  [FinancePageType.GENERAL_SITUATION]: 'lbl_accounting',
  [FinancePageType.ADVANCES]: 'drawer_advances',
  [FinancePageType.SALARIES]: 'drawer_salaries',
  [FinancePageType.ARMEMENTS]: 'drawer_armements',
  [FinancePageType.SUPPORT]: 'drawer_support',
};

/** Loads, date changes and page changes: a newer one silences the older. */
const PAGE_RUN = 'page';

/**
 * The operator's own finance: the general situation and the advance, salary and armement payments from the
 * start date on. A load emits only while its page is the one chosen and no newer load, page change or date
 * change has begun; a failed load shows its code in place of the page. A picked date is stored and the page
 * shown is read again from it.
 */
export class ViewerDashboardOperatorFinanceBloc extends Bloc<DashboardOperatorFinanceEvent, State> {
  /**
   * The page on show, which a picked date reads again. It runs ahead of the state's page type: the Finance
   * tab shows the general situation while the state keeps the former visit's entry until the load ends.
   */
  private _page = FinancePageType.GENERAL_SITUATION;

  constructor(
    readonly operatorAdvancesHandler: OperatorAdvancesHandler,
    readonly armementRepository: Pick<ArmementRepository, 'getCurrentUserArmement'>,
    readonly operatorArmementsHandler: OperatorArmementsHandler,
    readonly paymentRepository: Pick<PaymentRepository, 'getPaymentsFinance'>,
    readonly operatorSalariesHandler: OperatorSalariesHandler,
  ) {
    super(new ViewerDashboardOperatorFinanceState());
    this.on(DashboardOperatorFinanceInitialEvent, (_event, emit) => this._onInitializeGeneralSituation(emit));
    this.on(DashboardOperatorFinanceAdvancesInitialEvent, (_event, emit) =>
      this._onAdvcancesInitialEvent(emit),
    );
    this.on(OperatorFinanceInitialSalariesEvent, (_event, emit) => this._onInitializeSalaries(emit));
    this.on(DashboardOperatorFinanceArmementsInitialEvent, (_event, emit) =>
      this._onArmementsInitialEvent(emit),
    );
    this.on(DashboardOperatorFinanceUpdateDateRangeEvent, (event, emit) =>
      this._onUpdateDateRange(event, emit),
    );
    this.on(DashboardOperatorFinanceUpdateFinancePageTypeEvent, (event, emit) =>
      this._onUpdateFinancePageType(event, emit),
    );
  }

  getCurrentRouteTitle(financePageType: FinancePageType): TranslationKey {
    return TITLES[financePageType];
  }

  private _onInitializeGeneralSituation(emit: Emitter<State>): Promise<void> {
    this._page = FinancePageType.GENERAL_SITUATION;
    const run = this.startRun(emit, PAGE_RUN);
    run(this.state.copyWith({ isLoaded: false }));
    // The field is settled (six months back on a first run) before the load reads the stored date.
    return setStartAndEdDates(this.state.startDate).then(() => this._loadGeneralSituation(run));
  }

  private _onAdvcancesInitialEvent(emit: Emitter<State>): Promise<void> {
    return this._loadList(emit, FinancePageType.ADVANCES);
  }

  private _onInitializeSalaries(emit: Emitter<State>): Promise<void> {
    return this._loadList(emit, FinancePageType.SALARIES);
  }

  private _onArmementsInitialEvent(emit: Emitter<State>): Promise<void> {
    return this._loadList(emit, FinancePageType.ARMEMENTS);
  }

  private _onUpdateFinancePageType(
    event: DashboardOperatorFinanceUpdateFinancePageTypeEvent,
    emit: Emitter<State>,
  ): void {
    this._page = event.financePageType;
    const run = this.startRun(emit, PAGE_RUN);
    run(
      this.state.copyWith({
        // The support page has nothing to load.
        isLoaded: event.financePageType === FinancePageType.SUPPORT,
        financePageType: event.financePageType,
        title: this.getCurrentRouteTitle(event.financePageType),
      }),
    );
  }

  /** Stores the picked date, then reads the page shown again from it (the support page has nothing to read). */
  private async _onUpdateDateRange(
    event: DashboardOperatorFinanceUpdateDateRangeEvent,
    emit: Emitter<State>,
  ): Promise<void> {
    if (!isStartDate(event.startDate)) return;
    const run = this.startRun(emit, PAGE_RUN);
    const page = this._page;
    run(this.state.copyWith({ isLoaded: false }));
    const opened = await preferencesStore.open().then(
      () => true,
      () => false,
    );
    if (run.isDone) return;
    this.state.startDate.setText(event.startDate);
    if (opened) await PrefUtils.setStartDate(event.startDate).catch(() => false);
    if (run.isDone) return;
    switch (page) {
      case FinancePageType.GENERAL_SITUATION:
        return this._loadGeneralSituation(run);
      case FinancePageType.SUPPORT:
        run(run.current.copyWith({ isLoaded: true }));
        return;
      default:
        return this._readList(run, page);
    }
  }

  private async _loadGeneralSituation(run: Run): Promise<void> {
    if (run.isDone) return;
    let generalSituationModel: OperatprGeneralSituationModel;
    try {
      const date = await financeDateSegment();
      const [totals] = await this.paymentRepository.getPaymentsFinance(date);
      const own = await this.armementRepository.getCurrentUserArmement(date);
      const salaries = totals?.payments ?? 0;
      const advances = totals?.paymentsAdvance ?? 0;
      const armementPayments = totals?.paymentsArmement ?? 0;
      generalSituationModel = new OperatprGeneralSituationModel(
        new SalariesResumeModel('lbl_salaries', salaries + advances + armementPayments, salaries),
        new ArmementsResumeModel(
          'lbl_armements',
          armementPayments,
          sumOf(own, (armement) => armement.total),
        ),
        new AdvancesResumeModel('lbl_advances', advances),
      );
    } catch (error) {
      this._fail(run, error);
      return;
    }
    if (run.isDone) return;
    run(
      run.current.copyWith({
        isLoaded: true,
        financePageType: FinancePageType.GENERAL_SITUATION,
        title: TITLES[FinancePageType.GENERAL_SITUATION],
        generalSituationModel,
      }),
    );
  }

  private _loadList(emit: Emitter<State>, page: FinancePageType): Promise<void> {
    this._page = page;
    const run = this.startRun(emit, PAGE_RUN);
    run(this.state.copyWith({ isLoaded: false }));
    return this._readList(run, page);
  }

  /** Reads one list; it lands only while its page is still the one chosen. */
  private async _readList(run: Run, page: FinancePageType): Promise<void> {
    let changes: Partial<ViewerDashboardOperatorFinanceChanges>;
    try {
      const current = run.current;
      switch (page) {
        case FinancePageType.ADVANCES:
          changes = {
            advancesGroupModel: await this.operatorAdvancesHandler.onInitialize(current.advancesGroupModel),
          };
          break;
        case FinancePageType.SALARIES:
          changes = {
            salariesGroupModel: await this.operatorSalariesHandler.onInitialize(current.salariesGroupModel),
          };
          break;
        case FinancePageType.ARMEMENTS:
          changes = {
            armementsGroupModel: await this.operatorArmementsHandler.onInitialize(
              current.armementsGroupModel,
            ),
          };
          break;
        default:
          return;
      }
    } catch (error) {
      if (run.current.financePageType === page) this._fail(run, error);
      return;
    }
    if (run.isDone || run.current.financePageType !== page) return;
    run(run.current.copyWith({ ...changes, isLoaded: true }));
  }

  /** The page's load failed: its code in place of the page, the former figures kept. */
  private _fail(run: Run, error: unknown): void {
    if (run.isDone) return;
    run(run.current.copyWith({ isLoaded: false, failureCode: failureCode(error) }));
  }
}
