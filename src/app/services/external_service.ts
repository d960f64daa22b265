import { ContentType, type DioClient } from '@/api_client/src/api_clients/dio_client';
import { apiPath } from '@/api_client/src/api_clients/api_path';
import { ExternalDto, type ExternalFields } from '@/core/src/entities/external_dto';
import type { ExternalMapper } from '@/app/presentation/commun/mappers/external_mapper';
import type { ExternalModel } from '@/app/presentation/commun/model/external_model';
import { CREATED, listBody, singleBody } from './service_guards';
import { exchange, write } from './service_request';

/**
 * The externals: providers, who sell supplies, and buyers, who buy the catch. No operation here replaces
 * a failure: every error reaches the caller as it is.
 */
export class ExternalService {
  constructor(
    private readonly client: DioClient,
    private readonly mapper: ExternalMapper,
  ) {}

  /** The providers, active and inactive. */
  async getProviders(): Promise<ExternalModel[]> {
    const answer = await exchange(this.client, { method: 'get', path: 'api/externals/providers' });
    return listBody(answer, (json) => this.mapper.map(json));
  }

  async getBuyers(): Promise<ExternalModel[]> {
    const answer = await exchange(this.client, { method: 'get', path: 'api/externals/buyers' });
    return listBody(answer, (json) => this.mapper.map(json));
  }

  async getExternal(externalId: string): Promise<ExternalModel> {
    const answer = await exchange(this.client, {
      method: 'get',
      path: apiPath`api/externals/${externalId}`,
      failure: 'problem',
    });
    return singleBody(answer, (json) => this.mapper.map(json));
  }

  /** Creates a provider or a buyer (`role` "provider" or "buyer"). */
  async addExternal(external: ExternalFields): Promise<boolean> {
    return write(this.client, {
      method: 'post',
      path: 'api/externals',
      body: ExternalDto.add(external),
      contentType: ContentType.json,
      expected: CREATED,
      failure: 'problem',
    });
  }

  async saveExternal(externalId: string, external: ExternalFields): Promise<boolean> {
    return write(this.client, {
      method: 'put',
      path: apiPath`api/externals/${externalId}`,
      body: ExternalDto.update(external),
      contentType: ContentType.json,
      failure: 'problem',
    });
  }

  /** Deletes an external; its id goes in the path and in the body. */
  async deleteExternal(externalId: string): Promise<boolean> {
    return write(this.client, {
      method: 'delete',
      path: apiPath`api/externals/${externalId}`,
      body: ExternalDto.delete({ id: externalId }),
      contentType: ContentType.json,
      failure: 'problem',
    });
  }
}
