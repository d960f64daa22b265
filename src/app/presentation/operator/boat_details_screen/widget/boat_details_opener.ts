/** How other screens open the operator's boat screen: its container gets the boat's arguments. */
import { useBloc } from '../../../../../bloc/bloc_react';
import type { EventArguments } from '../../../commun/model/event_arguments';
import { OperatorBoatDetailsBloc } from '../bloc/boat_details_bloc';
import { LoadBoatDetailsTabContainerEvent } from '../bloc/boat_details_event';

/** Sets the boat screen's title for `eventArguments`; the caller pushes the route with the same arguments. */
export function useOperatorBoatDetailsOpener(): (eventArguments: EventArguments) => void {
  const bloc = useBloc(OperatorBoatDetailsBloc);
  return (eventArguments) => void bloc.add(new LoadBoatDetailsTabContainerEvent(eventArguments));
}
