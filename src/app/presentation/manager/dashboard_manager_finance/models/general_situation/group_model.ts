import { Equatable } from '@/bloc/equatable';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import type { GroupElementModel } from './group_element_model';

/**
 * One group of the general situation (incomes, non-consumable expenses or fixed charges): one element per
 * boat, in the backend's order, the group's title key and the total its builder summed.
 */
export class GroupModel extends Equatable {
  /** The group with no elements, no name and a total of 0. */
  static readonly empty = new GroupModel({ elements: [], name: '', total: 0 });

  readonly elements: readonly GroupElementModel[];
  /** Translation key of the group's title. */
  readonly name: string;
  readonly total: number;

  constructor(fields: { elements: readonly GroupElementModel[]; name: string; total: number }) {
    super();
    this.elements = fields.elements;
    this.name = fields.name;
    this.total = fields.total;
  }

  /** The elements' values added up again, from 0. */
  get totalGroup(): number {
    return sumOf(this.elements, (element) => element.value);
  }

  /** The same sum, shown as what was paid. */
  get paidTotal(): number {
    return this.totalGroup;
  }

  get props(): readonly unknown[] {
    return [this.elements, this.paidTotal, this.name];
  }
}
