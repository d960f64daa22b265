/*
 * Opens the trip named by the event's arguments and builds the state that the later links copy and
 * extend. It accepts whatever state comes before it.
 */
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { MarreeDetailsInitialEvent, type MarreeDetailsEvent } from '../marree_details_event';
import { MarreeDetailsLoadedState, type MarreeDetailsState } from '../marree_details_state';
import { Handler, type MarreeDetailsEmitter } from './handler';

/** Reads the trip that the opening event names and starts a new loaded state with it alone. */
export class MarreeHandler extends Handler {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getMarree'>) {
    super();
  }

  async handle(
    _state: MarreeDetailsState,
    event: MarreeDetailsEvent,
    emit: MarreeDetailsEmitter,
  ): Promise<void> {
    // For another kind of event the chain stops here, because `passOn` is not reached.
    if (!(event instanceof MarreeDetailsInitialEvent)) return;
    const { marreeId = '', previousBreadCrumbs = '' } = event.eventArguments;
    const marreeDetailsModel = await this.marreeRepository.getMarree(marreeId);
    const loaded = new MarreeDetailsLoadedState({
      isFullyLoaded: false,
      marreeDetailsModel,
      marreeId,
      previousBreadCrumbs: previousBreadCrumbs,
    });
    // Emitted before handing on, so the trip is shown while its lists are still being read.
    emit(loaded);
    await this.passOn(loaded, event, emit);
  }
}
