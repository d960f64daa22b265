/*
 * Passes trip requests to the injected service and returns its promises untouched. The reads are
 * keyed by campaign, user or trip, and all three IDs are plain strings, so the compiler does not
 * catch a mix-up.
 */
import type { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import type { MarreeModel } from '@/app/presentation/commun/model/marree_model';
import type { MarreeService, NewMarree } from '@/app/services/marree_service';

/** The screens' way to the trips at sea. */
export class MarreeRepository {
  constructor(private readonly marreeService: MarreeService) {}

  getMarrees(campaignId: string): Promise<MarreeModel[]> {
    return this.marreeService.getMarrees(campaignId);
  }

  /**
   * Has the same signature as `getMarrees`, so exchanging the two compiles; what makes the result
   * full is decided in the service.
   */
  getFullMarrees(campaignId: string): Promise<MarreeModel[]> {
    return this.marreeService.getFullMarrees(campaignId);
  }

  getFullMarreeDetails(campaignId: string): Promise<MarreeDetailsModel[]> {
    return this.marreeService.getFullMarreeDetails(campaignId);
  }

  getUserFullMarreeDetails(userId: string): Promise<MarreeDetailsModel[]> {
    return this.marreeService.getUserFullMarreeDetails(userId);
  }

  getMarree(marreeId: string): Promise<MarreeDetailsModel> {
    return this.marreeService.getMarree(marreeId);
  }

  /**
   * `NewMarree` is declared by the service module, not by the entity types that other repositories
   * use for their added fields.
   */
  addMarree(marree: NewMarree): Promise<boolean> {
    return this.marreeService.addMarree(marree);
  }

  closeMarree(marreeId: string, endDate: Date): Promise<boolean> {
    return this.marreeService.closeMarree(marreeId, endDate);
  }

  reopenMarree(marreeId: string): Promise<boolean> {
    return this.marreeService.reopenMarree(marreeId);
  }
}
