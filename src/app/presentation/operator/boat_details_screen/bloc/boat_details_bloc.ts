/*
 * Answers the opening event with the boat's title state, and the back event with a route pop
 * followed by the initial state. Both handlers are synchronous and keep no field of their own, so
 * the emitted state is all the screen has to go on.
 */
import { Bloc, type Emitter } from '@/bloc/bloc';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import {
  BoatDetailsgoBackEvent,
  type BoatDetailsEvent,
  LoadBoatDetailsTabContainerEvent,
} from './boat_details_event';
import {
  BoatDetailsGeneralInfosLoadedState,
  BoatDetailsInitialState,
  type BoatDetailsState,
} from './boat_details_state';

/** The operator's boat screen: its title and the way back. It reads nothing itself. */
export class OperatorBoatDetailsBloc extends Bloc<BoatDetailsEvent, BoatDetailsState> {
  constructor() {
    super(new BoatDetailsInitialState());
    this.on(LoadBoatDetailsTabContainerEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(BoatDetailsgoBackEvent, (_event, emit) => this._onGoBack(emit));
  }

  private _onInitialize(event: LoadBoatDetailsTabContainerEvent, emit: Emitter<BoatDetailsState>): void {
    const { previousBreadCrumbs, boatId, label } = event.eventArguments;
    emit(new BoatDetailsGeneralInfosLoadedState(previousBreadCrumbs, boatId, label));
  }

  private _onGoBack(emit: Emitter<BoatDetailsState>): void {
    NavigatorService.goBack();
    // Drops the title of the boat being left, so the container no longer holds it after the pop.
    emit(new BoatDetailsInitialState());
  }
}
