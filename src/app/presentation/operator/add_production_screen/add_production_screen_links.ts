/**
 * What other screens may ask of the operator's new-production form: the one way in to its container from
 * outside the form.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { OperatorAddProductionBloc } from './bloc/add_production_bloc';
import { AddProductionInitialEvent } from './bloc/add_production_event';

export interface OperatorAddProductionScreenLinks {
  /** Pushes the form, then opens it for a new production of the trip and boat of `eventArguments`. */
  open: (eventArguments: EventArguments) => void;
}

export function useOperatorAddProductionScreenLinks(): OperatorAddProductionScreenLinks {
  const bloc = useBloc(OperatorAddProductionBloc);
  return {
    open: (eventArguments) => {
      void NavigatorService.pushNamed(AppRoute.addProductionScreen);
      void bloc.add(new AddProductionInitialEvent(eventArguments));
    },
  };
}
