/*
 * Turns the result of reading the signed-in user into a page state, through the two builders given
 * to `openHomePage`. The incoming state is ignored, so nothing of an earlier page is carried over.
 */
import type { UserRepository } from '@/app/repositories/user_repository';
import { openHomePage } from '@/app/presentation/commun/model/home_page_user';
import type { ManagerDashboardEvent } from '../dashboard_event';
import { DashboardFailureState, DashboardLoadedState, type DashboardState } from '../dashboard_state';
import { Handler, type DashboardEmitter } from './handler';

/** Reads the signed-in user and opens the page with a new, empty search field. */
export class UserHandler extends Handler {
  constructor(private readonly userRepository: Pick<UserRepository, 'getConnectedUser'>) {
    super();
  }

  async handle(_state: DashboardState, event: ManagerDashboardEvent, emit: DashboardEmitter): Promise<void> {
    const loaded = await openHomePage(this.userRepository, emit, {
      failed: (messageCode) => new DashboardFailureState(messageCode),
      loaded: (languageCode, search, user) => new DashboardLoadedState(languageCode, search, user),
    });
    // Later links need a `DashboardLoadedState` to work on, so without one the chain ends here.
    if (loaded) await this.passOn(loaded, event, emit);
  }
}
