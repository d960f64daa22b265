import type { MarreeRepository } from '@/app/repositories/marree_repository';
import type { MarreeDetailsEvent } from '../marree_details_event';
import { MarreeDetailsLoadedState, type MarreeDetailsState } from '../marree_details_state';
import { Handler, type MarreeDetailsEmitter } from './handler';

/**
 * Reads the shown trip again and starts a new loaded state with it, keeping only the trip's id and the
 * breadcrumb text: lists, charts, message and flags come anew from the rest of the chain.
 */
export class RefreshMarreeHandler extends Handler {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getMarree'>) {
    super();
  }

  async handle(
    state: MarreeDetailsState,
    event: MarreeDetailsEvent,
    emit: MarreeDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof MarreeDetailsLoadedState)) return;
    const marreeDetailsModel = await this.marreeRepository.getMarree(state.marreeId);
    const loaded = new MarreeDetailsLoadedState({
      isFullyLoaded: false,
      marreeDetailsModel,
      marreeId: state.marreeId,
      previousBreadCrumbs: state.previousBreadCrumbs,
    });
    emit(loaded);
    await this.passOn(loaded, event, emit);
  }
}
