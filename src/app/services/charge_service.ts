import { ContentType, type DioClient } from '@/api_client/src/api_clients/dio_client';
import { apiPath, sortOrder } from '@/api_client/src/api_clients/api_path';
import { ChargeDto, type ChargeAddFields } from '@/core/src/entities/charge_dto';
import type { FixedChargesMapper } from '@/app/presentation/commun/mappers/fixed_charges_mapper';
import type { FixedChargesGroupModel } from '@/app/presentation/commun/model/fixed_charges_group_model';
import { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';
import { CREATED, detailedGuard, listBody, pageBody, plainGuard, singleBody } from './service_guards';
import { exchange, write } from './service_request';

/** The fixed charges of the boats: costs outside the trips, such as insurance, licences or port fees. */
export class ChargeService {
  constructor(
    private readonly client: DioClient,
    private readonly mapper: FixedChargesMapper,
  ) {}

  /** Every fixed charge of a boat, as one group. */
  getFixedChargesByBoat(boatId: string): Promise<FixedChargesGroupModel> {
    return detailedGuard(async () => {
      const answer = await exchange(this.client, {
        method: 'get',
        path: apiPath`api/charges/boat/${boatId}`,
      });
      return singleBody(answer, (json) => this.mapper.map(json));
    });
  }

  /**
   * One page of 10 of a boat's fixed charges between two wire dates, in the direction `sort` ("ASC" or
   * "DESC"). A caller without a bound on one side passes a single blank " " for it. The page comes as the
   * boat's group, with an empty name and a total of 0.
   */
  async getPageFixedCharge(
    boatId: string,
    startDate: string,
    endDate: string,
    page: number,
    sort: string,
  ): Promise<FixedChargesResumeGroupModel> {
    const answer = await exchange(this.client, {
      method: 'get',
      path: apiPath`api/charges/pagination/boat/${boatId}/${startDate}/${endDate}/${page}/10/${sortOrder(sort)}`,
      contentType: ContentType.json,
    });
    const rows = pageBody(answer, (json) => this.mapper.mapToFixedChargesGroupElementModel(json));
    return new FixedChargesResumeGroupModel({ id: boatId, name: '', total: 0, isLoading: false, ...rows });
  }

  /** Per boat, the total of its fixed charges since `date` (a wire date). */
  async getResumeFixedChargesFinance(date: string): Promise<FixedChargesResumeGroupModel[]> {
    const answer = await exchange(this.client, {
      method: 'get',
      path: apiPath`api/charges/finance/resume/${date}`,
    });
    return listBody(answer, (json) => this.mapper.mapToFixedChargesGroupModel(json));
  }

  /** Records a fixed charge of one boat; with no beneficiary it is linked to no user. */
  addCharge(charge: ChargeAddFields): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'post',
        path: 'api/charges',
        body: ChargeDto.add(charge),
        contentType: ContentType.json,
        expected: CREATED,
      }),
    );
  }

  deleteCharge(chargeId: string): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'delete',
        path: apiPath`api/charges/${chargeId}`,
        contentType: ContentType.json,
      }),
    );
  }
}
