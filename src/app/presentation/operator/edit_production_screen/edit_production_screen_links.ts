/**
 * What other screens may ask of the operator's edit-production form: the one way in to its container from
 * outside the form.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { OperatorEditProductionBloc } from './bloc/edit_production_bloc';
import { EditProductionInitialEvent } from './bloc/edit_production_event';

export interface OperatorEditProductionScreenLinks {
  /** Pushes the form, then opens it for the production `productionId`. */
  open: (productionId: string) => void;
}

export function useOperatorEditProductionScreenLinks(): OperatorEditProductionScreenLinks {
  const bloc = useBloc(OperatorEditProductionBloc);
  return {
    open: (productionId) => {
      void NavigatorService.pushNamed(AppRoute.editProductionScreen);
      void bloc.add(new EditProductionInitialEvent(productionId));
    },
  };
}
