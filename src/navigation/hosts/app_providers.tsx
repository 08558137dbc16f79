/*
 * Builds the app-wide holders in one fixed order and disposes those that the root view owns. The
 * order lives in a generator that two functions drive: one runs it straight through, the other
 * pauses between its groups while the backend socket holds its answers back. Later groups take
 * holders from earlier ones, such as the user, the settings and the app state, so a step can't
 * move above what it reads. A new holder belongs in the generator, in the returned object and,
 * unless the registry owns it, in `disposeAppProviders`.
 */
import { BonusesTokens } from '@/features/bonuses';
import { BoostedSelectionsTokens } from '@/features/boosted_selections';
import { QuickActionsTokens } from '@/core/quick_actions/quick_actions_provider';
import { Config } from '@/config/config';
import { AppStateProvider } from '@/core/app_state/app_state_provider';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { CmsContentTokens } from '@/features/cms';
import { MyBetsTokens } from '@/features/my_bets';
import { PrimaryScrollHandlerProvider } from '@/features/main_navigation';
import { connectSmartPanel, SmartPanelProvider } from '@/features/smart_panel';
import { OnboardingProvider } from '@/features/onboarding';
import { createCouponViews } from '../areas/coupon/coupon_views';
import { createMyBetsViews } from '../areas/bet_history/my_bets_views';
import { createWalletBalanceViews, renderWalletBalance } from '../areas/wallet/wallet_balance_views';
import { SportTokens } from '@/features/sport';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { LocalizationProvider } from '@/tools/language_system/localization_provider';

import { createAccountProviders } from '../areas/account/account_providers';
import { createBroadcastProviders } from '../areas/broadcast/broadcast_providers';
import { createCmsContentProviders, createCmsPopupProvider, createHomePageBuilder, createPromotionsProvider } from '../areas/content/content_providers';
import { createCasinoProviders } from '../areas/casino/casino_providers';
import { createCouponProviders } from '../areas/coupon/coupon_providers';
import { createFavoritesProviders } from '../areas/favorites/favorites_providers';
import { createGameViewProviders } from '../areas/game_view/game_view_providers';
import { createLimitsProviders } from '../areas/limits/limits_providers';
import { createMessagesProviders } from '../areas/messages/messages_providers';
import { createSettingsProviders } from '../areas/settings/settings_providers';
import { createPopularEventsProviders, createPrematchProviders, firstRead, startedLiveGames } from '../areas/sport/sport_providers';
import { createMenuTabProviders } from '../tabs/menu_tab_providers';
import type { AppProviders, AppProvidersWiring } from '../ports/app_providers_context';

/** The wiring of the running app: the backend, jackpot and recommended-bet sockets. */
export function providersWiringFrom(registry: Registry): AppProvidersWiring {
  // Looked up once, so the closures below and `socketEnabled` all refer to the same backend
  // socket.
  const vorla = registry.get(SocketTokens.vorlaSocket);
  const sockets = [vorla, registry.get(SocketTokens.jackpotSocket), registry.get(SocketTokens.skarvoLiveSocket)];
  const languages = registry.get(LanguageTokens.languageSystem);
  return {
    socketEnabled: vorla.socketEnable,
    // Hands out the same array on each call, with all three sockets; `closeBackendSocket` below
    // closes just the first of them.
    socketsToClose: () => sockets,
    closeBackendSocket: () => vorla.closeSocket(),
    // Evaluated at each call, so a later change of language is seen. The default locale serves
    // while no current language is set.
    currentLanguage: () => languages.currentLang ?? languages.getDefaultLocale().toString(),
  };
}



/**
 * Runs the generator to its end in one go. Each `next` makes one group of holders, and the
 * finished object arrives only with `done`; the values yielded before it are empty.
 */
