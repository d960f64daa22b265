import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';

/**
 * The latest campaign of each listed boat, for the home pages: the add card (or the search's placeholder)
 * is not asked about, and a boat with no campaign has no entry. A failed read throws its error.
 */
export async function readLastCampaigns(
  campaignRepository: Pick<CampaignRepository, 'getLastCampaigns'>,
  boatsList: readonly BoatModel[] | undefined,
): Promise<CampaignViewModel[]> {
  const boats = (boatsList ?? []).filter((boat) => !boat.isAddCard);
  const campaigns: readonly (CampaignViewModel | null | undefined)[] =
    await campaignRepository.getLastCampaigns(boats);
  return campaigns.filter((campaign): campaign is CampaignViewModel => campaign != null);
}
