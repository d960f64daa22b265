import { roundHalfAwayFromZero } from '@/core/src/converters/rounding';
import { formatYmd } from '@/app/core/utils/date_format';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { ChartData } from '@/app/presentation/commun/model/chart_data';
import { ChartDataElement } from '@/app/presentation/commun/model/chart_data_element';
import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import type { MarreeModel } from '@/app/presentation/commun/model/marree_model';
import type { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import type { CampaignDetailsEvent } from '../campaign_details_event';
import { CampaignDetailsLoadedState, type CampaignDetailsState } from '../campaign_details_state';
import { Handler, type CampaignDetailsEmitter } from './handler';
import { tripRows } from './marree_handler';

/** A figure that a full trip must carry; a trip without it fails the load. */
function figure(marree: MarreeModel, name: 'sold' | 'expenses' | 'productions'): number {
  const value = marree[name];
  if (value === undefined || value === null) throw new Error(`trip ${marree.id ?? '?'} has no ${name}`);
  return value;
}

/** One bar group per trip, in row order, and the axis top: a quarter above the largest productions. */
export function tripsChart(rows: readonly MarreeViewModel[]): ChartData {
  const elements = rows.map(
    (row) =>
      new ChartDataElement({
        label: formatYmd(row.startedOn),
        sold: roundHalfAwayFromZero(row.sold ?? 0),
        expenses: roundHalfAwayFromZero(row.expenses ?? 0),
        productions: roundHalfAwayFromZero(row.productions ?? 0),
      }),
  );
  let largest: ChartDataElement | undefined;
  for (const element of elements)
    if (!largest || element.productions >= largest.productions) largest = element;
  return new ChartData({ elements, maxValue: largest ? largest.productions * 1.25 : undefined });
}

/**
 * Reads the trips with their figures and works out the campaign's totals and chart: the trips' incomes are
 * the sum of their balances, and the campaign's balance those incomes minus its own expenses. The trips read
 * take the place of a failure of an earlier read of them.
 */
export class FullMarreeHandler extends Handler {
  constructor(private readonly marreeRepository: Pick<MarreeRepository, 'getFullMarrees'>) {
    super();
  }

  /** Whether a full load is still under way once this link has run. */
  protected readonly stillLoading: boolean = true;

  async handle(
    state: CampaignDetailsState,
    event: CampaignDetailsEvent,
    emit: CampaignDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof CampaignDetailsLoadedState)) return;
    const rows = this.toMarreeViewModels(await this.marreeRepository.getFullMarrees(state.campaignId));
    const campaignProductions = this.getTotalProductions(rows);
    const model = state.campaignDetailsModel;
    const next = state.copyWith({
      isFullyLoading: this.stillLoading,
      loadOnBack: true,
      chartData: tripsChart(rows),
      campaignDetailsModel: model.copyWith({
        campaignProductions,
        campaignSold: campaignProductions - (model.campaignExpenses ?? 0),
      }),
      marreeListModel: new MarreeListModel({ items: rows, isLoaded: true }),
      // The trips are read: a failure of an earlier read of them shows no more.
      marreeListFailure: '',
    });
    emit(next);
    await this.passOn(next, event, emit);
  }

  toMarreeViewModels(marrees: readonly MarreeModel[]): MarreeViewModel[] {
    return tripRows(marrees, (marree) => ({
      sold: figure(marree, 'sold'),
      expenses: figure(marree, 'expenses'),
      productions: figure(marree, 'productions'),
    }));
  }

  getTotalProductions(rows: readonly MarreeViewModel[]): number {
    return sumOf(rows, (row) => row.sold ?? 0);
  }
}
