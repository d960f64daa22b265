import { useBloc } from '@/bloc/bloc_react';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { useCampaignDetailsScreenLinks } from '@/app/presentation/manager/campaign_details_screen/campaign_details_screen_links';
import { ManagerDashboardBloc } from '../bloc/dashboard_bloc';
import { ManagerDashboardLoadEvent } from '../bloc/dashboard_event';

export interface CampaignCardActions {
  onShowSold: (campaign: CampaignViewModel) => void;
  onOpen: (campaign: CampaignViewModel) => void;
}

/**
 * What a campaign card does, on whichever screen it is shown: a balance is always asked of the home page's
 * container, and the arrow opens the campaign screen, which reads the campaign the arguments name.
 */
export function useCampaignCardActions(): CampaignCardActions {
  const dashboard = useBloc(ManagerDashboardBloc);
  const campaignDetails = useCampaignDetailsScreenLinks();
  return {
    onShowSold: (campaign) => {
      if (campaign.id !== undefined) void dashboard.add(new ManagerDashboardLoadEvent(campaign.id));
    },
    onOpen: (campaign) =>
      campaignDetails.open(new EventArguments({ label: campaign.boatName, campaignId: campaign.id })),
  };
}
