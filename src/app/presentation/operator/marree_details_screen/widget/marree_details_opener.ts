/** How other screens open the operator's trip screen, and have it read its trip again. */
import { useBloc } from '../../../../../bloc/bloc_react';
import { NavigatorService } from '../../../../core/utils/navigator_service';
import { AppRoute } from '../../../../routes/app_route';
import type { EventArguments } from '../../../commun/model/event_arguments';
import { OperatorMarreeDetailsBloc } from '../bloc/marree_details_bloc';
import { MarreeDetailsInitialEvent, MarreeDetailsRefreshEvent } from '../bloc/marree_details_event';

/** Pushes the trip screen and opens it for the trip and breadcrumbs of the arguments. */
export function useOperatorMarreeOpener(): (eventArguments: EventArguments) => void {
  const bloc = useBloc(OperatorMarreeDetailsBloc);
  return (eventArguments) => {
    void NavigatorService.pushNamed(AppRoute.marreeDetailsTabContainerScreen);
    void bloc.add(new MarreeDetailsInitialEvent(eventArguments));
  };
}

/** Has the trip screen read the trip it shows again (after a draft was saved from its menu). */
export function useOperatorMarreeRefresh(): () => void {
  const bloc = useBloc(OperatorMarreeDetailsBloc);
  return () => void bloc.add(new MarreeDetailsRefreshEvent());
}
