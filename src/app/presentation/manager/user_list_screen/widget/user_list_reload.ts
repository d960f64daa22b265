/** How the user forms have the users tab below them load its list again when they close. */
import { useBloc } from '../../../../../bloc/bloc_react';
import { UserListBloc } from '../bloc/user_list_bloc';
import { UserListInitialEvent } from '../bloc/user_list_event';

export function useReloadUserList(): () => void {
  const userList = useBloc(UserListBloc);
  return () => void userList.add(new UserListInitialEvent());
}
