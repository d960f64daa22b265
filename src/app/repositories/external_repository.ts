/*
 * Passes provider and buyer requests to the injected service and returns its promises untouched.
 * The two kinds have separate list reads but share one model.
 */
import type { ExternalFields } from '@/core/src/entities/external_dto';
import type { ExternalModel } from '@/app/presentation/commun/model/external_model';
import type { ExternalService } from '@/app/services/external_service';

/** The screens' way to the providers and buyers. */
export class ExternalRepository {
  constructor(private readonly externalService: ExternalService) {}

  getProviders(): Promise<ExternalModel[]> {
    return this.externalService.getProviders();
  }

  getBuyers(): Promise<ExternalModel[]> {
    return this.externalService.getBuyers();
  }

  /**
   * From here on the methods make no difference between provider and buyer: the ID alone selects
   * the record to read, save or delete.
   */
  getExternal(externalId: string): Promise<ExternalModel> {
    return this.externalService.getExternal(externalId);
  }

  addExternal(external: ExternalFields): Promise<boolean> {
    return this.externalService.addExternal(external);
  }

  saveExternal(externalId: string, external: ExternalFields): Promise<boolean> {
    return this.externalService.saveExternal(externalId, external);
  }

  deleteExternal(externalId: string): Promise<boolean> {
    return this.externalService.deleteExternal(externalId);
  }
}
