/*
 * Takes the boats already listed in the state it receives, reads their latest campaigns and emits
 * the page with them. It therefore has to run after the link that fills `boatsList`. A failed read
 * is emitted as a failure and stops the chain.
 */
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { readLastCampaigns } from '@/app/presentation/commun/utils/last_campaigns';
import { CampaignListModel } from '@/app/presentation/manager/boat_details_screen/models/campaign_list_model';
import type { ManagerDashboardEvent } from '../dashboard_event';
import { DashboardLoadedState, type DashboardState } from '../dashboard_state';
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Handler, type DashboardEmitter } from './handler';

/** Reads the latest campaign of each listed boat. */
export class CampaignHandler extends Handler {
  constructor(private readonly campaignRepository: Pick<CampaignRepository, 'getLastCampaigns'>) {
    super();
  }

  async handle(state: DashboardState, event: ManagerDashboardEvent, emit: DashboardEmitter): Promise<void> {
    if (!(state instanceof DashboardLoadedState)) return;
    let present: CampaignViewModel[];
    try {
      present = await readLastCampaigns(this.campaignRepository, state.boatsList);
    } catch (error) {
      const messageCode = failureCode(error);
      // `boatsList` isn't among the changes, so the boat cards stay. The empty list ends the
      // loading that an absent one stands for.
      emit(
        state.copyWith({
          campaignListModel: new CampaignListModel([]),
          campaignsFailure: messageCode,
          messageCode,
          showPopup: true,
        }),
      );
      return;
    }
    // Even with no campaign found a list is set, since leaving it absent would keep the spinner.
    const next = state.copyWith({ campaignListModel: new CampaignListModel(present) });
    emit(next);
    await this.passOn(next, event, emit);
  }
}
