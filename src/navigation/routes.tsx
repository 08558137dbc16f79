import { useContext } from 'react';
import { BuildSettings } from '@/config/build_settings';
import { LoadingPage, type LoadingPageProps } from '@/features/loading';
import { MainNavigation, type TabPageTable } from '@/features/main_navigation';
import { AppProvidersContext } from './app_providers';
import { MainNavigator } from './main_navigator';
import { RouteNames } from './route_names';
import type { PageComponent } from './route_tables';
import { TestProbePage } from './test_probe_page';

/** The pages of the main tabs, by the tab page names; a tab missing here shows the placeholder. */
const TAB_PAGES: TabPageTable = {};

export const TEST_PROBE_ROUTE = 'TestProbePage';

function MainNavigationRoute() {
  // The scroll handling is an app-wide holder; outside the root view the page keeps its own.
  const providers = useContext(AppProvidersContext);
  return (
    <MainNavigation
      tabPages={TAB_PAGES}
      scrollHandler={providers?.primaryScrollHandler}
      setBackHandler={(handler) => MainNavigator.setRootBackHandler(handler)}
    />
  );
}

/** The pages of the app, by route name. Only this table imports pages. */
export const ROUTES: Readonly<Record<string, PageComponent>> = {
  [RouteNames.mainNavigation]: MainNavigationRoute,
  [RouteNames.loading]: ({ props }) => <LoadingPage {...(props as LoadingPageProps)} />,
  ...(BuildSettings.testHooks ? { [TEST_PROBE_ROUTE]: TestProbePage } : {}),
};
