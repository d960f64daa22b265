import { Equatable, describe } from '@/bloc/equatable';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';

export abstract class BoatDetailsGeneralInfoState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** No boat yet, or the boat is being read. */
export class BoatDetailsGeneralInfoInitialState extends BoatDetailsGeneralInfoState {}

export class BoatDetailsGeneralInfoLoadedState extends BoatDetailsGeneralInfoState {
  constructor(
    readonly previousBreadCrumbs: string | undefined,
    readonly boatId: string | undefined,
    readonly boatName: string | undefined,
    readonly boat: BoatModel,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.previousBreadCrumbs, this.boatId, this.boatName, this.boat];
  }
}

/** The boat could not be read; `messageCode` names the failure. */
export class BoatDetailsGeneralInfoFailureState extends BoatDetailsGeneralInfoState {
  constructor(readonly messageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}
