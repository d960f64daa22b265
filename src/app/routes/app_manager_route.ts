/** The manager's routes, in declaration order (the order in which `fromName` walks them). */
import { defineRouteEnum, memberByName, type RouteMember } from './route_member';

/**
 * Each entry pairs a member key with two strings: the key without its `manager` prefix and with a
 * small first letter, then a path that starts with `/manager`. For example, `managerFinanceScreen`
 * gives `financeScreen` and `/managerfinance_screen`. The paths cannot be worked out from the
 * names: `managerDashboardUserListScreen` has `/manageruser_list_page`, and
 * `managerEditExternalScreen` keeps a capital letter in its path. Write a new path out in full,
 * and keep the order of entries, since the lookup walks it.
 */
const members = defineRouteEnum('AppManagerRoute', {
  managerAddProductionScreen: ['addProductionScreen', '/manageradd_production_screen'],
  managerAddFixedChargeScreen: ['addFixedChargeScreen', '/manageradd_fixed_charge_screen'],
  managerAddPaymentScreen: ['addPaymentScreen', '/manageradd_payment_screen'],
  managerPaymentsScreen: ['paymentsScreen', '/managerpayments_screen'],
  managerFinanceScreen: ['financeScreen', '/managerfinance_screen'],
  managerFinanceFixedCharges: ['financeFixedCharges', '/managerfinance/fixed_charges_screen'],
  managerAddExpenseScreen: ['addExpenseScreen', '/manageradd_expense_screen'],
  managerEditExpenseScreen: ['editExpenseScreen', '/manageredit_expense_screen'],
  managerEditProductionScreen: ['editProductionScreen', '/manageredit_production_screen'],
  managerCampaignDetailsScreen: ['campaignDetailsScreen', '/managercampaign_details_screen'],
  managerMarreeDetailsTabContainerScreen: [
    'marreeDetailsTabContainerScreen',
    '/managermarree_details_screen',
  ],
  managerPasswordChangeScreen: ['passwordChangeScreen', '/managerpassword_change_screen'],
  managerArmementsScreen: ['armementsScreen', '/managerarmements_screen'],
  managerAddCampaignScreen: ['addCampaignScreen', '/manageradd_campaign_screen'],
  managerAddExternalScreen: ['addExternalScreen', '/manageradd_external_screen'],
  managerEditExternalScreen: ['editExternalScreen', '/manageredit_External_screen'],
  managerAddMarreeScreen: ['addMarreeScreen', '/manageradd_marree_screen'],
  managerCloseMarreeScreen: ['closeMarreeScreen', '/managerclose_marree_screen'],
  managerCloseCampaignScreen: ['closeCampaignScreen', '/managerclose_campaign_screen'],
  managerPasswordChangeRequiredScreen: [
    'passwordChangeRequiredScreen',
    '/managerpassword_change_required_screen',
  ],
  managerEditUserScreen: ['editUserScreen', '/manageredit_user_screen'],
  managerEditBoatScreen: ['editBoatScreen', '/manageredit_boat_screen'],
  managerBoatDetailsTabContainerScreen: [
    'boatDetailsTabContainerScreen',
    '/managerboat_details_tab_container_screen',
  ],
  managerAddUserScreen: ['addUserScreen', '/manageradd_user_screen'],
  managerAddBoatScreen: ['addBoatScreen', '/manageradd_boat_screen'],
  managerDashboardFinancePage: ['dashboardFinancePage', '/managerdashboard_finance'],
  managerSplashScreen: ['splashScreen', '/managersplash_screen'],
  managerLogInScreen: ['logInScreen', '/managerlog_in_screen'],
  managerDashboardPage: ['dashboardPage', '/managerdashboard_page'],
  managerDashboardContainerScreen: ['dashboardContainerScreen', '/managerdashboard_container_screen'],
  managerDashboardUserListScreen: ['dashboardUserListScreen', '/manageruser_list_page'],
  managerRequestsFourPage: ['requestsFourPage', '/managerrequests_four_page'],
  managerDashboardExternalPage: ['dashboardExternalPage', '/managerdashboard_external_screen'],
  managerDashboardRequestsPage: ['dashboardRequestsPage', '/managerdashboard_requests_screen'],
  managerInitialRoute: ['initialRoute', '/managerinitialRoute'],
});

/**
 * The type of one member. Its text argument must stay the same as the first argument of
 * `defineRouteEnum` above. Sharing the name with the constant below lets one import serve both as
 * a type and as a value.
 */
export type AppManagerRoute = RouteMember<'AppManagerRoute'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share the name, as with an enum
export const AppManagerRoute = Object.freeze({
  ...members,
  // Searches the members in declaration order and can give undefined, so a caller must handle a
  // name that matches nothing. It stands after the spread, so it would replace a member that was
  // also called `fromName`. The freeze around it stops properties of this object from being added
  // or reassigned, but does not reach into the members themselves.
  fromName: (name: string): AppManagerRoute | undefined => memberByName(members.values, name),
});
