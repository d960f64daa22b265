import { Equatable, describe } from '@/bloc/equatable';

export abstract class ViewerBoatDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** No boat is shown: the screen shows a progress indicator. */
export class ViewerBoatDetailsInitialState extends ViewerBoatDetailsState {}

/** The boat that the screen shows, named by the arguments of the card that opened it. */
export class ViewerBoatDetailsGeneralInfosLoadedState extends ViewerBoatDetailsState {
  constructor(
    readonly previousBreadCrumbs: string | undefined,
    readonly boatId: string | undefined,
    readonly boatName: string | undefined,
  ) {
    super();
  }

  /** The title: the trail so far, "/", the boat's name. */
  get breadCrumbs(): string {
    return `${this.previousBreadCrumbs ?? ''}/${this.boatName ?? ''}`;
  }

  override get props(): readonly unknown[] {
    return [this.previousBreadCrumbs, this.boatId, this.boatName];
  }
}
