import { ProductionGroupModel } from './production_group_model';
import { sumOf } from './sum_of';

export class ProductionListModel {
  readonly groups: readonly ProductionGroupModel[];
  readonly isLoaded: boolean;

  constructor(fields: { groups: readonly ProductionGroupModel[]; isLoaded: boolean }) {
    this.groups = fields.groups;
    this.isLoaded = fields.isLoaded;
  }

  /** The sum of the groups' stored totals. */
  get total(): number {
    return sumOf(this.groups, (group) => group.total);
  }

  /** Kilograms over every row of every group. */
  get totalProductionsWeight(): number {
    return sumOf(this.groups, (group) => group.totalGroupWeight);
  }
}
