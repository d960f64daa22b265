import { ContentType, type DioClient } from '@/api_client/src/api_clients/dio_client';
import { apiPath } from '@/api_client/src/api_clients/api_path';
import { MarreeDto } from '@/core/src/entities/marree_dto';
import type { MarreeMapper } from '@/app/presentation/commun/mappers/marree_mapper';
import type { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import type { MarreeModel } from '@/app/presentation/commun/model/marree_model';
import { parseDecimal } from '@/app/core/utils/decimal_text';
import { CREATED, expectStatus, listBody, plainGuard, singleBody } from './service_guards';
import { CONFLICT, exchange, type PathOf, reopen, send, write } from './service_request';

/** A new trip, as the add-trip form holds it: the three figures are the texts typed in. */
export interface NewMarree {
  boatId: string;
  campaignId: string;
  startedOn: Date;
  crewPercentage: string;
  holdingPercentage: string;
  armementPerKilo: string;
}

/** The trips at sea of the campaigns and of a user's boats: reads, opening, closing and reopening. */
export class MarreeService {
  constructor(
    private readonly client: DioClient,
    private readonly mapper: MarreeMapper,
  ) {}

  /** A campaign's trips without their balances. */
  getMarrees(campaignId: string): Promise<MarreeModel[]> {
    return this.tripList(
      () => apiPath`api/marrees/lazy/campaign/${campaignId}`,
      (json) => this.mapper.map(json),
    );
  }

  /** A campaign's trips with their balances. */
  getFullMarrees(campaignId: string): Promise<MarreeModel[]> {
    return this.tripList(
      () => apiPath`api/marrees/full/campaign/${campaignId}`,
      (json) => this.mapper.mapToFull(json),
    );
  }

  /** A campaign's trips with their totals and percentages (the same request as `getFullMarrees`). */
  getFullMarreeDetails(campaignId: string): Promise<MarreeDetailsModel[]> {
    return this.tripList(
      () => apiPath`api/marrees/full/campaign/${campaignId}`,
      (json) => this.mapper.mapToMarreeDetailsModel(json),
    );
  }

  /** Every trip, open or closed, of the boats of a user. */
  getUserFullMarreeDetails(userId: string): Promise<MarreeDetailsModel[]> {
    return this.tripList(
      () => apiPath`api/marrees/full/user/${userId}`,
      (json) => this.mapper.mapToMarreeDetailsModel(json),
    );
  }

  /** One trip with its totals. */
  getMarree(marreeId: string): Promise<MarreeDetailsModel> {
    return plainGuard(async () => {
      const answer = await exchange(this.client, {
        method: 'get',
        path: apiPath`api/marrees/full/${marreeId}`,
      });
      return singleBody(answer, (json) => this.mapper.mapToMarreeDetailsModel(json));
    });
  }

  /**
   * Opens a trip. The figures are parsed first, and nothing is sent when one is not a number. Answers
   * `false` when the backend refuses a second open trip of the boat (409).
   */
  addMarree(marree: NewMarree): Promise<boolean> {
    return plainGuard(async () => {
      const body = MarreeDto.add({
        boatId: marree.boatId,
        campaignId: marree.campaignId,
        startedOn: marree.startedOn,
        endedOn: null,
        crewPercentage: parseDecimal(marree.crewPercentage),
        holdenPercentage: parseDecimal(marree.holdingPercentage),
        armementPerKilo: parseDecimal(marree.armementPerKilo),
      });
      const answer = await send(this.client, {
        method: 'post',
        path: 'api/marrees',
        body,
        contentType: ContentType.json,
      });
      if (answer.status === CONFLICT) return false;
      expectStatus(answer, CREATED);
      return true;
    });
  }

  /** Closes the trip on `endDate`. */
  closeMarree(marreeId: string, endDate: Date): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'put',
        path: apiPath`api/marrees/${marreeId}`,
        body: MarreeDto.close({ endedOn: endDate }),
        contentType: ContentType.json,
      }),
    );
  }

  /** Reopens a closed trip; a 409 is the reopen-conflict failure. */
  reopenMarree(marreeId: string): Promise<boolean> {
    return plainGuard(() => reopen(this.client, apiPath`api/marrees/reopen/${marreeId}`));
  }

  /** The list reads of this service: an answer without content is an empty list. */
  private tripList<T>(path: PathOf, map: (json: unknown) => T): Promise<T[]> {
    return plainGuard(async () => {
      const answer = await exchange(this.client, { method: 'get', path: path() });
      return listBody(answer, map, { emptyBodyIsEmptyList: true });
    });
  }
}
