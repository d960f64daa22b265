/*
 * Hands campaign requests to the injected service and returns its promises untouched.
 */
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import type { CampaignService } from '@/app/services/campaign_service';

/** The screens' way to the campaigns. */
export class CampaignRepository {
  constructor(private readonly campaignService: CampaignService) {}

  getCampaign(campaignId: string): Promise<CampaignViewModel> {
    return this.campaignService.getCampaign(campaignId);
  }

  getCampaigns(boatId: string): Promise<CampaignViewModel[]> {
    return this.campaignService.getCampaigns(boatId);
  }

  /**
   * Needs the boat models themselves, unlike `getCampaigns`, which takes one boat's ID.
   */
  getLastCampaigns(boats: readonly BoatModel[]): Promise<CampaignViewModel[]> {
    return this.campaignService.getLastCampaigns(boats);
  }

  addCampaign(boatId: string, startDate: Date): Promise<boolean> {
    return this.campaignService.addCampaign(boatId, startDate);
  }

  /**
   * The campaign service calls this operation `closeMarree`, but the ID passed is the campaign's.
   * Passing a trip's ID would compile just as well, since both are strings.
   */
  closeCampaign(campaignId: string, endDate: Date): Promise<boolean> {
    return this.campaignService.closeMarree(campaignId, endDate);
  }

  /**
   * Like closing, this goes to a service method named after the marree and carries a campaign ID.
   */
  reopenCampaign(campaignId: string): Promise<boolean> {
    return this.campaignService.reopenMarree(campaignId);
  }
}
