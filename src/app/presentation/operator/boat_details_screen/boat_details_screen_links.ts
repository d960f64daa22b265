/**
 * What other screens may ask of the operator's boat screen: the one way in to its container from outside the
 * screen.
 */
import { useBloc } from '@/bloc/bloc_react';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { OperatorBoatDetailsBloc } from './bloc/boat_details_bloc';
import { LoadBoatDetailsTabContainerEvent } from './bloc/boat_details_event';

export interface OperatorBoatDetailsScreenLinks {
  /**
   * Has the boat screen load the boat of `eventArguments`. The home page's container pushes the route; the
   * title is set before the screen is built.
   */
  load: (eventArguments: EventArguments) => void;
}

export function useOperatorBoatDetailsScreenLinks(): OperatorBoatDetailsScreenLinks {
  const bloc = useBloc(OperatorBoatDetailsBloc);
  return { load: (eventArguments) => void bloc.add(new LoadBoatDetailsTabContainerEvent(eventArguments)) };
}
