import { useCampaignDetailsScreenLinks } from '@/app/presentation/manager/campaign_details_screen/campaign_details_screen_links';

/** What the trip form asks of the campaign screen once a trip is opened: to read its trips again. */
export function useRefreshCampaign(): () => void {
  return useCampaignDetailsScreenLinks().refreshFull;
}
