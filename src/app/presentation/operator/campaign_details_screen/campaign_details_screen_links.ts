/**
 * What other screens may ask of the operator's campaign screen: the one way in to its container from outside
 * the screen.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { OperatorCampaignDetailsBloc } from './bloc/campaign_details_bloc';
import { CampaignDetailsInitialEvent, CampaignDetailsRefreshEvent } from './bloc/campaign_details_event';

export interface OperatorCampaignDetailsScreenLinks {
  /** Pushes the campaign screen and opens it for the campaign, labelled with its boat's name. */
  open: (campaign: CampaignViewModel) => void;
  /** Has the campaign screen read the campaign it shows again (after a campaign expense was saved). */
  refresh: () => void;
}

export function useOperatorCampaignDetailsScreenLinks(): OperatorCampaignDetailsScreenLinks {
  const bloc = useBloc(OperatorCampaignDetailsBloc);
  return {
    open: (campaign) => {
      void NavigatorService.pushNamed(AppRoute.campaignDetailsScreen);
      void bloc.add(
        new CampaignDetailsInitialEvent(
          new EventArguments({ label: campaign.boatName, campaignId: campaign.id }),
        ),
      );
    },
    refresh: () => void bloc.add(new CampaignDetailsRefreshEvent()),
  };
}
