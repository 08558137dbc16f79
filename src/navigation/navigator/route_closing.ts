import { MainNavigator } from './main_navigator';
import type { Route } from './navigator_state';

/** Closes that page's own route, whatever stands above it by then. */
export function closeRoute(route: Route, result?: unknown): void {
  MainNavigator.mainNavigatorKey.currentState?.removeRoute(route, result);
}
