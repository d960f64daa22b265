/*
 * Turns the trip id in the opening event into the first loaded state, which the later links need
 * before they do anything. A failure ends the chain, so no list is read for a trip that could not
 * be.
 */
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { MarreeDetailsInitialEvent, type OperatorMarreeDetailsEvent } from '../marree_details_event';
import {
  MarreeDetailsFailureState,
  MarreeDetailsLoadedState,
  type OperatorMarreeDetailsState,
} from '../marree_details_state';
import { OperatorHandler, type OperatorMarreeDetailsEmitter } from './handler';

/** Reads the trip that the opening's arguments name, into a new screen state without lists. */
export class OperatorMarreeHandler extends OperatorHandler {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getMarree'>) {
    super();
  }

  async handle(
    _state: OperatorMarreeDetailsState,
    event: OperatorMarreeDetailsEvent,
    emit: OperatorMarreeDetailsEmitter,
  ): Promise<void> {
    // Narrows the event to the class that has arguments; another event ends the chain without a
    // state.
    if (!(event instanceof MarreeDetailsInitialEvent)) return;
    const { marreeId, previousBreadCrumbs } = event.eventArguments;
    let next: MarreeDetailsLoadedState;
    try {
      // Thrown inside the try, so a missing id ends in the failure state just as a failed read
      // does.
      if (marreeId === undefined) throw new Error('No trip to open');
      const trip = await this.marreeRepository.getMarree(marreeId);
      next = new MarreeDetailsLoadedState(previousBreadCrumbs ?? '', marreeId, {
        marreeDetailsModel: trip,
        isFullyLoaded: false,
      });
    } catch (error) {
      emit(new MarreeDetailsFailureState(failureCode(error)));
      return;
    }
    // Emitted before passing on, so the trip can be shown while its lists are still being read.
    emit(next);
    await this.passOn(next, event, emit);
  }
}
