/** How the campaign screen opens the boat owner's trip screen: the route, then the trip's initial event. */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { ViewerMarreeDetailsBloc } from '../bloc/viewer_marree_details_bloc';
import { ViewerMarreeDetailsInitialEvent } from '../bloc/viewer_marree_details_event';

/** Opens the trip and breadcrumbs of `eventArguments`. */
export function useOpenViewerMarree(): (eventArguments: EventArguments) => void {
  const bloc = useBloc(ViewerMarreeDetailsBloc);
  return (eventArguments) => {
    void NavigatorService.pushNamed(AppRoute.marreeDetailsTabContainerScreen);
    void bloc.add(new ViewerMarreeDetailsInitialEvent(eventArguments));
  };
}
