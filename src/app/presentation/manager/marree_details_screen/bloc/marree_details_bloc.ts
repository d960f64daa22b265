import { failureCode, isConflict } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter } from '@/bloc/bloc';
import { printPdf } from '@/platform/print_service';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { FAILURE_TITLE_KEY } from '@/app/localization/app_localization';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import type { ProductionRepository } from '@/app/repositories/production_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import { AppRoute } from '@/app/routes/app_route';
import { appTheme } from '@/app/theme/theme_helper';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { PdfGenerator } from '@/app/presentation/commun/utils/pdf_generator';
import { ChartHandler, type ChartPalette } from './handler/chart_handler';
import { ExpenseHandler } from './handler/expense_handler';
import { chainOf, type Handler } from './handler/handler';
import { InitHandler } from './handler/init_handler';
import { MarreeHandler } from './handler/marree_handler';
import { ProductionHandler } from './handler/production_handler';
import { RefreshMarreeHandler } from './handler/refresh_marree_handler';
import {
  MarreeDetailsAddProductionEvent,
  MarreeDetailsDeleteExpenseEvent,
  MarreeDetailsDeleteProductionEvent,
  type MarreeDetailsEvent,
  MarreeDetailsGeneratePdfEvent,
  MarreeDetailsGoBackEvent,
  MarreeDetailsInitialEvent,
  MarreeDetailsInitialStateEvent,
  MarreeDetailsRefreshEvent,
  MarreeDetailsRejectExpenseEvent,
  MarreeDetailsRejectProductionEvent,
  MarreeDetailsReopenEvent,
} from './marree_details_event';
import {
  MarreeDetailsFailureState,
  MarreeDetailsInitialState,
  MarreeDetailsLoadedState,
  type MarreeDetailsState,
} from './marree_details_state';
import {
  expenseWithStatus,
  productionWithStatus,
} from '@/app/presentation/commun/model/record_status_change';

/** The outcome codes of the trip screen's actions. */
export const MarreeDetailsCodes = Object.freeze({
  expenseRejected: 'EXP_REJ_200',
  expenseNotUpdated: 'EXP510',
  productionRejected: 'PRO_REJ_200',
  productionNotUpdated: 'PRO510',
  expenseDeleted: 'EXP_DEL_200',
  expenseNotDeleted: 'EXP503',
  productionDeleted: 'PRO_DEL_200',
  productionNotDeleted: 'PRO503',
  reopened: 'MAR_ROP_200',
  reopenRefused: 'MAR409',
  notReopened: 'MAR510',
  /** A trip, or a part of it, that could not be read, without a code of its own. */
  notRead: 'EP500',
  /** A report that could not be built or printed, without a code of its own. */
  notPrinted: FAILURE_TITLE_KEY,
});

const SUCCESS_CODES: ReadonlySet<string> = new Set([
  MarreeDetailsCodes.expenseRejected,
  MarreeDetailsCodes.productionRejected,
  MarreeDetailsCodes.expenseDeleted,
  MarreeDetailsCodes.productionDeleted,
  MarreeDetailsCodes.reopened,
]);

/** True for the codes of actions that went through; every other code tells a failure. */
export function isMarreeDetailsSuccess(messageCode: string): boolean {
  return SUCCESS_CODES.has(messageCode);
}

/** The key of the reopening's write; the records' writes are keyed by the record's id. */
export const REOPEN_WRITE = 'reopen';

/** The reopen's failure code: a refusal of the backend (409) says that another trip is open. */
function reopenFailureCode(error: unknown): string {
  if (isConflict(error)) return MarreeDetailsCodes.reopenRefused;
  return failureCode(error, MarreeDetailsCodes.notReopened);
}

export type MarreeDetailsBoatRepository = Pick<BoatRepository, 'getBoat'>;
export type MarreeDetailsExpenseRepository = Pick<
  ExpenseRepository,
  'getMarreeApprovedExpenses' | 'saveExpense' | 'deleteExpense'
>;
export type MarreeDetailsMarreeRepository = Pick<MarreeRepository, 'getMarree' | 'reopenMarree'>;
export type MarreeDetailsProductionRepository = Pick<
  ProductionRepository,
  'getMarreeApprovedProductions' | 'saveProduction' | 'deleteProduction'
>;
export type MarreeDetailsUserRepository = Pick<UserRepository, 'getConnectedUser' | 'getOrganization'>;

/**
 * The manager's trip screen: one trip with its approved expenses and productions, its totals, its share
 * split and its charts; rejecting and deleting single records, reopening the trip and printing its report.
 *
 * Loads of the trip (opening one, refreshing it) run side by side; only the latest may emit, so a load that
 * ends late never overwrites a newer one, and opening or leaving a trip drops every load still running. A
 * refresh waits for the writes still under way, so it never shows a record from before them. A load that
 * fails ends in `MarreeDetailsFailureState`.
 *
 * The rejections, deletions and the reopening are writes, one per record (keyed by its id) and one for the
 * trip: none silences another, and no read, opening or leaving silences them. Each ends by setting its
 * outcome code with `showPopup` on the state then shown, while the user is still on the visit it began in;
 * otherwise its outcome is only told. A second write of a record whose write is still running does nothing.
 */
