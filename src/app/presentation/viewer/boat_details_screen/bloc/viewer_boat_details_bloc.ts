/*
 * Holds the title state of the boat owner's boat screen. A load event copies the breadcrumbs, boat
 * id and label from its arguments into a loaded state, and a back event leaves the screen and
 * returns to the initial state.
 */
import { Bloc, type Emitter } from '@/bloc/bloc';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import {
  ViewerBoatDetailsgoBackEvent,
  type ViewerBoatDetailsEvent,
  ViewerLoadBoatDetailsTabContainerEvent,
} from './viewer_boat_details_event';
import {
  ViewerBoatDetailsGeneralInfosLoadedState,
  ViewerBoatDetailsInitialState,
  type ViewerBoatDetailsState,
} from './viewer_boat_details_state';

/** The boat owner's boat screen: its title. It reads nothing itself. */
export class ViewerBoatDetailsBloc extends Bloc<ViewerBoatDetailsEvent, ViewerBoatDetailsState> {
  constructor() {
    super(new ViewerBoatDetailsInitialState());
    // The arrow functions keep this bound to the bloc when the handlers run.
    this.on(ViewerLoadBoatDetailsTabContainerEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(ViewerBoatDetailsgoBackEvent, (_event, emit) => this._onGoBack(emit));
  }

  private _onInitialize(
    event: ViewerLoadBoatDetailsTabContainerEvent,
    emit: Emitter<ViewerBoatDetailsState>,
  ): void {
    const { previousBreadCrumbs, boatId, label } = event.eventArguments;
    emit(new ViewerBoatDetailsGeneralInfosLoadedState(previousBreadCrumbs, boatId, label));
  }

  /**
   * Resetting to the initial state drops the title of the boat just left, so it is not still held
   * when another boat is opened.
   */
  private _onGoBack(emit: Emitter<ViewerBoatDetailsState>): void {
    NavigatorService.goBack();
    emit(new ViewerBoatDetailsInitialState());
  }
}
