/**
 * What other screens may ask of the campaign screen: the one way in to its container from outside the screen.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { CampaignDetailsBloc } from './bloc/campaign_details_bloc';
import {
  CampaignDetailsInitialEvent,
  CampaignDetailsLoadFullCampaignEvent,
  CampaignDetailsRefreshFullCampaignEvent,
} from './bloc/campaign_details_event';

export interface CampaignDetailsScreenLinks {
  /** Opens the campaign screen for the campaign and boat name of `eventArguments`. */
  open: (eventArguments: EventArguments) => void;
  /** Has the campaign screen read its full data, header included, again. */
  reloadFull: () => void;
  /** Has the campaign screen read its figures again, without its header. */
  refreshFull: () => void;
}

export function useCampaignDetailsScreenLinks(): CampaignDetailsScreenLinks {
  const bloc = useBloc(CampaignDetailsBloc);
  return {
    open: (eventArguments) => {
      void NavigatorService.pushNamed(AppRoute.campaignDetailsScreen);
      void bloc.add(new CampaignDetailsInitialEvent(eventArguments));
    },
    reloadFull: () => void bloc.add(new CampaignDetailsLoadFullCampaignEvent()),
    refreshFull: () => void bloc.add(new CampaignDetailsRefreshFullCampaignEvent()),
  };
}
