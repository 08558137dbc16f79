/*
 * Builds the root of the React app: one set of app-wide holders per registry, handed down through
 * nested contexts, with the root navigator mounted inside them. The holders live outside React in
 * a weak map and are made either ahead of time in steps or by the first render; both ways end by
 * publishing the providers, so that they can be looked up by registry. A new locale changes the
 * key of the app below and remounts it, while the holders stay the same. The page state kept with
 * them then decides whether the new navigator starts on the loading page or the main page.
 */
import { PredefinedMultiplesContext } from '@/features/predefined_multiples/index.views';
import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { AppStateDetector } from '@/components/app_state/app_state_detector';
import { DismissKeyboard } from '@/components/controls/text_field/custom_text_field';
import { useNotifier } from '@/components/use_notifier';
import type { ExtraMessageModel } from '@/config/models/extra_message_model';
import { CMSLogosConfig } from '@/core/cms/cms_logos_config';
import { DeviceTokens } from '@/core/device/device_tokens';
import type { Registry } from '@/core/di/registry';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { CmsViewsContext } from '@/features/cms/index.views';
import type { DeepLinkActionProvider } from '@/features/deep_links';
import { CouponContext, CouponViewsContext } from '@/features/coupon/index.views';
import { GameViewServicesContext } from '@/features/game_view/index.views';
import { MyBetsViewsContext } from '@/features/my_bets/index.views';
import { SkarvoViewsContext } from '@/features/skarvo/index.views';
import { FavoritesViewsContext } from '@/features/favorites/index.views';
import { CasinoViewsContext } from '@/features/casino/index.views';
import { BetSlipSelectionsContext } from '@/features/sport/index.views';
import type { LoadingFlow } from '@/features/loading';
import type { LoadingPageProps } from '@/features/loading/index.views';
import { OddsFormatContext, SettingsViewsContext } from '@/features/settings/index.views';
import { AppUpdateViewsContext } from '@/features/app_update_system/index.views';
import { NetworkDebugOverlay, NetworkDebugViewsContext } from '@/features/developer_settings/index.views';
import { AccountViewsContext, UserViewsContext } from '@/features/user/index.views';
import { WalletBalanceViewsContext } from '@/features/wallet_balance/index.views';
import type { StartupState } from '@/init/startup_state';
import { applyThemeToDocument } from '@/theme/apply_theme_to_document';
import type { ThemeChangerProvider } from '@/theme/theme_changer_provider';
import { ThemeChangerContext } from '@/theme/use_theme_x';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { tr } from '@/tools/language_system/tr';
import { AppProvidersContext, appProvidersOf, publishAppProviders, type AppProviders, type AppProvidersWiring } from '../ports/app_providers_context';
import { createAppProviders, createAppProvidersInSteps, providersWiringFrom } from './app_providers';
import { FloatingBroadcast } from '../areas/broadcast/floating_broadcast';
import { cmsViewsServices } from '../areas/content/cms_views_services';
import { createDeepLinkChannel } from '../areas/links/deep_link_channel';
import { createLoadingFlow } from './loading_wiring';
import { MainNavigatorHost } from './main_navigator_host';
import { RegistryContext } from '../ports/registry_context';
import { RootPages } from '../ports/root_pages';
import { RouteNames } from '../routes/route_names';
import styles from './my_app.module.css';

export interface MyAppProps {
  /**
   * The key under which the holders are kept: another registry object means another set of
   * holders, so the same one has to be passed on every render.
   */
  registry: Registry;
  startup: StartupState;
  /**
   * Read only when the first render makes the holders. Once a root exists for the registry, as
   * after prepareAppRoot, a wiring given here has no effect.
   */
  wiring?: AppProvidersWiring;
}

/**
 * What has to outlive single renders and the remount on a change of language, which throws away
 * the component state of everything below the key.
 */
interface AppRoot {
  readonly providers: AppProviders;
  /**
   * One instance shared by the loading flow, the deep link channel and Pages. Giving any of them
   * its own would cut it off from what the others set.
   */
  readonly pages: RootPages;
  /**
   * Null until there is a message. The loading flow and the loading page are given the same
   * notifier, so the page can show what the flow puts in it.
   */
  readonly extraMessage: ValueNotifier<ExtraMessageModel | null>;
  readonly loadingFlow: LoadingFlow;
  readonly deepLinks: DeepLinkActionProvider;
}

// The holders live as long as the app: one set per registry, however often React renders.
const roots = new WeakMap<Registry, AppRoot>();

/**
 * Called while rendering, so it must give the same root each time: the first call for a registry
 * makes and stores it, and later calls only look it up. All of it is synchronous, so no other
 * render can come between the lookup and the store.
 */
