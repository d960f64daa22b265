import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter, type RunEmitter } from '@/bloc/bloc';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import type { ExpenseListViewPageModel } from '@/app/presentation/commun/model/expense_list_view_page_model';
import {
  CampaignDetailsInitialEvent,
  CampaignDetailsInitialStateEvent,
  CampaignDetailsLoadExpensesEvent,
  type OperatorCampaignDetailsEvent,
  CampaignDetailsRefreshEvent,
} from './campaign_details_event';
import {
  CampaignDetailsInitialState,
  CampaignDetailsLoadedState,
  type OperatorCampaignDetailsState,
} from './campaign_details_state';
import { OperatorCampaignHandler } from './handler/campaign_handler';
import { ExpensePaginationHandler } from './handler/expense_pagination_handler';
import { OperatorExpenseHandler } from './handler/expense_handler';
import { chainOf, type OperatorHandler } from './handler/handler';
import { OperatorInitHandler } from './handler/init_handler';
import { OperatorMarreeHandler } from './handler/marree_handler';

/** Expense pages are read ten to a page, newest first. */
export const EXPENSE_PAGE_SIZE = 10;
export const EXPENSE_SORT = 'DESC';

export type OperatorCampaignExpenseRepository = Pick<
  ExpenseRepository,
  'getCampaignApprovedExpenses' | 'getPaginationCampaignApprovedExpenses'
>;

/**
 * The operator's campaign screen: the header, the trips and the approved expenses page by page.
 *
 * An opening or the back arrow supersedes every read still running; a newer load of the screen (opening or
 * refresh) supersedes an older one, and a newer page an older one, so the last page asked for is shown. A
 * failed page read puts the previous page back. A refresh builds on the screen as it is when each of its
 * answers comes, so a page turned to meanwhile stays, and it ends by reading again the page last asked for.
 */
export class OperatorCampaignDetailsBloc extends Bloc<
  OperatorCampaignDetailsEvent,
  OperatorCampaignDetailsState
> {
  /** The expense page shown or being read: the one a refresh reads again. */
  private _pageNumber = 0;

  constructor(
    readonly campaignRepository: Pick<CampaignRepository, 'getCampaign'>,
    readonly marreeRepository: Pick<MarreeRepository, 'getMarrees'>,
    readonly expenseRepository: OperatorCampaignExpenseRepository,
  ) {
    super(CampaignDetailsInitialState.instance);
    this.on(CampaignDetailsInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(CampaignDetailsLoadExpensesEvent, (event, emit) => this._onLoadExpense(event, emit));
    this.on(CampaignDetailsRefreshEvent, (event, emit) => this._onRefresh(event, emit));
    this.on(CampaignDetailsInitialStateEvent, (_event, emit) => this._onInitialState(emit));
  }

  private async _onInitialize(
    event: CampaignDetailsInitialEvent,
    emit: Emitter<OperatorCampaignDetailsState>,
  ): Promise<void> {
    this.supersedeRuns();
    this._pageNumber = 0;
    const run = this.startRun(emit, 'screen');
    await this._getInitialHandlersChain().handle(this.state, event, run);
    const shown = run.lastEmitted;
    if (run.isDone || !(shown instanceof CampaignDetailsLoadedState) || shown.showPopup) return;
    await this._showPage(emit, 0);
  }

  private async _onRefresh(
    event: CampaignDetailsRefreshEvent,
    emit: Emitter<OperatorCampaignDetailsState>,
  ): Promise<void> {
    if (!(this.state instanceof CampaignDetailsLoadedState)) return;
    const run = this.startRun(emit, 'screen');
    await this._getRefreshHandlersChain().handle(this.state, event, run);
    const shown = run.lastEmitted;
    if (run.isDone || !(shown instanceof CampaignDetailsLoadedState) || shown.showPopup) return;
    await this._showPage(emit, this._pageNumber);
  }

  private async _onLoadExpense(
    event: CampaignDetailsLoadExpensesEvent,
    emit: Emitter<OperatorCampaignDetailsState>,
  ): Promise<void> {
    const state = this.state;
    if (!(state instanceof CampaignDetailsLoadedState) || !state.expenseListViewPageModel) return;
    await this._showPage(emit, event.pageNumber);
  }

  private _onInitialState(emit: Emitter<OperatorCampaignDetailsState>): void {
    this.supersedeRuns();
    emit(CampaignDetailsInitialState.instance);
    NavigatorService.goBack();
  }

  /**
   * Shows the expense page `pageNumber` of the campaign shown: the shown page is emptied while it is read,
   * and put back, with the failure told, when the read fails.
   */
  private async _showPage(emit: Emitter<OperatorCampaignDetailsState>, pageNumber: number): Promise<void> {
    const run = this.startRun(emit, 'page');
    const start = run.current;
    if (!(start instanceof CampaignDetailsLoadedState)) return;
    const previous = start.expenseListViewPageModel;
    this._pageNumber = pageNumber;
    if (previous) run(start.copyWith({ expenseListViewPageModel: previous.copyWith() }));
    let page: ExpenseListViewPageModel;
    try {
      page = await this._loadExpense(start.campaignId, pageNumber, EXPENSE_SORT);
    } catch (error) {
      if (!run.isDone) this._pageNumber = previous?.number ?? 0;
      this._settlePage(run, start.campaignId, (current) =>
        previous
          ? current.copyWith({
              expenseListViewPageModel: previous,
              messageCode: failureCode(error),
              showPopup: true,
            })
          : current.failed(failureCode(error)),
      );
      return;
    }
    this._settlePage(run, start.campaignId, (current) =>
      current.copyWith({ expenseListViewPageModel: page }),
    );
  }

  /** Emits the change on the state now shown, as long as it is still the same campaign's. */
  private _settlePage(
    run: RunEmitter<OperatorCampaignDetailsState>,
    campaignId: string,
    change: (current: CampaignDetailsLoadedState) => CampaignDetailsLoadedState,
  ): void {
    const current = run.current;
    if (current instanceof CampaignDetailsLoadedState && current.campaignId === campaignId)
      run(change(current));
  }

  _loadExpense(campaignId: string, pageNumber: number, sort: string): Promise<ExpenseListViewPageModel> {
    return new ExpensePaginationHandler(this.expenseRepository).handle(campaignId, pageNumber, sort);
  }

  private _getInitialHandlersChain(): OperatorHandler {
    return chainOf(
      new OperatorInitHandler(),
      new OperatorCampaignHandler(this.campaignRepository),
      new OperatorExpenseHandler(this.expenseRepository),
      new OperatorMarreeHandler(this.marreeRepository),
    );
  }

  private _getRefreshHandlersChain(): OperatorHandler {
    return chainOf(
      new OperatorCampaignHandler(this.campaignRepository),
      new OperatorExpenseHandler(this.expenseRepository),
      new OperatorMarreeHandler(this.marreeRepository),
    );
  }
}
