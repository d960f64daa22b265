// The operator's campaigns tab reads its campaigns as the manager's does.
export {
  BoatDetailsCampaignsEvent,
  BoatDetailsLoadCampaignsEvent,
} from '@/app/presentation/manager/boat_details_screen/bloc/campaigns/boat_details_campaigns_event';
