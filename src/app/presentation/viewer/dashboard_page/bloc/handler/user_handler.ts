import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { TextController } from '@/bloc/text_controller';
import { PrefUtils } from '@/app/core/utils/pref_utils';
import type { UserRepository } from '@/app/repositories/user_repository';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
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
    let user: UserModel;
    try {
      user = await this.userRepository.getConnectedUser();
    } catch (error) {
      emit(new ViewerDashboardFailureState(failureCode(error)));
      return;
    }
    const loaded = new ViewerDashboardLoadedState(PrefUtils.getLanguageCode(), user, new TextController());
    emit(loaded);
    await this.passOn(loaded, event, emit);
  }
}
