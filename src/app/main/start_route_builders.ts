/** The page builders of the screens every role starts from: the splash, sign-in and password screens. */
import { LogInScreen } from '../presentation/commun/log_in_screen/log_in_screen';
import { PasswordChangeRequieredScreen } from '../presentation/commun/password_change_required_screen/password_change_required_screen';
import { PasswordChangeScreen } from '../presentation/commun/password_change_screen/password_change_screen';
import { SplashScreen } from '../presentation/commun/splash_screen/splash_screen';
import { AppManagerRoute } from '../routes/app_manager_route';
import { AppOperatorRoute } from '../routes/app_operator_route';
import type { PageBuilder } from '../routes/app_routes';
import { AppViewerRoute } from '../routes/app_viewer_route';

export function startRouteBuilders(): Readonly<Record<string, PageBuilder>> {
  return {
    [AppManagerRoute.managerSplashScreen.path]: SplashScreen.builder,
    [AppManagerRoute.managerInitialRoute.path]: LogInScreen.builder,
    [AppManagerRoute.managerLogInScreen.path]: LogInScreen.builder,
    [AppOperatorRoute.operatorLogInScreen.path]: LogInScreen.builder,
    [AppViewerRoute.viewerLogInScreen.path]: LogInScreen.builder,
    [AppManagerRoute.managerPasswordChangeScreen.path]: PasswordChangeScreen.builder,
    [AppOperatorRoute.operatorPasswordChangeScreen.path]: PasswordChangeScreen.builder,
    [AppViewerRoute.viewerPasswordChangeScreen.path]: PasswordChangeScreen.builder,
    [AppManagerRoute.managerPasswordChangeRequiredScreen.path]: PasswordChangeRequieredScreen.builder,
    [AppOperatorRoute.operatorPasswordChangeRequiredScreen.path]: PasswordChangeRequieredScreen.builder,
    [AppViewerRoute.viewerPasswordChangeRequiredScreen.path]: PasswordChangeRequieredScreen.builder,
  };
}
