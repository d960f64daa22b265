import { Equatable, describe } from '@/bloc/equatable';
import type { FixedChargeBoatModel } from '../models/add_fixed_charge/fixed_charge_boat_model';
import type { DashboardFinanceUserModel } from '../models/dashboard_finance_user_model';
import type { FinancePageType } from './finance_page_type';

/** Pages of payments and of fixed charges are read ten rows at a time, newest first. */
export const FINANCE_PAGE_SIZE = 10;
export const FINANCE_PAGE_SORT = 'DESC';

/** The events of the manager's finance area; each has one handler in `DashboardManagerFinanceBloc`. */
export abstract class DashboardManagerFinanceEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** Opens the payments page (the Finance tab, the drawer's payments entry). */
export class DashboardManagerFinancePaymentsInitialEvent extends DashboardManagerFinanceEvent {}

/** Reads one page of a beneficiary's payments, from 0. */
export class DashboardManagerFinanceLoadPaymentsEvent extends DashboardManagerFinanceEvent {
  constructor(
    readonly userId: string,
    readonly page: number,
    readonly size: number = FINANCE_PAGE_SIZE,
    readonly sort: string = FINANCE_PAGE_SORT,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.userId, this.page, this.size, this.sort];
  }
}

/** Deletes one payment, after its question. */
export class DashboardManagerFinanceDeletePaymentEvent extends DashboardManagerFinanceEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

/** Opens the fixed-charges page. */
export class DashboardManagerFinanceInitialFixedChargesEvent extends DashboardManagerFinanceEvent {}

/** Reads one page of a boat's fixed charges, from 0. */
export class DashboardManagerFinanceLoadChargesEvent extends DashboardManagerFinanceEvent {
  constructor(
    readonly boatId: string,
    readonly page: number,
    readonly size: number = FINANCE_PAGE_SIZE,
    readonly sort: string = FINANCE_PAGE_SORT,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.boatId, this.page, this.size, this.sort];
  }
}

/** Deletes one fixed charge, after its question. */
export class DashboardManagerFinanceDeleteChargeEvent extends DashboardManagerFinanceEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

/** A drawer entry was chosen. */
export class DashboardManagerFinanceUpdateFinancePageTypeEvent extends DashboardManagerFinanceEvent {
  constructor(readonly financePageType: FinancePageType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.financePageType];
  }
}

/** A start date, "yyyy-MM-dd", was picked in the app bar. */
export class DashboardManagerFinanceUpdateDateRangeEvent extends DashboardManagerFinanceEvent {
  constructor(readonly startDate: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.startDate];
  }
}

/** Opens the armements page. */
export class DashboardManagerFinanceInitialArmementsEvent extends DashboardManagerFinanceEvent {}

/** Has the backend generate the armements of the card's period. */
export class DashboardManagerFinanceGenerateArmementsEvent extends DashboardManagerFinanceEvent {}

/** Seeds the add-fixed-charge form anew. */
export class DashboardManagerFinanceAddFixedChargeInitialEvent extends DashboardManagerFinanceEvent {}

/** A boat card of the add-fixed-charge form was tapped. */
export class DashboardManagerFinanceAddFixedChargeSelectBoatEvent extends DashboardManagerFinanceEvent {
  constructor(readonly boat: FixedChargeBoatModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.boat];
  }
}

/** A user card of the add-fixed-charge form was tapped. */
export class DashboardManagerFinanceAddFixedChargeSelectUserEvent extends DashboardManagerFinanceEvent {
  constructor(readonly user: DashboardFinanceUserModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

/** The all-boats box was tapped; `value` is what it showed. */
export class DashboardManagerFinanceAddFixedChargeClickAllBoatsEvent extends DashboardManagerFinanceEvent {
  constructor(readonly value: boolean | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The linked-to-user box was tapped; `value` is what it showed. */
export class DashboardManagerFinanceAddFixedChargeClickIsLinkedToUserEvent extends DashboardManagerFinanceEvent {
  constructor(readonly value: boolean | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** Saves the add-fixed-charge form. */
export class DashboardManagerFinanceAddFixedChargeSaveEvent extends DashboardManagerFinanceEvent {}

/** Seeds the add-payment form anew. */
export class DashboardManagerFinanceAddPaymentInitialEvent extends DashboardManagerFinanceEvent {}

/** The PAYMENT box was tapped; `value` is what it showed. */
export class DashboardManagerFinanceAddPaymentClickIsPaymentEvent extends DashboardManagerFinanceEvent {
  constructor(readonly value: boolean | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The ARMEMENT box was tapped; `value` is what it showed. */
export class DashboardManagerFinanceAddPaymentClickIsArmementPaymentEvent extends DashboardManagerFinanceEvent {
  constructor(readonly value: boolean | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The ADVANCE box was tapped; `value` is what it showed. */
export class DashboardManagerFinanceAddPaymentClickIsAdvanceEvent extends DashboardManagerFinanceEvent {
  constructor(readonly value: boolean | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The DETTE box was tapped; `value` is what it showed. */
export class DashboardManagerFinanceAddPaymentClickIsDetteEvent extends DashboardManagerFinanceEvent {
  constructor(readonly value: boolean | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** A beneficiary card of the add-payment form was tapped. */
export class DashboardManagerFinanceAddPaymentSelectUserEvent extends DashboardManagerFinanceEvent {
  constructor(readonly user: DashboardFinanceUserModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

/** Saves the add-payment form. */
export class DashboardManagerFinanceAddPaymentSaveEvent extends DashboardManagerFinanceEvent {}
