import { Equatable } from '@/bloc/equatable';

export interface GroupFields<T> {
  items: T[];
  creatorName: string;
  boatName: string;
  label: string;
  paid: boolean;
  total: number;
}

/** Rows grouped under one key (`label`), with the total stored when the group was built. */
export abstract class RowGroupModel<T> extends Equatable {
  readonly items: T[];
  readonly creatorName: string;
  /** "" when the grouping gives none. */
  readonly boatName: string;
  readonly label: string;
  /** False when any row is unpaid. */
  readonly paid: boolean;
  readonly total: number;

  constructor(fields: GroupFields<T>) {
    super();
    this.items = fields.items;
    this.creatorName = fields.creatorName;
    this.boatName = fields.boatName;
    this.label = fields.label;
    this.paid = fields.paid;
    this.total = fields.total;
  }
}
