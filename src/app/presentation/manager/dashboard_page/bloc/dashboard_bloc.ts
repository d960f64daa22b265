import type { Emitter } from '@/bloc/bloc';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import {
  ManagerDashboardAddBoatEvent,
  ManagerDashboardBoatDetailsEvent,
  ManagerDashboardChangeLanguageEvent,
  ManagerDashboardEvent,
  ManagerDashboardInitialEvent,
  ManagerDashboardLoadEvent,
  ManagerDashboardLogoutEvent,
  ManagerDashboardSearchBoatEvent,
} from './dashboard_event';
import { DashboardPageBloc, type DashboardPageRepositories } from './dashboard_page_bloc';
import { DashboardInitialState, DashboardLoadedState, type DashboardState } from './dashboard_state';
import { BoatHandler } from './handler/boat_handler';
import { CalculateSoldHandler } from './handler/calculate_sold_handler';
import { CampaignHandler } from './handler/campaign_handler';
import { chainOf, type Handler } from './handler/handler';
import { InitHandler } from './handler/init_handler';
import { InitLoadSoldHandler } from './handler/init_load_sold_handler';
import { InitSearchBoatHandler } from './handler/init_search_boat_handler';
import { UserHandler } from './handler/user_handler';

export interface ManagerDashboardRepositories extends DashboardPageRepositories {
  expenseRepository: Pick<ExpenseRepository, 'getCampaignApprovedExpenses'>;
  marreeRepository: Pick<MarreeRepository, 'getFullMarrees'>;
}

/**
 * The manager's home page: the signed-in user, the boats behind the add card, the latest campaign of each
 * boat and, on request, one campaign's balance. It also opens the boat screen and the add-boat form, logs
 * out and switches the language.
 *
 * Loads of the page (the initial and the search chains) run side by side; only the latest one may emit, so
 * an older load that ends late never overwrites a newer page. A balance asked for before a newer load of the
 * page is dropped with the list it belonged to.
 */
export class ManagerDashboardBloc extends DashboardPageBloc<
  ManagerDashboardEvent,
  DashboardState,
  ManagerDashboardRepositories
> {
  readonly expenseRepository: ManagerDashboardRepositories['expenseRepository'];
  readonly marreeRepository: ManagerDashboardRepositories['marreeRepository'];

  constructor(repositories: ManagerDashboardRepositories) {
    super(new DashboardInitialState(), repositories);
    this.expenseRepository = repositories.expenseRepository;
    this.marreeRepository = repositories.marreeRepository;
    this.on(ManagerDashboardInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(ManagerDashboardSearchBoatEvent, (event, emit) => this._onSearch(event, emit));
    this.on(ManagerDashboardLoadEvent, (event, emit) => this._onLoadSold(event, emit));
    this.on(ManagerDashboardBoatDetailsEvent, (event) => this.openBoat(event.eventArguments));
    this.on(ManagerDashboardAddBoatEvent, () => this._onAddBoat());
    this.on(ManagerDashboardLogoutEvent, () => this.logOut());
    this.on(ManagerDashboardChangeLanguageEvent, (event) => this.changeLanguage(event.languageCode));
  }

  private _onInitialize(event: ManagerDashboardInitialEvent, emit: Emitter<DashboardState>): Promise<void> {
    return this._runPageLoad(this._getInitialHandlersChain(), event, emit);
  }

  private async _onSearch(
    event: ManagerDashboardSearchBoatEvent,
    emit: Emitter<DashboardState>,
  ): Promise<void> {
    // A search changes nothing until the page is shown, so it supersedes no load before then.
    if (!(this.state instanceof DashboardLoadedState)) return;
    await this._runPageLoad(this._getSearchHandlersChain(), event, emit);
  }

  private async _onLoadSold(event: ManagerDashboardLoadEvent, emit: Emitter<DashboardState>): Promise<void> {
    await this._getLoadSoldHandlersChain().handle(this.state, event, this.startRun(emit));
  }

  private _onAddBoat(): void {
    void NavigatorService.pushNamed(AppRoute.addBoatScreen);
  }

  /** Runs a load of the whole page; it supersedes every load still running, of the page or of a balance. */
  private async _runPageLoad(
    chain: Handler,
    event: ManagerDashboardEvent,
    emit: Emitter<DashboardState>,
  ): Promise<void> {
    this.supersedeRuns();
    await chain.handle(this.state, event, this.startRun(emit));
  }

  private _getInitialHandlersChain(): Handler {
    return chainOf(
      new InitHandler(),
      new UserHandler(this.userRepository),
      new BoatHandler(this.boatRepository),
      new CampaignHandler(this.campaignRepository),
    );
  }

  private _getSearchHandlersChain(): Handler {
    return chainOf(
      new InitSearchBoatHandler(),
      new BoatHandler(this.boatRepository),
      new CampaignHandler(this.campaignRepository),
    );
  }

  private _getLoadSoldHandlersChain(): Handler {
    return chainOf(
      new InitLoadSoldHandler(),
      new CalculateSoldHandler(this.expenseRepository, this.marreeRepository),
    );
  }
}
