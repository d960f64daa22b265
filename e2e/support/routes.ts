/** The web paths of the app's routes (the navigator's route names), as the browser tests look screens up. */
export const HOME_ROUTE = '/managerdashboard_container_screen';
/**
 * Signing in has a route of its own, so a lookup scoped to it finds nothing once another screen is
 * up.
 */
export const SIGN_IN_ROUTE = '/managerlog_in_screen';
export const BOAT_ROUTE = '/managerboat_details_tab_container_screen';
export const CAMPAIGN_ROUTE = '/managercampaign_details_screen';
export const CLOSE_CAMPAIGN_ROUTE = '/managerclose_campaign_screen';
/**
 * TripScreen looks for the test id "route:" followed by this exact path, so a path that drifts
 * from the app's leaves its locators without a match.
 */
export const TRIP_ROUTE = '/managermarree_details_screen';
export const CLOSE_TRIP_ROUTE = '/managerclose_marree_screen';
/**
 * The operator paths are not spelled alike: sign-in and the two edit screens have no underscore
 * after "operator", the others do. Copy them letter for letter.
 */
export const OPERATOR_HOME_ROUTE = '/operator_dashboard_container_screen';
export const OPERATOR_BOAT_ROUTE = '/operator_boat_details_tab_container_screen';
export const OPERATOR_CAMPAIGN_ROUTE = '/operator_campaign_details_screen';
export const OPERATOR_MARREE_ROUTE = '/operator_marree_details_screen';
export const OPERATOR_SIGN_IN_ROUTE = '/operatorlog_in_screen';
export const OPERATOR_ADD_EXPENSE_ROUTE = '/operator_add_expense_screen';
export const OPERATOR_ADD_PRODUCTION_ROUTE = '/operator_add_production_screen';
export const OPERATOR_EDIT_EXPENSE_ROUTE = '/operatoredit_expense_screen';
export const OPERATOR_EDIT_PRODUCTION_ROUTE = '/operatoredit_production_screen';
