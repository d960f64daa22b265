import { Equatable, describe } from '@/bloc/equatable';
import type { UserModel } from '@/app/presentation/commun/model/user_model';

export abstract class UserListEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Loads the users anew: the tab was chosen, or a user form closed after a success. */
export class UserListInitialEvent extends UserListEvent {}

/** Opens the add-user form. */
export class UserListAddEvent extends UserListEvent {}

/** Lists the users whose full name holds the search box's text. */
export class UserListSearchEvent extends UserListEvent {}

/** Deletes one user, after the manager confirmed it. */
export class UserListDeleteEvent extends UserListEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

/** An event about one row of the list. */
abstract class UserListRowEvent extends UserListEvent {
  constructor(readonly userModel: UserModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.userModel];
  }
}

/** Works out and shows one user's balance. */
export class UserListLoadUserSoldEvent extends UserListRowEvent {}

/** Prints the situation of a captain, a crew member or an operator. */
export class UserListGenerateCaptainOrCrewOrOperatorPdfEvent extends UserListRowEvent {}

/** Prints an owner's situation. */
export class UserListGenerateOwnerSituationPdfEvent extends UserListRowEvent {}

/** Prints the non-consumable expenses of an owner's boats. */
export class UserListGenerateOwnerNonConsumablesPdfEvent extends UserListRowEvent {}

/** Prints the fixed charges of an owner's boats. */
export class UserListGenerateOwnerAllChargesPdfEvent extends UserListRowEvent {}
