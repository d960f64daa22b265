import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { MarreeDetailsLoadedState } from '../marree_details_state';
import { OperatorLoadedTripHandler } from './handler';

/** Reads the trip shown again, into a fresh state whose lists are then read again. */
export class OperatorRefreshMarreeHandler extends OperatorLoadedTripHandler {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getMarree'>) {
    super();
  }

  protected async nextState(state: MarreeDetailsLoadedState): Promise<MarreeDetailsLoadedState> {
    const trip = await this.marreeRepository.getMarree(state.marreeId);
    return new MarreeDetailsLoadedState(state.previousBreadCrumbs, state.marreeId, {
      marreeDetailsModel: trip,
      isFullyLoaded: false,
    });
  }
}
