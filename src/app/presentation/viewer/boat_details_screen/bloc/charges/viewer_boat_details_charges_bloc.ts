import { BoatDetailsChargesBloc } from '@/app/presentation/manager/boat_details_screen/bloc/charges/boat_details_charges_bloc';
import { BoatDetailsLoadChargesEvent } from '@/app/presentation/manager/boat_details_screen/bloc/charges/boat_details_charges_event';

export {
  BoatDetailsChargesFailureState as ViewerBoatDetailsChargesFailureState,
  BoatDetailsChargesInitialState as ViewerBoatDetailsChargesInitialState,
  BoatDetailsChargesLoadedState as ViewerBoatDetailsChargesLoadedState,
  type BoatDetailsChargesState as ViewerBoatDetailsChargesState,
} from '@/app/presentation/manager/boat_details_screen/bloc/charges/boat_details_charges_state';

/** Reads one page of the boat's fixed charges (ten rows, newest first, no date bounds). */
export class ViewerBoatDetailsLoadChargesEvent extends BoatDetailsLoadChargesEvent {}

/** The events of the fixed-charges tab. */
export type ViewerBoatDetailsChargesEvent = ViewerBoatDetailsLoadChargesEvent;

/**
 * The fixed-charges tab of the boat owner's boat screen: the boat screens' one charges container, each page
 * read through its spinner and only the latest page asked for shown.
 */
export class ViewerBoatDetailsChargesBloc extends BoatDetailsChargesBloc {}
