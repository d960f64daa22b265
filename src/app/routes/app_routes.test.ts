/*
 * Checks the route enums, the path table built from them and the registration of page builders.
 * Counts and paths are written out as literals, so adding or renaming a route means changing them
 * here too. The first group compares role members with the role-neutral ones through their shared
 * `name`; the second follows that name to a path and looks for it in the table. The last group
 * changes builder and placeholder maps that live at module level and are not reset between tests,
 * so a registration stays in force for later tests.
 */
import { AppManagerRoute } from './app_manager_route';
import { AppOperatorRoute } from './app_operator_route';
import { AppRoute } from './app_route';
import {
  AppManagerRoutes,
  AppOperatorRoutes,
  AppRoutes,
  AppViewerRoutes,
  registerRouteBuilders,
  setPlaceholderBuilder,
} from './app_routes';
import { AppViewerRoute } from './app_viewer_route';
import type { RouteMember } from './route_member';

const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
/**
 * Operator and viewer members whose identifier has no role word; their paths equal the
 * role-neutral ones.
 */
const unprefixed = new Set(['armementsScreen', 'advancesScreen', 'salariesScreen']);

describe('route enums', () => {
  it.each([
    ['AppRoute', AppRoute.values, 38],
    ['AppManagerRoute', AppManagerRoute.values, 35],
    ['AppOperatorRoute', AppOperatorRoute.values, 22],
    ['AppViewerRoute', AppViewerRoute.values, 11],
  ] as const)('%s has its members, with distinct identifiers and names', (enumName, values, size) => {
    expect(values).toHaveLength(size);
    // A set drops duplicates, so its size matches only when all values differ. Distinct names
    // matter because `memberByName` stops at the first match and would hide a second member.
    expect(new Set(values.map((member) => member.identifier)).size).toBe(size);
    expect(new Set(values.map((member) => member.name)).size).toBe(size);
    for (const member of values) expect(String(member)).toBe(`${enumName}.${member.identifier}`);
  });

  it.each([
    ['manager', AppManagerRoute.values],
    ['operator', AppOperatorRoute.values],
    ['viewer', AppViewerRoute.values],
  ] as const)('names %s members by the role word and the route name', (role, values) => {
    for (const member of values) {
      if (unprefixed.has(member.identifier) || member.identifier === 'operatorInitialRoute') continue;
      // For the viewer, `logInScreen` becomes `LogInScreen` and then `viewerLogInScreen`. Only the
      // first letter is changed.
      expect(member.identifier).toBe(role + capitalized(member.name));
    }
  });

  it('keeps every role route name a role-neutral name, except the operator initial route', () => {
    // Names are compared, not identifiers, since the two can differ:
    // `AppRoute.dashboardUserListPage` is named `dashboardUserListScreen`, which is the name the
    // operator's users route carries.
    const neutral = new Set(AppRoute.values.map((member) => member.name));
    const foreign = [...AppManagerRoute.values, ...AppOperatorRoute.values, ...AppViewerRoute.values].filter(
      (member: RouteMember<string>) => !neutral.has(member.name),
    );
    expect(foreign.map(String)).toEqual(['AppOperatorRoute.operatorInitialRoute']);
    expect(AppOperatorRoute.operatorInitialRoute.name).toBe('InitialRoute');
  });

  it('writes role paths as the role word before the role-neutral path', () => {
    // The leading slash is cut off so that a role prefix can be put straight in front:
    // `/log_in_screen` is kept as `log_in_screen`.
    const neutralPath = new Map(AppRoute.values.map((member) => [member.name, member.path.slice(1)]));
    // Role paths that do not follow prefix plus neutral path, each with the neutral path it stands
    // for. Four lack the underscore after the role word; the manager's differs in the case of
    // `external`.
    const irregular = new Map([
      ['/manageradd_external_screen', 'add_External_screen'],
      ['/operatorlog_in_screen', 'log_in_screen'],
      ['/operatoredit_expense_screen', 'edit_expense_screen'],
      ['/operatoredit_production_screen', 'edit_production_screen'],
      ['/viewerlog_in_screen', 'log_in_screen'],
    ]);
    // The manager's prefix has no underscore, the other two do.
    const roles = [
      ['/manager', AppManagerRoute.values],
      ['/operator_', AppOperatorRoute.values],
      ['/viewer_', AppViewerRoute.values],
    ] as const;
    for (const [prefix, values] of roles) {
      for (const member of values) {
        const path = neutralPath.get(member.name);
        // `operatorInitialRoute` is skipped here, because its name `InitialRoute` has no
        // role-neutral counterpart.
        if (path === undefined) continue;
        // The exceptions are tried before the general rule, which would fail for them. In the
        // regular case `/operator_` and `finance/general_situation_screen` give
        // `/operator_finance/general_situation_screen`.
        if (unprefixed.has(member.identifier) && prefix !== '/manager') expect(member.path).toBe(`/${path}`);
        else if (irregular.has(member.path)) expect(irregular.get(member.path)).toBe(path);
        else expect(member.path).toBe(prefix + path);
      }
    }
    expect(AppManagerRoute.managerEditExternalScreen.path).toBe('/manageredit_External_screen');
  });

  // A different letter case, a trailing space and an empty path all miss, as the comparison
  // neither trims nor folds case.
  it.each([
    ['/dashboard_page', AppRoute.dashboardPage],
    ['/add_External_screen', AppRoute.addExternalScreen],
    ['/add_external_screen', undefined],
    ['/user_list_page', AppRoute.dashboardUserListPage],
    ['/dashboard_page ', undefined],
    ['', undefined],
  ])('AppRoute.fromPath(%j) is %s', (path, member) => {
    expect(AppRoute.fromPath(path)).toBe(member);
  });

  it('finds role members by exact name', () => {
    expect(AppManagerRoute.fromName('logInScreen')).toBe(AppManagerRoute.managerLogInScreen);
    expect(AppOperatorRoute.fromName('initialRoute')).toBeUndefined();
    expect(AppOperatorRoute.fromName('InitialRoute')).toBe(AppOperatorRoute.operatorInitialRoute);
    expect(AppViewerRoute.fromName('LogInScreen')).toBeUndefined();
    expect(AppViewerRoute.fromName('armementsScreen')).toBe(AppViewerRoute.armementsScreen);
  });

  it('knows the users page under its role route name as the same member', () => {
    // The alias is added beside the enum's members and not to `values`, so the path still occurs
    // once there and the member count stays at 38.
    expect(AppRoute.dashboardUserListScreen).toBe(AppRoute.dashboardUserListPage);
    expect(AppRoute.dashboardUserListScreen.name).toBe('dashboardUserListScreen');
    expect(AppRoute.values.filter((member) => member.path === '/user_list_page')).toHaveLength(1);
  });
});

