/**
 * Fills in the route table's page builders at start, on the web. Only the screens every role starts from
 * (splash, sign-in, password) are part of the first script; every other path gets a page that fetches the
 * roles' screens when it is first opened, showing the whole-content progress indicator meanwhile, and the
 * failure message with a way to try again if they cannot be fetched. The sign-in screen starts that fetch
 * when a field is first changed, and again at the tap if it has not succeeded, so the screens are usually in
 * before the sign-in request is sent.
 */
import { loadOnce } from '../core/utils/load_once';
import { lazyPage } from './lazy_page';
import { AppRoutes, registerRouteBuilders, setPlaceholderBuilder } from '../routes/app_routes';
import { setSignInPrefetch } from '../routes/sign_in_prefetch';
import { placeholderPage } from './placeholder_page';
import { startRouteBuilders } from './start_route_builders';

const loadRoleScreens = loadOnce(() =>
  import('./route_builders').then((module) => module.appRouteBuilders()),
);

let registered = false;

export function registerAppRoutes(): void {
  if (registered) return;
  registered = true;
  setPlaceholderBuilder(placeholderPage);
  setSignInPrefetch(() => void loadRoleScreens().catch(() => undefined));
  const start = startRouteBuilders();
  const later = AppRoutes.entries.filter((entry) => !(entry.path in start));
  registerRouteBuilders({
    ...Object.fromEntries(later.map((entry) => [entry.path, lazyPage(entry, loadRoleScreens)])),
    ...start,
  });
}
