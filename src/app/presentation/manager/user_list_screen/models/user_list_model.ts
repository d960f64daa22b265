import { Equatable } from '@/bloc/equatable';
import type { UserModel } from '@/app/presentation/commun/model/user_model';

/** The rows of the users tab, in the order the backend gave them. */
export class UserListModel extends Equatable {
  constructor(readonly userModels: readonly UserModel[] = []) {
    super();
  }

  copyWith(userModels: readonly UserModel[]): UserListModel {
    return new UserListModel(userModels);
  }

  get props(): readonly unknown[] {
    return [this.userModels];
  }
}
