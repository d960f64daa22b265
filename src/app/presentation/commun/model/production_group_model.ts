import { roundHalfAwayFromZero } from '@/core/src/converters/rounding';
import { ProductionViewModel } from './production_view_model';
import { RowGroupModel } from './row_group_model';
import { sumOf } from './sum_of';

/** Production rows of one group. */
export class ProductionGroupModel extends RowGroupModel<ProductionViewModel> {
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
