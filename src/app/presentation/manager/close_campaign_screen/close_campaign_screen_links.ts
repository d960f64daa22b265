/**
 * What other screens may ask of the close-campaign screen: the one way in to its container from outside the
 * screen.
 */
import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { CloseCampaignBloc } from './bloc/close_campaign_bloc';
import { CloseCampaignInitialEvent } from './bloc/close_campaign_event';

export interface CloseCampaignScreenLinks {
  /** Opens the close-campaign screen for the campaign of `eventArguments`. */
  open: (eventArguments: EventArguments) => void;
}

export function useCloseCampaignScreenLinks(): CloseCampaignScreenLinks {
  const bloc = useBloc(CloseCampaignBloc);
  return {
    open: (eventArguments) => {
      void bloc.add(new CloseCampaignInitialEvent(eventArguments));
      void NavigatorService.pushNamed(AppRoute.closeCampaignScreen);
    },
  };
}
