import type { ChargeRepository } from '@/app/repositories/charge_repository';
import { FixedChargesModel } from '../../models/fixed_carges/fixed_charges_model';
import { FINANCE_PAGE_SORT } from '../dashboard_manager_finance_event';
import { wireDay } from './finance_dates';

export type FixedChargeHandlerRepository = Pick<
  ChargeRepository,
  'getResumeFixedChargesFinance' | 'getPageFixedCharge'
>;

/** The end date of a page read with no end: one blank. */
export const NO_END_DATE = ' ';

/** The fixed-charges page's reads. */
export class FixedChargeHandler {
  constructor(readonly chargeRepository: FixedChargeHandlerRepository) {}

  /** The boat groups since `startDate` ("yyyy-MM-dd"), all without a page. */
  async onInitialize(model: FixedChargesModel, startDate: string): Promise<FixedChargesModel> {
    const groups = await this.chargeRepository.getResumeFixedChargesFinance(wireDay(startDate));
    return new FixedChargesModel({
      fixedChargesGroupModels: groups,
      fixedChargesIsLoading: model.fixedChargesIsLoading,
    });
  }

  /**
   * `model` with page `page` of the boat's charges since `startDate` ("yyyy-MM-dd"), with no end date, in the
   * first group of that id (a new group; the others are kept).
   */
  async onLoadPage(
    model: FixedChargesModel,
    boatId: string,
    startDate: string,
    page: number,
  ): Promise<FixedChargesModel> {
    const answer = await this.chargeRepository.getPageFixedCharge(
      boatId,
      wireDay(startDate),
      NO_END_DATE,
      page,
      FINANCE_PAGE_SORT,
    );
    const index = model.fixedChargesGroupModels.findIndex((group) => group.id === boatId);
    if (index < 0) return model;
    const groups = [...model.fixedChargesGroupModels];
    groups[index] = groups[index].withPage({
      content: answer.content,
      first: answer.first,
      last: answer.last,
      totalPages: answer.totalPages,
      number: answer.number,
      failureCode: undefined,
    });
    return model.copyWith({ fixedChargesGroupModels: groups });
  }
}
