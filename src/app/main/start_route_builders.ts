/** The page builders of the screen every role starts from: the sign-in screen. */
import { LogInScreen } from '@/app/presentation/commun/log_in_screen/log_in_screen';
import { AppManagerRoute } from '@/app/routes/app_manager_route';
import { AppOperatorRoute } from '@/app/routes/app_operator_route';
import type { PageBuilder } from '@/app/routes/app_routes';
import { AppViewerRoute } from '@/app/routes/app_viewer_route';

/**
 * The keys matter as much as the values: on the web, a path found in this record is left out of
 * the lazily fetched ones, so adding a screen here also brings its code into the first script.
 */
export function startRouteBuilders(): Readonly<Record<string, PageBuilder>> {
  // Four paths, one builder: the initial route and each role's own sign-in path open the same
  // screen.
  return {
    [AppManagerRoute.managerInitialRoute.path]: LogInScreen.builder,
    [AppManagerRoute.managerLogInScreen.path]: LogInScreen.builder,
    [AppOperatorRoute.operatorLogInScreen.path]: LogInScreen.builder,
    [AppViewerRoute.viewerLogInScreen.path]: LogInScreen.builder,
  };
}
