import { Equatable } from '@/bloc/equatable';

/** The id of one boat of a user. */
export class UserBoatModel extends Equatable {
  readonly id: string;

  constructor(id: string) {
    super();
    this.id = id;
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
