/** The web paths of the app's routes (the navigator's route names), as the browser tests look screens up. */
export const HOME_ROUTE = '/managerdashboard_container_screen';
export const SIGN_IN_ROUTE = '/managerlog_in_screen';
export const BOAT_ROUTE = '/managerboat_details_tab_container_screen';
export const CAMPAIGN_ROUTE = '/managercampaign_details_screen';
export const CLOSE_CAMPAIGN_ROUTE = '/managerclose_campaign_screen';
export const TRIP_ROUTE = '/managermarree_details_screen';
export const CLOSE_TRIP_ROUTE = '/managerclose_marree_screen';
