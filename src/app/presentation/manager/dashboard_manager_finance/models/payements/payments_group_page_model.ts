/*
 * Holds one page of payments with its position among the pages, as a value compared through
 * `props`.
 */
import { Equatable } from '@/bloc/equatable';
import { PaymentsGroupElementModel } from './payments_group_element_model';

/** One page of a beneficiary's payments, as the backend returns it. */
export class PaymentsGroupPageModel extends Equatable {
  readonly content: readonly PaymentsGroupElementModel[];
  /** From 0. */
  readonly number: number;
  /**
   * A count, whereas `number` is an index: with 3 pages, the last one has `number` 2.
   */
  readonly totalPages: number;
  readonly first: boolean;
  readonly last: boolean;

  constructor(fields: {
    content: readonly PaymentsGroupElementModel[];
    number: number;
    totalPages: number;
    first: boolean;
    last: boolean;
  }) {
    super();
    this.content = fields.content;
    this.number = fields.number;
    this.totalPages = fields.totalPages;
    this.first = fields.first;
    this.last = fields.last;
  }

  /**
   * The payments inside `content` are plain objects that define no equality of their own.
   */
  get props(): readonly unknown[] {
    return [this.content, this.number, this.totalPages, this.first, this.last];
  }
}
