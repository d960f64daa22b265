import type { ProductionRepository } from '@/app/repositories/production_repository';
import { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import type { ProductionModel } from '@/app/presentation/commun/model/production_model';
import { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';
import type { ViewerMarreeDetailsLoadedState } from '../viewer_marree_details_state';
import { LoadedTripHandler } from './handler';
import { productionsOldestFirst } from '@/app/presentation/commun/utils/trip_production_groups';

/**
 * Reads the trip's approved productions, groups them by buyer, and sets the trip's productions total and its
 * balance (approved productions less approved expenses). The first state the screen shows.
 */
export class ProductionHandler extends LoadedTripHandler {
  constructor(
    private readonly productionRepository: Pick<ProductionRepository, 'getMarreeApprovedProductions'>,
  ) {
    super();
  }

  protected async nextState(state: ViewerMarreeDetailsLoadedState): Promise<ViewerMarreeDetailsLoadedState> {
    const productions = await this.productionRepository.getMarreeApprovedProductions(state.marreeId);
    const total = this.getTotal(productions);
    const trip = state.marreeDetailsModel;
    return state.copyWith({
      isFullyLoaded: false,
      marreeDetailsModel: trip.copyWith({
        marreeProductions: total,
        marreeSold: total - (trip.marreeExpenses ?? 0),
      }),
      productionListModel: new ProductionListModel({
        groups: this.getProductionList(productions),
        isLoaded: true,
      }),
    });
  }

  /**
   * One group per buyer, in the order of each buyer's earliest production, each keeping the date order. A
   * group is paid only when every one of its rows is.
   */
  getProductionList(productions: readonly ProductionModel[]): ProductionGroupModel[] {
    const byBuyer = new Map<string, ProductionViewModel[]>();
    for (const production of productionsOldestFirst(productions)) {
      const rows = byBuyer.get(production.beneficiaryName) ?? [];
      rows.push(new ProductionViewModel({ ...production }));
      byBuyer.set(production.beneficiaryName, rows);
    }
    return [...byBuyer].map(
      ([label, items]) =>
        new ProductionGroupModel({
          items,
          creatorName: items[0]!.creatorName,
          boatName: items[0]!.boatName ?? '',
          label,
          paid: items.every((item) => item.paid),
          total: this.getTotal(items),
        }),
    );
  }

  getTotal(productions: readonly ProductionModel[]): number {
    let total = 0.0;
    for (const production of productions) total += production.total;
    return total;
  }
}
