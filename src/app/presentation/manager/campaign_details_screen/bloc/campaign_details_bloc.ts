import { Bloc, type Emitter } from '@/bloc/bloc';
import { stateNow } from '@/bloc/handler_chain';
import { formatYmd } from '@/app/core/utils/date_format';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import type { ProductionRepository } from '@/app/repositories/production_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import { AppRoute } from '@/app/routes/app_route';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { ExpenseListViewPageModel } from '@/app/presentation/commun/model/expense_list_view_page_model';
import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import {
  CampaignDetailsAddMarreeEvent,
  CampaignDetailsDeleteExpenseEvent,
  type CampaignDetailsEvent,
  CampaignDetailsGoBackEvent,
  CampaignDetailsInitialEvent,
  CampaignDetailsInitialStateEvent,
  CampaignDetailsLoadExpensesEvent,
  CampaignDetailsLoadFullCampaignEvent,
  CampaignDetailsLoadMarreeSoldEvent,
  CampaignDetailsLoadMarreesEvent,
  CampaignDetailsRefreshFullCampaignEvent,
  CampaignDetailsRejectExpenseEvent,
  CampaignDetailsReopenEvent,
} from './campaign_details_event';
import {
  CampaignDetailsFailureState,
  CampaignDetailsInitialState,
  CampaignDetailsLoadedState,
  type CampaignDetailsState,
} from './campaign_details_state';
import { CalculateSoldHandler, withTripRow } from './handler/calculate_sold_handler';
import { CampaignHandler } from './handler/campaign_handler';
import { loadExpensePage } from './handler/expense_handler';
import { failureCode, isConflict } from '@/api_client/src/errors/varkel_exceptions';
import { FullExpenseHandler } from './handler/full_expense_handler';
import { FullMarreeHandler } from './handler/full_marree_handler';
import { chainOf, type Handler } from './handler/handler';
import { InitFullCampaignHandler } from './handler/init_full_campaign_handler';
import { InitHandler } from './handler/init_handler';
import { InitLoadSoldHandler } from './handler/init_load_sold_handler';
import { InitRefreshFullCampaignHandler } from './handler/init_refresh_full_campaign_handler';
import { MarreeHandler, tripRows } from './handler/marree_handler';
import { RefreshExpenseHandler } from './handler/refresh_expense_handler';
import { RefreshFullMarreeHandler } from './handler/refresh_full_marree_handler';
import { expenseWithStatus } from '@/app/presentation/commun/model/record_status_change';

export type CampaignDetailsCampaignRepository = Pick<CampaignRepository, 'getCampaign' | 'reopenCampaign'>;
export type CampaignDetailsExpenseRepository = Pick<
  ExpenseRepository,
  | 'getPaginationCampaignApprovedExpenses'
  | 'getCampaignApprovedExpenses'
  | 'getMarreeApprovedExpenses'
  | 'saveExpense'
  | 'deleteExpense'
>;
export type CampaignDetailsMarreeRepository = Pick<MarreeRepository, 'getMarrees' | 'getFullMarrees'>;
export type CampaignDetailsProductionRepository = Pick<ProductionRepository, 'getMarreeApprovedProductions'>;
export type CampaignDetailsUserRepository = Pick<UserRepository, 'getConnectedUser'>;

/** Expense pages are always read ten to a page, newest first. */
export const EXPENSE_PAGE_SIZE = 10;
export const EXPENSE_SORT = 'DESC';

export const EXPENSE_REJECTED = 'EXP_REJ_200';
export const EXPENSE_DELETED = 'EXP_DEL_200';
export const CAMPAIGN_REOPENED = 'CMP_ROP_200';
export const CAMPAIGN_REOPEN_REFUSED = 'CMP409';

/** A page with no rows, for an expense list whose first page could not be read. */
function noPage(): ExpenseListViewPageModel {
  return new ExpenseListViewPageModel({
    content: [],
    isLoaded: true,
    number: 0,
    totalPages: 0,
    first: true,
    last: true,
  });
}

/**
 * `state` once a load has failed: nothing is shown as loading any more, a trip list or expense page that was
 * not read shows the failure in its place (never as an empty list), and the result pop-up tells
 * `messageCode`.
 */