function appRootFor(registry: Registry, wiring: AppProvidersWiring | undefined): AppRoot {
  let root = roots.get(registry);
  if (!root) {
    // The pages and the message come first because the loading flow takes both, and the deep link
    // channel needs the same pages object.
    const pages = new RootPages();
    const extraMessage = new ValueNotifier<ExtraMessageModel | null>(null);
    const loadingFlow = createLoadingFlow(registry, pages, extraMessage);
    const providers = createAppProviders(registry, wiring ?? providersWiringFrom(registry));
    root = { providers, pages, extraMessage, loadingFlow, deepLinks: createDeepLinkChannel(registry, pages) };
    roots.set(registry, root);
    publishAppProviders(registry, providers);
  }
  return root;
}

/**
 * Makes the root view's holders ahead of its first render, over several tasks with `pause`
 * between groups of them, so that the start holds the interface thread for no long task; the
 * root view then finds them made. Without it the first render makes them in one go.
 */
export async function prepareAppRoot(registry: Registry, pause: () => Promise<void>): Promise<void> {
  // A second call after the root is stored does nothing, so the holders already in use are not
  // replaced.
  if (roots.has(registry)) return;
  const pages = new RootPages();
  const extraMessage = new ValueNotifier<ExtraMessageModel | null>(null);
  const loadingFlow = createLoadingFlow(registry, pages, extraMessage);
  // While these steps are awaited nothing is stored for the registry. The caller has to wait for
  // the whole call before it renders MyApp, since a render in between would find no root and make
  // a set of its own.
  const providers = await createAppProvidersInSteps(registry, providersWiringFrom(registry), pause);
  await pause();
  // No await stands between storing the root and publishing its providers, so no other task can
  // find one without the other.
  roots.set(registry, { providers, pages, extraMessage, loadingFlow, deepLinks: createDeepLinkChannel(registry, pages) });
  publishAppProviders(registry, providers);
}

export { appProvidersOf };

/** Test support: forget the holders made for a registry. */
export function forgetAppRoot(registry: Registry): AppProviders | undefined {
  // The root is read before it is deleted, as it is still needed below. Only the deep link channel
  // is disposed here; the providers go back to the caller, who has to dispose what needs it, such
  // as the app state. Without a root the result is undefined.
  const root = roots.get(registry);
  roots.delete(registry);
  publishAppProviders(registry, undefined);
  root?.deepLinks.dispose();
  return root?.providers;
}

/** The root view: the app-wide holders, the theme on the document, the overlays and the pages. */
export function MyApp({ registry, startup, wiring }: MyAppProps) {
  const root = appRootFor(registry, wiring);
  const { providers } = root;
  // New texts, or a new language, rebuild the app below.
  useNotifier(registry.get(LanguageTokens.translations));
  // Only a change of this string remounts the app, through the key below: a locale written as en
  // gives Key_For_Change_Locale_en. New texts for the same locale render the app again with its
  // state kept.
  const locale = useNotifier(registry.get(LanguageTokens.translationRuntime)).locale?.toString() ?? '';

  // The result is a context value, so a new object on each render would make every consumer render
  // again. It changes only with the registry or its providers.
  const cmsViews = useMemo(() => cmsViewsServices(registry, providers), [registry, providers]);

  // Every build starts the theme's load again, without waiting for it.
  useEffect(() => {
    // The effect has no dependency list, so init has to bear repeated calls, even while an earlier
    // one is still running.
    void providers.themeChanger.init();
  });

  return (
    <RegistryContext.Provider value={registry}>
      <AppProvidersContext.Provider value={providers}>
        <ThemeChangerContext.Provider value={providers.themeChanger}>
          <OddsFormatContext.Provider value={providers.oddsFormat}>
            <CouponContext.Provider value={providers.coupon}>
            <CouponViewsContext.Provider value={providers.couponViews}>
            <BetSlipSelectionsContext.Provider value={providers.coupon}>
            <UserViewsContext.Provider value={providers.userViews}>
            <AccountViewsContext.Provider value={providers.accountViews}>
            <MyBetsViewsContext.Provider value={providers.myBetsViews}>
            <WalletBalanceViewsContext.Provider value={providers.walletBalanceViews}>
            <SkarvoViewsContext.Provider value={providers.skarvoViews}>
            <FavoritesViewsContext.Provider value={providers.favoritesViews}>
            <PredefinedMultiplesContext.Provider value={providers.predefinedMultiples}>
            <GameViewServicesContext.Provider value={providers.gameViewServices}>
            <SettingsViewsContext.Provider value={providers.settingsViews}>
            <AppUpdateViewsContext.Provider value={providers.appUpdateViews}>
            <CasinoViewsContext.Provider value={providers.casinoViews}>
              <ThemeOnDocument themeChanger={providers.themeChanger} />
              <CmsViewsContext.Provider value={cmsViews}>
                <NetworkDebugViewsContext.Provider value={providers.networkDebug}>
                  <NetworkDebugOverlay views={providers.networkDebug}>
                    {/* A tap on no control closes the keyboard, on every page and overlay. */}
                    <DismissKeyboard>
                      {/* A change of language replaces the app below with a new one. */}
                      <App key={`Key_For_Change_Locale_${locale}`} registry={registry} root={root} startup={startup} />
                    </DismissKeyboard>
                  </NetworkDebugOverlay>
                </NetworkDebugViewsContext.Provider>
              </CmsViewsContext.Provider>
            </CasinoViewsContext.Provider>
            </AppUpdateViewsContext.Provider>
            </SettingsViewsContext.Provider>
            </GameViewServicesContext.Provider>
            </PredefinedMultiplesContext.Provider>
            </FavoritesViewsContext.Provider>
            </SkarvoViewsContext.Provider>
            </WalletBalanceViewsContext.Provider>
            </MyBetsViewsContext.Provider>
            </AccountViewsContext.Provider>
            </UserViewsContext.Provider>
            </BetSlipSelectionsContext.Provider>
            </CouponViewsContext.Provider>
            </CouponContext.Provider>
          </OddsFormatContext.Provider>
        </ThemeChangerContext.Provider>
      </AppProvidersContext.Provider>
    </RegistryContext.Provider>
  );
}

