/**
 * The route table: every role path that the root navigator opens, with the screen it shows. The operator's,
 * the manager's and the viewer's tables are joined in that order; no path is shared. The start-up code fills
 * in the page builders with `registerRouteBuilders`; a path without a builder shows a placeholder page.
 *
 * The notes after an entry say what its builder does besides constructing the screen: "form key" gives the
 * screen a fresh form, "navigator key" a fresh nested navigator, and an event is added to the screen's
 * app-wide state container each time the page is built.
 */
import type { ComponentType } from 'react';

import { AppManagerRoute } from './app_manager_route';
import { AppOperatorRoute } from './app_operator_route';
import { AppViewerRoute } from './app_viewer_route';
import type { RouteMember } from './route_member';

/** A page of the root navigator; it reads its route argument with `useRouteArgument`. */
export type PageBuilder = ComponentType;

export interface RouteTableEntry {
  readonly path: string;
  /** The class name of the screen the path opens. */
  readonly screen: string;
}

export interface RouteTable {
  readonly entries: readonly RouteTableEntry[];
  readonly paths: readonly string[];
  /** Path to page builder, in table order. */
  readonly routes: Readonly<Record<string, PageBuilder>>;
}

const builders = new Map<string, PageBuilder>();
const placeholders = new Map<string, PageBuilder>();

function EmptyPage() {
  return null;
}

let placeholderFactory: (entry: RouteTableEntry) => PageBuilder = () => EmptyPage;

