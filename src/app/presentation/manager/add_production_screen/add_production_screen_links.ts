/**
 * What other screens may ask of the new-production form: the one way in to its container from outside the
 * form. The opening gives the container its initial event, then pushes the form's route without waiting.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { AddProductionBloc } from './bloc/add_production_bloc';
import { AddProductionInitialEvent } from './bloc/add_production_event';

export interface AddProductionScreenLinks {
  /** The form of a new production of the trip and boat of `eventArguments`. */
  open: (eventArguments: EventArguments) => void;
}

export function useAddProductionScreenLinks(): AddProductionScreenLinks {
  const bloc = useBloc(AddProductionBloc);
  return {
    open: (eventArguments) => {
      void bloc.add(new AddProductionInitialEvent(eventArguments));
      void NavigatorService.pushNamed(AppRoute.addProductionScreen);
    },
  };
}
