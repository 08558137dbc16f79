import { useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { fixedAppBarUserSettings, guestAppBarSession, MainAppBarEnvironmentContext, type MainAppBarEnvironment } from '@/components/app_bar/main_app_bar_environment';
import { useNotifier } from '@/components/use_notifier';
import { CMSLogosConfig } from '@/core/cms/cms_logos_config';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { SmartPanelProvider } from '@/features/smart_panel';
import { SmartPanelContext, SmartPanelWidget } from '@/features/smart_panel/index.views';
import { createBackButtonSource, type BackButtonSource } from '@/platform/back_button';
import type { KeyboardVisibility } from '@/platform/keyboard_visibility';
import { AppProvidersContext } from '../ports/app_providers_context';
import { MainAppBarSettings } from '../tabs/main_app_bar_settings';
import { MainNavigator, NavigationTokens, type PageRequest } from '../navigator/main_navigator';
import { appRegistry } from '@/core/di/app_registry';
import { NavigatorPortTokens } from '../ports/navigator_port';
import { installNavigationTestHooks } from '../development/navigation_test_hooks';
import { NavigatorState, Route } from '../navigator/navigator_state';
import { OverlayHost } from './overlay_host';
import { OVERLAYS } from '../routes/overlays';
import { PageStackHost } from './page_stack_host';
import { ROUTES } from '../routes/routes';
import { RouteNames } from '../routes/route_names';
import { smartPanelNavigator } from '../tabs/smart_panel_navigation';
import styles from './main_navigator_host.module.css';

function topPageLayer(routes: readonly Route[]): number {
  let top = 0;
  routes.forEach((route, index) => {
    if (!route.isOverlay) top = index;
  });
  return top;
}

/** The bar's guest buttons where no user session is given: the navigator's own sign-in and registration pages. */
export const NAVIGATOR_GUEST_SESSION = guestAppBarSession({ login: () => void MainNavigator.login(), registration: () => MainNavigator.registration() });

export interface MainNavigatorHostProps {
  /** The first route: the loading page, which the main page later replaces. */
  readonly initialPage: PageRequest;
  readonly backButton?: BackButtonSource;
  readonly keyboard?: KeyboardVisibility;
  /** What floats over every page but under the dialogs, sheets and toasts (the stream player). */
  readonly floating?: ReactNode;
}

function provideNavigatorPort(): void {
  const registry = appRegistry();
  if (!registry.isRegistered(NavigatorPortTokens.navigator)) registry.registerLazySingleton(NavigatorPortTokens.navigator, () => registry.get(NavigationTokens.mainNavigator));
}

/**
 * The app's root navigator: the page stack, the dialogs and sheets over it and the toast layer
 * above all. While it is mounted `MainNavigator` reaches it through its key, and the browser's and
 * the device's back buttons pop through it.
 */
export function MainNavigatorHost({ initialPage, backButton, keyboard, floating }: MainNavigatorHostProps) {
  // The pages it shows reach the navigator through the port: where the start-up has registered
  // none (a navigator mounted on its own), the host provides the registry's navigator.
  useState(() => provideNavigatorPort());
  const [navigator] = useState(
    () => new NavigatorState(new Route({ name: initialPage.anonymous ? undefined : initialPage.routeName, view: { kind: initialPage.routeName, props: initialPage.props } }), [MainNavigator.historyObserver]),
  );
  const [source] = useState(() => backButton ?? createBackButtonSource());
  useNotifier(navigator);

  // Attached before any page's effects run, so a page may navigate as soon as it is shown.
  useLayoutEffect(() => {
    MainNavigator.mainNavigatorKey.attach(navigator);
    return () => MainNavigator.mainNavigatorKey.detach(navigator);
  }, [navigator]);

  // An app-wide holder under the root view; a navigator of its own (tests) keeps its own.
  const appSmartPanel = useContext(AppProvidersContext)?.smartPanel;
  const [ownSmartPanel] = useState(() => new SmartPanelProvider());
  const smartPanel = appSmartPanel ?? ownSmartPanel;
  useEffect(() => MainNavigator.addBackInterceptor(() => smartPanel.handleBack()), [smartPanel]);

  useEffect(() => source.start(() => MainNavigator.handleBackPress()), [source]);

  useEffect(() => installNavigationTestHooks(RouteNames), []);

  const userSettings = useContext(AppProvidersContext)?.settings;
  const appBarSession = useContext(AppProvidersContext)?.appBarSession;
  const user = useContext(AppProvidersContext)?.user;
  const appBar = useMemo<MainAppBarEnvironment>(
    () => ({
      session: appBarSession ?? NAVIGATOR_GUEST_SESSION,
      settings: MainAppBarSettings,
      userSettings: userSettings ?? fixedAppBarUserSettings,
      home: () => MainNavigator.home(),
      logoChanges: CMSLogosConfig.instance,
      // Only the root view has the user session the panel's shortcuts follow.
      renderSmartPanel: user
        ? () => <SmartPanelWidget panel={smartPanel} user={user} navigator={smartPanelNavigator} isLiveChatEnabled={() => CMSConfig.isLiveChatEnabled} isSportEnabled={Config.SPORT_ENABLED} />
        : undefined,
    }),
    [userSettings, appBarSession, user, smartPanel],
  );

  return (
    <MainAppBarEnvironmentContext.Provider value={appBar}>
      <SmartPanelContext.Provider value={smartPanel}>
        <div className={styles.host} data-testid="MainNavigatorHost">
          <PageStackHost navigator={navigator} routes={ROUTES} />
          {floating !== undefined && (
            // Level with the top page and drawn after it: above every page, below a dialog or sheet opened over it.
            <div className={styles.floating} style={{ zIndex: topPageLayer(navigator.routes) }}>
              {floating}
            </div>
          )}
          <OverlayHost navigator={navigator} overlays={OVERLAYS} keyboard={keyboard} />
        </div>
      </SmartPanelContext.Provider>
    </MainAppBarEnvironmentContext.Provider>
  );
}
