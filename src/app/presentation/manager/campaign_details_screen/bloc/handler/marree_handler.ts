/*
 * Turns the campaign's trips into sorted rows and shows them when the screen opens. The handler
 * acts only on a loaded state with the opening event, so it needs a link before it that has loaded
 * the campaign. The row builder also serves the full load, which adds each trip's figures through
 * `figuresOf`.
 */
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import type { MarreeModel } from '@/app/presentation/commun/model/marree_model';
import { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import { CampaignDetailsInitialEvent, type CampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState, type CampaignDetailsState } from '../campaign_details_state';
import { Handler, type CampaignDetailsEmitter } from './handler';

/** The campaign's trips as rows, earliest start first, each with the figures `figuresOf` gives it. */
export function tripRows<M extends Pick<MarreeModel, 'startedOn' | 'endedOn' | 'id' | 'isOpen'>>(
  marrees: readonly M[],
  figuresOf: (marree: M) => { sold?: number; expenses?: number; productions?: number } = () => ({}),
): MarreeViewModel[] {
  // Without `figuresOf` the figures stay absent, and the row then offers the link that asks for
  // its balance.
  const rows = marrees.map(
    (marree) =>
      new MarreeViewModel({
        startedOn: marree.startedOn,
        endedOn: marree.endedOn,
        id: marree.id,
        isOpen: marree.isOpen,
        isLoadingSold: false,
        ...figuresOf(marree),
      }),
  );
  // The sort works on the new array from `map`, so the caller's list keeps its order; trips with
  // the same start stay in the order they were read.
  return rows.sort((a, b) => a.startedOn.getTime() - b.startedOn.getTime());
}

/** Reads the campaign's trips, without their balances. */
export class MarreeHandler extends Handler {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getMarrees'>) {
    super();
  }

  async handle(
    state: CampaignDetailsState,
    event: CampaignDetailsEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof CampaignDetailsLoadedState) || !(event instanceof CampaignDetailsInitialEvent))
      return;
    const marrees = await this.marreeRepository.getMarrees(state.campaignId);
    // An empty result still gives a loaded list, which tells "no trips" apart from "not read yet".
    const next = state.copyWith({
      isFullyLoading: false,
      marreeListModel: new MarreeListModel({ items: this.toMarreeViewModels(marrees), isLoaded: true }),
    });
    emit(next);
    await this.passOn(next, event, emit);
  }

  toMarreeViewModels(marrees: readonly MarreeModel[]): MarreeViewModel[] {
    return tripRows(marrees);
  }
}
