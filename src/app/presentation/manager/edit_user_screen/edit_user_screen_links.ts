/**
 * What other screens may ask of the edit-user form: the one way in to its container from outside the form.
 * The opening pushes the form's route without waiting, then gives the container its initial event.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { EditUserBloc } from './bloc/edit_user_bloc';
import { EditUserInitialEvent } from './bloc/edit_user_event';

export interface EditUserScreenLinks {
  /** The form of the user `userId`. */
  open: (userId: string) => void;
}

export function useEditUserScreenLinks(): EditUserScreenLinks {
  const bloc = useBloc(EditUserBloc);
  return {
    open: (userId) => {
      void NavigatorService.pushNamed(AppRoute.editUserScreen);
      void bloc.add(new EditUserInitialEvent(userId));
    },
  };
}
