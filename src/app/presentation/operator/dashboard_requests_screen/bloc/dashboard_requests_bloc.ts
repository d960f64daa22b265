/*
 * Holds the state containers behind the operator's requests page. Each tab's container turns its
 * events into calls on DraftTabBloc, which runs the shared course of loading, sending, deleting
 * and closing the pop-up, while the subclass supplies the repository calls, the grouping, the
 * message codes and the state classes. A read goes from the repository through the draft grouping
 * into a loaded state. A write is handed over as a callback with its row's id, so the base class
 * decides whether and when it runs. The two tab containers mirror each other, so a change to one
 * usually needs its twin.
 */
import { Bloc, type Emitter } from '@/bloc/bloc';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { ProductionRepository } from '@/app/repositories/production_repository';
import type { ExpenseGroupModel } from '@/app/presentation/commun/model/expense_group_model';
import type { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { GroupedExpenseListModel } from '@/app/presentation/commun/model/grouped_expense_list_model';
import type { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import type { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';
import { draftExpenseGroups, draftProductionGroups } from '../models/draft_groups';
import {
  DashboardExpenseInitializeEvent,
  DashboardExpenseRequestDeleteEvent,
  DashboardExpenseRequestInitialEvent,
  DashboardExpenseRequestSendForApprovalEvent,
  DashboardProductionInitializeEvent,
  DashboardProductionRequestDeleteProductionEvent,
  DashboardProductionRequestInitialEvent,
  DashboardProductionRequestSendForApprovalProductionEvent,
  DashboardRequestInitialEvent,
  type OperatorDashboardExpenseRequestEvent,
  type OperatorDashboardProductionRequestEvent,
  type OperatorDashboardRequestEvent,
} from './dashboard_requests_event';
import {
  OperatorDashboardExpenseRequestsFailureState,
  OperatorDashboardExpenseRequestsInitialState,
  OperatorDashboardExpenseRequestsLoadedState,
  OperatorDashboardExpenseRequestsLoadingState,
  type OperatorDashboardExpenseRequestsState,
  OperatorDashboardProductionRequestsFailureState,
  OperatorDashboardProductionRequestsInitialState,
  OperatorDashboardProductionRequestsLoadedState,
  OperatorDashboardProductionRequestsLoadingState,
  type OperatorDashboardProductionRequestsState,
  OperatorDashboardRequestsInitialState,
  type DraftTabOutcome,
} from './dashboard_requests_state';
import { DraftTabBloc, type DraftTabCodes } from './draft_tab_bloc';

/** The requests page's own container: the two tabs load themselves, so it only has its initial state. */
export class OperatorDashboardRequestsBloc extends Bloc<
  OperatorDashboardRequestEvent,
  OperatorDashboardRequestsInitialState
> {
  constructor() {
    super(new OperatorDashboardRequestsInitialState());
    this.on(DashboardRequestInitialEvent, (_event, emit) => this._onInitialize(emit));
  }

  private _onInitialize(emit: Emitter<OperatorDashboardRequestsInitialState>): void {
    // A fresh instance of the starting state; no drafts are read here, as the tabs have their own
    // load events for that.
    emit(new OperatorDashboardRequestsInitialState());
  }
}

/** The operator's draft expenses by boat: sent for approval ("PENDING") or deleted, each row on its own. */
export class OperatorDashboardExpenseRequestsBloc extends DraftTabBloc<
  OperatorDashboardExpenseRequestEvent,
  OperatorDashboardExpenseRequestsState,
  ExpenseViewModel,
  ExpenseGroupModel,
  OperatorDashboardExpenseRequestsLoadedState
> {
  /**
   * The failure codes are fallbacks for errors that bring no code of their own; `sendFailed` also
   * covers a save answered false. As a field of a subclass this is set after `super()` returns, so
   * the base constructor cannot read it.
   */
  protected readonly codes: DraftTabCodes = {
    sent: 'EXP_SND_200',
    sendFailed: 'EXP510',
    deleted: 'EXP_DEL_200',
    deleteFailed: 'EXP503',
    loadFailed: 'EP500',
  };

  /**
   * Asks for just the three methods it calls, so a test can pass a plain object with three
   * functions.
   */
  constructor(
    readonly expenseRepository: Pick<ExpenseRepository, 'getDraftExpenses' | 'saveExpense' | 'deleteExpense'>,
  ) {
    super(new OperatorDashboardExpenseRequestsInitialState());
    // The handlers return their promises, so awaiting `add` lasts until the request is answered.
    this.on(DashboardExpenseRequestInitialEvent, (_event, emit) => this._onInitializeExpenses(emit));
    this.on(DashboardExpenseInitializeEvent, (_event, emit) => this._onGoBack(emit));
    this.on(DashboardExpenseRequestSendForApprovalEvent, (event, emit) =>
      this._onSendForApprovalExpense(event, emit),
    );
    this.on(DashboardExpenseRequestDeleteEvent, (event, emit) => this._onDeleteExpense(event, emit));
  }

  async fillExpenseList(): Promise<ExpenseGroupModel[]> {
    return draftExpenseGroups(await this.expenseRepository.getDraftExpenses());
  }

  /**
   * The base class's way to the drafts. A rejected read is let through, to end as a failure state
   * with the error's code or 'EP500'.
   */
  protected fill(): Promise<ExpenseGroupModel[]> {
    return this.fillExpenseList();
  }

  /**
   * Written as a type guard, so that after the check the groups and the pop-up fields can be
   * reached without a cast.
   */
  protected isLoadedState(
    state: OperatorDashboardExpenseRequestsState,
  ): state is OperatorDashboardExpenseRequestsLoadedState {
    return state instanceof OperatorDashboardExpenseRequestsLoadedState;
  }

  /**
   * Carries a write's result along, so it can still be told while the drafts are being read again.
   * Without an outcome all three arguments are undefined.
   */
  protected loadingState(outcome?: DraftTabOutcome): OperatorDashboardExpenseRequestsState {
    return new OperatorDashboardExpenseRequestsLoadingState(
      outcome?.messageCode,
      outcome?.showPopup,
      outcome?.succeeded,
    );
  }

  protected failureState(messageCode: string): OperatorDashboardExpenseRequestsState {
    return new OperatorDashboardExpenseRequestsFailureState(messageCode);
  }

  /**
   * A finished read brings no message and no pop-up of its own. `isLoaded` is true even when there
   * are no groups.
   */
  protected loadedState(groups: ExpenseGroupModel[]): OperatorDashboardExpenseRequestsLoadedState {
    return new OperatorDashboardExpenseRequestsLoadedState(
      '',
      false,
      new GroupedExpenseListModel({ groups, isLoaded: true }),
    );
  }

  private _onInitializeExpenses(emit: Emitter<OperatorDashboardExpenseRequestsState>) {
    return this.loadDrafts(emit);
  }

  /**
   * Clears the message and the pop-up flag but keeps the rows: after a send, 'EXP_SND_200' with
   * true goes back to no message with false.
   */
  private _onGoBack(emit: Emitter<OperatorDashboardExpenseRequestsState>): void {
    this.closePopup(emit);
  }

  /**
   * The id marks the row as being written, so sending it again meanwhile makes no second request,
   * while other rows stay free. A refused send keeps the row in its group.
   */
  private _onSendForApprovalExpense(
    event: DashboardExpenseRequestSendForApprovalEvent,
    emit: Emitter<OperatorDashboardExpenseRequestsState>,
  ) {
    // The draft is saved again from the row the event carries, not from a new read, with the
    // status set beside its values. The row's `providerId` goes out under the name
    // `beneficiaryId`.
    const row = event.expense;
    return this.sendRow(emit, row.id, () =>
      this.expenseRepository.saveExpense(row.id, {
        expenseDate: row.expenseDate,
        name: row.name,
        quantity: row.quantity,
        unitPrice: row.unitPrice,
        paid: row.paid,
        beneficiaryId: row.providerId ?? '',
        status: 'PENDING',
      }),
    );
  }

  private _onDeleteExpense(
    event: DashboardExpenseRequestDeleteEvent,
    emit: Emitter<OperatorDashboardExpenseRequestsState>,
  ) {
    // The id serves twice, to mark the row as being written and to name the record to delete.
    return this.deleteRow(emit, event.expenseId, () => this.expenseRepository.deleteExpense(event.expenseId));
  }
}

/** The operator's draft productions by boat: sent for approval ("PENDING") or deleted, each row on its own. */
export class OperatorDashboardProductionRequestsBloc extends DraftTabBloc<
  OperatorDashboardProductionRequestEvent,
  OperatorDashboardProductionRequestsState,
  ProductionViewModel,
  ProductionGroupModel,
  OperatorDashboardProductionRequestsLoadedState
> {
  /**
   * The same roles as the expense codes; a failed load shares 'EP500' with that tab.
   */
  protected readonly codes: DraftTabCodes = {
    sent: 'PRO_SND_200',
    sendFailed: 'PRO510',
    deleted: 'PRO_DEL_200',
    deleteFailed: 'PRO503',
    loadFailed: 'EP500',
  };

  constructor(
    readonly productionRepository: Pick<
      ProductionRepository,
      'getOperatorDraftProductions' | 'saveProduction' | 'deleteProduction'
    >,
  ) {
    super(new OperatorDashboardProductionRequestsInitialState());
    this.on(DashboardProductionRequestInitialEvent, (_event, emit) => this._onInitializeProductions(emit));
    this.on(DashboardProductionInitializeEvent, (_event, emit) => this._onGoBack(emit));
    this.on(DashboardProductionRequestSendForApprovalProductionEvent, (event, emit) =>
      this._onSendForApprovalProduction(event, emit),
    );
    this.on(DashboardProductionRequestDeleteProductionEvent, (event, emit) =>
      this._onDeleteProduction(event, emit),
    );
  }

  /**
   * Groups by boat with the oldest draft first, and gives each group the total of all drafts as
   * its base: drafts of 60, 300 and 40 give 400 in both boats' groups.
   */
  async fillProductionList(): Promise<ProductionGroupModel[]> {
    return draftProductionGroups(await this.productionRepository.getOperatorDraftProductions());
  }

  protected fill(): Promise<ProductionGroupModel[]> {
    return this.fillProductionList();
  }

  protected isLoadedState(
    state: OperatorDashboardProductionRequestsState,
  ): state is OperatorDashboardProductionRequestsLoadedState {
    return state instanceof OperatorDashboardProductionRequestsLoadedState;
  }

  /**
   * Must pass the outcome in the order message code, pop-up flag, success, as the state's
   * constructor takes them by position.
   */
  protected loadingState(outcome?: DraftTabOutcome): OperatorDashboardProductionRequestsState {
    return new OperatorDashboardProductionRequestsLoadingState(
      outcome?.messageCode,
      outcome?.showPopup,
      outcome?.succeeded,
    );
  }

  protected failureState(messageCode: string): OperatorDashboardProductionRequestsState {
    return new OperatorDashboardProductionRequestsFailureState(messageCode);
  }

  /**
   * Each read builds new groups and a new state, so a state already shown is not changed.
   */
  protected loadedState(groups: ProductionGroupModel[]): OperatorDashboardProductionRequestsLoadedState {
    return new OperatorDashboardProductionRequestsLoadedState(
      '',
      false,
      new ProductionListModel({ groups, isLoaded: true }),
    );
  }

  private _onInitializeProductions(emit: Emitter<OperatorDashboardProductionRequestsState>) {
    return this.loadDrafts(emit);
  }

  /**
   * Closing the pop-up reads nothing again; the rows stay as the last write or read left them.
   */
  private _onGoBack(emit: Emitter<OperatorDashboardProductionRequestsState>): void {
    this.closePopup(emit);
  }

  private _onSendForApprovalProduction(
    event: DashboardProductionRequestSendForApprovalProductionEvent,
    emit: Emitter<OperatorDashboardProductionRequestsState>,
  ) {
    // Unlike an expense, a production already has a `beneficiaryId`, which is passed on as it is.
    const row = event.production;
    return this.sendRow(emit, row.id, () =>
      this.productionRepository.saveProduction(row.id, {
        productionDate: row.productionDate,
        name: row.name,
        quantity: row.quantity,
        unitPrice: row.unitPrice,
        paid: row.paid,
        beneficiaryId: row.beneficiaryId,
        status: 'PENDING',
      }),
    );
  }

  private _onDeleteProduction(
    event: DashboardProductionRequestDeleteProductionEvent,
    emit: Emitter<OperatorDashboardProductionRequestsState>,
  ) {
    // Passed as a function so that the request starts inside the base class's write, which holds
    // back new reads until it is answered.
    return this.deleteRow(emit, event.productionId, () =>
      this.productionRepository.deleteProduction(event.productionId),
    );
  }
}
