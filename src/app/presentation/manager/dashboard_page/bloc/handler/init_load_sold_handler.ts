import { replacingRow } from '@/app/presentation/commun/model/row_updates';
import { CampaignListModel } from '@/app/presentation/manager/boat_details_screen/models/campaign_list_model';
import { ManagerDashboardLoadEvent, type ManagerDashboardEvent } from '../dashboard_event';
import { DashboardLoadedState, type DashboardState } from '../dashboard_state';
import { Handler, type DashboardEmitter } from './handler';

/**
 * Shows the asked campaign as loading its balance, in a new record. A failure told before (of another
 * balance, of a list) is over once a balance is asked: the state goes on without it, so that no later state
 * of this request carries it and tells it again.
 */
export class InitLoadSoldHandler extends Handler {
  async handle(asked: DashboardState, event: ManagerDashboardEvent, emit: DashboardEmitter): Promise<void> {
    if (!(asked instanceof DashboardLoadedState) || !(event instanceof ManagerDashboardLoadEvent)) return;
    const model = asked.campaignListModel;
    if (!model) return;
    if (!model.items.some((item) => item.id === event.campaignId)) return;
    const state = asked.withoutFailureToTell();
    const items = replacingRow(model.items, event.campaignId, (row) => row.copyWith({ isLoadingSold: true }));
    emit(state.copyWith({ isLoadingSold: true, campaignListModel: new CampaignListModel(items) }));
    await this.passOn(state, event, emit);
  }
}
