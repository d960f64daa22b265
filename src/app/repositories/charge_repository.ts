/*
 * Passes fixed charge requests to the injected service and returns its promises untouched.
 */
import type { ChargeAddFields } from '@/core/src/entities/charge_dto';
import type { FixedChargesGroupModel } from '@/app/presentation/commun/model/fixed_charges_group_model';
import type { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';
import type { ChargeService } from '@/app/services/charge_service';

/** The screens' way to the fixed charges. */
export class ChargeRepository {
  constructor(private readonly chargeService: ChargeService) {}

  getFixedCharges(boatId: string): Promise<FixedChargesGroupModel> {
    return this.chargeService.getFixedChargesByBoat(boatId);
  }

  /**
   * The arguments keep the service's order. Three strings come first and a fourth comes last, so a
   * mix-up between the boat, the dates and `sort` would compile. The result is a single group for
   * one boat.
   */
  getPageFixedCharge(
    boatId: string,
    startDate: string,
    endDate: string,
    page: number,
    sort: string,
  ): Promise<FixedChargesResumeGroupModel> {
    return this.chargeService.getPageFixedCharge(boatId, startDate, endDate, page, sort);
  }

  /**
   * Takes a date and no boat, and gives a list of the same group model that the paged read returns
   * singly.
   */
  getResumeFixedChargesFinance(date: string): Promise<FixedChargesResumeGroupModel[]> {
    return this.chargeService.getResumeFixedChargesFinance(date);
  }

  addCharge(charge: ChargeAddFields): Promise<boolean> {
    return this.chargeService.addCharge(charge);
  }

  deleteCharge(chargeId: string): Promise<boolean> {
    return this.chargeService.deleteCharge(chargeId);
  }
}