function settled(state: CampaignDetailsLoadedState, messageCode: string): CampaignDetailsLoadedState {
  const items = (state.marreeListModel?.items ?? []).map((row) =>
    row.isLoadingSold ? row.copyWith({ isLoadingSold: false }) : row,
  );
  return state.copyWith({
    isFullyLoading: false,
    isLoadingSold: false,
    marreeListModel: new MarreeListModel({ items, isLoaded: true }),
    expenseListViewPageModel: state.expenseListViewPageModel ?? noPage(),
    ...(state.marreeListModel ? {} : { marreeListFailure: messageCode }),
    ...(state.expenseListViewPageModel ? {} : { expensePageFailure: messageCode }),
    messageCode,
    showPopup: true,
  });
}

/**
 * The manager's campaign screen: the campaign's header and trips, its approved expenses page by page, and on
 * request one trip's balance or the campaign's totals and chart; it also rejects and deletes expenses,
 * reopens the campaign and opens the add-trip form. One container serves the whole run.
 *
 * Events are handled side by side. A newer opening of the screen (or leaving it) supersedes every load still
 * running for the previous one; a newer load of the whole screen supersedes an older one; a newer page of
 * expenses supersedes an older one. A superseded run emits nothing more. The rejections, deletions and the
 * reopening are writes: nothing but the end of the session stops them, and each tells its outcome once.
 */
