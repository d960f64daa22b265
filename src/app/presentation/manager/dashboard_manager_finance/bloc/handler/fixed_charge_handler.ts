import type { ChargeRepository } from '../../../../../repositories/charge_repository';
import type { FixedChargesModel } from '../../models/fixed_carges/fixed_charges_model';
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
    return model.copyWith({ fixedChargesGroupModels: groups });
  }
}
