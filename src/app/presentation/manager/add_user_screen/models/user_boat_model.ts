import { Equatable } from '@/bloc/equatable';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';

/** One boat as a choice of the user forms: shown by name and number, ticked or not. */
export class UserBoatModel extends Equatable {
  constructor(
    readonly boatName: string,
    readonly boatNumber: string,
    readonly id: string,
    readonly isSelected: boolean,
  ) {
    super();
  }

  static fromBoat(boat: BoatModel, isSelected: boolean): UserBoatModel {
    return new UserBoatModel(boat.boatName, boat.boatNumber, boat.id, isSelected);
  }

  get props(): readonly unknown[] {
    return [this.boatName, this.boatNumber, this.id, this.isSelected];
  }
}

/** The boat cards of a user form, in the order of the fetched boats. */
export class UserBoatsModel extends Equatable {
  constructor(readonly boats: readonly UserBoatModel[]) {
    super();
  }

  /**
   * New cards where the first card of the tapped boat's id takes the opposite of the tapped card's tick
   * (the tick the screen showed); the other cards stay.
   */
  withTapped(tapped: UserBoatModel): UserBoatsModel {
    const index = this.boats.findIndex((boat) => boat.id === tapped.id);
    if (index < 0) return this;
    const boats = [...this.boats];
    const boat = boats[index]!;
    boats[index] = new UserBoatModel(boat.boatName, boat.boatNumber, boat.id, !tapped.isSelected);
    return new UserBoatsModel(boats);
  }

  /** The ids of the ticked boats, in list order. */
  get selectedIds(): string[] {
    return this.boats.filter((boat) => boat.isSelected).map((boat) => boat.id);
  }

  get props(): readonly unknown[] {
    return [this.boats];
  }
}
