import { Equatable, describe } from '@/bloc/equatable';

export abstract class AddBoatEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the form empty. */
export class AddBoatInitialEvent extends AddBoatEvent {}

export class AddBoatSaveEvent extends AddBoatEvent {}

/** The success pop-up was closed. */
export class AddBoatGoBackEvent extends AddBoatEvent {}
