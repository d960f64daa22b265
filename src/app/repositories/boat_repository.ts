/*
 * Passes each boat read and write to the injected service, adding no cache, check or error
 * handling, so results and rejections arrive as the service gives them.
 */
import type { BoatAddFields } from '@/core/src/entities/boat_dto';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { UserBoatsResumeModel } from '@/app/presentation/commun/model/user_boats_resume_model';
import type { BoatViewerFinanceResponse } from '@/app/presentation/viewer/dashboard_viewer_finance/models/boat_viewer_finance_response';
import type { BoatService } from '@/app/services/boat_service';

/** The screens' way to the boats. */
export class BoatRepository {
  constructor(private readonly boatService: BoatService) {}

  getBoats(): Promise<BoatModel[]> {
    return this.boatService.getBoats();
  }

  getBoat(boatId: string): Promise<BoatModel> {
    return this.boatService.getBoat(boatId);
  }

  addBoat(boat: BoatAddFields): Promise<boolean> {
    return this.boatService.addBoat(boat);
  }

  /**
   * Takes the same field type as `addBoat`; the separate `boatId` is what tells which boat to
   * change.
   */
  saveBoat(boatId: string, boat: BoatAddFields): Promise<boolean> {
    return this.boatService.saveBoat(boatId, boat);
  }

  deleteBoat(boatId: string): Promise<boolean> {
    return this.boatService.deleteBoat(boatId);
  }

  getViewerBoatsFinance(date: string): Promise<BoatViewerFinanceResponse[]> {
    return this.boatService.getViewerBoatsFinance(date);
  }

  /**
   * Many IDs go in and one combined model comes out, not one per boat. An empty list is passed on
   * too, not answered here.
   */
  getBoatsChargesAndNonConsumable(boatIds: readonly string[]): Promise<UserBoatsResumeModel> {
    return this.boatService.getBoatsChargesAndNonConsumable(boatIds);
  }
}
