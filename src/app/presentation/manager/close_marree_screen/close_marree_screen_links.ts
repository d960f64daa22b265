/**
 * What other screens may ask of the close-trip screen: the one way in to its container from outside the
 * screen.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { CloseMarreeBloc } from './bloc/close_marree_bloc';
import { CloseMarreeInitialEvent } from './bloc/close_marree_event';

export interface CloseMarreeScreenLinks {
  /** Opens the close-trip screen for the trip of `eventArguments`. */
  open: (eventArguments: EventArguments) => void;
}

export function useCloseMarreeScreenLinks(): CloseMarreeScreenLinks {
  const bloc = useBloc(CloseMarreeBloc);
  return {
    open: (eventArguments) => {
      void bloc.add(new CloseMarreeInitialEvent(eventArguments));
      void NavigatorService.pushNamed(AppRoute.closeMarreeScreen);
    },
  };
}
