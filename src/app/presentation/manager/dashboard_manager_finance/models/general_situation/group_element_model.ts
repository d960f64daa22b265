import { Equatable } from '@/bloc/equatable';

/** One boat's line of a general-situation group: the boat's name and its amount for the group. */
export class GroupElementModel extends Equatable {
  readonly name: string;
  readonly value: number;

  constructor(fields: { name: string; value: number }) {
    super();
    this.name = fields.name;
    this.value = fields.value;
  }

  get props(): readonly unknown[] {
    return [this.name, this.value];
  }
}
