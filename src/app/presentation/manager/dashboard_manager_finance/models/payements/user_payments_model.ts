import { Equatable } from '@/bloc/equatable';
import { PaymentsGroupElementModel } from './payments_group_element_model';

export interface UserPaymentsModelFields {
  id: string;
  name: string;
  payments: number;
  armements: number;
  advances: number;
  dettes: number;
  content?: readonly PaymentsGroupElementModel[];
  number: number;
  totalPages: number;
  /** The code of a page read that failed. */
  failureCode?: string;
}

/**
 * One beneficiary's payment sums since the start date, with the page of payments loaded for it. Changes make a
 * new group with `copyWith`; a state's groups are never written into.
 */
export class UserPaymentsModel extends Equatable {
  /** The beneficiary's user id. */
  readonly id: string;
  /** The beneficiary's name. */
  readonly name: string;
  readonly payments: number;
  readonly armements: number;
  readonly advances: number;
  readonly dettes: number;
  /** None until a page has arrived and while one is loading. */
  readonly content: readonly PaymentsGroupElementModel[] | undefined;
  readonly number: number;
  readonly totalPages: number;
  readonly failureCode: string | undefined;

  constructor(fields: UserPaymentsModelFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.payments = fields.payments;
    this.armements = fields.armements;
    this.advances = fields.advances;
    this.dettes = fields.dettes;
    this.content = fields.content;
    this.number = fields.number;
    this.totalPages = fields.totalPages;
    this.failureCode = fields.failureCode;
  }

  private get fields(): UserPaymentsModelFields {
    return {
      id: this.id,
      name: this.name,
      payments: this.payments,
      armements: this.armements,
      advances: this.advances,
      dettes: this.dettes,
      content: this.content,
      number: this.number,
      totalPages: this.totalPages,
      failureCode: this.failureCode,
    };
  }

  /** The group with the given fields replaced; `content` and `failureCode` may be set back to none. */
  copyWith(changes: Partial<UserPaymentsModelFields>): UserPaymentsModel {
    return new UserPaymentsModel({ ...this.fields, ...changes });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.payments,
      this.armements,
      this.advances,
      this.dettes,
      this.content,
      this.failureCode,
    ];
  }
}
