import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { ManagerDashboardEvent } from '../dashboard_event';
import { DashboardLoadedState, type DashboardState } from '../dashboard_state';
import { Handler, type DashboardEmitter } from './handler';

/** Starts a search: only the add card, a spinner after it and no campaigns until the results arrive. */
export class InitSearchBoatHandler extends Handler {
  async handle(state: DashboardState, event: ManagerDashboardEvent, emit: DashboardEmitter): Promise<void> {
    if (!(state instanceof DashboardLoadedState)) return;
    const searching = state
      .copyWith({ boatsList: [BoatModel.addCard()], boatsListIsLoaded: false })
      .withoutCampaigns();
    emit(searching);
    await this.passOn(searching, event, emit);
  }
}
