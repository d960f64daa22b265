/**
 * What other screens may ask of the boat screen: the one way in to its container from outside the screen.
 */
import { useBloc } from '@/bloc/bloc_react';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { BoatDetailsBloc } from './bloc/boat_details_bloc';
import { LoadBoatDetailsTabContainerEvent } from './bloc/boat_details_event';

export interface BoatDetailsScreenLinks {
  /**
   * Has the boat screen load the boat of `eventArguments`. The home page's container pushes the route; the
   * title is set before the screen is built.
   */
  load: (eventArguments: EventArguments) => void;
}

export function useBoatDetailsScreenLinks(): BoatDetailsScreenLinks {
  const bloc = useBloc(BoatDetailsBloc);
  return { load: (eventArguments) => void bloc.add(new LoadBoatDetailsTabContainerEvent(eventArguments)) };
}
