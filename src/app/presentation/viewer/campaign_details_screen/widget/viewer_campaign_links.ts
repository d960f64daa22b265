/**
 * How other screens open the boat owner's campaign screen: the route is pushed (not awaited) and the
 * screen's container gets its initial event right after.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { ViewerCampaignDetailsBloc } from '../bloc/viewer_campaign_details_bloc';
import { ViewerCampaignDetailsInitialEvent } from '../bloc/viewer_campaign_details_event';

/** Opens the campaign of a card, labelled with the card's boat name. */
export function useOpenViewerCampaign(): (campaign: CampaignViewModel) => void {
  const bloc = useBloc(ViewerCampaignDetailsBloc);
  return (campaign) => {
    void NavigatorService.pushNamed(AppRoute.campaignDetailsScreen);
    void bloc.add(
      new ViewerCampaignDetailsInitialEvent(
        new EventArguments({ label: campaign.boatName, campaignId: campaign.id }),
      ),
    );
  };
}