/**
 * Listens to the theme in a component that draws nothing, so a new theme does not render MyApp
 * again. If MyApp listened itself, each theme change would also run its effect that calls init.
 */
function ThemeOnDocument({ themeChanger }: { themeChanger: ThemeChangerProvider }) {
  const theme = useNotifier(themeChanger).themeData;
  // A layout effect runs before the browser paints, so the first frame already has the theme's
  // colours. Whatever applyThemeToDocument returns becomes the effect's cleanup.
  useLayoutEffect(() => applyThemeToDocument(theme), [theme]);
  return null;
}

function App({ registry, root, startup }: { registry: Registry; root: AppRoot; startup: StartupState }) {
  const device = registry.get(DeviceTokens.devicePlatform);
  const { providers } = root;
  const phase = useNotifier(startup).phase;

  // What onChange returns serves as the cleanup, so the listener of an app replaced on a change of
  // language ends with it and the new app adds its own.
  useEffect(() => device.lifecycle.onChange((state) => providers.appState.updateState(state)), [device, providers]);

  return (
    <main className={styles.app} data-testid={phase === 'ready' ? 'startup-finished' : 'app-root'} data-startup={phase} data-configured={String(startup.configured)}>
      <AppStateDetector appState={providers.appState} socketEnabled={providers.socketEnabled} loadingImage={CMSLogosConfig.instance}>
        <Pages registry={registry} root={root} />
      </AppStateDetector>
    </main>
  );
}

/**
 * The root navigator. It starts on the loading page, which hands over to the main page; built
 * again after that (a change of language), it starts on the main page.
 */
function Pages({ registry, root }: { registry: Registry; root: AppRoot }): ReactNode {
  const device = registry.get(DeviceTokens.devicePlatform);
  const loading: LoadingPageProps = {
    flow: root.loadingFlow,
    hideSplash: device.shell.hideSplash.bind(device.shell),
    extraMessage: root.extraMessage,
    // The promise is dropped: the loading page gets no result and stays as it is while the link
    // opens.
    openExternal: (url) => void registry.get(DeviceTokens.launchUrlSystem).launchUrl(url, { browser: true }),
    logo: CMSLogosConfig.instance.cachedLauncherScreen,
  };
  // The navigator host reads initialPage only when it mounts. When the page state turns to main
  // later, this expression gives another page, but the running navigator ignores it; the value
  // counts at the next mount, after a change of language.
  return (
    <>
      {/* Kept out of the layout: the navigator fills the screen. */}
      <span data-testid="language-sample" hidden>
        {tr('MENU.SPORT.EVENT_VIEW')}
      </span>
      <MainNavigatorHost
        initialPage={root.pages.value === 'main' ? MAIN_PAGE : { routeName: RouteNames.loading, props: loading }}
        floating={<FloatingBroadcast views={root.providers.broadcastViews} />}
      />
    </>
  );
}

/**
 * Anonymous makes the host create the first route without a name, while its view still is the main
 * navigation. The constant may stand below Pages because it is read only when Pages renders, after
 * the module has loaded.
 */
const MAIN_PAGE = { routeName: RouteNames.mainNavigation, anonymous: true } as const;
