/*
 * Second link of the initial chain, and the one that turns the loading state into an opened page.
 * The shared home page routine does the reading and emitting; this link supplies the two state
 * constructors and continues with the result.
 */
import type { UserRepository } from '@/app/repositories/user_repository';
import { openHomePage } from '@/app/presentation/commun/model/home_page_user';
import type { ViewerDashboardEvent } from '../viewer_dashboard_event';
import {
  ViewerDashboardFailureState,
  ViewerDashboardLoadedState,
  type ViewerDashboardState,
} from '../viewer_dashboard_state';
import { Handler, type ViewerDashboardEmitter } from './handler';

/** Reads the signed-in user and opens the page with a new, empty search field. */
export class UserHandler extends Handler {
  constructor(private readonly userRepository: Pick<UserRepository, 'getConnectedUser'>) {
    super();
  }

  async handle(
    _state: ViewerDashboardState,
    event: ViewerDashboardEvent,
    emit: ViewerDashboardEmitter,
  ): Promise<void> {
    const loaded = await openHomePage<ViewerDashboardState, ViewerDashboardLoadedState>(
      this.userRepository,
      emit,
      {
        failed: (messageCode) => new ViewerDashboardFailureState(messageCode),
        // The callback gets the search field before the user, while the constructor takes the user
        // first.
        loaded: (languageCode, search, user) => new ViewerDashboardLoadedState(languageCode, user, search),
      },
    );
    // Without an opened page the chain ends here, so no boats are requested.
    if (loaded) await this.passOn(loaded, event, emit);
  }
}
