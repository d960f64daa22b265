import { MarreeListModel } from '../../../../commun/model/marree_list_model';
import { CampaignDetailsLoadMarreeSoldEvent, type CampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState, type CampaignDetailsState } from '../campaign_details_state';
import { Handler, type CampaignDetailsEmitter } from './handler';

/**
 * Marks the asked trip as loading its balance. The trip rows are shared between the states, so the mark
 * shows in every state that lists the row; the state it was given goes on unchanged.
 */
export class InitLoadSoldHandler extends Handler {
  async handle(
    state: CampaignDetailsState,
    event: CampaignDetailsEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void> {
    if (
      !(state instanceof CampaignDetailsLoadedState) ||
      !(event instanceof CampaignDetailsLoadMarreeSoldEvent)
    )
      return;
    const items = [...(state.marreeListModel?.items ?? [])];
    const row = items.find((item) => item.id === event.marreeId);
    if (row) row.isLoadingSold = true;
    emit(
      state.copyWith({
        isLoadingSold: true,
        marreeListModel: new MarreeListModel({ items, isLoaded: true }),
      }),
    );
    await this.passOn(state, event, emit);
  }
}
