/**
 * The page builders of the roles' screens and of the password and splash screens, by path. The sign-in
 * screen is in `start_route_builders.ts`; a path of the table with no builder here opens a plain page that
 * names its screen, so every navigation lands somewhere real.
 */
import { CampaignDetailsScreen } from '@/app/presentation/manager/campaign_details_screen/campaign_details_screen';
import { CloseCampaignScreen } from '@/app/presentation/manager/close_campaign_screen/close_campaign_screen';
import { CloseMarreeScreen } from '@/app/presentation/manager/close_marree_screen/close_marree_screen';
import { MarreeDetailsScreen } from '@/app/presentation/manager/marree_details_screen/marree_details_screen';
import { BoatDetailsScreen } from '@/app/presentation/manager/boat_details_screen/boat_details_screen';
import { DashboardContainerScreen } from '@/app/presentation/manager/dashboard_container_screen/dashboard_container_screen';
import { AddExpenseScreen } from '@/app/presentation/manager/add_expense_screen/add_expense_screen';
import { AddProductionScreen } from '@/app/presentation/manager/add_production_screen/add_production_screen';
import { EditExpenseScreen } from '@/app/presentation/manager/edit_expense_screen/edit_expense_screen';
import { EditProductionScreen } from '@/app/presentation/manager/edit_production_screen/edit_production_screen';
import { AddBoatScreen } from '@/app/presentation/manager/add_boat_screen/add_boat_screen';
import { EditBoatScreen } from '@/app/presentation/manager/edit_boat_screen/edit_boat_screen';
import { AddCampaignScreen } from '@/app/presentation/manager/add_campaign_screen/add_campaign_screen';
import { AddMarreeScreen } from '@/app/presentation/manager/add_marree_screen/add_marree_screen';
import { ViewerBoatDetailsScreen } from '@/app/presentation/viewer/boat_details_screen/viewer_boat_details_screen';
import { ViewerCampaignDetailsScreen } from '@/app/presentation/viewer/campaign_details_screen/viewer_campaign_details_screen';
import { ViewerDashboardContainerScreen } from '@/app/presentation/viewer/dashboard_container_screen/viewer_dashboard_container_screen';
import { ViewerMarreeDetailsScreen } from '@/app/presentation/viewer/marree_details_screen/viewer_marree_details_screen';
import { ViewerGeneralSituationScreen } from '@/app/presentation/viewer/dashboard_viewer_finance/viewer_general_situation_screen';
import { DashboardRequestsScreen } from '@/app/presentation/manager/dashboard_requests_screen/dashboard_requests_screen';
import { AddUserScreen } from '@/app/presentation/manager/add_user_screen/add_user_screen';
import { EditUserScreen } from '@/app/presentation/manager/edit_user_screen/edit_user_screen';
import { AddPaymentScreen } from '@/app/presentation/manager/dashboard_manager_finance/add_payment_screen';
import { DashboardManagerFinanceContainer } from '@/app/presentation/manager/dashboard_manager_finance/dashboard_manager_finance_container';
import { PaymentsScreen } from '@/app/presentation/manager/dashboard_manager_finance/payments_screen';
import { OperatorBoatDetailsScreen } from '@/app/presentation/operator/boat_details_screen/boat_details_screen';
import { OperatorCampaignDetailsScreen } from '@/app/presentation/operator/campaign_details_screen/campaign_details_screen';
import { OperatorDashboardContainerScreen } from '@/app/presentation/operator/dashboard_container_screen/dashboard_container_screen';
import { OperatorMarreeDetailsScreen } from '@/app/presentation/operator/marree_details_screen/marree_details_screen';
import { AddExternScreen } from '@/app/presentation/manager/add_extern_screen/add_extern_screen';
import { EditExternScreen } from '@/app/presentation/manager/edit_extern_screen/edit_extern_screen';
import { OperatorAddExpenseScreen } from '@/app/presentation/operator/add_expense_screen/add_expense_screen';
import { OperatorAddProductionScreen } from '@/app/presentation/operator/add_production_screen/add_production_screen';
import { FixedChargesScreen } from '@/app/presentation/manager/dashboard_manager_finance/fixed_charges_screen';
import { AddFixedChargeScreen } from '@/app/presentation/manager/dashboard_manager_finance/add_fixed_charge_screen';
import { ArmementsScreen } from '@/app/presentation/manager/dashboard_manager_finance/armements_screen';
import { OperatorGeneralSituationScreen } from '@/app/presentation/operator/dashboard_operator_finance/operator_finance_pages';
import { OperatorDashboardRequestsScreen } from '@/app/presentation/operator/dashboard_requests_screen/dashboard_requests_screen';
import { OperatorEditExpenseScreen } from '@/app/presentation/operator/edit_expense_screen/edit_expense_screen';
import { OperatorEditProductionScreen } from '@/app/presentation/operator/edit_production_screen/edit_production_screen';
import { PasswordChangeRequieredScreen } from '@/app/presentation/commun/password_change_required_screen/password_change_required_screen';
import { PasswordChangeScreen } from '@/app/presentation/commun/password_change_screen/password_change_screen';
import { SplashScreen } from '@/app/presentation/commun/splash_screen/splash_screen';
import { AppManagerRoute } from '@/app/routes/app_manager_route';
import { AppOperatorRoute } from '@/app/routes/app_operator_route';
import type { PageBuilder } from '@/app/routes/app_routes';
import { AppViewerRoute } from '@/app/routes/app_viewer_route';

