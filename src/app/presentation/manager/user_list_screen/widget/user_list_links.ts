/** Where the users tab leads: the edit-user form, through that form's links module. */
import { useEditUserScreenLinks } from '@/app/presentation/manager/edit_user_screen/edit_user_screen_links';

export interface UserListLinks {
  openEditUser: (userId: string) => void;
}

export function useUserListLinks(): UserListLinks {
  return { openEditUser: useEditUserScreenLinks().open };
}
