import type { ProductionRepository } from '@/app/repositories/production_repository';
import type { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import type { ProductionModel } from '@/app/presentation/commun/model/production_model';
import { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import {
  buyerProductionGroup,
  productionsOldestFirst,
} from '@/app/presentation/commun/utils/trip_production_groups';
import type { MarreeDetailsLoadedState } from '../marree_details_state';
import { OperatorLoadedTripHandler } from './handler';

/** Reads the trip's approved productions and groups them by buyer. */
export class OperatorProductionHandler extends OperatorLoadedTripHandler {
  constructor(
    private readonly productionRepository: Pick<ProductionRepository, 'getMarreeApprovedProductions'>,
  ) {
    super();
  }

  protected async nextState(state: MarreeDetailsLoadedState): Promise<MarreeDetailsLoadedState> {
    const productions = await this.productionRepository.getMarreeApprovedProductions(state.marreeId);
    return state.copyWith({
      marreeDetailsModel: state.marreeDetailsModel,
      productionListModel: new ProductionListModel({
        groups: this.getProductionList(productions),
        isLoaded: true,
      }),
      isFullyLoaded: true,
    });
  }

  /**
   * One group per buyer, in the order of each buyer's earliest production, its rows oldest first. A group
   * is paid only when all its rows are; its stored total is the whole trip's, the base of its share bar.
   */
  getProductionList(productions: readonly ProductionModel[]): ProductionGroupModel[] {
    const tripTotal = sumOf(productions, (production) => production.total);
    const byBuyer = new Map<string, ProductionViewModel[]>();
    for (const production of productionsOldestFirst(productions)) {
      const rows = byBuyer.get(production.beneficiaryName) ?? [];
      rows.push(new ProductionViewModel({ ...production }));
      byBuyer.set(production.beneficiaryName, rows);
    }
    return [...byBuyer].map(([buyerName, items]) => buyerProductionGroup(buyerName, items, tripTotal));
  }
}
