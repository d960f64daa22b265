/*
 * Fetches a page of fixed charges and repacks it as the model the screen holds. It is a plain
 * reader and not a chain link: it emits nothing, and a rejected read reaches the caller.
 */
import type { ChargeRepository } from '@/app/repositories/charge_repository';
import { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';

/** Reads one page of the boat's fixed charges between two wire dates, ten to a page. */
export class ChargeHandler {
  constructor(private readonly chargeRepository: Pick<ChargeRepository, 'getPageFixedCharge'>) {}

  async handle(
    boatId: string,
    startDate: string,
    endDate: string,
    pageNumber: number,
    sort: string,
  ): Promise<FixedChargesResumeGroupModel> {
    const page = await this.chargeRepository.getPageFixedCharge(boatId, startDate, endDate, pageNumber, sort);
    // Built once the read has answered, hence isLoading is false.
    return new FixedChargesResumeGroupModel({
      id: '',
      name: page.name,
      total: page.total,
      isLoading: false,
      first: page.first,
      last: page.last,
      number: page.number,
      totalPages: page.totalPages,
      content: page.content,
    });
  }
}
