import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import type { OperatorMarreeDetailsEvent } from '../marree_details_event';
import { MarreeDetailsLoadedState, type OperatorMarreeDetailsState } from '../marree_details_state';
import { OperatorHandler, type OperatorMarreeDetailsEmitter } from './handler';

/** Reads the trip shown again, into a fresh state whose lists are then read again. */
export class OperatorRefreshMarreeHandler extends OperatorHandler {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getMarree'>) {
    super();
  }

  async handle(
    state: OperatorMarreeDetailsState,
    event: OperatorMarreeDetailsEvent,
    emit: OperatorMarreeDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof MarreeDetailsLoadedState)) return;
    let next: MarreeDetailsLoadedState;
    try {
      const trip = await this.marreeRepository.getMarree(state.marreeId);
      next = new MarreeDetailsLoadedState(state.previousBreadCrumbs, state.marreeId, {
        marreeDetailsModel: trip,
        isFullyLoaded: false,
      });
    } catch (error) {
      emit(state.failed(failureCode(error)));
      return;
    }
    emit(next);
    await this.passOn(next, event, emit);
  }
}
