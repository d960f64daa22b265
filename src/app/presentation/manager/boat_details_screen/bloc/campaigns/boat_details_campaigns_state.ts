import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { ChartData } from '@/app/presentation/commun/model/chart_data';
import type { CampaignListModel } from '../../models/campaign_list_model';

export abstract class BoatDetailsCampaignsState extends ScreenValue {}

/** No campaigns yet, or they are being read. */
export class BoatDetailsCampaignsInitialState extends BoatDetailsCampaignsState {}

export class BoatDetailsCampaignsLoadedState extends BoatDetailsCampaignsState {
  constructor(
    readonly campaignListModel: CampaignListModel,
    readonly chartData: ChartData,
  ) {
    super(campaignListModel, chartData);
  }
}

/** The campaigns could not be read; `messageCode` names the failure. */
export class BoatDetailsCampaignsFailureState extends BoatDetailsCampaignsState {
  constructor(readonly messageCode: string) {
    super(messageCode);
  }
}
