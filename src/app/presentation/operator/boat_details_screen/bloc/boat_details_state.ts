import { Equatable, describe } from '@/bloc/equatable';

export abstract class BoatDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** No boat opened. */
export class BoatDetailsInitialState extends BoatDetailsState {}

/** The boat opened: what the title shows. */
export class BoatDetailsGeneralInfosLoadedState extends BoatDetailsState {
  constructor(
    readonly previousBreadCrumbs: string | undefined,
    readonly boatId: string | undefined,
    readonly boatName: string | undefined,
  ) {
    super();
  }

  /** The title: the previous breadcrumbs, "/", the boat's name. */
  get breadCrumbs(): string {
    return `${this.previousBreadCrumbs ?? ''}/${this.boatName ?? ''}`;
  }

  override get props(): readonly unknown[] {
    return [this.previousBreadCrumbs, this.boatId, this.boatName];
  }
}
