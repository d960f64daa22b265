/** The operator's general situation: three summaries of its payments and own armements since the start date. */
import { Equatable } from '@/bloc/equatable';
import type { TranslationKey } from '@/app/localization/app_localization';
import { operatorSold } from '@/app/presentation/commun/utils/user_sold';

export class SalariesResumeModel extends Equatable {
  constructor(
    readonly name: TranslationKey,
    /** Salary, advance and armement payments together. */
    readonly allPaymentsTotal: number,
    readonly salariesTotal: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.allPaymentsTotal, this.salariesTotal];
  }
}

export class ArmementsResumeModel extends Equatable {
  constructor(
    readonly name: TranslationKey,
    /** The armement payments received. */
    readonly paymentsTotal: number,
    /** The operator's own armements. */
    readonly armementsTotal: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.paymentsTotal, this.armementsTotal];
  }
}

export class AdvancesResumeModel extends Equatable {
  constructor(
    readonly name: TranslationKey,
    readonly advancesTotal: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.advancesTotal];
  }
}

export class OperatprGeneralSituationModel extends Equatable {
  constructor(
    readonly salariesResumeModel: SalariesResumeModel = new SalariesResumeModel('lbl_salaries', 0, 0),
    readonly armementsResumeModel: ArmementsResumeModel = new ArmementsResumeModel('lbl_armements', 0, 0),
    readonly advancesResumeModel: AdvancesResumeModel = new AdvancesResumeModel('lbl_advances', 0),
  ) {
    super();
  }

  /** What the operator has: own armements plus advances, less the armement payments. */
  get balance(): number {
    return operatorSold({
      armements: this.armementsResumeModel.armementsTotal,
      advances: this.advancesResumeModel.advancesTotal,
      armementPayments: this.armementsResumeModel.paymentsTotal,
    });
  }

  get props(): readonly unknown[] {
    return [this.salariesResumeModel, this.armementsResumeModel, this.advancesResumeModel];
  }
}
