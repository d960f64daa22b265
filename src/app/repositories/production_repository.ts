/*
 * Passes production requests to the injected service and returns its promises untouched. Approved
 * productions are read per trip, while drafts and pending ones are asked for without any argument,
 * so their scope is settled in the service.
 */
import type { ProductionAddFields, ProductionUpdateFields } from '@/core/src/entities/production_dto';
import type { ProductionModel } from '@/app/presentation/commun/model/production_model';
import type { ProductionService } from '@/app/services/production_service';

/** The screens' way to the productions. */
export class ProductionRepository {
  constructor(private readonly productionService: ProductionService) {}

  /**
   * The viewer's trip bloc also takes this method by name, through an object that needs nothing
   * else.
   */
  getMarreeApprovedProductions(marreeId: string): Promise<ProductionModel[]> {
    return this.productionService.getMarreeApprovedProductions(marreeId);
  }

  getOperatorDraftProductions(): Promise<ProductionModel[]> {
    return this.productionService.getOperatorDraftProductions();
  }

  getPendingProductions(): Promise<ProductionModel[]> {
    return this.productionService.getPendingProductions();
  }

  getProduction(productionId: string): Promise<ProductionModel> {
    return this.productionService.getProduction(productionId);
  }

  addProduction(production: ProductionAddFields): Promise<boolean> {
    return this.productionService.addProduction(production);
  }

  /**
   * Uses its own update type, not the one of `addProduction`, so a form that serves both must
   * build two shapes.
   */
  saveProduction(productionId: string, production: ProductionUpdateFields): Promise<boolean> {
    return this.productionService.saveProduction(productionId, production);
  }

  deleteProduction(productionId: string): Promise<boolean> {
    return this.productionService.deleteProduction(productionId);
  }
}
