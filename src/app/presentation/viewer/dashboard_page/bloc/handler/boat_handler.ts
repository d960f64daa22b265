import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { ViewerDashboardSearchBoatEvent, type ViewerDashboardEvent } from '../viewer_dashboard_event';
import type { ViewerDashboardLoadedState } from '../viewer_dashboard_state';
import { LoadedPageHandler, type ViewerDashboardEmitter } from './handler';

/** The boats whose name contains `query`, ignoring case, in their order; all of them for an empty query. */
export function matchingBoats(boats: readonly BoatModel[], query: string): readonly BoatModel[] {
  const wanted = query.toLowerCase();
  return wanted === '' ? boats : boats.filter((boat) => boat.boatName.toLowerCase().includes(wanted));
}

/** Reads the owner's boats and lists those that match the search. */
export class BoatHandler extends LoadedPageHandler {
  constructor(private readonly boatRepository: Pick<BoatRepository, 'getBoats'>) {
    super();
  }

  protected async handleLoaded(
    state: ViewerDashboardLoadedState,
    event: ViewerDashboardEvent,
    emit: ViewerDashboardEmitter,
  ): Promise<void> {
    let boats: readonly BoatModel[];
    try {
      boats = await this.boatRepository.getBoats();
    } catch (error) {
      // Neither the boats nor their campaigns were read: the failure shows in place of both lists.
      const code = failureCode(error);
      emit(state.copyWith({ boatsListIsLoaded: true, boatsFailureCode: code, campaignsFailureCode: code }));
      return;
    }
    const query = event instanceof ViewerDashboardSearchBoatEvent ? event.searchText : '';
    const next = state.copyWith({ boatsList: matchingBoats(boats, query), boatsListIsLoaded: true });
    emit(next);
    await this.passOn(next, event, emit);
  }
}
