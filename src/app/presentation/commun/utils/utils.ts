import type { UserModel } from '@/app/presentation/commun/model/user_model';

export class Utils {
  /** True for a user with a first name and an organization id: what a signed-in user always has. */
  static isUserConnected(user: UserModel): boolean {
    return Boolean(user.firstName) && Boolean(user.organization?.id);
  }
}
