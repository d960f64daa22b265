/** A boat card of the add-fixed-charge form and its tick. */
export class FixedChargeBoatModel {
  constructor(
    readonly boatName: string,
    readonly boatNumber: string,
    readonly id: string,
    readonly selected: boolean,
  ) {}

  withSelected(selected: boolean): FixedChargeBoatModel {
    return new FixedChargeBoatModel(this.boatName, this.boatNumber, this.id, selected);
  }
}

/** The strip of boat cards, in the backend's order, and whether it has been read. */
export class FixedChargeBoatsModel {
  constructor(
    readonly boats: readonly FixedChargeBoatModel[],
    readonly isLoaded: boolean,
    readonly failureCode?: string,
  ) {}

  static readonly empty = new FixedChargeBoatsModel([], false);
}
