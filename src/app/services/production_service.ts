import { ContentType, type DioClient } from '@/api_client/src/api_clients/dio_client';
import { apiPath } from '@/api_client/src/api_clients/api_path';
import {
  type ProductionAddFields,
  ProductionDto,
  type ProductionUpdateFields,
} from '@/core/src/entities/production_dto';
import type { ProductionMapper } from '@/app/presentation/commun/mappers/production_mapper';
import type { ProductionModel } from '@/app/presentation/commun/model/production_model';
import { CREATED, detailedGuard, listBody, plainGuard, singleBody } from './service_guards';
import { exchange, type PathOf, write } from './service_request';

/**
 * The productions, the catch sold to buyers: a trip's approved ones, the drafts and those awaiting approval,
 * one production; creation, update (also of the status) and deletion.
 */
export class ProductionService {
  constructor(
    private readonly client: DioClient,
    private readonly mapper: ProductionMapper,
  ) {}

  /** The list read that the others rest on; an answer without content is an empty list. */
  getProductions(path: PathOf): Promise<ProductionModel[]> {
    return detailedGuard(async () => {
      const answer = await exchange(this.client, { method: 'get', path: path() });
      return listBody(answer, (json) => this.mapper.map(json), { emptyBodyIsEmptyList: true });
    });
  }

  /** A trip's approved productions. */
  getMarreeApprovedProductions(marreeId: string): Promise<ProductionModel[]> {
    return this.getProductions(() => apiPath`api/productions/marree/${marreeId}`);
  }

  /** The signed-in operator's drafts. */
  getOperatorDraftProductions(): Promise<ProductionModel[]> {
    return this.getProductions(() => 'api/productions/draft');
  }

  /** Every production of the organization awaiting approval. */
  getPendingProductions(): Promise<ProductionModel[]> {
    return this.getProductions(() => 'api/productions/pending');
  }

  /** One production, of any status. */
  getProduction(productionId: string): Promise<ProductionModel> {
    return detailedGuard(async () => {
      const answer = await exchange(this.client, {
        method: 'get',
        path: apiPath`api/productions/${productionId}`,
      });
      return singleBody(answer, (json) => this.mapper.map(json));
    });
  }

  /** Records a production of a trip. */
  addProduction(production: ProductionAddFields): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'post',
        path: 'api/productions',
        body: ProductionDto.add(production),
        contentType: ContentType.json,
        expected: CREATED,
      }),
    );
  }

  /** Changes a production, its status included. */
  saveProduction(productionId: string, production: ProductionUpdateFields): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'put',
        path: apiPath`api/productions/${productionId}`,
        body: ProductionDto.update(production),
        contentType: ContentType.json,
      }),
    );
  }

  deleteProduction(productionId: string): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'delete',
        path: apiPath`api/productions/${productionId}`,
        contentType: ContentType.json,
      }),
    );
  }
}
