import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { CampaignListModel } from '@/app/presentation/manager/boat_details_screen/models/campaign_list_model';

export abstract class BoatDetailsCampaignsState extends ScreenValue {}

/** No campaigns yet, or they are being read. */
export class BoatDetailsCampaignsInitialState extends BoatDetailsCampaignsState {
  static readonly instance = new BoatDetailsCampaignsInitialState();
}

export class BoatDetailsCampaignsLoadedState extends BoatDetailsCampaignsState {
  constructor(readonly campaignListModel: CampaignListModel) {
    super(campaignListModel);
  }
}

/** The campaigns could not be read; `messageCode` names the failure. */
export class BoatDetailsCampaignsFailureState extends BoatDetailsCampaignsState {
  constructor(readonly messageCode: string) {
    super(messageCode);
  }
}
