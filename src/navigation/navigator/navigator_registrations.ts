/*
 * Registers the navigator as one shared instance, which the port token hands out again and the
 * shared controls reach through a wrapper. The port entry resolves the first token, so both tokens
 * lead to one stack.
 */
import { ControlTokens } from '@/components/controls/control_navigator';
import type { Registry } from '@/core/di/registry';
import { MainNavigationTokens } from '@/features/main_navigation';
import { MainNavigatorService, NavigationTokens } from './main_navigator';
import { MainNavigatorControls } from './main_navigator_controls';
import { NavigatorPortTokens } from '../ports/navigator_port';
import type { PlatformServices } from '@/platform/platform_services';


/** The navigator and the shared controls' navigator over it. */
export function registerNavigator(registry: Registry, platform: PlatformServices): void {
  // The two main navigation entries are read inside the factory, so they must be registered before
  // it runs, not before this call.
  registry.registerLazySingleton(
    NavigationTokens.mainNavigator,
    () =>
      new MainNavigatorService({
        timers: platform.timers,
        mainTabs: registry.get(MainNavigationTokens.mainTabs),
        navigationValues: registry.get(MainNavigationTokens.navigationValues),
      }),
  );
  // Pages, tabs and the area wiring reach the same instance through the port.
  registry.registerLazySingleton(NavigatorPortTokens.navigator, () => registry.get(NavigationTokens.mainNavigator));
  // Passes a getter, so the lookup waits until the controls' navigator calls it.
  registry.registerLazySingleton(ControlTokens.navigator, () => new MainNavigatorControls(() => registry.get(NavigationTokens.mainNavigator)));
}
