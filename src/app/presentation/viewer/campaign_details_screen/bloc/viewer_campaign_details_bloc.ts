/*
 * Turns the campaign screen's events into states: each handler starts a keyed run, lets a handler
 * chain or a page reader do the work, and emits through that run. Opening a campaign first runs
 * the chain that loads it, and only once a loaded state is shown are the first expense page and
 * the first charge page read side by side. Later events change parts of that loaded state, so they
 * need the opening to have succeeded. Because reads overlap, the page and failure steps fetch the
 * current state again after their await instead of writing back the copy they began with.
 */
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter, type RunEmitter } from '@/bloc/bloc';
import { DateTimeConverter } from '@/core/src/converters/date_tima_converter';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import type { ChargeRepository } from '@/app/repositories/charge_repository';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import type { CampaignDetailsModel } from '@/app/presentation/commun/model/campaign_details_model';
import type { ExpenseListViewPageModel } from '@/app/presentation/commun/model/expense_list_view_page_model';
import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import type { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';
import { CalculateSoldHandler } from './handler/calculate_sold_handler';
import { CampaignHandler } from './handler/campaign_handler';
import { ChargeHandler } from './handler/charge_handler';
import { loadExpensePage } from './handler/expense_handler';
import { FullExpenseHandler } from './handler/full_expense_handler';
import { FullMarreeHandler } from './handler/full_marree_handler';
import { chainOf, type Handler } from './handler/handler';
import { InitFullCampaignHandler } from './handler/init_full_campaign_handler';
import { InitHandler } from './handler/init_handler';
import { InitLoadSoldHandler } from './handler/init_load_sold_handler';
import { MarreeHandler } from './handler/marree_handler';
import {
  type ViewerCampaignDetailsEvent,
  ViewerCampaignDetailsInitialEvent,
  ViewerCampaignDetailsInitialStateEvent,
  ViewerCampaignDetailsLoadChargesEvent,
  ViewerCampaignDetailsLoadExpensesEvent,
  ViewerCampaignDetailsLoadFullCampaignEvent,
  ViewerCampaignDetailsLoadMarreeSoldEvent,
} from './viewer_campaign_details_event';
import {
  ViewerCampaignDetailsFailureState,
  ViewerCampaignDetailsInitialState,
  ViewerCampaignDetailsLoadedState,
  type ViewerCampaignDetailsState,
} from './viewer_campaign_details_state';

/**
 * These Pick types limit the bloc to the repository methods its handlers use, so any object with
 * just those methods can be passed to the constructor.
 */
export type ViewerCampaignDetailsCampaignRepository = Pick<CampaignRepository, 'getCampaign'>;
export type ViewerCampaignDetailsChargeRepository = Pick<
  ChargeRepository,
  'getFixedCharges' | 'getPageFixedCharge'
>;
export type ViewerCampaignDetailsExpenseRepository = Pick<
  ExpenseRepository,
  'getCampaignApprovedExpenses' | 'getPaginationCampaignApprovedExpenses'
>;
export type ViewerCampaignDetailsMarreeRepository = Pick<
  MarreeRepository,
  'getMarrees' | 'getMarree' | 'getFullMarreeDetails'
>;
export type ViewerCampaignDetailsUserRepository = Pick<UserRepository, 'getConnectedUser'>;

/** Pages are always read ten to a page, newest first. */
export const PAGE_SIZE = 10;
export const PAGE_SORT = 'DESC';

/** The wire dates that bound the fixed-charge pages: the campaign's start and its end, " " while open. */
export function chargePageDates(model: CampaignDetailsModel): [string, string] {
  // An end date is sent only for a campaign that is closed and has an endedOn. An open campaign
  // gives [start, " "] even if endedOn is set, and so does a closed one without endedOn.
  const end = !model.isOpen && model.endedOn ? DateTimeConverter.toJson(model.endedOn) : ' ';
  return [DateTimeConverter.toJson(model.startedOn), end];
}

/**
 * The boat owner's campaign screen: the campaign's header and trips, a page each of its approved expenses
 * and of the boat's fixed charges within its dates, one trip's receipt on request, and on request the full
 * financial data with the chart.
 *
 * An opening or the back arrow supersedes every run in progress; a newer run of one kind (the screen's load,
 * an expense page, a charge page, one trip's receipt) supersedes the older one. A superseded run emits
 * nothing, and every step writes only its own fields onto the campaign shown now. A failed read shows its
 * code in place of its part's spinner and is told once.
 */
export class ViewerCampaignDetailsBloc extends Bloc<ViewerCampaignDetailsEvent, ViewerCampaignDetailsState> {
  constructor(
    readonly campaignRepository: ViewerCampaignDetailsCampaignRepository,
    readonly chargeRepository: ViewerCampaignDetailsChargeRepository,
    readonly expenseRepository: ViewerCampaignDetailsExpenseRepository,
    readonly marreeRepository: ViewerCampaignDetailsMarreeRepository,
    readonly userRepository: ViewerCampaignDetailsUserRepository,
  ) {
    // The bloc starts without a campaign, so page events are ignored until an opening has produced
    // a loaded state.
    super(new ViewerCampaignDetailsInitialState());
    this.on(ViewerCampaignDetailsInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(ViewerCampaignDetailsInitialStateEvent, (_event, emit) => this._onInitialState(emit));
    this.on(ViewerCampaignDetailsLoadExpensesEvent, (event, emit) => this._onLoadExpense(event, emit));
    this.on(ViewerCampaignDetailsLoadChargesEvent, (event, emit) => this._onLoadCharge(event, emit));
    this.on(ViewerCampaignDetailsLoadMarreeSoldEvent, (event, emit) => this._onLoadSold(event, emit));
    this.on(ViewerCampaignDetailsLoadFullCampaignEvent, (event, emit) =>
      this._onLoadFullCampaign(event, emit),
    );
  }

  private async _onInitialize(
    event: ViewerCampaignDetailsInitialEvent,
    emit: Emitter<ViewerCampaignDetailsState>,
  ): Promise<void> {
    // Must come before startRun: it ends the runs of the campaign shown before, whereas the run
    // started next has to stay alive.
    this.supersedeRuns();
    const run = this.startRun(emit, 'load');
    const title = `${event.eventArguments.label ?? ''}`;
    try {
      await this._getInitialHandlersChain().handle(this.state, event, run);
    } catch (error) {
      // Emitted through the run, not through emit, so that an opening which has been superseded
      // cannot replace the newer campaign with its failure.
      run(new ViewerCampaignDetailsFailureState(failureCode(error), title));
      return;
    }
    // Read again after the await, since the chain has emitted its own states in the meantime. If
    // the run was superseded or no loaded state resulted, there is no campaign whose pages could
    // be read.
    const shown = this.state;
    if (run.isDone || !(shown instanceof ViewerCampaignDetailsLoadedState)) return;
    // Page 0 is the first page. The two reads have different run keys, so neither supersedes the
    // other, and _showPage catches a failed read, so one failing page does not stop its neighbour.
    await Promise.all([this._showExpensePage(0, emit), this._showChargePage(0, emit)]);
  }

  private _onInitialState(emit: Emitter<ViewerCampaignDetailsState>): void {
    // The runs are ended before the initial state is emitted; otherwise a read finishing late
    // could bring the campaign back after the user has left it.
    this.supersedeRuns();
    emit(new ViewerCampaignDetailsInitialState());
    NavigatorService.goBack();
  }

  /** Empties the expense list while the asked page is read. */
  private async _onLoadExpense(
    event: ViewerCampaignDetailsLoadExpensesEvent,
    emit: Emitter<ViewerCampaignDetailsState>,
  ): Promise<void> {
    // A page can only be asked for once an expense model is in the state; before that the event is
    // dropped without a new state.
    const shown = this.state;
    if (!(shown instanceof ViewerCampaignDetailsLoadedState) || !shown.expenseListModel) return;
    // copyWith on the state treats undefined as "keep", so the list cannot be emptied by leaving
    // it out; a new list model has to be handed over. The emit also drops any failureToTell, as no
    // copy carries it on.
    emit(shown.copyWith({ expenseListModel: shown.expenseListModel.copyWith() }));
    await this._showExpensePage(event.pageNumber, emit);
  }

  /** Keeps the charge rows on show while the asked page is read. */
  private async _onLoadCharge(
    event: ViewerCampaignDetailsLoadChargesEvent,
    emit: Emitter<ViewerCampaignDetailsState>,
  ): Promise<void> {
    const shown = this.state;
    // The type test is repeated below because narrowing of shown does not follow from page being
    // defined.
    const page =
      shown instanceof ViewerCampaignDetailsLoadedState ? shown.fixedChargesResumeGroupModel : undefined;
    if (!(shown instanceof ViewerCampaignDetailsLoadedState) || !page) return;
    emit(shown.copyWith({ fixedChargesResumeGroupModel: page.copyWith() }));
    await this._showChargePage(event.pageNumber, emit);
  }

  private async _onLoadSold(
    event: ViewerCampaignDetailsLoadMarreeSoldEvent,
    emit: Emitter<ViewerCampaignDetailsState>,
  ): Promise<void> {
    // The trip's id is part of the run key, so receipts of different trips are worked out side by
    // side: "receipt:t-1" and "receipt:t-2" do not disturb each other, while a second request for
    // t-1 supersedes the first.
    await this._getLoadSoldHandlersChain().handle(
      this.state,
      event,
      this.startRun(emit, `receipt:${event.marreeId}`),
    );
  }

  /**
   * A failure puts the data back as not asked for (no spinner) and is told: none of the header's totals
   * stays, so the header never shows the sums of some steps without the others.
   */
  private async _onLoadFullCampaign(
    event: ViewerCampaignDetailsLoadFullCampaignEvent,
    emit: Emitter<ViewerCampaignDetailsState>,
  ): Promise<void> {
    const run = this.startRun(emit, 'full');
    try {
      await this._getFullCampaignHandlersChain().handle(this.state, event, run);
    } catch (error) {
      // The state as it is now, not as it was when the run began: expense pages, charge pages or
      // receipts may have been written during the run and must survive the failure.
      const shown = run.current;
      if (!(shown instanceof ViewerCampaignDetailsLoadedState)) return;
      // Each row is rebuilt with its own fields and only the spinner switched off, so a trip whose
      // receipt was already worked out keeps it. A missing list becomes an empty one.
      const items = (shown.marreeListModel?.items ?? []).map(
        (row) => new MarreeViewModel({ ...row, isLoadingSold: false }),
      );
      // withoutFullData has to come first: copyWith falls back to the old value for undefined and
      // so cannot remove the totals, the charge list or the chart. Setting isFullyLoading to false
      // then lets the screen offer the full data again.
      run(
        shown.withoutFullData().copyWith({
          isFullyLoading: false,
          isLoadingSold: false,
          marreeListModel: new MarreeListModel({ items, isLoaded: true }),
          failureToTell: failureCode(error),
        }),
      );
    }
  }

  private async _showExpensePage(
    pageNumber: number,
    emit: Emitter<ViewerCampaignDetailsState>,
  ): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof ViewerCampaignDetailsLoadedState)) return;
    // All expense pages share one key, so when the user pages quickly only the latest request may
    // write its result.
    const run = this.startRun(emit, 'expensePage');
    await this._showPage(run, 'expenses', async () => ({
      expenseListModel: await this._loadExpense(shown.campaignId, pageNumber, PAGE_SORT),
    }));
  }

  private async _showChargePage(
    pageNumber: number,
    emit: Emitter<ViewerCampaignDetailsState>,
  ): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof ViewerCampaignDetailsLoadedState)) return;
    const run = this.startRun(emit, 'chargePage');
    // Charges are looked up by boat and not by campaign; these dates are what confines the page to
    // the campaign.
    const [startDate, endDate] = chargePageDates(shown.campaignDetailsModel);
    await this._showPage(run, 'charges', async () => ({
      fixedChargesResumeGroupModel: await this._loadCharge(
        shown.campaignDetailsModel.boatId,
        startDate,
        endDate,
        pageNumber,
        PAGE_SORT,
      ),
    }));
  }

  /** Writes a page read by `read` onto the campaign shown then; a failure shows in the page's place. */
  private async _showPage(
    run: RunEmitter<ViewerCampaignDetailsState>,
    part: 'expenses' | 'charges',
    read: () => Promise<{
      /**
       * Each caller fills just one of these two fields; the absent one leaves the other tab's page
       * as it is.
       */
      expenseListModel?: ExpenseListViewPageModel;
      fixedChargesResumeGroupModel?: FixedChargesResumeGroupModel;
    }>,
  ): Promise<void> {
    let changes: Parameters<ViewerCampaignDetailsLoadedState['copyWith']>[0];
    try {
      // Calling read inside the try means that an error thrown while preparing the request is
      // handled like a rejected one.
      changes = { ...(await read()), messageCode: '' };
    } catch (error) {
      const code = failureCode(error);
      // The page stored before is left in the state; the tab shows the failure instead of it for
      // as long as the code is set.
      changes = { failureToTell: code, failures: { [part]: code } };
    }
    // The other page may have been written during the await, so the changes go onto the current
    // state; using an earlier copy would undo that write.
    const shown = run.current;
    if (!(shown instanceof ViewerCampaignDetailsLoadedState)) return;
    // Only this part's entry changes. After a successful read changes.failures is absent, so the
    // entry becomes undefined: { marrees: "EP500", expenses: "EP500" } turns into { marrees:
    // "EP500", expenses: undefined } when the expenses arrive. A failed read puts its code there.
    const failures = { ...shown.failures, [part]: changes.failures?.[part] };
    // The merged failures come after the spread on purpose, as changes may hold a failures object
    // with this part alone, which would wipe the other parts' codes.
    run(shown.copyWith({ ...changes, failures }));
  }

  private _loadExpense(
    campaignId: string,
    pageNumber: number,
    sort: string,
  ): Promise<ExpenseListViewPageModel> {
    // The user repository goes along with the expense repository because the page loader takes the
    // two as a pair.
    return loadExpensePage([this.expenseRepository, this.userRepository], campaignId, pageNumber, sort);
  }

  private _loadCharge(
    boatId: string,
    startDate: string,
    endDate: string,
    pageNumber: number,
    sort: string,
  ): Promise<FixedChargesResumeGroupModel> {
    return new ChargeHandler(this.chargeRepository).handle(boatId, startDate, endDate, pageNumber, sort);
  }

  /**
   * Built anew for each opening, so overlapping runs share no handler instances. The campaign
   * handler stands before the trip handler.
   */
  private _getInitialHandlersChain(): Handler {
    return chainOf(
      new InitHandler(),
      new CampaignHandler(this.campaignRepository),
      new MarreeHandler(this.marreeRepository),
    );
  }

  private _getLoadSoldHandlersChain(): Handler {
    return chainOf(new InitLoadSoldHandler(), new CalculateSoldHandler(this.marreeRepository));
  }

  /**
   * An error from any of these steps ends up in the catch of _onLoadFullCampaign, which takes back
   * the totals of the steps that had already succeeded.
   */
  private _getFullCampaignHandlersChain(): Handler {
    return chainOf(
      new InitFullCampaignHandler(),
      new FullExpenseHandler(this.expenseRepository, this.chargeRepository),
      new FullMarreeHandler(this.marreeRepository),
    );
  }
}