export class MarreeDetailsBloc extends Bloc<MarreeDetailsEvent, MarreeDetailsState> {
  constructor(
    readonly boatRepository: MarreeDetailsBoatRepository,
    readonly expenseRepository: MarreeDetailsExpenseRepository,
    readonly marreeRepository: MarreeDetailsMarreeRepository,
    readonly productionRepository: MarreeDetailsProductionRepository,
    readonly userRepository: MarreeDetailsUserRepository,
    private readonly palette: ChartPalette = appTheme,
  ) {
    super(new MarreeDetailsInitialState());
    this.on(MarreeDetailsInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(MarreeDetailsInitialStateEvent, (_event, emit) => this._onInitialState(emit));
    this.on(MarreeDetailsAddProductionEvent, () => this._onAddProduction());
    this.on(MarreeDetailsRejectProductionEvent, (event, emit) => this._onRejectProduction(event, emit));
    this.on(MarreeDetailsRejectExpenseEvent, (event, emit) => this._onRejectExpense(event, emit));
    this.on(MarreeDetailsRefreshEvent, (event, emit) => this._onRefresh(event, emit));
    this.on(MarreeDetailsGoBackEvent, (_event, emit) => this._onGoBack(emit));
    this.on(MarreeDetailsGeneratePdfEvent, (_event, emit) => this._onPrintPDF(emit));
    this.on(MarreeDetailsDeleteExpenseEvent, (event, emit) => this._onDeleteExpense(event, emit));
    this.on(MarreeDetailsDeleteProductionEvent, (event, emit) => this._onDeleteProduction(event, emit));
    this.on(MarreeDetailsReopenEvent, (_event, emit) => this._onReopenMarree(emit));
  }

  private _onInitialize(event: MarreeDetailsInitialEvent, emit: Emitter<MarreeDetailsState>): Promise<void> {
    this.supersedeRuns();
    return this._runLoad(
      this._getInitialHandlersChain(),
      event,
      emit,
      event.eventArguments.previousBreadCrumbs ?? '',
    );
  }

  private async _onRefresh(
    event: MarreeDetailsRefreshEvent,
    emit: Emitter<MarreeDetailsState>,
  ): Promise<void> {
    // Only a shown trip can be refreshed; while one is still being opened, that load stays the latest.
    const shown = this.state;
    if (!(shown instanceof MarreeDetailsLoadedState)) return;
    await this._runLoad(this._getRefreshHandlersChain(), event, emit, shown.previousBreadCrumbs, true);
  }

  private async _onRejectExpense(
    event: MarreeDetailsRejectExpenseEvent,
    emit: Emitter<MarreeDetailsState>,
  ): Promise<void> {
    const { expense } = event;
    await this._act(emit, expense.id, MarreeDetailsCodes.expenseNotUpdated, async () => {
      const updated = await this.expenseRepository.saveExpense(
        expense.id,
        expenseWithStatus(expense, 'DRAFT'),
      );
      return updated ? MarreeDetailsCodes.expenseRejected : MarreeDetailsCodes.expenseNotUpdated;
    });
  }

  private async _onRejectProduction(
    event: MarreeDetailsRejectProductionEvent,
    emit: Emitter<MarreeDetailsState>,
  ): Promise<void> {
    const { production } = event;
    await this._act(emit, production.id, MarreeDetailsCodes.productionNotUpdated, async () => {
      const updated = await this.productionRepository.saveProduction(
        production.id,
        productionWithStatus(production, 'DRAFT'),
      );
      return updated ? MarreeDetailsCodes.productionRejected : MarreeDetailsCodes.productionNotUpdated;
    });
  }

  private async _onDeleteExpense(
    event: MarreeDetailsDeleteExpenseEvent,
    emit: Emitter<MarreeDetailsState>,
  ): Promise<void> {
    await this._act(emit, event.expense.id, MarreeDetailsCodes.expenseNotDeleted, async () =>
      (await this.expenseRepository.deleteExpense(event.expense.id))
        ? MarreeDetailsCodes.expenseDeleted
        : MarreeDetailsCodes.expenseNotDeleted,
    );
  }

  private async _onDeleteProduction(
    event: MarreeDetailsDeleteProductionEvent,
    emit: Emitter<MarreeDetailsState>,
  ): Promise<void> {
    await this._act(emit, event.production.id, MarreeDetailsCodes.productionNotDeleted, async () =>
      (await this.productionRepository.deleteProduction(event.production.id))
        ? MarreeDetailsCodes.productionDeleted
        : MarreeDetailsCodes.productionNotDeleted,
    );
  }

  private async _onReopenMarree(emit: Emitter<MarreeDetailsState>): Promise<void> {
    const shown = this.state;
    const marreeId = shown instanceof MarreeDetailsLoadedState ? shown.marreeId : '';
    await this._act(emit, REOPEN_WRITE, MarreeDetailsCodes.notReopened, async () => {
      try {
        return (await this.marreeRepository.reopenMarree(marreeId))
          ? MarreeDetailsCodes.reopened
          : MarreeDetailsCodes.notReopened;
      } catch (error) {
        return reopenFailureCode(error);
      }
    });
  }

  /**
   * Builds the trip report from the state shown once the boat and the organisation are read, and prints it.
   * Whatever happens, `printing` is lowered at the end on the state shown then (a refresh that ended meanwhile
   * stays), and a failure is told there.
   */
  private async _onPrintPDF(emit: Emitter<MarreeDetailsState>): Promise<void> {
    const started = this.state;
    if (!(started instanceof MarreeDetailsLoadedState)) return;
    const { marreeId } = started;
    // The pop-up flag goes down with these copies: the pop-up it asked for is already shown.
    emit(started.copyWith({ printing: true, showPopup: false }));
    let failure: string | undefined;
    try {
      const boat = await this.boatRepository.getBoat(started.marreeDetailsModel.boatId);
      const user = await this.userRepository.getConnectedUser();
      const organisation = await this.userRepository.getOrganization(user.organization.id);
      const shown = this.state;
      if (shown instanceof MarreeDetailsLoadedState && shown.marreeId === marreeId) {
        const bytes = await PdfGenerator.generatePdfFromData(shown, boat, organisation.name);
        await printPdf(bytes);
      }
    } catch (error) {
      failure = failureCode(error, MarreeDetailsCodes.notPrinted);
    }
    this._tell(
      emit,
      marreeId,
      failure === undefined
        ? { printing: false, showPopup: false }
        : { printing: false, messageCode: failure, showPopup: true },
    );
  }

  private _onGoBack(emit: Emitter<MarreeDetailsState>): void {
    this.supersedeRuns();
    emit(new MarreeDetailsInitialState());
  }

  private _onInitialState(emit: Emitter<MarreeDetailsState>): void {
    this.supersedeRuns();
    emit(new MarreeDetailsInitialState());
    NavigatorService.goBack();
  }

  private _onAddProduction(): void {
    const shown = this.state;
    const marreeId = shown instanceof MarreeDetailsLoadedState ? shown.marreeId : undefined;
    void NavigatorService.pushNamed(AppRoute.addProductionScreen, new EventArguments({ marreeId }));
  }

  /**
   * Runs an action on the shown trip as the write `key` and tells its outcome: the code `action` answers, or
   * its failure's. It is told on the state shown then while the trip's visit lasts, on the trip it began on
   * otherwise.
   */
  private async _act(
    emit: Emitter<MarreeDetailsState>,
    key: string,
    failure: string,
    action: () => Promise<string>,
  ): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof MarreeDetailsLoadedState)) return;
    await this.writeOnce(emit, key, async (write) => {
      let code: string;
      try {
        code = await action();
      } catch (error) {
        code = failureCode(error, failure);
      }
      const current = write.current;
      const on =
        write.inVisit && current instanceof MarreeDetailsLoadedState && current.marreeId === shown.marreeId
          ? current
          : shown;
      return on.copyWith({ messageCode: code, showPopup: true });
    });
  }

  /** Emits the changes on the state shown now, if it is still the trip `marreeId`. */
  private _tell(
    emit: Emitter<MarreeDetailsState>,
    marreeId: string,
    changes: Parameters<MarreeDetailsLoadedState['copyWith']>[0],
  ): void {
    const shown = this.state;
    if (shown instanceof MarreeDetailsLoadedState && shown.marreeId === marreeId)
      emit(shown.copyWith(changes));
  }

  /**
   * Runs a load chain as the latest load: a newer load, or opening or leaving a trip, silences it. A
   * failure of any of its links ends it in the failure state. A read `afterWrites` waits first for the
   * writes still under way.
   */
  private async _runLoad(
    chain: Handler,
    event: MarreeDetailsEvent,
    emit: Emitter<MarreeDetailsState>,
    previousBreadCrumbs: string,
    afterWrites = false,
  ): Promise<void> {
    const run = afterWrites ? await this.startRead(emit, 'load') : this.startRun(emit, 'load');
    try {
      await chain.handle(this.state, event, run);
    } catch (error) {
      this.onError(error);
      run(new MarreeDetailsFailureState(failureCode(error, MarreeDetailsCodes.notRead), previousBreadCrumbs));
    }
  }

  private _getInitialHandlersChain(): Handler {
    return chainOf(
      new InitHandler(),
      new MarreeHandler(this.marreeRepository),
      new ExpenseHandler(this.expenseRepository, this.userRepository),
      new ProductionHandler(this.productionRepository, this.userRepository),
      new ChartHandler(this.palette),
    );
  }

  private _getRefreshHandlersChain(): Handler {
    return chainOf(
      new RefreshMarreeHandler(this.marreeRepository),
      new ExpenseHandler(this.expenseRepository, this.userRepository),
      new ProductionHandler(this.productionRepository, this.userRepository),
      new ChartHandler(this.palette),
    );
  }
}