describe('route table', () => {
  it('joins the operator, manager and viewer tables: 51 distinct paths', () => {
    expect([
      AppOperatorRoutes.paths.length,
      AppManagerRoutes.paths.length,
      AppViewerRoutes.paths.length,
    ]).toEqual([13, 30, 8]);
    // The comparison is order-sensitive: operator, then manager, then viewer.
    expect(AppRoutes.paths).toEqual([
      ...AppOperatorRoutes.paths,
      ...AppManagerRoutes.paths,
      ...AppViewerRoutes.paths,
    ]);
    expect(new Set(AppRoutes.paths).size).toBe(51);
    // The joined record is made by spreading three records, so a path shared by two roles would
    // collapse into one key and make this list shorter than `paths`.
    expect(Object.keys(AppRoutes.routes)).toEqual(AppRoutes.paths);
  });

  it.each([
    ['operator', AppOperatorRoutes.paths, AppOperatorRoute.values],
    ['manager', AppManagerRoutes.paths, AppManagerRoute.values],
    ['viewer', AppViewerRoutes.paths, AppViewerRoute.values],
  ] as const)('holds only paths of the %s enum', (_role, paths, values) => {
    const enumPaths = new Set(values.map((member) => member.path));
    for (const path of paths) expect(enumPaths.has(path)).toBe(true);
  });

  // These paths belong to enum members but have no table row, so `registerRouteBuilders` throws if
  // given one of them.
  it('leaves out the enum paths that only serve as page keys', () => {
    for (const path of [
      '/managerdashboard_page',
      '/operator_initialRoute',
      '/armements_screen',
      '/operator_dashboard_page',
    ]) {
      expect(AppRoutes.paths).not.toContain(path);
    }
  });

  it('starts at the sign-in screen', () => {
    expect(AppRoutes.initialRoute).toBe('/managerinitialRoute');
    expect(AppRoutes.entries.find((entry) => entry.path === AppRoutes.initialRoute)?.screen).toBe(
      'LogInScreen',
    );
  });

  // The screens of every role open these routes through the navigator service.
  it.each([
    [AppRoute.logInScreen, ['MANAGER', 'OPERATOR', 'VIEWER']],
    [AppRoute.passwordChangeScreen, ['MANAGER', 'OPERATOR', 'VIEWER']],
    [AppRoute.passwordChangeRequiredScreen, ['MANAGER', 'OPERATOR', 'VIEWER']],
    [AppRoute.dashboardContainerScreen, ['MANAGER', 'OPERATOR', 'VIEWER']],
    [AppRoute.boatDetailsTabContainerScreen, ['MANAGER', 'OPERATOR', 'VIEWER']],
    [AppRoute.campaignDetailsScreen, ['MANAGER', 'OPERATOR', 'VIEWER']],
    [AppRoute.marreeDetailsTabContainerScreen, ['MANAGER', 'OPERATOR', 'VIEWER']],
    [AppRoute.addExpenseScreen, ['MANAGER', 'OPERATOR']],
    [AppRoute.editExpenseScreen, ['MANAGER', 'OPERATOR']],
    [AppRoute.addProductionScreen, ['MANAGER', 'OPERATOR']],
    [AppRoute.editProductionScreen, ['MANAGER', 'OPERATOR']],
    [AppRoute.financeGeneralSituationScreen, ['OPERATOR', 'VIEWER']],
    [AppRoute.addBoatScreen, ['MANAGER']],
    [AppRoute.editBoatScreen, ['MANAGER']],
    [AppRoute.addCampaignScreen, ['MANAGER']],
    [AppRoute.addMarreeScreen, ['MANAGER']],
    [AppRoute.addUserScreen, ['MANAGER']],
    [AppRoute.editUserScreen, ['MANAGER']],
    [AppRoute.addExternalScreen, ['MANAGER']],
    [AppRoute.editExternalScreen, ['MANAGER']],
    [AppRoute.closeCampaignScreen, ['MANAGER']],
    [AppRoute.closeMarreeScreen, ['MANAGER']],
  ] as const)('opens %s for %j', (route, roles) => {
    // Each listed role must be able to open the route; a role left out of a row is not checked, so
    // its absence says nothing about that role.
    const enums = { MANAGER: AppManagerRoute, OPERATOR: AppOperatorRoute, VIEWER: AppViewerRoute };
    for (const role of roles) {
      // Two steps have to succeed: the role's enum must know the name, and the table must hold the
      // resulting path. For the operator, `addExpenseScreen` leads to
      // `/operator_add_expense_screen`, which has a row.
      const path = enums[role].fromName(route.name)?.path;
      expect(path !== undefined && AppRoutes.paths.includes(path)).toBe(true);
    }
  });
});

