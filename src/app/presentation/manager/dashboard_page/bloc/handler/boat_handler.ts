/*
 * Reads the full boat list on each run, narrows it in memory by the event's search text and puts
 * the add card in front. On success the new state is emitted and handed to the next link. A failed
 * read ends the chain here.
 */
import type { BoatRepository } from '@/app/repositories/boat_repository';
import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { CampaignListModel } from '@/app/presentation/manager/boat_details_screen/models/campaign_list_model';
import { ManagerDashboardSearchBoatEvent, type ManagerDashboardEvent } from '../dashboard_event';
import { DashboardLoadedState, type DashboardState } from '../dashboard_state';
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Handler, type DashboardEmitter } from './handler';

/** Reads the boats and lists those that match the search, behind the add card. */
export class BoatHandler extends Handler {
  constructor(private readonly boatRepository: Pick<BoatRepository, 'getBoats'>) {
    super();
  }

  async handle(state: DashboardState, event: ManagerDashboardEvent, emit: DashboardEmitter): Promise<void> {
    let boats: readonly BoatModel[];
    try {
      boats = await this.boatRepository.getBoats();
    } catch (error) {
      if (state instanceof DashboardLoadedState) {
        // Neither the boats nor their campaigns were read: the failure shows in place of both lists.
        const messageCode = failureCode(error);
        // The empty campaign list matters: an absent one means still loading, and no later link
        // runs after this to fill it.
        emit(
          state.copyWith({
            boatsList: [BoatModel.addCard()],
            boatsListIsLoaded: true,
            campaignListModel: new CampaignListModel([]),
            boatsFailure: messageCode,
            campaignsFailure: messageCode,
            messageCode,
            showPopup: true,
          }),
        );
      }
      return;
    }
    if (!(state instanceof DashboardLoadedState)) return;
    // An event other than a search keeps every boat. "SIR" becomes "sir", which "sirius" contains,
    // so Sirius is kept.
    const searchText = event instanceof ManagerDashboardSearchBoatEvent ? event.searchText.toLowerCase() : '';
    const kept =
      searchText === '' ? boats : boats.filter((boat) => boat.boatName.toLowerCase().includes(searchText));
    const next = state.copyWith({ boatsList: [BoatModel.addCard(), ...kept], boatsListIsLoaded: true });
    emit(next);
    // The next link gets `next`, not `state`, so it works on the boats just listed.
    await this.passOn(next, event, emit);
  }
}
