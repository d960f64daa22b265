import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter } from '@/bloc/bloc';
import { printPdf } from '@/platform/print_service';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import type { ProductionRepository } from '@/app/repositories/production_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import { appTheme } from '@/app/theme/theme_helper';
import { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import { PdfGenerator } from '@/app/presentation/commun/utils/pdf_generator';
import type { ChartPalette } from '@/app/presentation/manager/marree_details_screen/bloc/handler/chart_handler';
import { ChartHandler } from './handler/chart_handler';
import { ExpenseHandler } from './handler/expense_handler';
import { chainOf, type Handler } from './handler/handler';
import { InitHandler } from './handler/init_handler';
import { MarreeHandler } from './handler/marree_handler';
import { ProductionHandler } from './handler/production_handler';
import {
  type ViewerMarreeDetailsEvent,
  ViewerMarreeDetailsGeneratePdfEvent,
  ViewerMarreeDetailsGoBackEvent,
  ViewerMarreeDetailsInitialEvent,
} from './viewer_marree_details_event';
import {
  ViewerMarreeDetailsFailureState,
  ViewerMarreeDetailsInitialState,
  ViewerMarreeDetailsLoadedState,
  type ViewerMarreeDetailsState,
} from './viewer_marree_details_state';

/** The code told when the report could not be built or printed and the failure has no code of its own. */
export const REPORT_FAILED = 'msg_something_went_wrong';

/**
 * The boat owner's trip screen: one trip with its approved expenses and productions, its split and its pies,
 * and the owner's trip report.
 *
 * An opening or a leaving supersedes the load in progress, so a late answer never reaches another trip. A
 * failed load ends in `ViewerMarreeDetailsFailureState`. A report always ends with `printing` lowered on the
 * trip shown then (if it is still the trip it was asked for), a failure told.
 */
export class ViewerMarreeDetailsBloc extends Bloc<ViewerMarreeDetailsEvent, ViewerMarreeDetailsState> {
  constructor(
    readonly boatRepository: Pick<BoatRepository, 'getBoat'>,
    readonly expenseRepository: Pick<ExpenseRepository, 'getMarreeApprovedExpenses'>,
    readonly marreeRepository: Pick<MarreeRepository, 'getMarree'>,
    readonly productionRepository: Pick<ProductionRepository, 'getMarreeApprovedProductions'>,
    readonly userRepository: Pick<UserRepository, 'getConnectedUser' | 'getOrganization'>,
    private readonly palette: ChartPalette = appTheme,
  ) {
    super(new ViewerMarreeDetailsInitialState());
    this.on(ViewerMarreeDetailsInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(ViewerMarreeDetailsGoBackEvent, (_event, emit) => this._onGoBack(emit));
    this.on(ViewerMarreeDetailsGeneratePdfEvent, (_event, emit) => this._onPrintPDF(emit));
  }

  private async _onInitialize(
    event: ViewerMarreeDetailsInitialEvent,
    emit: Emitter<ViewerMarreeDetailsState>,
  ): Promise<void> {
    this.supersedeRuns();
    const run = this.startRun(emit, 'load');
    try {
      await this._getInitialHandlersChain().handle(this.state, event, run);
    } catch (error) {
      this.onError(error);
      run(
        new ViewerMarreeDetailsFailureState(
          failureCode(error),
          event.eventArguments.previousBreadCrumbs ?? '',
        ),
      );
    }
  }

  private _onGoBack(emit: Emitter<ViewerMarreeDetailsState>): void {
    this.supersedeRuns();
    emit(new ViewerMarreeDetailsInitialState());
  }

  /**
   * Builds the owner's report of the trip shown, once its boat and the organisation are read, from a copy of
   * its expenses sorted by date, and prints it. Whatever happens, the trip shown then (if it is still this
   * trip) gets `printing` lowered, and a failure is told.
   */
  private async _onPrintPDF(emit: Emitter<ViewerMarreeDetailsState>): Promise<void> {
    const started = this.state;
    if (!(started instanceof ViewerMarreeDetailsLoadedState) || started.printing) return;
    const { marreeId } = started;
    emit(started.copyWith({ printing: true }));
    let failure: string | undefined;
    try {
      const boat = await this.boatRepository.getBoat(started.marreeDetailsModel.boatId);
      const user = await this.userRepository.getConnectedUser();
      const organizationId = user.organization?.id;
      if (!organizationId) throw new Error('the signed-in user has no organisation');
      const organisation = await this.userRepository.getOrganization(organizationId);
      const shown = this._shownTrip(marreeId);
      if (shown) {
        const expenses = shown.consumableExpenseListModel;
        const sorted = expenses
          ? new ExpenseListModel({
              items: [...expenses.items].sort((a, b) => a.expenseDate.getTime() - b.expenseDate.getTime()),
              isLoaded: expenses.isLoaded,
            })
          : undefined;
        const bytes = await PdfGenerator.generateViewerPdfFromData(
          shown.copyWith({ consumableExpenseListModel: sorted }),
          boat,
          organisation.name,
        );
        await printPdf(bytes);
      }
    } catch (error) {
      failure = failureCode(error, REPORT_FAILED);
    }
    const shown = this._shownTrip(marreeId);
    if (shown) emit(shown.copyWith({ printing: false, failureToTell: failure }));
  }

  /** The loaded state shown now, if it is the trip `marreeId`. */
  private _shownTrip(marreeId: string): ViewerMarreeDetailsLoadedState | undefined {
    const shown = this.state;
    return shown instanceof ViewerMarreeDetailsLoadedState && shown.marreeId === marreeId ? shown : undefined;
  }

  private _getInitialHandlersChain(): Handler {
    return chainOf(
      new InitHandler(),
      new MarreeHandler(this.marreeRepository),
      new ExpenseHandler(this.expenseRepository),
      new ProductionHandler(this.productionRepository),
      new ChartHandler(this.palette),
    );
  }
}
