import { ContentType, type DioClient } from '@/api_client/src/api_clients/dio_client';
import { apiPath } from '@/api_client/src/api_clients/api_path';
import { CampaignDto } from '@/core/src/entities/campaign_dto';
import type { CampaignMapper } from '@/app/presentation/commun/mappers/campaign_mapper';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { CREATED, detailedGuard, expectStatus, listBody, OK, plainGuard, singleBody } from './service_guards';
import { exchange, reopen, send, write } from './service_request';

const NOT_FOUND = 404;

/** The campaigns of the boats: reads, opening, closing and reopening. */
export class CampaignService {
  constructor(
    private readonly client: DioClient,
    private readonly mapper: CampaignMapper,
  ) {}

  getCampaign(campaignId: string): Promise<CampaignViewModel> {
    return detailedGuard(async () => {
      const answer = await exchange(this.client, {
        method: 'get',
        path: apiPath`api/campaigns/lazy/${campaignId}`,
      });
      return singleBody(answer, (json) => this.mapper.mapToCampaignViewModel(json));
    });
  }

  /** A boat's campaigns; an answer without content is an empty list. */
  getCampaigns(boatId: string): Promise<CampaignViewModel[]> {
    return plainGuard(async () => {
      const answer = await exchange(this.client, {
        method: 'get',
        path: apiPath`api/campaigns/lazy/boats/${boatId}`,
      });
      return listBody(answer, (json) => this.mapper.mapToCampaignViewModel(json), {
        emptyBodyIsEmptyList: true,
      });
    });
  }

  /**
   * The latest campaign of each boat, for the dashboards: the backend's latest campaigns that belong to one
   * of `boats`, in the backend's order, each named after its boat. A campaign is listed once for every boat of
   * `boats` that it belongs to; with no boats nothing is asked, and a 404 means there is none.
   */
  getLastCampaigns(boats: readonly BoatModel[]): Promise<CampaignViewModel[]> {
    return detailedGuard(async () => {
      if (boats.length === 0) return [];
      const answer = await send(this.client, { method: 'get', path: 'api/campaigns/lazy/last' });
      if (answer.status === NOT_FOUND) return [];
      expectStatus(answer, OK);
      const campaigns = listBody(answer, (json) => this.mapper.mapToCampaignViewModel(json));
      return campaigns.flatMap((campaign) =>
        boats
          .filter((boat) => boat.id === campaign.boatId)
          .map((boat) => new CampaignViewModel({ ...campaign, boatName: boat.boatName })),
      );
    });
  }

  /** Opens a campaign of the boat from `startDate`. */
  addCampaign(boatId: string, startDate: Date): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'post',
        path: 'api/campaigns',
        body: CampaignDto.add({ boatId, startedOn: startDate, endedOn: null }),
        contentType: ContentType.json,
        expected: CREATED,
      }),
    );
  }

  /** Closes the campaign on `endDate`. */
  closeMarree(campaignId: string, endDate: Date): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'put',
        path: apiPath`api/campaigns/${campaignId}`,
        body: CampaignDto.close({ endedOn: endDate }),
        contentType: ContentType.json,
      }),
    );
  }

  /** Reopens a closed campaign; a 409 (another campaign of the boat is open) is the reopen-conflict failure. */
  reopenMarree(campaignId: string): Promise<boolean> {
    return plainGuard(() => reopen(this.client, apiPath`api/campaigns/reopen/${campaignId}`));
  }
}
