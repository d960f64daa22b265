import { Equatable } from '../../../../bloc/equatable';
import { roundHalfAwayFromZero } from '../../../../core/src/converters/rounding';
import { GroupFields } from './expense_group_model';
import { ProductionViewModel } from './production_view_model';
import { sumOf } from './sum_of';

/** Production rows grouped under one key (`label`), with the total stored when the group was built. */
export class ProductionGroupModel extends Equatable {
  readonly items: ProductionViewModel[];
  readonly creatorName: string;
  /** "" where the grouping screen gives none. */
  readonly boatName: string;
  readonly label: string;
  readonly paid: boolean;
  readonly total: number;

  constructor(fields: GroupFields<ProductionViewModel>) {
    super();
    this.items = fields.items;
    this.creatorName = fields.creatorName;
    this.boatName = fields.boatName;
    this.label = fields.label;
    this.paid = fields.paid;
    this.total = fields.total;
  }

  /** The sum of the rows' stored totals. */
  get totalGroupProductions(): number {
    return sumOf(this.items, (item) => item.total);
  }

  /** Kilograms over the rows. */
  get totalGroupWeight(): number {
    return sumOf(this.items, (item) => item.quantity);
  }

  /** Average price per kilo, to the nearest whole number (halves away from zero); 0 when nothing was sold. */
  get mediumPricePerKilo(): number {
    const total = this.totalGroupProductions;
    if (total === 0) return 0;
    return roundHalfAwayFromZero(total / this.totalGroupWeight);
  }

  get props(): readonly unknown[] {
    return [this.items, this.label, this.creatorName];
  }
}
