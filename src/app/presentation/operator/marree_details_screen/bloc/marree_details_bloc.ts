/*
 * Maps the three events of the screen to chains of handlers, each of which reads one part and
 * passes its state to the next. Opening and refreshing share the expense and production links and
 * differ only in how they start. The loaded state grows from link to link, so the order in which a
 * chain is built is the order in which the screen fills.
 */
import { Bloc, type Emitter } from '@/bloc/bloc';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import type { ProductionRepository } from '@/app/repositories/production_repository';
import { OperatorExpenseHandler } from './handler/expense_handler';
import { chainOf, type OperatorHandler } from './handler/handler';
import { OperatorInitHandler } from './handler/init_handler';
import { OperatorMarreeHandler } from './handler/marree_handler';
import { OperatorProductionHandler } from './handler/production_handler';
import { OperatorRefreshMarreeHandler } from './handler/refresh_marree_handler';
import {
  MarreeDetailsGoBackEvent,
  MarreeDetailsInitialEvent,
  type OperatorMarreeDetailsEvent,
  MarreeDetailsRefreshEvent,
} from './marree_details_event';
import {
  MarreeDetailsInitialState,
  MarreeDetailsLoadedState,
  type OperatorMarreeDetailsState,
} from './marree_details_state';

/**
 * The operator's trip screen: the trip's header, its approved productions by buyer and its approved
 * expenses. An opening or going back supersedes every read still running, and a newer load (opening or
 * refresh) an older one, so no late answer lands on another trip or on the initial state.
 */
export class OperatorMarreeDetailsBloc extends Bloc<OperatorMarreeDetailsEvent, OperatorMarreeDetailsState> {
  constructor(
    readonly expenseRepository: Pick<ExpenseRepository, 'getMarreeApprovedExpenses'>,
    readonly marreeRepository: Pick<MarreeRepository, 'getMarree'>,
    readonly productionRepository: Pick<ProductionRepository, 'getMarreeApprovedProductions'>,
  ) {
    super(MarreeDetailsInitialState.instance);
    this.on(MarreeDetailsInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(MarreeDetailsRefreshEvent, (event, emit) => this._onRefresh(event, emit));
    this.on(MarreeDetailsGoBackEvent, (_event, emit) => this._onGoBack(emit));
  }

  private async _onInitialize(
    event: MarreeDetailsInitialEvent,
    emit: Emitter<OperatorMarreeDetailsState>,
  ): Promise<void> {
    // Comes before startRun, so that it ends the earlier runs and not the one about to begin.
    this.supersedeRuns();
    // The state passed in may still be the previous trip's; the first two links ignore it.
    await this._getInitialHandlersChain().handle(this.state, event, this.startRun(emit, 'screen'));
  }

  private async _onRefresh(
    event: MarreeDetailsRefreshEvent,
    emit: Emitter<OperatorMarreeDetailsState>,
  ): Promise<void> {
    // A refresh is dropped while a trip is still loading, and also after a failed opening, since
    // only a loaded state holds the id to read again.
    if (!(this.state instanceof MarreeDetailsLoadedState)) return;
    await this._getRefreshHandlersChain().handle(this.state, event, this.startRun(emit, 'screen'));
  }

  private _onGoBack(emit: Emitter<OperatorMarreeDetailsState>): void {
    // Ends the running reads first; otherwise an answer arriving later could replace the initial
    // state.
    this.supersedeRuns();
    emit(MarreeDetailsInitialState.instance);
  }

  /**
   * The trip link must precede the list links, which do nothing on a state that is not loaded.
   * Productions come last because their link sets isFullyLoaded to true.
   */
  private _getInitialHandlersChain(): OperatorHandler {
    return chainOf(
      new OperatorInitHandler(),
      new OperatorMarreeHandler(this.marreeRepository),
      new OperatorExpenseHandler(this.expenseRepository),
      new OperatorProductionHandler(this.productionRepository),
    );
  }

  /**
   * Has no loading link, so the shown trip stays until its new read answers. If that read fails,
   * the state shown keeps its lists and gains the failure code.
   */
  private _getRefreshHandlersChain(): OperatorHandler {
    return chainOf(
      new OperatorRefreshMarreeHandler(this.marreeRepository),
      new OperatorExpenseHandler(this.expenseRepository),
      new OperatorProductionHandler(this.productionRepository),
    );
  }
}
