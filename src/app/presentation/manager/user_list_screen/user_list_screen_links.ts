/**
 * What other screens may ask of the manager's users tab: the one way in to its container from outside the
 * tab.
 */
import { useBloc } from '@/bloc/bloc_react';
import { UserListBloc } from './bloc/user_list_bloc';
import { UserListInitialEvent } from './bloc/user_list_event';

export interface UserListScreenLinks {
  /** Has the users tab read the users and their balances again. */
  reload: () => void;
}

export function useUserListScreenLinks(): UserListScreenLinks {
  const bloc = useBloc(UserListBloc);
  return { reload: () => void bloc.add(new UserListInitialEvent()) };
}
