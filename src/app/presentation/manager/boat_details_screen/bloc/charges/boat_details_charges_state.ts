import { Equatable, describe } from '@/bloc/equatable';
import type { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';

export abstract class BoatDetailsChargesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** No page yet, or a page is being read. */
export class BoatDetailsChargesInitialState extends BoatDetailsChargesState {}

export class BoatDetailsChargesLoadedState extends BoatDetailsChargesState {
  constructor(readonly fixedChargesPage: FixedChargesResumeGroupModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.fixedChargesPage];
  }
}

/** The page could not be read; `messageCode` names the failure. */
export class BoatDetailsChargesFailureState extends BoatDetailsChargesState {
  constructor(readonly messageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}
