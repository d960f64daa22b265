import type { ProductionRepository } from '@/app/repositories/production_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import type { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import type { ProductionModel } from '@/app/presentation/commun/model/production_model';
import { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
import {
  buyerProductionGroup,
  productionsOldestFirst,
} from '@/app/presentation/commun/utils/trip_production_groups';
import type { MarreeDetailsLoadedState } from '../marree_details_state';
import { LoadedTripHandler } from './handler';

/**
 * Reads the trip's approved productions, groups them by day and buyer, and sets the trip's productions
 * total and its balance (productions less expenses) from them.
 */
export class ProductionHandler extends LoadedTripHandler {
  constructor(
    private readonly productionRepository: Pick<ProductionRepository, 'getMarreeApprovedProductions'>,
    private readonly userRepository: Pick<UserRepository, 'getConnectedUser'>,
  ) {
    super();
  }

  protected async nextState(state: MarreeDetailsLoadedState): Promise<MarreeDetailsLoadedState> {
    const user = await this.userRepository.getConnectedUser();
    const productions = await this.productionRepository.getMarreeApprovedProductions(state.marreeId);
    const total = this.getTotal(productions);
    const trip = state.marreeDetailsModel;
    return state.copyWith({
      isFullyLoaded: false,
      productionListModel: new ProductionListModel({
        groups: this.getProductionList(productions, user),
        isLoaded: true,
      }),
      marreeDetailsModel: trip.copyWith({
        marreeProductions: total,
        marreeSold: total - trip.marreeExpenses,
      }),
    });
  }

  /**
   * One group per day and buyer: the days oldest first, and within a day the buyers in the order they first
   * occur. A group is paid only when every one of its productions is.
   */
  getProductionList(productions: readonly ProductionModel[], user: UserModel): ProductionGroupModel[] {
    const byDay = new Map<number, Map<string, ProductionViewModel[]>>();
    for (const production of productionsOldestFirst(productions)) {
      const day = production.productionDate.getTime();
      let byBuyer = byDay.get(day);
      if (byBuyer === undefined) {
        byBuyer = new Map();
        byDay.set(day, byBuyer);
      }
      const rows = byBuyer.get(production.beneficiaryName);
      const row = toProductionViewModel(production, user);
      if (rows === undefined) byBuyer.set(production.beneficiaryName, [row]);
      else rows.push(row);
    }
    const groups: ProductionGroupModel[] = [];
    for (const byBuyer of byDay.values()) {
      for (const [buyerName, items] of byBuyer) {
        groups.push(
          buyerProductionGroup(
            buyerName,
            items,
            sumOf(items, (item) => item.total),
          ),
        );
      }
    }
    return groups;
  }

  /** The sum of the productions' totals. */
  getTotal(productions: readonly ProductionModel[]): number {
    return sumOf(productions, (production) => production.total);
  }
}

/** The production as a row, without its boat's name; only what another user entered may be rejected. */
function toProductionViewModel(production: ProductionModel, user: UserModel): ProductionViewModel {
  return new ProductionViewModel({
    createdBy: production.createdBy,
    productionDate: production.productionDate,
    name: production.name,
    quantity: production.quantity,
    unitPrice: production.unitPrice,
    total: production.total,
    paid: production.paid,
    id: production.id,
    creatorName: production.creatorName,
    beneficiaryName: production.beneficiaryName,
    productionStatus: production.productionStatus,
    beneficiaryId: production.beneficiaryId,
    status: production.status,
    isRejectable: production.createdBy !== user.id,
  });
}
