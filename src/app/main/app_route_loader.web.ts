/**
 * Fills in the route table's page builders at start, on the web. Only the screen every role starts from
 * (sign-in) is part of the first script; every other path gets a page that fetches the roles' screens when
 * it is first opened, showing the whole-content progress indicator meanwhile, and the failure message with
 * a way to try again if they cannot be fetched. The sign-in screen starts that fetch,
 * with the tab bars' icons, when a field is first changed, and again at the tap if it has not succeeded, so
 * the screens are usually in before the sign-in request is sent.
 */
import { imageAsset } from '@/app/core/utils/image_assets';
import { loadOnce } from '@/platform/load_once';
import { lazyPage } from './lazy_page';
import { AppRoutes, registerRouteBuilders, setPlaceholderBuilder } from '@/app/routes/app_routes';
import { setSignInPrefetch } from '@/app/routes/sign_in_prefetch';
import { placeholderPage } from './placeholder_page';
import { startRouteBuilders } from './start_route_builders';
import { managerBottomMenuList } from '@/app/widgets/custom_bottom_bar';
import { operatorBottomMenuList } from '@/app/widgets/operator_bottom_bar';
import { viewerBottomMenuList } from '@/app/widgets/viewer_bottom_bar';

// The roles' screens, with the password and splash screens, come as one script: fetched apart, the screens
// they share would be moved by the bundler into the first script.
const loadRoleScreens = loadOnce(() =>
  import('./route_builders').then((module) => module.appRouteBuilders()),
);

/**
 * The icons of the roles' tab bars, as the bars list them. The browser reads a vector image on the page's own
 * thread when it arrives; fetched with the roles' screens, they are read while the user types rather than
 * between the home page's first answers and its first frame. The bars come into the first script with their
 * lists (about 4 KB).
 */
function barIcons(): Set<string> {
  const items = [...managerBottomMenuList(), ...operatorBottomMenuList(), ...viewerBottomMenuList()];
  return new Set(items.flatMap((item) => [item.icon, item.activeIcon]));
}

// Kept for the page's life, so the browser keeps the icons it has read.
const keptIcons: HTMLImageElement[] = [];
let iconsFetched = false;

function fetchBarIcons(): void {
  if (iconsFetched) return;
  iconsFetched = true;
  for (const path of barIcons()) {
    const asset = imageAsset(path);
    if (typeof asset !== 'object') continue;
    const icon = new Image();
    icon.src = asset.uri;
    keptIcons.push(icon);
  }
}

let registered = false;

export function registerAppRoutes(): void {
  if (registered) return;
  registered = true;
  setPlaceholderBuilder(placeholderPage);
  setSignInPrefetch(() => {
    fetchBarIcons();
    void loadRoleScreens().catch(() => undefined);
  });
  const start = startRouteBuilders();
  const later = AppRoutes.entries.filter((entry) => !(entry.path in start));
  registerRouteBuilders({
    ...Object.fromEntries(later.map((entry) => [entry.path, lazyPage(entry, loadRoleScreens)])),
    ...start,
  });
}
