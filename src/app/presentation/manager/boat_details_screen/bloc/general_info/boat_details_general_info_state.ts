import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';

export abstract class BoatDetailsGeneralInfoState extends ScreenValue {}

/** No boat yet, or the boat is being read. */
export class BoatDetailsGeneralInfoInitialState extends BoatDetailsGeneralInfoState {}

export class BoatDetailsGeneralInfoLoadedState extends BoatDetailsGeneralInfoState {
  constructor(
    readonly previousBreadCrumbs: string | undefined,
    readonly boatId: string | undefined,
    readonly boatName: string | undefined,
    readonly boat: BoatModel,
  ) {
    super(previousBreadCrumbs, boatId, boatName, boat);
  }
}

/** The boat could not be read; `messageCode` names the failure. */
export class BoatDetailsGeneralInfoFailureState extends BoatDetailsGeneralInfoState {
  constructor(readonly messageCode: string) {
    super(messageCode);
  }
}