describe('page builders', () => {
  function Page() {
    return null;
  }

  it('gives a stable placeholder until a builder is registered', () => {
    const made: string[] = [];
    // Setting the factory also clears cached placeholders, so those made by earlier reads of
    // `routes` are built again and recorded here. Each call returns a new function, which lets the
    // identity checks below detect a second build.
    setPlaceholderBuilder((entry) => {
      made.push(entry.screen);
      return () => null;
    });
    // Reading `routes` creates placeholders for the whole table, hence the filter on `made` below.
    const placeholder = AppRoutes.routes['/manageradd_boat_screen'];
    expect(AppManagerRoutes.routes['/manageradd_boat_screen']).toBe(placeholder);
    expect(made.filter((screen) => screen === 'AddBoatScreen')).toEqual(['AddBoatScreen']);

    registerRouteBuilders({ '/manageradd_boat_screen': Page });
    // `routes` is a getter that looks up builders at each read, so a late registration shows in
    // both tables; a record read earlier keeps its old builder.
    expect(AppRoutes.routes['/manageradd_boat_screen']).toBe(Page);
    expect(AppManagerRoutes.routes['/manageradd_boat_screen']).toBe(Page);
  });

  it('refuses a path outside the table and registers nothing of that call', () => {
    expect(() =>
      registerRouteBuilders({ '/viewer_add_boat_screen': Page, '/viewerlog_in_screen': Page }),
    ).toThrow('/viewer_add_boat_screen');
    // All paths are checked before the first builder is stored, so the valid path in the refused
    // call keeps its placeholder.
    expect(AppViewerRoutes.routes['/viewerlog_in_screen']).not.toBe(Page);
  });
});
