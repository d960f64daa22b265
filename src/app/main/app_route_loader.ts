/**
 * Fills in the route table's page builders at start. Phones read the whole app in one piece, so every
 * screen's builder is registered at once.
 */
import { registerRouteBuilders, setPlaceholderBuilder } from '@/app/routes/app_routes';
import { placeholderPage } from './placeholder_page';
import { appRouteBuilders } from './route_builders';
import { startRouteBuilders } from './start_route_builders';

let registered = false;

export function registerAppRoutes(): void {
  if (registered) return;
  registered = true;
  setPlaceholderBuilder(placeholderPage);
  registerRouteBuilders({ ...startRouteBuilders(), ...appRouteBuilders() });
}
