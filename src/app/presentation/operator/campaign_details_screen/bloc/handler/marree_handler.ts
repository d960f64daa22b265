import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import type { MarreeModel } from '@/app/presentation/commun/model/marree_model';
import { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import type { OperatorCampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState, type OperatorCampaignDetailsState } from '../campaign_details_state';
import { onCurrent, OperatorHandler, type OperatorCampaignDetailsEmitter } from './handler';

/** Reads the campaign's trips, oldest first. */
export class OperatorMarreeHandler extends OperatorHandler {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getMarrees'>) {
    super();
  }

  async handle(
    state: OperatorCampaignDetailsState,
    event: OperatorCampaignDetailsEvent,
    emit: OperatorCampaignDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof CampaignDetailsLoadedState)) return;
    let next: CampaignDetailsLoadedState;
    try {
      const trips = await this.marreeRepository.getMarrees(state.campaignId);
      next = onCurrent(state, emit).copyWith({
        marreeListModel: new MarreeListModel({ items: this.toMarreeViewModels(trips), isLoaded: true }),
      });
    } catch (error) {
      emit(onCurrent(state, emit).failed(failureCode(error)));
      return;
    }
    emit(next);
    await this.passOn(next, event, emit);
  }

  toMarreeViewModels(trips: readonly MarreeModel[]): MarreeViewModel[] {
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
