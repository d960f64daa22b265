import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';

export abstract class BoatDetailsChargesState extends ScreenValue {}

/** No page yet, or a page is being read. */
export class BoatDetailsChargesInitialState extends BoatDetailsChargesState {}

export class BoatDetailsChargesLoadedState extends BoatDetailsChargesState {
  constructor(readonly fixedChargesPage: FixedChargesResumeGroupModel) {
    super(fixedChargesPage);
  }
}

/** The page could not be read; `messageCode` names the failure. */
export class BoatDetailsChargesFailureState extends BoatDetailsChargesState {
  constructor(readonly messageCode: string) {
    super(messageCode);
  }
}
