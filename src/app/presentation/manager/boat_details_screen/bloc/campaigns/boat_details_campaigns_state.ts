import { Equatable, describe } from '@/bloc/equatable';
import type { ChartData } from '@/app/presentation/commun/model/chart_data';
import type { CampaignListModel } from '../../models/campaign_list_model';

export abstract class BoatDetailsCampaignsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** No campaigns yet, or they are being read. */
export class BoatDetailsCampaignsInitialState extends BoatDetailsCampaignsState {}

export class BoatDetailsCampaignsLoadedState extends BoatDetailsCampaignsState {
  constructor(
    readonly campaignListModel: CampaignListModel,
    readonly chartData: ChartData,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.campaignListModel, this.chartData];
  }
}

/** The campaigns could not be read; `messageCode` names the failure. */
export class BoatDetailsCampaignsFailureState extends BoatDetailsCampaignsState {
  constructor(readonly messageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}
