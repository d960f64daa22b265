import { Equatable, describe } from '@/bloc/equatable';
import { TextController } from '@/bloc/text_controller';
import type { TranslationKey } from '@/app/localization/app_localization';
import { OperatprGeneralSituationModel } from '../models/general_situation_models';
import { AdvancesGroupModel, ArmementsGroupModel, SalariesGroupModel } from '../models/payment_group_models';
import { FinancePageType } from './finance_page_type';

export interface ViewerDashboardOperatorFinanceChanges {
  isLoaded: boolean;
  advancesGroupModel?: AdvancesGroupModel;
  armementsGroupModel?: ArmementsGroupModel;
  financePageType?: FinancePageType;
  generalSituationModel?: OperatprGeneralSituationModel;
  salariesGroupModel?: SalariesGroupModel;
  title?: TranslationKey;
  /** "" clears it. */
  failureCode?: string;
}

/**
 * The operator's finance: the start-date field, the page shown and its title, the general situation and the
 * three payment lists. `failureCode` is the code of the shown page's failed load, "" when it did not fail.
 */
export class ViewerDashboardOperatorFinanceState extends Equatable {
  constructor(
    readonly startDate: TextController = new TextController(''),
    readonly isLoaded: boolean = false,
    readonly generalSituationModel: OperatprGeneralSituationModel = new OperatprGeneralSituationModel(),
    readonly title: TranslationKey = 'lbl_accounting',
    readonly financePageType: FinancePageType = FinancePageType.GENERAL_SITUATION,
    readonly armementsGroupModel: ArmementsGroupModel = new ArmementsGroupModel(),
    readonly salariesGroupModel: SalariesGroupModel = new SalariesGroupModel(),
    readonly advancesGroupModel: AdvancesGroupModel = new AdvancesGroupModel(),
    readonly failureCode: string = '',
  ) {
    super();
  }

  /** A copy; a failure code is dropped unless given, since each change starts the page afresh. */
  copyWith(changes: ViewerDashboardOperatorFinanceChanges): ViewerDashboardOperatorFinanceState {
    return new ViewerDashboardOperatorFinanceState(
      this.startDate,
      changes.isLoaded,
      changes.generalSituationModel ?? this.generalSituationModel,
      changes.title ?? this.title,
      changes.financePageType ?? this.financePageType,
      changes.armementsGroupModel ?? this.armementsGroupModel,
      changes.salariesGroupModel ?? this.salariesGroupModel,
      changes.advancesGroupModel ?? this.advancesGroupModel,
      changes.failureCode ?? '',
    );
  }

  get props(): readonly unknown[] {
    return [
      this.startDate,
      this.isLoaded,
      this.generalSituationModel,
      this.title,
      this.financePageType,
      this.armementsGroupModel,
      this.salariesGroupModel,
      this.advancesGroupModel,
      this.failureCode,
    ];
  }

  override toString(): string {
    return describe('ViewerDashboardOperatorFinanceState', this.props);
  }
}
