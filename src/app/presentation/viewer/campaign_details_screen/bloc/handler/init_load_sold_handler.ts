import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import { ViewerCampaignDetailsLoadMarreeSoldEvent } from '../viewer_campaign_details_event';
import type { ViewerCampaignDetailsLoadedState } from '../viewer_campaign_details_state';
import { LoadedCampaignHandler, type ViewerCampaignDetailsEmitter } from './handler';

/** The rows with the first row of trip `marreeId` replaced by `change` of it, as new rows in a new list. */
export function withTripRow(
  model: MarreeListModel | undefined,
  marreeId: string,
  change: (row: MarreeViewModel) => Partial<Pick<MarreeViewModel, 'sold' | 'isLoadingSold'>>,
): MarreeListModel | undefined {
  if (!model) return undefined;
  const index = model.items.findIndex((row) => row.id === marreeId);
  const items = model.items.map((row, i) =>
    i === index ? new MarreeViewModel({ ...row, ...change(row) }) : row,
  );
  return new MarreeListModel({ items, isLoaded: model.isLoaded });
}

/** Marks the asked trip as loading its receipt, then hands on the state it was given. */
export class InitLoadSoldHandler extends LoadedCampaignHandler<ViewerCampaignDetailsLoadMarreeSoldEvent> {
  constructor() {
    super(ViewerCampaignDetailsLoadMarreeSoldEvent);
  }

  protected async handleLoaded(
    state: ViewerCampaignDetailsLoadedState,
    event: ViewerCampaignDetailsLoadMarreeSoldEvent,
    emit: ViewerCampaignDetailsEmitter,
  ): Promise<void> {
    emit(
      state.copyWith({
        isLoadingSold: true,
        marreeListModel: withTripRow(state.marreeListModel, event.marreeId, () => ({ isLoadingSold: true })),
      }),
    );
    await this.passOn(state, event, emit);
  }
}
