/*
 * Turns an opening event into the loaded state that later links fill in: it takes the id and
 * breadcrumb text from the event, awaits the trip, and passes on a state marked not fully loaded.
 */
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import {
  ViewerMarreeDetailsInitialEvent,
  type ViewerMarreeDetailsEvent,
} from '../viewer_marree_details_event';
import {
  ViewerMarreeDetailsLoadedState,
  type ViewerMarreeDetailsState,
} from '../viewer_marree_details_state';
import { Handler, type ViewerMarreeDetailsEmitter } from './handler';

/** Reads the trip that the opening event names; the loaded state is handed on without being shown. */
export class MarreeHandler extends Handler {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getMarree'>) {
    super();
  }

  async handle(
    _state: ViewerMarreeDetailsState,
    event: ViewerMarreeDetailsEvent,
    emit: ViewerMarreeDetailsEmitter,
  ): Promise<void> {
    if (!(event instanceof ViewerMarreeDetailsInitialEvent)) return;
    const { marreeId = '', previousBreadCrumbs = '' } = event.eventArguments;
    // A rejected read is not caught here: passOn is skipped and the error ends in the catch of the
    // bloc's _onInitialize.
    const marree = await this.marreeRepository.getMarree(marreeId);
    await this.passOn(
      new ViewerMarreeDetailsLoadedState(false, marree, marreeId, previousBreadCrumbs),
      event,
      emit,
    );
  }
}
