import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import { replacingRow } from '@/app/presentation/commun/model/row_updates';
import { CampaignDetailsLoadMarreeSoldEvent, type CampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState, type CampaignDetailsState } from '../campaign_details_state';
import { Handler, type CampaignDetailsEmitter } from './handler';

/** Shows the asked trip as loading its balance, in a new row; the state it was given goes on unchanged. */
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
    const items = replacingRow(state.marreeListModel?.items ?? [], event.marreeId, (row) =>
      row.copyWith({ isLoadingSold: true }),
    );
    emit(
      state.copyWith({
        isLoadingSold: true,
        marreeListModel: new MarreeListModel({ items, isLoaded: true }),
      }),
    );
    await this.passOn(state, event, emit);
  }
}