function builderFor(entry: RouteTableEntry): PageBuilder {
  const registered = builders.get(entry.path);
  if (registered) return registered;
  let placeholder = placeholders.get(entry.path);
  if (!placeholder) {
    placeholder = placeholderFactory(entry);
    placeholders.set(entry.path, placeholder);
  }
  return placeholder;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table mixes the members of three enums
function routeTable(rows: readonly (readonly [RouteMember<any>, string])[]): RouteTable {
  const entries = Object.freeze(rows.map(([route, screen]) => Object.freeze({ path: route.path, screen })));
  return Object.freeze({
    entries,
    paths: Object.freeze(entries.map((entry) => entry.path)),
    get routes() {
      return Object.freeze(Object.fromEntries(entries.map((entry) => [entry.path, builderFor(entry)])));
    },
  });
}

export const AppOperatorRoutes = routeTable([
  [AppOperatorRoute.operatorPasswordChangeRequiredScreen, 'PasswordChangeRequieredScreen'], // form key
  [AppOperatorRoute.operatorPasswordChangeScreen, 'PasswordChangeScreen'], // adds its initial event; form key
  [AppOperatorRoute.operatorLogInScreen, 'LogInScreen'], // adds LogInInitialEvent; form key
  [AppOperatorRoute.operatorDashboardContainerScreen, 'OperatorDashboardContainerScreen'], // navigator key
  [AppOperatorRoute.operatorBoatDetailsTabContainerScreen, 'OperatorBoatDetailsScreen'],
  [AppOperatorRoute.operatorCampaignDetailsScreen, 'OperatorCampaignDetailsScreen'],
  [AppOperatorRoute.operatorMarreeDetailsTabContainerScreen, 'OperatorMarreeDetailsScreen'],
  [AppOperatorRoute.operatorAddProductionScreen, 'OperatorAddProductionScreen'], // form key
  [AppOperatorRoute.operatorAddExpenseScreen, 'OperatorAddExpenseScreen'], // form key
  [AppOperatorRoute.operatorEditExpenseScreen, 'OperatorEditExpenseScreen'], // form key
  [AppOperatorRoute.operatorEditProductionScreen, 'OperatorEditProductionScreen'], // form key
  [AppOperatorRoute.operatorDashboardRequestsPage, 'OperatorDashboardRequestsScreen'],
  [AppOperatorRoute.operatorFinanceGeneralSituationScreen, 'OperatorGeneralSituationScreen'],
]);

export const AppManagerRoutes = routeTable([
  [AppManagerRoute.managerSplashScreen, 'SplashScreen'], // gives the screen its own splash state container
  [AppManagerRoute.managerLogInScreen, 'LogInScreen'], // adds LogInInitialEvent; form key
  [AppManagerRoute.managerDashboardContainerScreen, 'DashboardContainerScreen'], // navigator key
  [AppManagerRoute.managerAddBoatScreen, 'AddBoatScreen'], // adds AddBoatInitialEvent to AddBoatBloc; form key
  [AppManagerRoute.managerDashboardFinancePage, 'DashboardManagerFinanceContainer'], // navigator key
  [AppManagerRoute.managerAddUserScreen, 'AddUserScreen'],
  [AppManagerRoute.managerBoatDetailsTabContainerScreen, 'BoatDetailsScreen'],
  [AppManagerRoute.managerEditBoatScreen, 'EditBoatScreen'], // adds EditBoatInitialEvent carrying the route argument (the boat id, a text) to EditBoatBloc; form key
  [AppManagerRoute.managerEditUserScreen, 'EditUserScreen'],
  [AppManagerRoute.managerPasswordChangeRequiredScreen, 'PasswordChangeRequieredScreen'], // form key
  [AppManagerRoute.managerInitialRoute, 'LogInScreen'], // adds LogInInitialEvent; form key
  [AppManagerRoute.managerAddCampaignScreen, 'AddCampaignScreen'], // adds AddCampaignInitialEvent carrying the route argument (an EventArguments) to AddCampaignBloc
  [AppManagerRoute.managerAddExternalScreen, 'AddExternScreen'],
  [AppManagerRoute.managerEditExternalScreen, 'EditExternScreen'],
  [AppManagerRoute.managerAddMarreeScreen, 'AddMarreeScreen'], // adds AddMarreeInitialEvent carrying the route argument (an EventArguments) to AddMarreeBloc
  [AppManagerRoute.managerCloseMarreeScreen, 'CloseMarreeScreen'],
  [AppManagerRoute.managerCloseCampaignScreen, 'CloseCampaignScreen'],
  [AppManagerRoute.managerPasswordChangeScreen, 'PasswordChangeScreen'], // adds its initial event; form key
  [AppManagerRoute.managerArmementsScreen, 'ArmementsScreen'],
  [AppManagerRoute.managerCampaignDetailsScreen, 'CampaignDetailsScreen'],
  [AppManagerRoute.managerMarreeDetailsTabContainerScreen, 'MarreeDetailsScreen'],
  [AppManagerRoute.managerAddProductionScreen, 'AddProductionScreen'], // form key
  [AppManagerRoute.managerAddExpenseScreen, 'AddExpenseScreen'], // form key
  [AppManagerRoute.managerEditExpenseScreen, 'EditExpenseScreen'], // form key
  [AppManagerRoute.managerEditProductionScreen, 'EditProductionScreen'], // form key
  [AppManagerRoute.managerDashboardRequestsPage, 'DashboardRequestsScreen'],
  [AppManagerRoute.managerFinanceFixedCharges, 'FixedChargesScreen'],
  [AppManagerRoute.managerAddFixedChargeScreen, 'AddFixedChargeScreen'],
  [AppManagerRoute.managerAddPaymentScreen, 'AddPaymentScreen'],
  [AppManagerRoute.managerPaymentsScreen, 'PaymentsScreen'],
]);

export const AppViewerRoutes = routeTable([
  [AppViewerRoute.viewerPasswordChangeRequiredScreen, 'PasswordChangeRequieredScreen'], // form key
  [AppViewerRoute.viewerPasswordChangeScreen, 'PasswordChangeScreen'], // adds its initial event; form key
  [AppViewerRoute.viewerLogInScreen, 'LogInScreen'], // adds LogInInitialEvent; form key
  [AppViewerRoute.viewerDashboardContainerScreen, 'ViewerDashboardContainerScreen'], // navigator key
  [AppViewerRoute.viewerBoatDetailsTabContainerScreen, 'ViewerBoatDetailsScreen'],
  [AppViewerRoute.viewerCampaignDetailsScreen, 'ViewerCampaignDetailsScreen'],
  [AppViewerRoute.viewerMarreeDetailsTabContainerScreen, 'ViewerMarreeDetailsScreen'],
  [AppViewerRoute.viewerFinanceGeneralSituationScreen, 'ViewerGeneralSituationScreen'],
]);

const allEntries = Object.freeze([
  ...AppOperatorRoutes.entries,
  ...AppManagerRoutes.entries,
  ...AppViewerRoutes.entries,
]);

export const AppRoutes = Object.freeze({
  /** The route the app opens at start, whatever address it was opened with: the sign-in screen. */
  initialRoute: AppManagerRoute.managerInitialRoute.path,
  entries: allEntries,
  paths: Object.freeze(allEntries.map((entry) => entry.path)),
  get routes(): Readonly<Record<string, PageBuilder>> {
    return Object.freeze({
      ...AppOperatorRoutes.routes,
      ...AppManagerRoutes.routes,
      ...AppViewerRoutes.routes,
    });
  },
});

/** Sets the page builders of the given paths; a path that is not in the table is a programming error. */
export function registerRouteBuilders(next: Readonly<Record<string, PageBuilder>>): void {
  for (const path of Object.keys(next)) {
    if (!AppRoutes.paths.includes(path)) throw new Error(`The route table has no path ${path}`);
  }
  for (const [path, builder] of Object.entries(next)) builders.set(path, builder);
}

/** Chooses the page shown for a path whose builder has not been registered. */
export function setPlaceholderBuilder(factory: (entry: RouteTableEntry) => PageBuilder): void {
  placeholderFactory = factory;
  placeholders.clear();
}
