import { Equatable, describe } from '@/bloc/equatable';

export abstract class BoatDetailsChargesEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Reads one page of the boat's fixed charges. The page size and sort word are those of the pager. */
export class BoatDetailsLoadChargesEvent extends BoatDetailsChargesEvent {
  constructor(
    readonly boatId: string,
    readonly pageNumber: number,
    readonly pageSize: number,
    readonly sort: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.boatId, this.pageNumber, this.pageSize, this.sort];
  }
}

export class BoatDetailsChargesgoBackEvent extends BoatDetailsChargesEvent {}
