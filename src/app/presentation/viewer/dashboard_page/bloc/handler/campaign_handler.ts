import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { CampaignListModel } from '@/app/presentation/viewer/boat_details_screen/models/campaign_list_model';
import type { ViewerDashboardEvent } from '../viewer_dashboard_event';
import type { ViewerDashboardLoadedState } from '../viewer_dashboard_state';
import { LoadedPageHandler, type ViewerDashboardEmitter } from './handler';

/** Reads the latest campaign of each listed boat. */
export class CampaignHandler extends LoadedPageHandler {
  constructor(private readonly campaignRepository: Pick<CampaignRepository, 'getLastCampaigns'>) {
    super();
  }

  protected async handleLoaded(
    state: ViewerDashboardLoadedState,
    event: ViewerDashboardEvent,
    emit: ViewerDashboardEmitter,
  ): Promise<void> {
    const boats = (state.boatsList ?? []).filter((boat) => !boat.isAddCard);
    let campaigns: readonly (CampaignViewModel | null | undefined)[];
    try {
      campaigns = await this.campaignRepository.getLastCampaigns(boats);
    } catch (error) {
      emit(state.copyWith({ campaignsFailureCode: failureCode(error) }));
      return;
    }
    const present = campaigns.filter((campaign): campaign is CampaignViewModel => campaign != null);
    const next = state.copyWith({ ifFullyLoaded: false, campaignListModel: new CampaignListModel(present) });
    emit(next);
    await this.passOn(next, event, emit);
  }
}
