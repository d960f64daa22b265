/**
 * What other screens may ask of the trip screen: the one way in to its container from outside the screen.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { MarreeDetailsBloc } from './bloc/marree_details_bloc';
import { MarreeDetailsInitialEvent, MarreeDetailsRefreshEvent } from './bloc/marree_details_event';

export interface MarreeDetailsScreenLinks {
  /** Opens the trip screen for the trip and breadcrumbs of `eventArguments`. */
  open: (eventArguments: EventArguments) => void;
  /** Has the trip screen read its trip again. */
  refresh: () => void;
}

export function useMarreeDetailsScreenLinks(): MarreeDetailsScreenLinks {
  const bloc = useBloc(MarreeDetailsBloc);
  return {
    open: (eventArguments) => {
      void NavigatorService.pushNamed(AppRoute.marreeDetailsTabContainerScreen);
      void bloc.add(new MarreeDetailsInitialEvent(eventArguments));
    },
    refresh: () => void bloc.add(new MarreeDetailsRefreshEvent()),
  };
}