/**
 * Builds a fresh record, keyed by the path string of each route, on every call. Phones spread it
 * after `startRouteBuilders()`, so for a path present in both records the builder from here wins.
 * The web does the reverse: it keeps the start builder and uses this record just for the remaining
 * paths, through `lazyPage`. The screens are imported statically above, so whatever imports this
 * module pulls them all in; the web therefore reaches it by a dynamic `import()`, and a static
 * import from its first script would bring these screens into that script.
 */
export function appRouteBuilders(): Readonly<Record<string, PageBuilder>> {
  // The keys are computed, so two routes with the same path string would raise no error: the later
  // line would silently win. Several paths may share one builder: the manager's, operator's and
  // viewer's password change paths all open `PasswordChangeScreen`, and the three required-change
  // paths share `PasswordChangeRequieredScreen`. Builders are handed over as references, not
  // called, and are later rendered as components, so one must not count on `this` being its class.
  // An inline function here would be a new component type at each call. To add a screen, add its
  // import and one line under its route's path.
  return {
    [AppManagerRoute.managerSplashScreen.path]: SplashScreen.builder,
    [AppManagerRoute.managerPasswordChangeScreen.path]: PasswordChangeScreen.builder,
    [AppOperatorRoute.operatorPasswordChangeScreen.path]: PasswordChangeScreen.builder,
    [AppViewerRoute.viewerPasswordChangeScreen.path]: PasswordChangeScreen.builder,
    [AppManagerRoute.managerPasswordChangeRequiredScreen.path]: PasswordChangeRequieredScreen.builder,
    [AppOperatorRoute.operatorPasswordChangeRequiredScreen.path]: PasswordChangeRequieredScreen.builder,
    [AppViewerRoute.viewerPasswordChangeRequiredScreen.path]: PasswordChangeRequieredScreen.builder,
    [AppManagerRoute.managerDashboardContainerScreen.path]: DashboardContainerScreen.builder,
    [AppManagerRoute.managerBoatDetailsTabContainerScreen.path]: BoatDetailsScreen.builder,
    [AppManagerRoute.managerCampaignDetailsScreen.path]: CampaignDetailsScreen.builder,
    [AppManagerRoute.managerCloseCampaignScreen.path]: CloseCampaignScreen.builder,
    [AppManagerRoute.managerCloseMarreeScreen.path]: CloseMarreeScreen.builder,
    [AppManagerRoute.managerMarreeDetailsTabContainerScreen.path]: MarreeDetailsScreen.builder,
    [AppManagerRoute.managerDashboardRequestsPage.path]: DashboardRequestsScreen.builder,
    [AppManagerRoute.managerAddExpenseScreen.path]: AddExpenseScreen.builder,
    [AppManagerRoute.managerEditExpenseScreen.path]: EditExpenseScreen.builder,
    [AppManagerRoute.managerAddProductionScreen.path]: AddProductionScreen.builder,
    [AppManagerRoute.managerEditProductionScreen.path]: EditProductionScreen.builder,
    [AppManagerRoute.managerAddBoatScreen.path]: AddBoatScreen.builder,
    [AppManagerRoute.managerEditBoatScreen.path]: EditBoatScreen.builder,
    [AppManagerRoute.managerAddCampaignScreen.path]: AddCampaignScreen.builder,
    [AppManagerRoute.managerAddMarreeScreen.path]: AddMarreeScreen.builder,
    [AppViewerRoute.viewerDashboardContainerScreen.path]: ViewerDashboardContainerScreen.builder,
    [AppViewerRoute.viewerBoatDetailsTabContainerScreen.path]: ViewerBoatDetailsScreen.builder,
    [AppViewerRoute.viewerCampaignDetailsScreen.path]: ViewerCampaignDetailsScreen.builder,
    [AppViewerRoute.viewerMarreeDetailsTabContainerScreen.path]: ViewerMarreeDetailsScreen.builder,
    [AppViewerRoute.viewerFinanceGeneralSituationScreen.path]: ViewerGeneralSituationScreen.builder,
    [AppManagerRoute.managerAddUserScreen.path]: AddUserScreen.builder,
    [AppManagerRoute.managerEditUserScreen.path]: EditUserScreen.builder,
    [AppManagerRoute.managerDashboardFinancePage.path]: DashboardManagerFinanceContainer.builder,
    [AppManagerRoute.managerPaymentsScreen.path]: PaymentsScreen.builder,
    [AppManagerRoute.managerAddPaymentScreen.path]: AddPaymentScreen.builder,
    [AppOperatorRoute.operatorDashboardContainerScreen.path]: OperatorDashboardContainerScreen.builder,
    [AppOperatorRoute.operatorBoatDetailsTabContainerScreen.path]: OperatorBoatDetailsScreen.builder,
    [AppOperatorRoute.operatorCampaignDetailsScreen.path]: OperatorCampaignDetailsScreen.builder,
    [AppOperatorRoute.operatorMarreeDetailsTabContainerScreen.path]: OperatorMarreeDetailsScreen.builder,
    [AppManagerRoute.managerAddExternalScreen.path]: AddExternScreen.builder,
    [AppManagerRoute.managerEditExternalScreen.path]: EditExternScreen.builder,
    [AppOperatorRoute.operatorAddExpenseScreen.path]: OperatorAddExpenseScreen.builder,
    [AppOperatorRoute.operatorAddProductionScreen.path]: OperatorAddProductionScreen.builder,
    [AppManagerRoute.managerFinanceFixedCharges.path]: FixedChargesScreen.builder,
    [AppManagerRoute.managerAddFixedChargeScreen.path]: AddFixedChargeScreen.builder,
    [AppManagerRoute.managerArmementsScreen.path]: ArmementsScreen.builder,
    [AppOperatorRoute.operatorEditExpenseScreen.path]: OperatorEditExpenseScreen.builder,
    [AppOperatorRoute.operatorEditProductionScreen.path]: OperatorEditProductionScreen.builder,
    [AppOperatorRoute.operatorDashboardRequestsPage.path]: OperatorDashboardRequestsScreen.builder,
    [AppOperatorRoute.operatorFinanceGeneralSituationScreen.path]: OperatorGeneralSituationScreen.builder,
  };
}
