/*
 * Loads the campaigns of one boat for its tab and publishes the outcome as a state: initial while
 * reading, then loaded or failed. The read goes through the manager's `boatCampaigns`, so both
 * roles build their campaign list the same way. Failures end as a message code and do not escape
 * the handler.
 */
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter } from '@/bloc/bloc';
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import { boatCampaigns } from '@/app/presentation/manager/boat_details_screen/bloc/campaigns/boat_details_campaigns_bloc';
import { CampaignListModel } from '@/app/presentation/manager/boat_details_screen/models/campaign_list_model';
import {
  BoatDetailsLoadCampaignsEvent,
  type BoatDetailsCampaignsEvent,
} from './boat_details_campaigns_event';
import {
  BoatDetailsCampaignsFailureState,
  BoatDetailsCampaignsInitialState,
  BoatDetailsCampaignsLoadedState,
  type BoatDetailsCampaignsState,
} from './boat_details_campaigns_state';

/** The campaigns tab of the operator's boat screen. Only the newest load may emit. */
export class OperatorBoatDetailsCampaignsBloc extends Bloc<
  BoatDetailsCampaignsEvent,
  BoatDetailsCampaignsState
> {
  constructor(readonly campaignRepository: Pick<CampaignRepository, 'getCampaigns'>) {
    super(BoatDetailsCampaignsInitialState.instance);
    this.on(BoatDetailsLoadCampaignsEvent, (event, emit) => this._onLoadExpensesTab(event, emit));
  }

  /** Reads the boat's campaigns, each shown with the boat's name from the arguments. */
  private async _onLoadExpensesTab(
    event: BoatDetailsLoadCampaignsEvent,
    emit: Emitter<BoatDetailsCampaignsState>,
  ): Promise<void> {
    // A second load under the same 'load' key supersedes this run, whose late answer or error then
    // emits nothing.
    const run = this.startRun(emit, 'load');
    // Emitted before the read, so cards of a boat opened earlier are not shown while this one's
    // are fetched.
    run(BoatDetailsCampaignsInitialState.instance);
    try {
      const campaigns = await boatCampaigns(this.campaignRepository, event.eventArguments);
      run(new BoatDetailsCampaignsLoadedState(new CampaignListModel(campaigns)));
    } catch (error) {
      run(new BoatDetailsCampaignsFailureState(failureCode(error)));
    }
  }
}
