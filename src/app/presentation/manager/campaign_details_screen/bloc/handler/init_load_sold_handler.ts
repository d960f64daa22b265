import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import { replacingRow } from '@/app/presentation/commun/model/row_updates';
import type { CampaignDetailsLoadMarreeSoldEvent } from '../campaign_details_event';
import type { CampaignDetailsLoadedState } from '../campaign_details_state';
import { TripSoldHandler, type CampaignDetailsEmitter } from './handler';

/** Shows the asked trip as loading its balance, in a new row; the state it was given goes on unchanged. */
export class InitLoadSoldHandler extends TripSoldHandler {
  protected async handleSold(
    state: CampaignDetailsLoadedState,
    event: CampaignDetailsLoadMarreeSoldEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void> {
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
