import { Bloc, type Emitter } from '@/bloc/bloc';
import { roundHalfAwayFromZero } from '@/core/src/converters/rounding';
import { formatYmd } from '@/app/core/utils/date_format';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import { ChartData } from '@/app/presentation/commun/model/chart_data';
import { ChartDataElement } from '@/app/presentation/commun/model/chart_data_element';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { CampaignListModel } from '../../models/campaign_list_model';
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import {
  BoatDetailsgoBackEvent,
  BoatDetailsLoadCampaignsEvent,
  type BoatDetailsCampaignsEvent,
} from './boat_details_campaigns_event';
import {
  BoatDetailsCampaignsFailureState,
  BoatDetailsCampaignsInitialState,
  BoatDetailsCampaignsLoadedState,
  type BoatDetailsCampaignsState,
} from './boat_details_campaigns_state';

/** The boat's campaigns with the chart of their expenses and balances. Only the latest load may emit. */
export class BoatDetailsCampaignsBloc extends Bloc<BoatDetailsCampaignsEvent, BoatDetailsCampaignsState> {
  constructor(readonly campaignRepository: Pick<CampaignRepository, 'getCampaigns'>) {
    super(new BoatDetailsCampaignsInitialState());
    this.on(BoatDetailsLoadCampaignsEvent, (event, emit) => this._onLoadExpensesTab(event, emit));
    this.on(BoatDetailsgoBackEvent, (_event, emit) => this._onGoBack(emit));
  }

  private async _onLoadExpensesTab(
    event: BoatDetailsLoadCampaignsEvent,
    emit: Emitter<BoatDetailsCampaignsState>,
  ): Promise<void> {
    // The boat's records are read once no write is under way (a campaign added, the boat edited).
    const reading = this.startRead(emit, 'load');
    emit(new BoatDetailsCampaignsInitialState());
    const run = await reading;
    let next: BoatDetailsCampaignsState;
    try {
      const campaigns = await boatCampaigns(this.campaignRepository, event.eventArguments);
      next = new BoatDetailsCampaignsLoadedState(new CampaignListModel(campaigns), campaignsChart(campaigns));
    } catch (error) {
      next = new BoatDetailsCampaignsFailureState(failureCode(error));
    }
    run(next);
  }

  private _onGoBack(emit: Emitter<BoatDetailsCampaignsState>): void {
    this.supersedeRuns();
    NavigatorService.goBack();
    emit(new BoatDetailsCampaignsInitialState());
  }
}

/** The campaigns of the boat that `eventArguments` names, each shown with the boat's name (its `label`). */
export async function boatCampaigns(
  campaignRepository: Pick<CampaignRepository, 'getCampaigns'>,
  { boatId, label }: EventArguments,
): Promise<CampaignViewModel[]> {
  const campaigns = await campaignRepository.getCampaigns(boatId ?? '');
  return campaigns.map((campaign) => campaign.copyWith({ boatName: label }));
}

/**
 * One group of bars per campaign, in order, with whole amounts; the axis ends at the largest productions
 * (the later campaign of equal ones).
 */
export function campaignsChart(campaigns: readonly CampaignViewModel[]): ChartData {
  const elements = campaigns.map(
    (campaign) =>
      new ChartDataElement({
        label: formatYmd(campaign.startedOn),
        sold: roundHalfAwayFromZero(campaign.sold ?? 0),
        expenses: roundHalfAwayFromZero(campaign.expenses ?? 0),
        productions: roundHalfAwayFromZero(campaign.productions ?? 0),
      }),
  );
  if (elements.length === 0) return new ChartData({ elements });
  const top = elements.reduce((best, element) => (element.productions >= best.productions ? element : best));
  return new ChartData({ elements, maxValue: top.productions });
}
