import { Equatable, describe } from '@/bloc/equatable';
import type { UserBoatModel } from '@/app/presentation/manager/add_user_screen/models/user_boat_model';

export abstract class EditUserEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the form for the user of this id: the boats and the user are fetched. */
export class EditUserInitialEvent extends EditUserEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

/** A boat card was tapped; it carries the card as the screen showed it. */
export class EditUserSelectBoatEvent extends EditUserEvent {
  constructor(readonly userBoatModel: UserBoatModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.userBoatModel];
  }
}

/** A tap on the active box: it carries the value that the box showed. */
export class EditUserClickStatusEvent extends EditUserEvent {
  constructor(readonly value: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class EditUserSaveEvent extends EditUserEvent {}

/** The success pop-up closed: the form goes back to its first state. */
export class EditUserGoBackEvent extends EditUserEvent {}
