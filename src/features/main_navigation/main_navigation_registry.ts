import { Token } from '@/core/di/registry';
import { MainTabsService } from './providers/main_tabs_service';
import { NavigationValueNotifier } from './providers/navigation_value_notifier';

// The tab values take the tab list from the tabs service, which writes the main tab into them.
const navigationValues: Token<NavigationValueNotifier> = new Token(
  'NavigationValueNotifier',
  (registry) => new NavigationValueNotifier({ tabs: () => registry.get(mainTabs).tabs }),
);
const mainTabs: Token<MainTabsService> = new Token('MainTabsService', (registry) => new MainTabsService(registry.get(navigationValues)));

/** The main page's app-wide parts: the tab values every screen follows and the main tabs. */
export const MainNavigationTokens = { navigationValues, mainTabs } as const;
