import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter, type RunEmitter } from '@/bloc/bloc';
import { applyPickedStartDate, setStartAndEdDates } from '@/app/core/utils/finance_start_date';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import { GroupElementModel } from '@/app/presentation/manager/dashboard_manager_finance/models/general_situation/group_element_model';
import { GroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/general_situation/group_model';
import type { BoatViewerFinanceResponse } from '../models/boat_viewer_finance_response';
import { ViewerPaymentsModel } from '../models/viewer_payments_model';
import {
  type DashboardViewerFinanceEvent,
  DashboardViewerFinanceInitialEvent,
  DashboardViewerFinanceLoadAdvancesEvent,
  DashboardViewerFinanceLoadPaymentsEvent,
  DashboardViewerFinanceUpdateDateRangeEvent,
} from './dashboard_viewer_finance_event';
import { DashboardViewerFinanceState, type ViewerFinanceFailures } from './dashboard_viewer_finance_state';
import { financeWireDate } from './handlers/finance_wire_date';
import type { ViewerAdvanceHandler } from './handlers/viewer_advance_handler';
import type { ViewerPaymentHandler } from './handlers/viewer_payment_handler';

type FinanceRun = RunEmitter<DashboardViewerFinanceState>;

/** The two paged lists of the general situation. */
type FinanceList = 'advances' | 'payments';

const SITUATION_RUN = 'situation';
const pageRun = (list: FinanceList) => `${list}Page`;

const MODEL_OF = {
  advances: 'advancesPaymentsModel',
  payments: 'paymentsPaymentsModel',
} as const satisfies Record<FinanceList, keyof DashboardViewerFinanceState>;

/** One group of the general situation: one element per boat, in the answer's order, and their sum. */
function groupOf(
  name: string,
  boats: readonly BoatViewerFinanceResponse[],
  value: (boat: BoatViewerFinanceResponse) => number,
): GroupModel {
  return new GroupModel({
    name,
    elements: boats.map((boat) => new GroupElementModel({ name: boat.boatName, value: value(boat) })),
    total: sumOf(boats, value),
  });
}

function without(failures: ViewerFinanceFailures, key: keyof ViewerFinanceFailures): ViewerFinanceFailures {
  const { [key]: _dropped, ...rest } = failures;
  return rest;
}

/**
 * The boat owner's finance from a start date: the totals of its advances and of the payments made to it, its
 * boats' incomes, non-consumable expenses and fixed charges, and one page at a time of each list. It lives for
 * the whole run.
 *
 * Reading the general situation (at the Finance tab or for a new start date) is one kind of run: a newer one
 * supersedes the older and every page load in flight, so no figure of an older date shows. A page load
 * changes only its own list; of two page loads of one list the newer wins. A failed read is shown in its
 * place and told once; the next read of the same kind starts over.
 */
export class DashboardViewerFinanceBloc extends Bloc<
  DashboardViewerFinanceEvent,
  DashboardViewerFinanceState
> {
  constructor(
    readonly advanceHandler: ViewerAdvanceHandler,
    readonly boatRepository: Pick<BoatRepository, 'getViewerBoatsFinance'>,
    readonly paymentHandler: ViewerPaymentHandler,
  ) {
    super(DashboardViewerFinanceState.initial());
    this.on(DashboardViewerFinanceInitialEvent, (_event, emit) => this._onInitializeGeneralSituation(emit));
    this.on(DashboardViewerFinanceUpdateDateRangeEvent, (event, emit) =>
      this._onUpdateDateRange(event, emit),
    );
    this.on(DashboardViewerFinanceLoadAdvancesEvent, (event, emit) => this._onLoadAdvancesEvent(event, emit));
    this.on(DashboardViewerFinanceLoadPaymentsEvent, (event, emit) => this._onLoadPaymentsEvent(event, emit));
  }

  private _handlerOf(list: FinanceList): ViewerAdvanceHandler | ViewerPaymentHandler {
    return list === 'advances' ? this.advanceHandler : this.paymentHandler;
  }

  /** A run of the general situation; it supersedes the older one and the page loads in flight. */
  private _startSituationRun(emit: Emitter<DashboardViewerFinanceState>): FinanceRun {
    this.startRun(emit, pageRun('advances'));
    this.startRun(emit, pageRun('payments'));
    return this.startRun(emit, SITUATION_RUN);
  }

  /** Puts the start date into its field (the stored one, or six months back) and reads everything from it. */
  private async _onInitializeGeneralSituation(emit: Emitter<DashboardViewerFinanceState>): Promise<void> {
    const run = this._startSituationRun(emit);
    run(this.state.copyWith({ isLoaded: false, failures: {} }));
    await setStartAndEdDates(this.state.startDate);
    if (run.isDone) return;
    await this._loadGeneralSituation(run);
  }

  /** Stores a picked start date and reads everything again from it. */
  private async _onUpdateDateRange(
    event: DashboardViewerFinanceUpdateDateRangeEvent,
    emit: Emitter<DashboardViewerFinanceState>,
  ): Promise<void> {
    const run = this._startSituationRun(emit);
    run(this.state.copyWith({ isLoaded: false, failures: {} }));
    if (!(await applyPickedStartDate(this.state.startDate, event.startDate, () => !run.isDone))) return;
    await this._loadGeneralSituation(run);
  }

  /** The advances' and payments' resumes, then the boats, one after the other, from the field's date. */
  private async _loadGeneralSituation(run: FinanceRun): Promise<void> {
    const startDate = this.state.startDate.text;
    try {
      const boatsDate = financeWireDate(startDate);
      const advances = await this.advanceHandler.onInitialize(startDate);
      const payments = await this.paymentHandler.onInitialize(startDate);
      const boats = await this.boatRepository.getViewerBoatsFinance(boatsDate);
      run(
        run.current.copyWith({
          isLoaded: true,
          advancesPaymentsModel: advances,
          paymentsPaymentsModel: payments,
          incomesGroupModel: groupOf('incomes', boats, (boat) => boat.sold),
          expenseGroupModel: groupOf('expenses', boats, (boat) => boat.nonConsumableExpenses),
          chargeGroupModel: groupOf('lbl_fixed_charges', boats, (boat) => boat.charges),
          failures: {},
        }),
      );
    } catch (error) {
      const code = failureCode(error);
      run(run.current.copyWith({ failures: { situation: code }, failureToTell: code }));
    }
  }

  private _onLoadAdvancesEvent(
    event: DashboardViewerFinanceLoadAdvancesEvent,
    emit: Emitter<DashboardViewerFinanceState>,
  ): Promise<void> {
    return this._loadPage('advances', event.page, emit);
  }

  private _onLoadPaymentsEvent(
    event: DashboardViewerFinanceLoadPaymentsEvent,
    emit: Emitter<DashboardViewerFinanceState>,
  ): Promise<void> {
    return this._loadPage('payments', event.page, emit);
  }

  /**
   * One page of a list (ten rows, newest first) from the field's date. The rows and paging replace the
   * list's; its total stays the resume's. A failure keeps the rows shown and is told.
   */
  private async _loadPage(
    list: FinanceList,
    page: number,
    emit: Emitter<DashboardViewerFinanceState>,
  ): Promise<void> {
    const run = this.startRun(emit, pageRun(list));
    const key = MODEL_OF[list];
    run(
      this.state.copyWith({
        [key]: this.state[key].copyWith({ isLoading: true }),
        failures: without(this.state.failures, list),
      }),
    );
    let loaded: ViewerPaymentsModel;
    try {
      loaded = await this._handlerOf(list).onLoadPage(this.state.startDate.text, page);
    } catch (error) {
      const code = failureCode(error);
      const now = run.current;
      run(
        now.copyWith({
          [key]: now[key].copyWith({ isLoading: false }),
          failures: { ...now.failures, [list]: code },
          failureToTell: code,
        }),
      );
      return;
    }
    const now = run.current;
    run(
      now.copyWith({
        [key]: new ViewerPaymentsModel({ ...loaded, isLoading: false, total: now[key].total }),
      }),
    );
  }
}
