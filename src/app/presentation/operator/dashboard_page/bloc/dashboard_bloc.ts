import { Bloc, type Emitter } from '@/bloc/bloc';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import type { AuthRepository } from '@/app/repositories/auth_repository';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import { AppRoute } from '@/app/routes/app_route';
import { changeLanguageAndSignOut, signOut } from '@/app/presentation/commun/utils/sign_out';
import {
  OperatorDashboardBoatDetailsEvent,
  OperatorDashboardChangeLanguageEvent,
  type OperatorDashboardEvent,
  OperatorDashboardInitialEvent,
  OperatorDashboardLogoutEvent,
  OperatorDashboardSearchBoatEvent,
} from './dashboard_event';
import { DashboardInitialState, DashboardLoadedState, type OperatorDashboardState } from './dashboard_state';
import { OperatorBoatHandler } from './handler/boat_handler';
import { OperatorCampaignHandler } from './handler/campaign_handler';
import { chainOf, type OperatorHandler } from './handler/handler';
import { OperatorInitHandler } from './handler/init_handler';
import { OperatorInitSearchBoatHandler } from './handler/init_search_boat_handler';
import { OperatorUserHandler } from './handler/user_handler';

export interface OperatorDashboardRepositories {
  authRepository: Pick<AuthRepository, 'logout'>;
  userRepository: Pick<UserRepository, 'getConnectedUser'>;
  boatRepository: Pick<BoatRepository, 'getBoats'>;
  campaignRepository: Pick<CampaignRepository, 'getLastCampaigns'>;
}

/**
 * The operator's home page: the signed-in user, the boats with a search by name, and the latest campaign of
 * each boat. It also opens the boat screen, logs out and switches the language.
 *
 * Loads of the page (the initial and the search chains) run side by side; only the newest one may emit, so
 * an older load that ends late never overwrites a newer page.
 */
export class OperatorDashboardBloc extends Bloc<OperatorDashboardEvent, OperatorDashboardState> {
  readonly authRepository: OperatorDashboardRepositories['authRepository'];
  readonly userRepository: OperatorDashboardRepositories['userRepository'];
  readonly boatRepository: OperatorDashboardRepositories['boatRepository'];
  readonly campaignRepository: OperatorDashboardRepositories['campaignRepository'];

  constructor(repositories: OperatorDashboardRepositories) {
    super(new DashboardInitialState());
    this.authRepository = repositories.authRepository;
    this.userRepository = repositories.userRepository;
    this.boatRepository = repositories.boatRepository;
    this.campaignRepository = repositories.campaignRepository;
    this.on(OperatorDashboardInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(OperatorDashboardSearchBoatEvent, (event, emit) => this._onSearch(event, emit));
    this.on(OperatorDashboardBoatDetailsEvent, (event) => this._onDetails(event));
    this.on(OperatorDashboardLogoutEvent, () => this._logout());
    this.on(OperatorDashboardChangeLanguageEvent, (event) => this._changeLanguage(event));
  }

  /** The event that the sign-in adds once an operator is in. */
  initialEvent(): OperatorDashboardInitialEvent {
    return new OperatorDashboardInitialEvent();
  }

  private async _onInitialize(
    event: OperatorDashboardInitialEvent,
    emit: Emitter<OperatorDashboardState>,
  ): Promise<void> {
    await this._getInitialHandlersChain().handle(this.state, event, this.startRun(emit, 'page'));
  }

  private async _onSearch(
    event: OperatorDashboardSearchBoatEvent,
    emit: Emitter<OperatorDashboardState>,
  ): Promise<void> {
    // Before the page is shown a search changes nothing, so it supersedes no load either.
    if (!(this.state instanceof DashboardLoadedState)) return;
    await this._getSearchHandlersChain().handle(this.state, event, this.startRun(emit, 'page'));
  }

  private _onDetails(event: OperatorDashboardBoatDetailsEvent): void {
    void NavigatorService.pushNamed(AppRoute.boatDetailsTabContainerScreen, event.eventArguments);
  }

  private _logout(): Promise<void> {
    return signOut(this.authRepository);
  }

  private _changeLanguage(event: OperatorDashboardChangeLanguageEvent): Promise<void> {
    return changeLanguageAndSignOut(this.authRepository, event.languageCode);
  }

  private _getInitialHandlersChain(): OperatorHandler {
    return chainOf(
      new OperatorInitHandler(),
      new OperatorUserHandler(this.userRepository),
      new OperatorBoatHandler(this.boatRepository),
      new OperatorCampaignHandler(this.campaignRepository),
    );
  }

  private _getSearchHandlersChain(): OperatorHandler {
    return chainOf(
      new OperatorInitSearchBoatHandler(),
      new OperatorBoatHandler(this.boatRepository),
      new OperatorCampaignHandler(this.campaignRepository),
    );
  }
}
