import { Equatable, describe } from '@/bloc/equatable';
import { TextController } from '@/bloc/text_controller';
import { AddFixedChargeModel } from '../models/add_fixed_charge/add_fixed_charge_model';
import { AddPaymentModel } from '../models/add_payment/add_payment_model';
import { ArmementsModel } from '../models/armements/armements_model';
import { FixedChargesModel } from '../models/fixed_carges/fixed_charges_model';
import { PaymentsModel } from '../models/payements/payments_model';
import { FinancePageType } from './finance_page_type';
import { type TranslationKey } from '@/app/localization/app_localization';
import { definedOnly } from '@/app/presentation/commun/model/defined_only';

export interface DashboardManagerFinanceStateFields {
  isLoaded: boolean;
  startDate: TextController;
  fixedChargesModel: FixedChargesModel;
  armementsModel: ArmementsModel;
  title: TranslationKey;
  financePageType: FinancePageType;
  addFixedChargeModel: AddFixedChargeModel;
  addPaymentModel: AddPaymentModel;
  paymentModel: PaymentsModel;
  deletingIds: readonly string[];
  showPopup: boolean;
  messageCode: string;
}

/**
 * The one state of the manager's finance area: the data of every page side by side, the page chosen in the
 * drawer with its title, and the start date field (one field for the whole run, shared by every copy).
 */
export class DashboardManagerFinanceState extends Equatable {
  /** The current page's data is ready. */
  readonly isLoaded: boolean;
  /** The start date, "yyyy-MM-dd". */
  readonly startDate: TextController;
  readonly fixedChargesModel: FixedChargesModel;
  readonly armementsModel: ArmementsModel;
  /** Translation key of the app bar's title. */
  readonly title: TranslationKey;
  readonly financePageType: FinancePageType;
  readonly addFixedChargeModel: AddFixedChargeModel;
  readonly addPaymentModel: AddPaymentModel;
  readonly paymentModel: PaymentsModel;
  /** The payments and fixed charges of the page shown whose deletion runs. */
  readonly deletingIds: readonly string[];
  /** The outcome of the last deletion is due to be told. */
  readonly showPopup: boolean;
  /** The code of the last deletion's outcome. */
  readonly messageCode: string;

  constructor(fields: DashboardManagerFinanceStateFields) {
    super();
    this.isLoaded = fields.isLoaded;
    this.startDate = fields.startDate;
    this.fixedChargesModel = fields.fixedChargesModel;
    this.armementsModel = fields.armementsModel;
    this.title = fields.title;
    this.financePageType = fields.financePageType;
    this.addFixedChargeModel = fields.addFixedChargeModel;
    this.addPaymentModel = fields.addPaymentModel;
    this.paymentModel = fields.paymentModel;
    this.deletingIds = fields.deletingIds;
    this.showPopup = fields.showPopup;
    this.messageCode = fields.messageCode;
  }

  /** What the container starts with. */
  static initial(): DashboardManagerFinanceState {
    return new DashboardManagerFinanceState({
      isLoaded: false,
      startDate: new TextController(),
      fixedChargesModel: new FixedChargesModel(),
      armementsModel: ArmementsModel.empty(),
      title: 'lbl_accounting',
      financePageType: FinancePageType.PAYEMENT,
      addFixedChargeModel: AddFixedChargeModel.fresh(),
      addPaymentModel: AddPaymentModel.initial(),
      paymentModel: new PaymentsModel(),
      deletingIds: [],
      showPopup: false,
      messageCode: '',
    });
  }

  copyWith(changes: Partial<DashboardManagerFinanceStateFields>): DashboardManagerFinanceState {
    return new DashboardManagerFinanceState({ ...this.fields(), ...definedOnly(changes) });
  }

  private fields(): DashboardManagerFinanceStateFields {
    return {
      isLoaded: this.isLoaded,
      startDate: this.startDate,
      fixedChargesModel: this.fixedChargesModel,
      armementsModel: this.armementsModel,
      title: this.title,
      financePageType: this.financePageType,
      addFixedChargeModel: this.addFixedChargeModel,
      addPaymentModel: this.addPaymentModel,
      paymentModel: this.paymentModel,
      deletingIds: this.deletingIds,
      showPopup: this.showPopup,
      messageCode: this.messageCode,
    };
  }

  /** A payment or a fixed charge is being deleted. */
  get deleting(): boolean {
    return this.deletingIds.length > 0;
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields());
  }

  override toString(): string {
    return describe('DashboardManagerFinanceState', [
      this.financePageType,
      this.title,
      `isLoaded=${this.isLoaded}`,
      `deleting=${this.deleting}`,
      this.messageCode,
    ]);
  }
}
