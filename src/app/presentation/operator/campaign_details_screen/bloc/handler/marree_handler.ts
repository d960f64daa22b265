/*
 * Supplies the trips of a loaded campaign. `readPart` fetches and converts them, and the base
 * class merges the result into the state shown or reports the failure.
 */
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import type { MarreeModel } from '@/app/presentation/commun/model/marree_model';
import { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import type { CampaignDetailsLoadedChanges, CampaignDetailsLoadedState } from '../campaign_details_state';
import { OperatorPartHandler } from './handler';

/** Reads the campaign's trips, oldest first. */
export class OperatorMarreeHandler extends OperatorPartHandler {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getMarrees'>) {
    super();
  }

  protected async readPart(state: CampaignDetailsLoadedState): Promise<CampaignDetailsLoadedChanges> {
    const trips = await this.marreeRepository.getMarrees(state.campaignId);
    // A campaign without trips still yields a model with an empty list. That matters because an
    // absent model means "not read yet" and keeps the spinner on screen.
    return {
      marreeListModel: new MarreeListModel({ items: this.toMarreeViewModels(trips), isLoaded: true }),
    };
  }

  toMarreeViewModels(trips: readonly MarreeModel[]): MarreeViewModel[] {
    // The conversion creates a new array, so sorting does not alter the read-only input. Trips
    // that start at the same time keep their received order.
    return trips
      .map(
        (trip) =>
          new MarreeViewModel({
            startedOn: trip.startedOn,
            endedOn: trip.endedOn,
            id: trip.id,
            isOpen: trip.isOpen,
            isLoadingSold: false,
          }),
      )
      .sort((a, b) => a.startedOn.getTime() - b.startedOn.getTime());
  }
}
