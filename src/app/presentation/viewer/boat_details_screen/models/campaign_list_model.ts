/** The boat owner's screens list campaigns in the one campaign list model of the boat screens. */
export { CampaignListModel } from '../../../manager/boat_details_screen/models/campaign_list_model';
