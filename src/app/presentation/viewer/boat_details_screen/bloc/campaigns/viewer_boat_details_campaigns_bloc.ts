import { BoatDetailsCampaignsBloc } from '@/app/presentation/manager/boat_details_screen/bloc/campaigns/boat_details_campaigns_bloc';
import { BoatDetailsLoadCampaignsEvent } from '@/app/presentation/manager/boat_details_screen/bloc/campaigns/boat_details_campaigns_event';

export {
  BoatDetailsCampaignsFailureState as ViewerBoatDetailsCampaignsFailureState,
  BoatDetailsCampaignsInitialState as ViewerBoatDetailsCampaignsInitialState,
  BoatDetailsCampaignsLoadedState as ViewerBoatDetailsCampaignsLoadedState,
  type BoatDetailsCampaignsState as ViewerBoatDetailsCampaignsState,
} from '@/app/presentation/manager/boat_details_screen/bloc/campaigns/boat_details_campaigns_state';

/** Reads the campaigns of the boat that the arguments name, each labelled with the boat's name. */
export class ViewerBoatDetailsLoadCampaignsEvent extends BoatDetailsLoadCampaignsEvent {}

/** The events of the campaigns tab. */
export type ViewerBoatDetailsCampaignsEvent = ViewerBoatDetailsLoadCampaignsEvent;

/**
 * The campaigns tab of the boat owner's boat screen: the boat screens' one campaigns container, each load
 * read through its spinner and only the latest one shown.
 */
export class ViewerBoatDetailsCampaignsBloc extends BoatDetailsCampaignsBloc {}
