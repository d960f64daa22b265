import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import type { CampaignDetailsModel } from '@/app/presentation/commun/model/campaign_details_model';
import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import type { CampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState, type CampaignDetailsState } from '../campaign_details_state';
import { toCampaignDetailsModel } from './campaign_handler';
import { Handler, type CampaignDetailsEmitter } from './handler';

/**
 * The first state of a full load: the header `model` without totals, the trip rows in a new list, each a new
 * row marked as loading its balance, and the chart as it was.
 */
export function startingFullLoad(
  state: CampaignDetailsLoadedState,
  model: CampaignDetailsModel,
): CampaignDetailsLoadedState {
  const items = (state.marreeListModel?.items ?? []).map((row) => row.copyWith({ isLoadingSold: true }));
  return state.copyWith({
    isLoadingSold: true,
    isFullyLoading: true,
    campaignDetailsModel: model,
    marreeListModel: new MarreeListModel({ items, isLoaded: true }),
  });
}

/** Starts a load of the full data: reads the campaign's header again. */
export class InitFullCampaignHandler extends Handler {
  constructor(private readonly campaignRepository: Pick<CampaignRepository, 'getCampaign'>) {
    super();
  }

  async handle(
    state: CampaignDetailsState,
    event: CampaignDetailsEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof CampaignDetailsLoadedState)) return;
    const campaign = await this.campaignRepository.getCampaign(state.campaignId);
    const next = startingFullLoad(state, toCampaignDetailsModel(campaign, state.campaignId));
    emit(next);
    await this.passOn(next, event, emit);
  }
}
