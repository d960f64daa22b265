import type { Emitter } from '@/bloc/bloc';
import {
  DashboardPageBloc,
  type DashboardPageRepositories,
} from '@/app/presentation/manager/dashboard_page/bloc/dashboard_page_bloc';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import type { RoleDashboard } from '@/app/presentation/commun/log_in_screen/bloc/role_dashboard';
import { BoatHandler } from './handler/boat_handler';
import { CampaignHandler } from './handler/campaign_handler';
import { chainOf, type Handler } from './handler/handler';
import { InitHandler } from './handler/init_handler';
import { InitSearchBoatHandler } from './handler/init_search_boat_handler';
import { UserHandler } from './handler/user_handler';
import {
  ViewerDashboardAddBoatEvent,
  ViewerDashboardBoatDetailsEvent,
  ViewerDashboardChangeLanguageEvent,
  type ViewerDashboardEvent,
  ViewerDashboardInitialEvent,
  ViewerDashboardLogoutEvent,
  ViewerDashboardSearchBoatEvent,
} from './viewer_dashboard_event';
import {
  ViewerDashboardInitialState,
  ViewerDashboardLoadedState,
  type ViewerDashboardState,
} from './viewer_dashboard_state';

export interface ViewerDashboardRepositories extends DashboardPageRepositories {
  expenseRepository?: Pick<ExpenseRepository, 'getCampaignApprovedExpenses'>;
  marreeRepository?: Pick<MarreeRepository, 'getMarrees'>;
}

/** Loads of the page (the initial and the search chains) are one kind: only the latest may emit. */
const PAGE_LOAD = 'page';

/**
 * The boat owner's home page: the signed-in user, the owner's boats and the latest campaign of each. It also
 * opens the boat screen, logs out and switches the language.
 *
 * An initial load supersedes every run in progress; a search supersedes an older load or search, so a late
 * answer never overwrites a newer page.
 */
export class ViewerDashboardBloc
  extends DashboardPageBloc<ViewerDashboardEvent, ViewerDashboardState, ViewerDashboardRepositories>
  implements RoleDashboard
{
  constructor(repositories: ViewerDashboardRepositories) {
    super(new ViewerDashboardInitialState(), repositories);
    this.on(ViewerDashboardInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(ViewerDashboardSearchBoatEvent, (event, emit) => this._onSearch(event, emit));
    this.on(ViewerDashboardBoatDetailsEvent, (event) => this.openBoat(event.eventArguments));
    this.on(ViewerDashboardLogoutEvent, () => this.logOut());
    this.on(ViewerDashboardChangeLanguageEvent, (event) => this.changeLanguage(event.languageCode));
    this.on(ViewerDashboardAddBoatEvent, () => undefined);
  }

  /** The event the sign-in adds to open the page. */
  initialEvent(): ViewerDashboardInitialEvent {
    return new ViewerDashboardInitialEvent();
  }

  private async _onInitialize(
    event: ViewerDashboardInitialEvent,
    emit: Emitter<ViewerDashboardState>,
  ): Promise<void> {
    this.supersedeRuns();
    await this._getInitialHandlersChain().handle(this.state, event, this.startRun(emit, PAGE_LOAD));
  }

  private async _onSearch(
    event: ViewerDashboardSearchBoatEvent,
    emit: Emitter<ViewerDashboardState>,
  ): Promise<void> {
    // A search changes nothing until the page is shown, so it supersedes no load before then.
    if (!(this.state instanceof ViewerDashboardLoadedState)) return;
    await this._getSearchHandlersChain().handle(this.state, event, this.startRun(emit, PAGE_LOAD));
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
}
