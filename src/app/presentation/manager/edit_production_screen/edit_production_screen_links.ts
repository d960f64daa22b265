/**
 * What other screens may ask of the production-edit form: the one way in to its container from outside the
 * form. The opening gives the container its initial event, then pushes the form's route without waiting.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { EditProductionBloc } from './bloc/edit_production_bloc';
import { EditProductionInitialEvent } from './bloc/edit_production_event';

export interface EditProductionScreenLinks {
  /** The form of the production `productionId`. */
  open: (productionId: string) => void;
}

export function useEditProductionScreenLinks(): EditProductionScreenLinks {
  const bloc = useBloc(EditProductionBloc);
  return {
    open: (productionId) => {
      void bloc.add(new EditProductionInitialEvent(productionId));
      void NavigatorService.pushNamed(AppRoute.editProductionScreen);
    },
  };
}
