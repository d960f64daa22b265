import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { MarreeDetailsLoadedState } from '../marree_details_state';
import { LoadedTripHandler } from './handler';

/**
 * Reads the shown trip again and starts a new loaded state with it, keeping only the trip's id and the
 * breadcrumb text: lists, charts, message and flags come anew from the rest of the chain.
 */
export class RefreshMarreeHandler extends LoadedTripHandler {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getMarree'>) {
    super();
  }

  protected async nextState(state: MarreeDetailsLoadedState): Promise<MarreeDetailsLoadedState> {
    const marreeDetailsModel = await this.marreeRepository.getMarree(state.marreeId);
    return new MarreeDetailsLoadedState({
      isFullyLoaded: false,
      marreeDetailsModel,
      marreeId: state.marreeId,
      previousBreadCrumbs: state.previousBreadCrumbs,
    });
  }
}
