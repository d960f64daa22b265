import type { DioClient } from '@/api_client/src/api_clients/dio_client';
import { apiPath } from '@/api_client/src/api_clients/api_path';
import type { ArmementMapper } from '@/app/presentation/commun/mappers/armement_mapper';
import type { ArmementModel } from '@/app/presentation/commun/model/armement_model';
import { CREATED, listBody } from './service_guards';
import { exchange, write } from './service_request';

/**
 * The armement records (the shipowner's share per kilo of catch, credited to the operators) and their
 * generation for a period. Dates in paths are wire date texts given by the callers; every error reaches the
 * caller as it is.
 */
export class ArmementService {
  constructor(
    private readonly mapper: ArmementMapper,
    private readonly client: DioClient,
  ) {}

  /** The organization's records whose period starts on or after `date`. */
  async getArmement(date: string): Promise<ArmementModel[]> {
    const answer = await exchange(this.client, { method: 'get', path: apiPath`api/armements/list/${date}` });
    return listBody(answer, (json) => this.mapper.mapToFullArmementModel(json));
  }

  /** The signed-in user's own records whose period starts on or after `date`. */
  async getCurrentUserArmement(date: string): Promise<ArmementModel[]> {
    const answer = await exchange(this.client, { method: 'get', path: apiPath`api/armements/mine/${date}` });
    return listBody(answer, (json) => this.mapper.mapToFullArmementModel(json));
  }

  /** Every record of one user, in the short form. */
  async getUserArmement(userId: string): Promise<ArmementModel[]> {
    const answer = await exchange(this.client, {
      method: 'get',
      path: apiPath`api/armements/user/${userId}`,
    });
    return listBody(answer, (json) => this.mapper.mapToArmementModel(json));
  }

  /** Asks the backend to generate the records of the period; the request goes with the content type set last. */
  async generateArmements(startDate: string, endDate: string): Promise<boolean> {
    return write(this.client, {
      method: 'post',
      path: apiPath`api/armements/from/${startDate}/${endDate}`,
      expected: CREATED,
    });
  }
}
