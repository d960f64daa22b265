/** The operator's routes, in declaration order (the order in which `fromName` walks them). */
import { defineRouteEnum, memberByName, type RouteMember } from './route_member';

/**
 * Each key is the member's identifier; the pair holds the `name` shared with the role-neutral
 * route and the literal path. The name must match the one in `AppRoute`, letter for letter, or a
 * lookup by name finds no operator route. Paths are stored as written and not derived from the
 * name, so the separator after the role word can differ: `/operator_finance_screen` but
 * `/operatorlog_in_screen`.
 */
const members = defineRouteEnum('AppOperatorRoute', {
  operatorAddProductionScreen: ['addProductionScreen', '/operator_add_production_screen'],
  operatorAddFixedChargeScreen: ['addFixedChargeScreen', '/operator_add_fixed_charge_screen'],
  operatorFinanceScreen: ['financeScreen', '/operator_finance_screen'],
  operatorFinanceGeneralSituationScreen: [
    'financeGeneralSituationScreen',
    '/operator_finance/general_situation_screen',
  ],
  operatorAddExpenseScreen: ['addExpenseScreen', '/operator_add_expense_screen'],
  operatorEditExpenseScreen: ['editExpenseScreen', '/operatoredit_expense_screen'],
  operatorEditProductionScreen: ['editProductionScreen', '/operatoredit_production_screen'],
  operatorCampaignDetailsScreen: ['campaignDetailsScreen', '/operator_campaign_details_screen'],
  operatorMarreeDetailsTabContainerScreen: [
    'marreeDetailsTabContainerScreen',
    '/operator_marree_details_screen',
  ],
  operatorLogInScreen: ['logInScreen', '/operatorlog_in_screen'],
  operatorPasswordChangeScreen: ['passwordChangeScreen', '/operator_password_change_screen'],
  operatorPasswordChangeRequiredScreen: [
    'passwordChangeRequiredScreen',
    '/operator_password_change_required_screen',
  ],
  operatorBoatDetailsTabContainerScreen: [
    'boatDetailsTabContainerScreen',
    '/operator_boat_details_tab_container_screen',
  ],
  operatorDashboardFinancePage: ['dashboardFinancePage', '/operator_dashboard_finance'],
  operatorDashboardPage: ['dashboardPage', '/operator_dashboard_page'],
  operatorDashboardContainerScreen: ['dashboardContainerScreen', '/operator_dashboard_container_screen'],
  operatorDashboardUserListScreen: ['dashboardUserListScreen', '/operator_user_list_page'],
  operatorDashboardRequestsPage: ['dashboardRequestsPage', '/operator_dashboard_requests_screen'],
  operatorInitialRoute: ['InitialRoute', '/operator_initialRoute'],
  armementsScreen: ['armementsScreen', '/armements_screen'],
  advancesScreen: ['advancesScreen', '/advances_screen'],
  salariesScreen: ['salariesScreen', '/salaries_screen'],
});

/**
 * Covers any operator member, with `name` widened to `string`. `RouteArgument` of this type is
 * therefore `never`; the literal name survives only in the type of a single member.
 */
export type AppOperatorRoute = RouteMember<'AppOperatorRoute'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share the name, as with an enum
export const AppOperatorRoute = Object.freeze({
  ...members,
  // Matching is case-sensitive and gives undefined when the operator has no such route:
  // `logInScreen` finds `operatorLogInScreen`, while `initialRoute` finds nothing because the
  // member's name is `InitialRoute`.
  fromName: (name: string): AppOperatorRoute | undefined => memberByName(members.values, name),
});
