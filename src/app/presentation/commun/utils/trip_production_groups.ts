import { oldestFirst } from './oldest_first';
import { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import type { ProductionModel } from '@/app/presentation/commun/model/production_model';
import type { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';

/** A copy of a trip's productions, the oldest first. */
export function productionsOldestFirst(productions: readonly ProductionModel[]): ProductionModel[] {
  return oldestFirst(productions, (production) => production.productionDate.getTime());
}

/**
 * The group of one buyer's rows in a trip's productions, named after the buyer, with no boat name; it is
 * paid only when every one of its rows is. `total` is the figure the role's list shows beside it.
 */
export function buyerProductionGroup(
  buyerName: string,
  items: ProductionViewModel[],
  total: number,
): ProductionGroupModel {
  return new ProductionGroupModel({
    items,
    creatorName: items[0]!.creatorName,
    boatName: '',
    label: buyerName,
    paid: items.every((item) => item.paid),
    total,
  });
}
