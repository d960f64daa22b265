/*
 * Supplies the cost side of the full data. The boat's charges, cut down to the campaign's dates,
 * and the sum of its approved expenses are read one after the other, then written in one emission.
 * The result goes down the chain, where FullMarreeHandler subtracts both from the incomes.
 */
import type { ChargeRepository } from '@/app/repositories/charge_repository';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { FixedChargesGroupElementModel } from '@/app/presentation/commun/model/fixed_charges_group_element_model';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import { ViewerCampaignDetailsEvent } from '../viewer_campaign_details_event';
import type { ViewerCampaignDetailsLoadedState } from '../viewer_campaign_details_state';
import { LoadedCampaignHandler, shownCampaign, type ViewerCampaignDetailsEmitter } from './handler';

/**
 * The charges dated within the campaign, both bounds included: up to its end, or up to `now` while it is
 * open. They keep their order.
 */
export function chargesWithin(
  charges: readonly FixedChargesGroupElementModel[],
  startedOn: Date,
  endedOn: Date | undefined,
  now: Date = new Date(),
): FixedChargesGroupElementModel[] {
  const end = (endedOn ?? now).getTime();
  return charges.filter((charge) => {
    // For a campaign from day 1 to day 20, charges dated exactly on those bounds stay and those of
    // days 0 and 21 drop out. The comparison is by millisecond, so the time of day counts too.
    const day = charge.chargeDate.getTime();
    return day >= startedOn.getTime() && day <= end;
  });
}

/** Reads the boat's fixed charges within the campaign and the total of the campaign's approved expenses. */
export class FullExpenseHandler extends LoadedCampaignHandler<ViewerCampaignDetailsEvent> {
  constructor(
    private readonly expenseRepository: Pick<ExpenseRepository, 'getCampaignApprovedExpenses'>,
    private readonly chargeRepository: Pick<ChargeRepository, 'getFixedCharges'>,
  ) {
    super(ViewerCampaignDetailsEvent);
  }

  protected async handleLoaded(
    state: ViewerCampaignDetailsLoadedState,
    event: ViewerCampaignDetailsEvent,
    emit: ViewerCampaignDetailsEmitter,
  ): Promise<void> {
    const model = state.campaignDetailsModel;
    const charges = await this.chargeRepository.getFixedCharges(model.boatId);
    const chargeList = chargesWithin(
      charges.elements,
      model.startedOn,
      model.isOpen ? undefined : model.endedOn,
    );
    const expenses = await this.expenseRepository.getCampaignApprovedExpenses(state.campaignId);
    // Both reads have answered by now, so a failure of either one leaves neither figure on show.
    const shown = shownCampaign(emit, state);
    const next = shown.copyWith({
      chargeList,
      isFullyLoading: true,
      campaignDetailsModel: model.copyWith({ campaignExpenses: sumOf(expenses, (expense) => expense.total) }),
    });
    emit(next);
    // The balance is worked out from chargeList and campaignExpenses, so `next` has to go down the
    // chain and not `state`, which lacks them.
    await this.passOn(next, event, emit);
  }
}
