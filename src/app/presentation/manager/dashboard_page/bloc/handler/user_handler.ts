import { TextController } from '@/bloc/text_controller';
import { PrefUtils } from '@/app/core/utils/pref_utils';
import type { UserRepository } from '@/app/repositories/user_repository';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
import type { ManagerDashboardEvent } from '../dashboard_event';
import { DashboardFailureState, DashboardLoadedState, type DashboardState } from '../dashboard_state';
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Handler, type DashboardEmitter } from './handler';

/** Reads the signed-in user and opens the page with a new, empty search field. */
export class UserHandler extends Handler {
  constructor(private readonly userRepository: Pick<UserRepository, 'getConnectedUser'>) {
    super();
  }

  async handle(_state: DashboardState, event: ManagerDashboardEvent, emit: DashboardEmitter): Promise<void> {
    let user: UserModel;
    try {
      user = await this.userRepository.getConnectedUser();
    } catch (error) {
      emit(new DashboardFailureState(failureCode(error)));
      return;
    }
    const loaded = new DashboardLoadedState(PrefUtils.getLanguageCode(), new TextController(), user);
    emit(loaded);
    await this.passOn(loaded, event, emit);
  }
}
