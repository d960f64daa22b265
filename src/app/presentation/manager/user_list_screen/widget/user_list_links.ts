/** Where the users tab leads: the edit-user form, given its initial event right after its push. */
import { useBloc } from '../../../../../bloc/bloc_react';
import { NavigatorService } from '../../../../core/utils/navigator_service';
import { AppRoute } from '../../../../routes/app_route';
import { EditUserBloc } from '../../edit_user_screen/bloc/edit_user_bloc';
import { EditUserInitialEvent } from '../../edit_user_screen/bloc/edit_user_event';

export interface UserListLinks {
  openEditUser: (userId: string) => void;
}

export function useUserListLinks(): UserListLinks {
  const editUser = useBloc(EditUserBloc);
  return {
    openEditUser: (userId) => {
      void NavigatorService.pushNamed(AppRoute.editUserScreen);
      void editUser.add(new EditUserInitialEvent(userId));
    },
  };
}
