import { Equatable, describe } from '@/bloc/equatable';
import type { UserBoatModel } from '../models/user_boat_model';

export abstract class AddUserEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the form afresh: the boats are fetched and every field is emptied. */
export class AddUserInitialEvent extends AddUserEvent {}

/** A boat card was tapped; it carries the card as the screen showed it. */
export class AddUserSelectBoatEvent extends AddUserEvent {
  constructor(readonly userBoatModel: UserBoatModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.userBoatModel];
  }
}

/** A tap on a box: it carries the value that the box showed. */
abstract class AddUserClickEvent extends AddUserEvent {
  constructor(readonly value: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class AddUserClickViewerEvent extends AddUserClickEvent {}
export class AddUserClickOperatorEvent extends AddUserClickEvent {}
export class AddUserClickCaptainEvent extends AddUserClickEvent {}
export class AddUserClickCrewEvent extends AddUserClickEvent {}
export class AddUserClickStatusEvent extends AddUserClickEvent {}

export class AddUserSaveEvent extends AddUserEvent {}

/** The success pop-up closed: the form goes back to its first state. */
export class AddUserGoBackEvent extends AddUserEvent {}
