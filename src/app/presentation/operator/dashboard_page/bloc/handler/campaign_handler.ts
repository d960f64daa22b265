/*
 * Completes a loaded page with the campaigns of the boats that the previous link listed. Success
 * and failure both start from the received state, so the boats stay on the page either way.
 */
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { readLastCampaigns } from '@/app/presentation/commun/utils/last_campaigns';
import { OperatorCampaignListModel } from '../../models/operator_campaign_list_model';
import type { OperatorDashboardEvent } from '../dashboard_event';
import { DashboardLoadedState, type OperatorDashboardState } from '../dashboard_state';
import { OperatorHandler, type OperatorDashboardEmitter } from './handler';

/** Reads the latest campaign of each listed boat; the search's placeholder card has none. */
export class OperatorCampaignHandler extends OperatorHandler {
  constructor(private readonly campaignRepository: Pick<CampaignRepository, 'getLastCampaigns'>) {
    super();
  }

  async handle(
    state: OperatorDashboardState,
    event: OperatorDashboardEvent,
    emit: OperatorDashboardEmitter,
  ): Promise<void> {
    if (!(state instanceof DashboardLoadedState)) return;
    let present: CampaignViewModel[];
    try {
      // The list is already filtered at this point: after a search for "si" among Sirius, Atlas
      // and Nour, only the campaign of Sirius is requested.
      present = await readLastCampaigns(this.campaignRepository, state.boatsList);
    } catch (error) {
      emit(state.copyWith({ messageCode: failureCode(error), failedPart: 'campaigns', showPopup: true }));
      return;
    }
    // Leaving out `failedPart` and `showPopup` clears them, because `copyWith` does not carry
    // these two over.
    const next = state.copyWith({
      campaignListModel: new OperatorCampaignListModel(present),
      ifFullyLoaded: false,
    });
    emit(next);
    // The bloc puts this handler last in both of its chains.
    await this.passOn(next, event, emit);
  }
}
