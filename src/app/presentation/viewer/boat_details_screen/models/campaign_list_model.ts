/** The boat owner's screens list campaigns in the one campaign list model of the boat screens. */
export { CampaignListModel } from '@/app/presentation/manager/boat_details_screen/models/campaign_list_model';
