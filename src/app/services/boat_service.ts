import { ContentType, type DioClient } from '@/api_client/src/api_clients/dio_client';
import { apiPath } from '@/api_client/src/api_clients/api_path';
import { BoatDto, type BoatAddFields } from '@/core/src/entities/boat_dto';
import { BoatResumeDto } from '@/core/src/entities/boat_resume_dto';
import type { BoatMapper } from '@/app/presentation/commun/mappers/boat_mapper';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { UserBoatsResumeModel } from '@/app/presentation/commun/model/user_boats_resume_model';
import type { BoatViewerFinanceResponse } from '@/app/presentation/viewer/dashboard_viewer_finance/models/boat_viewer_finance_response';
import { CREATED, detailedGuard, listBody, plainGuard, singleBody } from './service_guards';
import { exchange, write } from './service_request';
import type { UserService } from './user_service';

/** The organization's boats and two kinds of per-boat totals. */
export class BoatService {
  constructor(
    private readonly client: DioClient,
    private readonly userService: UserService,
    private readonly mapper: BoatMapper,
  ) {}

  getBoats(): Promise<BoatModel[]> {
    return detailedGuard(async () => {
      const answer = await exchange(this.client, { method: 'get', path: 'api/boats' });
      return listBody(answer, (json) => this.mapper.map(json));
    });
  }

  getBoat(boatId: string): Promise<BoatModel> {
    return plainGuard(async () => {
      const answer = await exchange(this.client, { method: 'get', path: apiPath`api/boats/${boatId}` });
      return singleBody(answer, (json) => this.mapper.map(json));
    });
  }

  /** Creates a boat; a name already used by another boat is refused with "BOT-300". */
  addBoat(boat: BoatAddFields): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'post',
        path: 'api/boats',
        body: BoatDto.add(boat),
        contentType: ContentType.json,
        expected: CREATED,
        failure: 'problem',
      }),
    );
  }

  /**
   * Changes a boat. The signed-in user is read first and nothing is sent when that fails (with no stored
   * access token, for instance); the boat's id goes in the path and in the body.
   */
  async saveBoat(boatId: string, boat: BoatAddFields): Promise<boolean> {
    await this.userService.getConnectedUser();
    const body = BoatDto.update({ id: boatId, ...boat });
    return plainGuard(() =>
      write(this.client, {
        method: 'put',
        path: apiPath`api/boats/${boatId}`,
        body,
        contentType: ContentType.json,
        failure: 'problem',
      }),
    );
  }

  /** Deletes a boat; one that still has campaigns is refused. */
  deleteBoat(boatId: string): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'delete',
        path: apiPath`api/boats/${boatId}`,
        contentType: ContentType.json,
        failure: 'problem',
      }),
    );
  }

  /** Per boat of the signed-in owner: its name, the owner's income, non-consumable expenses and fixed charges since `date` (a wire date). */
  getViewerBoatsFinance(date: string): Promise<BoatViewerFinanceResponse[]> {
    return detailedGuard(async () => {
      const answer = await exchange(this.client, {
        method: 'get',
        path: apiPath`api/boats/viewer/finance/${date}`,
      });
      return listBody(answer, (json) => this.mapper.mapToBoatViewerFinanceResponse(json));
    });
  }

  /** The all-time totals of the non-consumable expenses and of the fixed charges of the given boats. */
  getBoatsChargesAndNonConsumable(boatIds: readonly string[]): Promise<UserBoatsResumeModel> {
    this.client.updateContentType(ContentType.json);
    return detailedGuard(async () => {
      const answer = await exchange(this.client, {
        method: 'post',
        path: 'api/boats/resume',
        body: new BoatResumeDto({ boats: boatIds }),
      });
      return singleBody(answer, (json) => this.mapper.mapToUserBoatsResumeModel(json));
    });
  }
}
