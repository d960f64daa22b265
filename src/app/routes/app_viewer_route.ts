/** The viewer's routes, in declaration order (the order in which `fromName` walks them). */
import { defineRouteEnum, memberByName, type RouteMember } from './route_member';

/**
 * Holds fewer routes than the other enums, with no members for adding or editing. The last three
 * have the same identifiers, names and paths as in the operator's enum, and none of them has a row
 * in `AppViewerRoutes`.
 */
const members = defineRouteEnum('AppViewerRoute', {
  viewerPasswordChangeRequiredScreen: [
    'passwordChangeRequiredScreen',
    '/viewer_password_change_required_screen',
  ],
  viewerFinanceGeneralSituationScreen: [
    'financeGeneralSituationScreen',
    '/viewer_finance/general_situation_screen',
  ],
  viewerCampaignDetailsScreen: ['campaignDetailsScreen', '/viewer_campaign_details_screen'],
  viewerMarreeDetailsTabContainerScreen: ['marreeDetailsTabContainerScreen', '/viewer_marree_details_screen'],
  viewerLogInScreen: ['logInScreen', '/viewerlog_in_screen'],
  viewerPasswordChangeScreen: ['passwordChangeScreen', '/viewer_password_change_screen'],
  viewerBoatDetailsTabContainerScreen: [
    'boatDetailsTabContainerScreen',
    '/viewer_boat_details_tab_container_screen',
  ],
  viewerDashboardContainerScreen: ['dashboardContainerScreen', '/viewer_dashboard_container_screen'],
  armementsScreen: ['armementsScreen', '/armements_screen'],
  advancesScreen: ['advancesScreen', '/advances_screen'],
  salariesScreen: ['salariesScreen', '/salaries_screen'],
});

/**
 * Any viewer member; the enum name in the type keeps members of other roles from being assigned to
 * it.
 */
export type AppViewerRoute = RouteMember<'AppViewerRoute'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share the name, as with an enum
export const AppViewerRoute = Object.freeze({
  ...members,
  // Gives undefined for a route the viewer lacks, such as `addExpenseScreen`, so callers must
  // handle that before reading `path`.
  fromName: (name: string): AppViewerRoute | undefined => memberByName(members.values, name),
});
