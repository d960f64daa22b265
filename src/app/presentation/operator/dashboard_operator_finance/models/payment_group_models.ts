/** The operator's advance, salary and armement payments as listed by the finance pages. */
import { Equatable } from '@/bloc/equatable';
import { formatDecimal } from '@/app/core/utils/money_format';
import type { PaymentsGroupElementModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_element_model';
import { sumOf } from '@/app/presentation/commun/model/sum_of';

/** One payment line; the same fields for the three lists. */
abstract class PaymentElement extends Equatable {
  readonly name: string;
  readonly paymentDate: Date;
  readonly paymentMethod: string;
  readonly amount: number;
  readonly creatorName: string;

  constructor(payment: PaymentsGroupElementModel) {
    super();
    this.name = payment.name;
    this.paymentDate = payment.paymentDate;
    this.paymentMethod = payment.paymentMethod;
    this.amount = payment.total;
    this.creatorName = payment.creatorName;
  }

  get props(): readonly unknown[] {
    return [this.name, this.paymentDate, this.paymentMethod, this.amount, this.creatorName];
  }
}

export class AdvancesGroupElementModel extends PaymentElement {}
export class SalariesGroupElementModel extends PaymentElement {}
export class ArmementsGroupElementModel extends PaymentElement {}

abstract class PaymentGroup<E extends PaymentElement> extends Equatable {
  constructor(readonly elements: readonly E[] = []) {
    super();
  }

  /** The sum of the lines' amounts. */
  get totalGroup(): number {
    return sumOf(this.elements, (element) => element.amount);
  }

  /** The total in the plain form: "0" for a list without lines, else "1500.0". */
  get plainTotal(): string {
    return this.elements.length === 0 ? '0' : formatDecimal(this.totalGroup);
  }

  get props(): readonly unknown[] {
    return [this.elements];
  }
}

export class AdvancesGroupModel extends PaymentGroup<AdvancesGroupElementModel> {}
export class SalariesGroupModel extends PaymentGroup<SalariesGroupElementModel> {}

export class ArmementsGroupModel extends PaymentGroup<ArmementsGroupElementModel> {
  constructor(
    elements: readonly ArmementsGroupElementModel[] = [],
    /** The armement payments received. */
    readonly paymentsTotal: number = 0,
    /** The operator's own armements. */
    readonly armementsTotal: number = 0,
  ) {
    super(elements);
  }

  override get props(): readonly unknown[] {
    return [this.elements, this.paymentsTotal, this.armementsTotal];
  }
}