export class CampaignDetailsBloc extends Bloc<CampaignDetailsEvent, CampaignDetailsState> {
  constructor(
    readonly campaignRepository: CampaignDetailsCampaignRepository,
    readonly expenseRepository: CampaignDetailsExpenseRepository,
    readonly marreeRepository: CampaignDetailsMarreeRepository,
    readonly productionRepository: CampaignDetailsProductionRepository,
    readonly userRepository: CampaignDetailsUserRepository,
  ) {
    super(CampaignDetailsInitialState.instance);
    this.on(CampaignDetailsInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(CampaignDetailsLoadExpensesEvent, (event, emit) => this._onLoadExpense(event, emit));
    this.on(CampaignDetailsLoadMarreesEvent, (_event, emit) => this._onLoadMarrees(emit));
    this.on(CampaignDetailsInitialStateEvent, (_event, emit) => this._onInitialState(emit));
    this.on(CampaignDetailsAddMarreeEvent, () => this._onAddMarree());
    this.on(CampaignDetailsLoadMarreeSoldEvent, (event, emit) => this._onLoadSold(event, emit));
    this.on(CampaignDetailsLoadFullCampaignEvent, (event, emit) => this._onLoadFullCampaign(event, emit));
    this.on(CampaignDetailsRefreshFullCampaignEvent, (event, emit) =>
      this._onRefreshFullCampaign(event, emit),
    );
    this.on(CampaignDetailsRejectExpenseEvent, (event, emit) => this._onRejectExpense(event, emit));
    this.on(CampaignDetailsDeleteExpenseEvent, (event, emit) => this._onDeleteExpense(event, emit));
    this.on(CampaignDetailsGoBackEvent, (_event, emit) => this._onGoBack(emit));
    this.on(CampaignDetailsReopenEvent, (_event, emit) => this._onReopenCampaign(emit));
  }

  private _onInitialize(
    event: CampaignDetailsInitialEvent,
    emit: Emitter<CampaignDetailsState>,
  ): Promise<void> {
    this.supersedeRuns();
    return this._runScreenLoad(this._getInitialHandlersChain(), event, emit);
  }

  private async _onLoadExpense(
    event: CampaignDetailsLoadExpensesEvent,
    emit: Emitter<CampaignDetailsState>,
  ): Promise<void> {
    const state = this.state;
    if (!(state instanceof CampaignDetailsLoadedState)) return;
    // A page not read yet (its read failed) is asked for again as the first page.
    const shown = state.expenseListViewPageModel;
    const waiting = (shown ?? noPage()).copyWith();
    // The pop-up flag goes down: the pop-up it asked for is already shown, and a new failure is told anew.
    emit(state.copyWith({ expenseListViewPageModel: waiting, expensePageFailure: '', showPopup: false }));
    await this._showPage(event.pageNumber, emit, shown);
  }

  /** Reads the campaign's trips again, after their read failed; the failure is then told again. */
  private async _onLoadMarrees(emit: Emitter<CampaignDetailsState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof CampaignDetailsLoadedState)) return;
    const run = this.startRun(emit, 'trips');
    run(state.withoutMarrees());
    let changes: Parameters<CampaignDetailsLoadedState['copyWith']>[0];
    try {
      const rows = tripRows(await this.marreeRepository.getMarrees(state.campaignId));
      changes = {
        marreeListModel: new MarreeListModel({ items: rows, isLoaded: true }),
        marreeListFailure: '',
      };
    } catch (error) {
      const messageCode = failureCode(error);
      changes = {
        marreeListModel: new MarreeListModel({ items: [], isLoaded: true }),
        marreeListFailure: messageCode,
        messageCode,
        showPopup: true,
      };
    }
    const current = run.current;
    if (current instanceof CampaignDetailsLoadedState) run(current.copyWith(changes));
  }

  private _onInitialState(emit: Emitter<CampaignDetailsState>): void {
    this.supersedeRuns();
    emit(CampaignDetailsInitialState.instance);
    NavigatorService.goBack();
  }

  private _onAddMarree(): void {
    const state = this.state;
    if (!(state instanceof CampaignDetailsLoadedState)) return;
    const model = state.campaignDetailsModel;
    void NavigatorService.pushNamed(
      AppRoute.addMarreeScreen,
      new EventArguments({
        boatId: model.boatId,
        label: state.label,
        previousBreadCrumbs: `${state.title}->${formatYmd(model.startedOn)}`,
        campaignId: model.id,
      }),
    );
  }

  private async _onLoadSold(
    event: CampaignDetailsLoadMarreeSoldEvent,
    emit: Emitter<CampaignDetailsState>,
  ): Promise<void> {
    const start = this.state;
    const run = this.startRun(emit);
    try {
      await this._getLoadSoldHandlersChain().handle(start, event, run);
    } catch (error) {
      if (run.isDone || !(start instanceof CampaignDetailsLoadedState)) return;
      const shown = withTripRow(start, run, event.marreeId, (row) => row.copyWith({ isLoadingSold: false }), {
        messageCode: failureCode(error),
        showPopup: true,
      });
      if (shown) run(shown);
    }
  }

  private _onLoadFullCampaign(
    event: CampaignDetailsLoadFullCampaignEvent,
    emit: Emitter<CampaignDetailsState>,
  ): Promise<void> {
    return this._runScreenLoad(this._getFullCampaignHandlersChain(), event, emit);
  }

  private _onRefreshFullCampaign(
    event: CampaignDetailsRefreshFullCampaignEvent,
    emit: Emitter<CampaignDetailsState>,
  ): Promise<void> {
    return this._runScreenLoad(this._getRefreshFullCampaignHandlersChain(), event, emit);
  }

  /** Sends the expense back to its creator's drafts, with its own values otherwise. */
  private async _onRejectExpense(
    event: CampaignDetailsRejectExpenseEvent,
    emit: Emitter<CampaignDetailsState>,
  ): Promise<void> {
    const expense = event.expense;
    await this._tellOutcome(emit, expense.id, EXPENSE_REJECTED, 'EXP510', () =>
      this.expenseRepository.saveExpense(expense.id, expenseWithStatus(expense, 'DRAFT')),
    );
  }

  private async _onDeleteExpense(
    event: CampaignDetailsDeleteExpenseEvent,
    emit: Emitter<CampaignDetailsState>,
  ): Promise<void> {
    await this._tellOutcome(emit, event.expense.id, EXPENSE_DELETED, 'EXP503', () =>
      this.expenseRepository.deleteExpense(event.expense.id),
    );
  }

  private _onGoBack(emit: Emitter<CampaignDetailsState>): void {
    const state = this.state;
    if (state instanceof CampaignDetailsLoadedState)
      emit(state.copyWith({ showPopup: false, messageCode: '' }));
  }

  /** Reopens the campaign; the backend refuses (409) while another campaign of the boat is open. */
  private async _onReopenCampaign(emit: Emitter<CampaignDetailsState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof CampaignDetailsLoadedState)) return;
    await this._tellOutcome(
      emit,
      state.campaignId,
      CAMPAIGN_REOPENED,
      'CMP510',
      () => this.campaignRepository.reopenCampaign(state.campaignId),
      (error) => (isConflict(error) ? CAMPAIGN_REOPEN_REFUSED : undefined),
    );
  }

  /**
   * Runs an action as a write of `key` and raises the result pop-up with `success`, or with the failure's
   * code (`fallback` when it has none, or when the action answers `false`). While it runs, `key` is among
   * the state's `writing`. Nothing but the end of the session silences it: its outcome is told once, also
   * when the screen was left or opened anew meanwhile (then on the campaign as it was when the action began).
   */
  private async _tellOutcome(
    emit: Emitter<CampaignDetailsState>,
    key: string,
    success: string,
    fallback: string,
    action: () => Promise<boolean>,
    codeOf: (error: unknown) => string | undefined = () => undefined,
  ): Promise<void> {
    const start = this.state;
    if (!(start instanceof CampaignDetailsLoadedState)) return;
    await this.write(emit, key, async (write) => {
      const shown = stateNow(write, CampaignDetailsLoadedState, start, (state) => state.campaignId);
      write(shown.copyWith({ writing: [...shown.writing, key] }));
      let messageCode: string;
      try {
        messageCode = (await action()) ? success : fallback;
      } catch (error) {
        messageCode = codeOf(error) ?? failureCode(error, fallback);
      }
      const current = stateNow(write, CampaignDetailsLoadedState, start, (state) => state.campaignId);
      const writing = current.writing.filter((written) => written !== key);
      return current.copyWith({ messageCode, showPopup: true, writing });
    });
  }

  /** Runs a chain that loads the whole screen, then shows expense page 0; a failure is told and ends it. */
  private async _runScreenLoad(
    chain: Handler,
    event: CampaignDetailsEvent,
    emit: Emitter<CampaignDetailsState>,
  ): Promise<void> {
    const run = this.startRun(emit, 'screen');
    try {
      await chain.handle(this.state, event, run);
    } catch (error) {
      if (run.isDone) return;
      const current = this.state;
      const messageCode = failureCode(error);
      run(
        current instanceof CampaignDetailsLoadedState
          ? settled(current, messageCode)
          : new CampaignDetailsFailureState(messageCode),
      );
      return;
    }
    const current = this.state;
    if (!run.isDone && current instanceof CampaignDetailsLoadedState) {
      await this._showPage(0, emit, current.expenseListViewPageModel);
    }
  }

  /**
   * Reads expense page `pageNumber` of the campaign shown and shows it. When the read fails, the failure is
   * told and shown in place of the page, under the pager of `shownBefore` (none without it).
   */
  private async _showPage(
    pageNumber: number,
    emit: Emitter<CampaignDetailsState>,
    shownBefore: ExpenseListViewPageModel | undefined,
  ): Promise<void> {
    const state = this.state;
    if (!(state instanceof CampaignDetailsLoadedState)) return;
    const run = this.startRun(emit, 'page');
    let changes: Parameters<CampaignDetailsLoadedState['copyWith']>[0];
    try {
      changes = {
        expenseListViewPageModel: await this._loadExpense(state.campaignId, pageNumber, EXPENSE_SORT),
        expensePageFailure: '',
        messageCode: '',
      };
    } catch (error) {
      const messageCode = failureCode(error);
      changes = {
        expenseListViewPageModel: shownBefore ?? noPage(),
        expensePageFailure: messageCode,
        messageCode,
        showPopup: true,
      };
    }
    const current = run.current;
    if (current instanceof CampaignDetailsLoadedState) run(current.copyWith(changes));
  }

  private _getInitialHandlersChain(): Handler {
    return chainOf(
      new InitHandler(),
      new CampaignHandler(this.campaignRepository),
      new MarreeHandler(this.marreeRepository),
    );
  }

  private _getLoadSoldHandlersChain(): Handler {
    return chainOf(
      new InitLoadSoldHandler(),
      new CalculateSoldHandler(this.expenseRepository, this.productionRepository),
    );
  }

  private _getFullCampaignHandlersChain(): Handler {
    return chainOf(
      new InitFullCampaignHandler(this.campaignRepository),
      new FullExpenseHandler(this.expenseRepository),
      new FullMarreeHandler(this.marreeRepository),
    );
  }

  private _getRefreshFullCampaignHandlersChain(): Handler {
    return chainOf(
      new InitRefreshFullCampaignHandler(),
      new RefreshExpenseHandler(this.expenseRepository),
      new RefreshFullMarreeHandler(this.marreeRepository),
    );
  }

  private _loadExpense(
    campaignId: string,
    pageNumber: number,
    sort: string,
  ): Promise<ExpenseListViewPageModel> {
    return loadExpensePage([this.expenseRepository, this.userRepository], campaignId, pageNumber, sort);
  }
}
