import { CampaignListModel } from '../../../boat_details_screen/models/campaign_list_model';
import { ManagerDashboardLoadEvent, type ManagerDashboardEvent } from '../dashboard_event';
import { DashboardLoadedState, type DashboardState } from '../dashboard_state';
import { Handler, type DashboardEmitter } from './handler';

/**
 * Marks the asked campaign as loading its balance. The campaign records are shared between the states, so
 * the mark shows in every state that lists the record; the state it was given goes on unchanged.
 */
export class InitLoadSoldHandler extends Handler {
  async handle(state: DashboardState, event: ManagerDashboardEvent, emit: DashboardEmitter): Promise<void> {
    if (!(state instanceof DashboardLoadedState) || !(event instanceof ManagerDashboardLoadEvent)) return;
    const model = state.campaignListModel;
    if (!model) return;
    const items = [...model.items];
    const campaign = items.find((item) => item.id === event.campaignId);
    if (!campaign) return;
    campaign.isLoadingSold = true;
    emit(state.copyWith({ isLoadingSold: true, campaignListModel: new CampaignListModel(items) }));
    await this.passOn(state, event, emit);
  }
}
