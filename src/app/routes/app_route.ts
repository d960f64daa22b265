/**
 * The role-neutral routes. Screens navigate with these members; `NavigatorService` turns a member into the
 * signed-in role's path by the member's `name`. The paths are also the page keys of the nested navigators
 * inside the role container screens.
 */
import { defineRouteEnum, type RouteMember } from './route_member';

const members = defineRouteEnum('AppRoute', {
  addProductionScreen: ['addProductionScreen', '/add_production_screen'],
  addFixedChargeScreen: ['addFixedChargeScreen', '/add_fixed_charge_screen'],
  addPaymentScreen: ['addPaymentScreen', '/add_payment_screen'],
  paymentsScreen: ['paymentsScreen', '/payments_screen'],
  financeScreen: ['financeScreen', '/finance_screen'],
  financeGeneralSituationScreen: ['financeGeneralSituationScreen', '/finance/general_situation_screen'],
  financeFixedCharges: ['financeFixedCharges', '/finance/fixed_charges_screen'],
  addExpenseScreen: ['addExpenseScreen', '/add_expense_screen'],
  editExpenseScreen: ['editExpenseScreen', '/edit_expense_screen'],
  editProductionScreen: ['editProductionScreen', '/edit_production_screen'],
  campaignDetailsScreen: ['campaignDetailsScreen', '/campaign_details_screen'],
  marreeDetailsTabContainerScreen: ['marreeDetailsTabContainerScreen', '/marree_details_screen'],
  passwordChangeScreen: ['passwordChangeScreen', '/password_change_screen'],
  addCampaignScreen: ['addCampaignScreen', '/add_campaign_screen'],
  addExternalScreen: ['addExternalScreen', '/add_External_screen'],
  editExternalScreen: ['editExternalScreen', '/edit_External_screen'],
  addMarreeScreen: ['addMarreeScreen', '/add_marree_screen'],
  closeMarreeScreen: ['closeMarreeScreen', '/close_marree_screen'],
  closeCampaignScreen: ['closeCampaignScreen', '/close_campaign_screen'],
  passwordChangeRequiredScreen: ['passwordChangeRequiredScreen', '/password_change_required_screen'],
  editUserScreen: ['editUserScreen', '/edit_user_screen'],
  editBoatScreen: ['editBoatScreen', '/edit_boat_screen'],
  boatDetailsTabContainerScreen: ['boatDetailsTabContainerScreen', '/boat_details_tab_container_screen'],
  addUserScreen: ['addUserScreen', '/add_user_screen'],
  addBoatScreen: ['addBoatScreen', '/add_boat_screen'],
  dashboardFinancePage: ['dashboardFinancePage', '/dashboard_finance'],
  splashScreen: ['splashScreen', '/splash_screen'],
  logInScreen: ['logInScreen', '/log_in_screen'],
  dashboardPage: ['dashboardPage', '/dashboard_page'],
  dashboardContainerScreen: ['dashboardContainerScreen', '/dashboard_container_screen'],
  dashboardUserListPage: ['dashboardUserListScreen', '/user_list_page'],
  requestsFourPage: ['requestsFourPage', '/requests_four_page'],
  dashboardExternalPage: ['dashboardExternalPage', '/dashboard_external_screen'],
  dashboardRequestsPage: ['dashboardRequestsPage', '/dashboard_requests_screen'],
  initialRoute: ['initialRoute', '/initialRoute'],
  armementsScreen: ['armementsScreen', '/armements_screen'],
  advancesScreen: ['advancesScreen', '/advances_screen'],
  salariesScreen: ['salariesScreen', '/salaries_screen'],
});

export type AppRoute = RouteMember<'AppRoute'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share the name, as with an enum
export const AppRoute = Object.freeze({
  ...members,
  /**
   * The users tab's page key under the name its role routes carry; the same member as
   * `dashboardUserListPage`, not a member of its own.
   */
  dashboardUserListScreen: members.dashboardUserListPage,

  /** The first member, in declaration order, whose path equals `path` exactly. */
  fromPath(path: string): AppRoute | undefined {
    return members.values.find((member) => member.path === path);
  },
});
