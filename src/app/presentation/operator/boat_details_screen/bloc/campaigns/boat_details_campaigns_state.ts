import { Equatable, describe } from '@/bloc/equatable';
import type { CampaignListModel } from '@/app/presentation/manager/boat_details_screen/models/campaign_list_model';

export abstract class BoatDetailsCampaignsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/** No campaigns yet, or they are being read. */
export class BoatDetailsCampaignsInitialState extends BoatDetailsCampaignsState {
  static readonly instance = new BoatDetailsCampaignsInitialState();
}

export class BoatDetailsCampaignsLoadedState extends BoatDetailsCampaignsState {
  constructor(readonly campaignListModel: CampaignListModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.campaignListModel];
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
