import { Equatable } from '@/bloc/equatable';
import { FixedChargesGroupElementModel } from '@/app/presentation/commun/model/fixed_charges_group_element_model';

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
  /** The code of a page read that failed. */
  failureCode?: string;
}

/** What a page read (or a deletion) changes of a boat group. */
export type FixedChargesPageChanges = Partial<
  Pick<
    FixedChargesResumeGroupModelFields,
    'total' | 'first' | 'last' | 'number' | 'totalPages' | 'content' | 'failureCode'
  >
>;

/**
 * One boat's fixed-charges total since the start date, with one loaded page of its charges. The finance page
 * makes a new group for each page it loads (`withPage`); equality leaves the loaded page out.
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
  readonly failureCode: string | undefined;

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
    this.failureCode = fields.failureCode;
  }

  /**
   * The same boat with the given page fields (or total) replaced; `content` and `failureCode` may be set back
   * to none.
   */
  withPage(changes: FixedChargesPageChanges): FixedChargesResumeGroupModel {
    return new FixedChargesResumeGroupModel({
      id: this.id,
      name: this.name,
      total: this.total,
      isLoading: this.isLoading,
      first: this.first,
      last: this.last,
      number: this.number,
      totalPages: this.totalPages,
      content: this.content,
      failureCode: this.failureCode,
      ...changes,
    });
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
