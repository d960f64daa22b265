import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { ViewerDashboardEvent } from '../viewer_dashboard_event';
import { ViewerDashboardLoadedState } from '../viewer_dashboard_state';
import { LoadedPageHandler, type ViewerDashboardEmitter } from './handler';

/**
 * Starts a search: the placeholder card with a spinner beside it and no campaigns until the results arrive.
 * The user and the search field stay; an earlier failure of the lists is forgotten.
 */
export class InitSearchBoatHandler extends LoadedPageHandler {
  protected async handleLoaded(
    state: ViewerDashboardLoadedState,
    event: ViewerDashboardEvent,
    emit: ViewerDashboardEmitter,
  ): Promise<void> {
    const next = new ViewerDashboardLoadedState(state.languageCode, state.user, state.searchController, {
      boatsList: [BoatModel.addCard()],
      boatsListIsLoaded: false,
      messageCode: state.messageCode,
    });
    emit(next);
    await this.passOn(next, event, emit);
  }
}
