/**
 * Navigation by role. Screens name a role-neutral `AppRoute`; the service reads the signed-in role from the
 * encrypted store on every call and opens that role's path on the root navigator, whose screens are the
 * paths of the route table. With no known role every route leads to the sign-in screen.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useRoute,
} from '@react-navigation/native';

import { encryptedStore } from '@/platform/encrypted_store';
import { AppManagerRoute } from '@/app/routes/app_manager_route';
import { AppOperatorRoute } from '@/app/routes/app_operator_route';
import type { AppRoute } from '@/app/routes/app_route';
import { AppViewerRoute } from '@/app/routes/app_viewer_route';
import { dialogStack, type DialogBuilder } from '@/app/routes/dialog_host';
import type { RouteArgument } from '@/app/routes/route_arguments';

/**
 * The parameters of every root route: the one argument its opener gave, if any, of the type that
 * `RouteArgument` gives for the route.
 */
export interface RouteParams {
  readonly argument?: unknown;
}

export type RootStackParamList = Record<string, RouteParams | undefined>;

const ROLE_KEY = 'role';
const navigatorKey = createNavigationContainerRef<RootStackParamList>();

function rootRoutes(): readonly { key: string; name: string }[] {
  return navigatorKey.getRootState()?.routes ?? [];
}

/**
 * Completes when the route that `navigate` adds for `path` has left the root stack. A path that the root
 * navigator does not hold opens nothing and completes at once.
 */
function openRoute(path: string, navigate: () => void): Promise<unknown> {
  if (!navigatorKey.getRootState()?.routeNames.includes(path)) return Promise.resolve(undefined);
  const before = new Set(rootRoutes().map((route) => route.key));
  return new Promise((resolve) => {
    let ownKey: string | undefined;
    const unsubscribe = navigatorKey.addListener('state', () => {
      const routes = rootRoutes();
      ownKey ??= routes.find((route) => route.name === path && !before.has(route.key))?.key;
      if (ownKey === undefined || !routes.some((route) => route.key === ownKey)) {
        unsubscribe();
        resolve(undefined);
      }
    });
    navigate();
  });
}

function closeDialogs(): void {
  while (dialogStack.closeTop());
}

function rootTarget(): { target?: string } {
  return { target: navigatorKey.getRootState()?.key };
}

/** The signed-in role's path of `route`, read afresh; nothing while the root navigator is not mounted. */
async function rolePath(route: AppRoute): Promise<string | undefined> {
  const role = (await NavigatorService.getUserRole()) ?? '';
  if (!navigatorKey.isReady()) return undefined;
  return NavigatorService.getRoutePath(role, route.name);
}

export class NavigatorService {
  /** The root navigator's ref, given to the navigation container of the root view. */
  static readonly navigatorKey = navigatorKey;

  /** Opens the signed-in role's path of `route` with `argument`; completes when that page is closed. */
  static async pushNamed<R extends AppRoute>(route: R, argument?: RouteArgument<R>): Promise<unknown> {
    const path = await rolePath(route);
    if (path === undefined) return undefined;
    return openRoute(path, () =>
      navigatorKey.dispatch({ ...StackActions.push(path, { argument }), ...rootTarget() }),
    );
  }

  /**
   * The same as `pushNamed`, but the new page takes the place of the current one. An open dialog is the
   * current route: it is closed and the page is pushed above the screen under it.
   */
  static async popAndPushNamed<R extends AppRoute>(route: R, argument?: RouteArgument<R>): Promise<unknown> {
    const path = await rolePath(route);
    if (path === undefined) return undefined;
    return openRoute(path, () => {
      const action = dialogStack.closeTop()
        ? StackActions.push(path, { argument })
        : StackActions.replace(path, { argument });
      navigatorKey.dispatch({ ...action, ...rootTarget() });
    });
  }

  /**
   * Makes the signed-in role's path of `route` the one page of the root navigator, with `argument`: every
   * page before it is gone, so there is nothing to go back to, and every dialog is closed. Completes once
   * the root navigator holds the new page alone.
   */
  static async resetTo<R extends AppRoute>(route: R, argument?: RouteArgument<R>): Promise<void> {
    const path = await rolePath(route);
    closeDialogs();
    if (path === undefined || !navigatorKey.getRootState()?.routeNames.includes(path)) return;
    await new Promise<void>((resolve) => {
      const unsubscribe = navigatorKey.addListener('state', () => {
        unsubscribe();
        resolve();
      });
      navigatorKey.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: path, params: { argument } }] }),
        ...rootTarget(),
      });
    });
    // A dialog opened by a page while it was leaving goes with it.
    closeDialogs();
  }

  /**
   * Closes the top dialog when one is open, else pops the top page of the root navigator. The nested
   * navigators of the container screens are never touched; the first page is never popped.
   */
  static goBack(): void {
    if (dialogStack.closeTop()) return;
    if (!navigatorKey.isReady() || rootRoutes().length < 2) return;
    navigatorKey.dispatch({ ...StackActions.pop(), ...rootTarget() });
  }

  /**
   * Opens a modal dialog above every page; a tap outside does not close it. Completes when it is closed,
   * by `goBack` or the system back button.
   */
  static showDialog(builder: DialogBuilder): Promise<void> {
    return dialogStack.show(builder);
  }

  /** The path of the role's route named `name`: "" when the role has none, the sign-in for an unknown role. */
  static getRoutePath(role: string, name: string): string {
    switch (role) {
      case 'MANAGER':
        return AppManagerRoute.fromName(name)?.path ?? '';
      case 'OPERATOR':
        return AppOperatorRoute.fromName(name)?.path ?? '';
      case 'VIEWER':
        return AppViewerRoute.fromName(name)?.path ?? '';
      default:
        return AppManagerRoute.managerInitialRoute.path;
    }
  }

  /** The role stored at sign-in (it survives sign-out), or nothing. */
  static async getUserRole(): Promise<string | undefined> {
    return (await encryptedStore.read(ROLE_KEY)) ?? undefined;
  }
}

/**
 * The argument that the page calling it, the page of `route`, was opened with: `pushNamed` let in only an
 * argument of that route's type.
 */
export function useRouteArgument<R extends AppRoute>(_route: R): RouteArgument<R> | undefined {
  const params = useRoute().params as RouteParams | undefined;
  return params?.argument as RouteArgument<R> | undefined;
}
