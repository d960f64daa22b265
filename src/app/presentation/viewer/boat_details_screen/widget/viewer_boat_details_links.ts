/**
 * How other screens open the boat owner's boat screen: the route with the card's arguments, and the
 * screen's title from the same arguments.
 */
import { useBloc } from '@/bloc/bloc_react';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { ViewerBoatDetailsBloc } from '../bloc/viewer_boat_details_bloc';
import { ViewerLoadBoatDetailsTabContainerEvent } from '../bloc/viewer_boat_details_event';

/** Sets the boat screen's title from `eventArguments`; the home page pushes the route itself. */
export function useLoadViewerBoatDetails(): (eventArguments: EventArguments) => void {
  const bloc = useBloc(ViewerBoatDetailsBloc);
  return (eventArguments) => void bloc.add(new ViewerLoadBoatDetailsTabContainerEvent(eventArguments));
}
