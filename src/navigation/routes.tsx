import { BuildSettings } from '@/config/build_settings';
import { MainNavigation, type TabPageTable } from '@/features/main_navigation/presentation/pages/main_navigation_page';
import { MainNavigator } from './main_navigator';
import { RouteNames } from './route_names';
import type { PageComponent } from './route_tables';
import { StartupHandOverPage } from './startup_hand_over_page';
import { TestProbePage } from './test_probe_page';

/** The pages of the main tabs, by the tab page names; each tab page's issue adds its own. */
const TAB_PAGES: TabPageTable = {};

export const TEST_PROBE_ROUTE = 'TestProbePage';

/** The pages of the app, by route name. Only this table imports pages. */
export const ROUTES: Readonly<Record<string, PageComponent>> = {
  [RouteNames.mainNavigation]: () => <MainNavigation tabPages={TAB_PAGES} setBackHandler={(handler) => MainNavigator.setRootBackHandler(handler)} />,
  [RouteNames.startup]: StartupHandOverPage,
  ...(BuildSettings.testHooks ? { [TEST_PROBE_ROUTE]: TestProbePage } : {}),
};
