import { useBloc } from '../../../../../bloc/bloc_react';
import { NavigatorService } from '../../../../core/utils/navigator_service';
import { AppRoute } from '../../../../routes/app_route';
import type { CampaignViewModel } from '../../../commun/model/campain_view_model';
import { ManagerDashboardBloc } from '../bloc/dashboard_bloc';
import { ManagerDashboardLoadEvent } from '../bloc/dashboard_event';

export interface CampaignCardActions {
  onShowSold: (campaign: CampaignViewModel) => void;
  onOpen: (campaign: CampaignViewModel) => void;
}

/**
 * What a campaign card does, on whichever screen it is shown: a balance is always asked of the home page's
 * container, and the arrow opens the campaign screen.
 */
export function useCampaignCardActions(): CampaignCardActions {
  const dashboard = useBloc(ManagerDashboardBloc);
  return {
    onShowSold: (campaign) => {
      if (campaign.id !== undefined) dashboard.add(new ManagerDashboardLoadEvent(campaign.id));
    },
    onOpen: () => {
      void NavigatorService.pushNamed(AppRoute.campaignDetailsScreen);
    },
  };
}
