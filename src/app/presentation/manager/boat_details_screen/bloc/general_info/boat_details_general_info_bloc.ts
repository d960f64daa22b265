import { Bloc, type Emitter } from '@/bloc/bloc';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import {
  BoatDetailsLoadGeneralInfoEvent,
  type BoatDetailsGeneralInfoEvent,
} from './boat_details_general_info_event';
import {
  BoatDetailsGeneralInfoFailureState,
  BoatDetailsGeneralInfoInitialState,
  BoatDetailsGeneralInfoLoadedState,
  type BoatDetailsGeneralInfoState,
} from './boat_details_general_info_state';

/**
 * A boat's general information, shared by the boat screens of every role. Each load first goes back to the
 * progress indicator, so a newly opened boat never shows under the previous boat's data, and only the latest
 * load may emit.
 */
export class BoatDetailsGeneralInfoBloc extends Bloc<
  BoatDetailsGeneralInfoEvent,
  BoatDetailsGeneralInfoState
> {
  constructor(readonly boatRepository: Pick<BoatRepository, 'getBoat'>) {
    super(new BoatDetailsGeneralInfoInitialState());
    this.on(BoatDetailsLoadGeneralInfoEvent, (event, emit) => this._onInitialize(event, emit));
  }

  private async _onInitialize(
    event: BoatDetailsLoadGeneralInfoEvent,
    emit: Emitter<BoatDetailsGeneralInfoState>,
  ): Promise<void> {
    // The boat's records are read once no write is under way (a campaign added, the boat edited).
    const reading = this.startRead(emit, 'load');
    const { previousBreadCrumbs, boatId, label } = event.eventArguments;
    emit(new BoatDetailsGeneralInfoInitialState());
    const run = await reading;
    let next: BoatDetailsGeneralInfoState;
    try {
      const boat = await this.boatRepository.getBoat(boatId ?? '');
      next = new BoatDetailsGeneralInfoLoadedState(previousBreadCrumbs, boatId, label, boat);
    } catch (error) {
      next = new BoatDetailsGeneralInfoFailureState(failureCode(error));
    }
    run(next);
  }
}
