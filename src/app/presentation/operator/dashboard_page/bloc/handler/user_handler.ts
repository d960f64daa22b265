/*
 * Turns the signed-in user into the first loaded state of the page, which the boat and campaign
 * links then fill by copying it. `openHomePage` does the reading and is given the two constructors
 * for the states it may need.
 */
import type { UserRepository } from '@/app/repositories/user_repository';
import { openHomePage } from '@/app/presentation/commun/model/home_page_user';
import type { OperatorDashboardEvent } from '../dashboard_event';
import { DashboardFailureState, DashboardLoadedState, type OperatorDashboardState } from '../dashboard_state';
import { OperatorHandler, type OperatorDashboardEmitter } from './handler';

/** Reads the signed-in user and opens the page with a new, empty search field. */
export class OperatorUserHandler extends OperatorHandler {
  constructor(private readonly userRepository: Pick<UserRepository, 'getConnectedUser'>) {
    super();
  }

  async handle(
    _state: OperatorDashboardState,
    event: OperatorDashboardEvent,
    emit: OperatorDashboardEmitter,
  ): Promise<void> {
    const loaded = await openHomePage<OperatorDashboardState, DashboardLoadedState>(
      this.userRepository,
      emit,
      {
        failed: (messageCode) => new DashboardFailureState(messageCode),
        // No fields are given, so boats and campaigns start out absent.
        loaded: (languageCode, search, user) => new DashboardLoadedState(languageCode, search, user),
      },
    );
    // Without a loaded state the chain ends, and no boats are read for an unknown user.
    if (loaded) await this.passOn(loaded, event, emit);
  }
}
