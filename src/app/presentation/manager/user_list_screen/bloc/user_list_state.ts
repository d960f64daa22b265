import { Equatable, describe } from '@/bloc/equatable';
import { TextController } from '@/bloc/text_controller';
import { UserListModel } from '../models/user_list_model';

export interface UserListStateFields {
  searchController: TextController;
  userListModel: UserListModel;
  /** False while the list is being fetched. */
  isLoaded: boolean;
  /** The outcome the pop-up tells. */
  messageCode: string;
  /** The pop-up is due once. */
  showPopup: boolean;
  /** The pop-up tells a success (under the success title); otherwise a failure. */
  popupSucceeded: boolean;
  /** The failure of the last load, shown on the page in place of the list. */
  loadFailure: string | undefined;
}

/** The users tab. */
export class UserListState extends Equatable implements UserListStateFields {
  readonly searchController: TextController;
  readonly userListModel: UserListModel;
  readonly isLoaded: boolean;
  readonly messageCode: string;
  readonly showPopup: boolean;
  readonly popupSucceeded: boolean;
  readonly loadFailure: string | undefined;

  constructor(fields: Partial<UserListStateFields> = {}) {
    super();
    this.searchController = fields.searchController ?? new TextController();
    this.userListModel = fields.userListModel ?? new UserListModel();
    this.isLoaded = fields.isLoaded ?? false;
    this.messageCode = fields.messageCode ?? '';
    this.showPopup = fields.showPopup ?? false;
    this.popupSucceeded = fields.popupSucceeded ?? false;
    this.loadFailure = fields.loadFailure;
  }

  /** A copy with the given fields replaced; `loadFailure` is replaced only when the key is given. */
  copyWith(changes: Partial<UserListStateFields>): UserListState {
    return new UserListState({
      searchController: this.searchController,
      userListModel: this.userListModel,
      isLoaded: this.isLoaded,
      messageCode: this.messageCode,
      showPopup: this.showPopup,
      popupSucceeded: this.popupSucceeded,
      loadFailure: 'loadFailure' in changes ? changes.loadFailure : this.loadFailure,
      ...changes,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.searchController,
      this.userListModel,
      this.isLoaded,
      this.messageCode,
      this.showPopup,
      this.popupSucceeded,
      this.loadFailure,
    ];
  }

  override toString(): string {
    return describe('UserListState', [
      this.userListModel.userModels.length,
      this.isLoaded,
      this.messageCode,
      this.showPopup,
      this.loadFailure,
    ]);
  }
}
