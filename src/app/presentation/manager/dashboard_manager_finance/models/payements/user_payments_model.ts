import { Equatable } from '../../../../../../bloc/equatable';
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
}

/**
 * One beneficiary's payment sums since the start date, with the page of payments loaded for it. The page
 * loader writes `content`, `number` and `totalPages` in place.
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
  content: readonly PaymentsGroupElementModel[] | undefined;
  number: number;
  totalPages: number;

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
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.payments, this.armements, this.advances, this.dettes, this.content];
  }
}