export function createAppProviders(registry: Registry, wiring: AppProvidersWiring): AppProviders {
  const steps = appProvidersSteps(registry, wiring);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * The same holders, made in the same order, with `pause` awaited between groups of them, so
 * that making them all never holds the interface thread for one long task. Answers of the
 * backend socket are kept back meanwhile and reach every holder once all are made, as they
 * would after `createAppProviders`.
 */
export async function createAppProvidersInSteps(registry: Registry, wiring: AppProvidersWiring, pause: () => Promise<void>): Promise<AppProviders> {
  // Has to come before the first step: an answer delivered between two groups would reach the
  // holders already made and be missed by those still to come.
  const release = registry.get(SocketTokens.vorlaSocket).holdAnswers();
  try {
    const steps = appProvidersSteps(registry, wiring);
    for (;;) {
      const step = steps.next();
      if (step.done) return step.value;
      // Awaited only after a `yield`, not after the last group. With the six yields of the
      // generator there are seven groups and six pauses.
      await pause();
    }
  } finally {
    // In `finally`, so the socket lets its answers go even when a step throws or `pause` rejects.
    // On success this runs before the caller's promise resolves.
    release();
  }
}

/** The app-wide holders in their order; each `yield` ends a group that may be followed by a pause. */
function* appProvidersSteps(registry: Registry, wiring: AppProvidersWiring): Generator<void, AppProviders, void> {
  const platform = registry.get(CoreTokens.platform);
  const localization = new LocalizationProvider();
  // Made with the app so that its shortcut handler sees the launch that started it.
  registry.get(QuickActionsTokens.quickActionsProvider);
  // Receives the function and not the array, so the sockets are asked for when they are needed.
  // `createHomePageBuilder` takes this same instance further down.
  const appState = new AppStateProvider(platform.connectivity, platform.reachability, wiring.socketsToClose);
  const settingsArea = createSettingsProviders(registry, wiring);
  const account = createAccountProviders(registry, renderWalletBalance);
  // Many later areas take this user holder: broadcast, menu tab, favourites, smart panel and
  // casino. That is why the account belongs to the first group.
  const user = account.user;
  yield;
  const couponArea = createCouponProviders(registry, settingsArea.settings);
  const coupon = couponArea.coupon;
  yield;
  const broadcastArea = createBroadcastProviders(registry, user);
  const gameView = createGameViewProviders(registry, broadcastArea.broadcastViews);
  const messages = createMessagesProviders(registry);
  const menuTab = createMenuTabProviders(registry, user);
  const favoritesArea = createFavoritesProviders(registry, user);
  // The panel can be connected only now, since it follows the user, the messages and the
  // favourites made above it.
  const smartPanel = new SmartPanelProvider();
  // The panel follows its holders once per frame, however many of them notify within it.
  const disconnectPanel = connectSmartPanel(smartPanel, { user, inbox: messages.inbox, favorites: favoritesArea.favorites, bonuses: registry.get(BonusesTokens.bonusesProvider), whatsNew: messages.whatsNew }, (callback) => {
    // Waits 16 ms, about one frame at 60 frames a second (1000 / 60 ≈ 16.7). The returned function
    // cancels a callback that hasn't run yet.
    const handle = platform.timers.setTimeout(callback, 16);
    return () => platform.timers.clearTimeout(handle);
  });
  // Bundles three disconnections into one call, so that `disposeAppProviders` needn't know the
  // menu tab or favourites area.
  const disconnectSmartPanel = () => {
    disconnectPanel();
    menuTab.disconnect();
    favoritesArea.disconnect();
  };
  const primaryScrollHandler = new PrimaryScrollHandlerProvider();
  yield;
  const limits = createLimitsProviders(registry);
  // Follows the coupon made in the second group: without a coupon there are no views for it.
  const couponViews = coupon ? createCouponViews(registry) : null;
  const prematch = Config.SPORT_ENABLED ? createPrematchProviders(registry) : null;
  // Wrapped in `firstRead`, so the live games needn't exist yet when the app closes; disposal
  // therefore goes through `made()` and copes with an empty result.
  const eSportLiveGames = Config.SPORT_ENABLED ? firstRead(() => startedLiveGames(registry.get(SportTokens.eLiveGamesProvider))) : null;
  const popularEvents = Config.SPORT_ENABLED ? createPopularEventsProviders(registry) : null;
  const promotions = createPromotionsProvider(registry);
  const onboarding = new OnboardingProvider(platform.timers);
  yield;
  // The registry owns this holder, so it isn't among those that `disposeAppProviders` disposes.
  // With sport switched off it is null, like the other sport holders here.
  const betHistory = Config.SPORT_ENABLED ? registry.get(MyBetsTokens.betHistoryProvider) : null;
  const myBetsViews = Config.SPORT_ENABLED ? createMyBetsViews(registry, settingsArea.settings) : null;
  const cmsPopup = createCmsPopupProvider(registry);
  yield;
  const casinoArea = createCasinoProviders(registry, account.user, settingsArea.dataSaver);
  yield;
  const paymentConfig = registry.get(CmsContentTokens.paymentConfig);
  const cmsContent = createCmsContentProviders(registry);
  const homePageBuilder = createHomePageBuilder(registry, appState);
  // Both the flag and the registration are tested before the lookup, so a registry without this
  // provider gives null here.
  const boostedSelections = Config.SPORT_ENABLED && registry.isRegistered(BoostedSelectionsTokens.boostedSelectionsProvider) ? registry.get(BoostedSelectionsTokens.boostedSelectionsProvider) : null;
  // The history holder is made at start-up, so that it hears the first profile and asks for the document types.
  const walletBalanceViews = createWalletBalanceViews(registry);
  // The areas are spread into one flat object, so their keys must differ: if two areas returned
  // the same key, the later one would silently win.
  return {
    localization,
    appState,
    ...settingsArea,
    socketEnabled: wiring.socketEnabled,
    primaryScrollHandler,
    smartPanel,
    disconnectSmartPanel,
    ...messages,
    favorites: favoritesArea.favorites,
    favoritesViews: favoritesArea.favoritesViews,
    menuPage: menuTab.menuPage,
    ...account,
    ...limits,
    coupon,
    couponViews,
    predefinedMultiples: couponArea.predefinedMultiples,
    prematch,
    eSportLiveGames,
    popularEvents,
    promotions,
    onboarding,
    ...broadcastArea,
    ...gameView,
    betHistory,
    myBetsViews,
    cmsPopup,
    ...casinoArea,
    paymentConfig,
    ...cmsContent,
    homePageBuilder,
    boostedSelections,
    walletBalanceViews,
  };
}


/** Disposes the holders the root view made; the registry's shared ones live on. */
export function disposeAppProviders(providers: AppProviders): void {
  providers.localization.dispose();
  providers.appState.dispose();
  providers.settings.dispose();
  providers.updateStatus.dispose();
  providers.networkDebug?.provider.dispose();
  providers.dataSaver.dispose();
  providers.oddsFormat?.dispose();
  providers.primaryScrollHandler.dispose();
  // Cuts the connections before the panel and the holders it follows are disposed, so that none of
  // them can notify a panel that is already gone.
  providers.disconnectSmartPanel();
  providers.smartPanel.dispose();
  providers.inbox.dispose();
  providers.sentMessages.dispose();
  providers.newMessage.dispose();
  providers.whatsNew.dispose();
  providers.favorites.dispose();
  // The user session lives in the registry; only the bar's view of it goes.
  providers.appBarSession.dispose();
  providers.depositLossLimits.dispose();
  providers.limitStatusPopUp.dispose();
  // The optional steps here and below match the null values of `appProvidersSteps`: with sport or
  // casino off there is nothing to dispose.
  providers.prematch?.league.dispose();
  providers.prematch?.eLeague.dispose();
  providers.prematch?.highlights.dispose();
  providers.eSportLiveGames?.made()?.dispose();
  providers.popularEvents?.matches.dispose();
  providers.popularEvents?.competitions.dispose();
  providers.popularEvents?.national.dispose();
  providers.promotions.dispose();
  providers.onboarding.dispose();
  // The match notifications live in the registry with the user session that starts them.
  providers.skarvo?.dispose();
  providers.boostedSelections?.dispose();
  providers.cmsPopup.dispose();
  providers.cmsBanners.dispose();
  providers.cmsPromotions.dispose();
  providers.casinoGamesTab.dispose();
  providers.casino?.games.dispose();
  providers.casino?.providers.dispose();
  providers.casino?.live.dispose();
  providers.casino?.skill.dispose();
  providers.casino?.wins.dispose();
}

