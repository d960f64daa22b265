import type { Emitter } from '@/bloc/bloc';
import {
  DashboardPageBloc,
  type DashboardPageRepositories,
} from '@/app/presentation/manager/dashboard_page/bloc/dashboard_page_bloc';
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

/** The operator's page reads only what every role's home page reads. */
export type OperatorDashboardRepositories = DashboardPageRepositories;

/**
 * The operator's home page: the signed-in user, the boats with a search by name, and the latest campaign of
 * each boat. It also opens the boat screen, logs out and switches the language.
 *
 * Loads of the page (the initial and the search chains) run side by side; only the newest one may emit, so
 * an older load that ends late never overwrites a newer page.
 */
export class OperatorDashboardBloc extends DashboardPageBloc<
  OperatorDashboardEvent,
  OperatorDashboardState,
  OperatorDashboardRepositories
> {
  constructor(repositories: OperatorDashboardRepositories) {
    super(new DashboardInitialState(), repositories);
    this.on(OperatorDashboardInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(OperatorDashboardSearchBoatEvent, (event, emit) => this._onSearch(event, emit));
    this.on(OperatorDashboardBoatDetailsEvent, (event) => this.openBoat(event.eventArguments));
    this.on(OperatorDashboardLogoutEvent, () => this.logOut());
    this.on(OperatorDashboardChangeLanguageEvent, (event) => this.changeLanguage(event.languageCode));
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
