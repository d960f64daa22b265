import { Equatable } from '../../../../../../bloc/equatable';
import { FixedChargesGroupElementModel } from '../../../../commun/model/fixed_charges_group_element_model';

export interface FixedChargesResumeGroupModelFields {
  id?: string;
  name?: string;
  total?: number;
  isLoading?: boolean;
  first?: boolean;
  last?: boolean;
  number: number;
  totalPages: number;
  content?: FixedChargesGroupElementModel[];
}

/**
 * One boat's fixed-charges total since the start date, with one loaded page of its charges. The page loader
 * overwrites `content`, `first`, `last`, `number` and `totalPages` in place.
 */
export class FixedChargesResumeGroupModel extends Equatable {
  /** The boat's id. */
  readonly id: string;
  /** The boat's name. */
  readonly name: string;
  /** As the answer gives it, whole or not. */
  readonly total: number;
  readonly isLoading: boolean;
  first: boolean;
  last: boolean;
  /** The loaded page, from 0. */
  number: number;
  totalPages: number;
  /** None until a page has arrived and while one is loading. */
  content: FixedChargesGroupElementModel[] | undefined;

  constructor(fields: FixedChargesResumeGroupModelFields) {
    super();
    this.id = fields.id ?? '';
    this.name = fields.name ?? '';
    this.total = fields.total ?? 0;
    this.isLoading = fields.isLoading ?? true;
    this.first = fields.first ?? true;
    this.last = fields.last ?? true;
    this.number = fields.number;
    this.totalPages = fields.totalPages;
    this.content = fields.content;
  }

  /**
   * A loading placeholder over this model's page: the boat's id, name and total are not carried over, the
   * flags are true, and `number` and `totalPages` are the given ones or this model's.
   */
  copyWith(changes: { number?: number; totalPages?: number } = {}): FixedChargesResumeGroupModel {
    return new FixedChargesResumeGroupModel({
      number: changes.number ?? this.number,
      totalPages: changes.totalPages ?? this.totalPages,
      content: this.content,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.total,
      this.name,
      this.id,
      this.isLoading,
      this.first,
      this.last,
      this.number,
      this.totalPages,
    ];
  }
}
