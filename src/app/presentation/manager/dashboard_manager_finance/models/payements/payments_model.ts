/*
 * Gathers the beneficiaries' groups, a page-reading flag and the failure of the list read into one
 * value. Changes go through `copyWith`, which builds a new model and leaves the old one untouched.
 */
import { Equatable } from '@/bloc/equatable';
import type { UserPaymentsModel } from './user_payments_model';

/** The payments page: one group per beneficiary, in the backend's order; `failureCode` tells a failed read. */
export class PaymentsModel extends Equatable {
  readonly userPaymentsModels: readonly UserPaymentsModel[];
  /** A group's page is being read. */
  readonly paymentsIsLoading: boolean;
  readonly failureCode: string | undefined;

  constructor(
    fields: {
      userPaymentsModels?: readonly UserPaymentsModel[];
      paymentsIsLoading?: boolean;
      failureCode?: string;
    } = {},
  ) {
    super();
    this.userPaymentsModels = fields.userPaymentsModels ?? [];
    this.paymentsIsLoading = fields.paymentsIsLoading ?? false;
    this.failureCode = fields.failureCode;
  }

  /**
   * `failureCode` is carried over and cannot be changed here; setting or clearing it takes a new
   * model from the constructor. An empty group list does replace the current one, since `??` skips
   * only null and undefined.
   */
  copyWith(changes: {
    userPaymentsModels?: readonly UserPaymentsModel[];
    paymentsIsLoading?: boolean;
  }): PaymentsModel {
    return new PaymentsModel({
      userPaymentsModels: changes.userPaymentsModels ?? this.userPaymentsModels,
      paymentsIsLoading: changes.paymentsIsLoading ?? this.paymentsIsLoading,
      failureCode: this.failureCode,
    });
  }

  get props(): readonly unknown[] {
    return [this.userPaymentsModels, this.paymentsIsLoading, this.failureCode];
  }
}
