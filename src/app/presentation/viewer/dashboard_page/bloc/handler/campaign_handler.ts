/*
 * Closes both the initial and the search chain of the home page. It takes the boats that the link
 * before it left in the state, reads their campaigns and emits a copy of that state with either
 * the list or a failure code.
 */
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { readLastCampaigns } from '@/app/presentation/commun/utils/last_campaigns';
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
    let present: CampaignViewModel[];
    try {
      // The list is already narrowed by the search, so after "atl" campaigns are requested for
      // Atlas alone.
      present = await readLastCampaigns(this.campaignRepository, state.boatsList);
    } catch (error) {
      // The copy keeps the boats, so a failure here costs the page only its campaigns.
      emit(state.copyWith({ campaignsFailureCode: failureCode(error) }));
      return;
    }
    const next = state.copyWith({ ifFullyLoaded: false, campaignListModel: new CampaignListModel(present) });
    emit(next);
    await this.passOn(next, event, emit);
  }
}
