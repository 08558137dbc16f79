import { BonusesTokens } from '@/features/bonuses';
import { BoostedSelectionsTokens, type BoostedSelectionsProvider } from '@/features/boosted_selections';
import { QuickActionsTokens } from '@/core/quick_actions/quick_actions_provider';
import { createContext, useContext } from 'react';
import { Config } from '@/config/config';
import { AppStateProvider, type ClosableSocket } from '@/core/app_state/app_state_provider';
import type { RateAppProvider } from '@/core/device/rate_app_provider';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import type { ValueNotifier } from '@/core/utils/change_notifier';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { type BroadcastProvider } from '@/features/broadcast';
import { type BroadcastViews } from '@/features/broadcast/index.views';
import { type NotificationsProvider } from '@/features/game_view';
import { type GameViewServices } from '@/features/game_view/index.views';
import { type SkarvoProvider } from '@/features/skarvo';
import { type SkarvoViews } from '@/features/skarvo/index.views';
import { CmsContentTokens, type CMSBannerProvider, type CmsIconProvider, type CMSLicencesProvider, type CMSPopupProvider, type CMSPromotionProvider, type PaymentConfig } from '@/features/cms';
import { type CouponProvider } from '@/features/coupon';
import { type CouponViews } from '@/features/coupon/index.views';
import { type PredefinedMultiplesViews } from '@/features/predefined_multiples/index.views';
import { MyBetsTokens, type BetHistoryProvider } from '@/features/my_bets';
import { type MyBetsViews } from '@/features/my_bets/index.views';
import { PrimaryScrollHandlerProvider } from '@/features/main_navigation';
import { type MenuPageProvider } from '@/features/menu';
import { type InboxMessagesProvider, type NewMessageProvider, type SentMessageProvider } from '@/features/messages';
import { connectSmartPanel, SmartPanelProvider } from '@/features/smart_panel';
import { type FavoritesProvider } from '@/features/favorites';
import { type FavoritesViews } from '@/features/favorites/index.views';
import { type WhatsNewNotificationsProvider } from '@/features/whats_new_notifications';
import { DataSaverProvider, SettingsProvider, type OddsFormatProvider } from '@/features/settings';
import { type SettingsViews } from '@/features/settings/index.views';
import { UpdateStatusProvider } from '@/features/app_update_system';
import { type AppUpdateViews } from '@/features/app_update_system/index.views';
import { type NetworkDebugViews } from '@/features/developer_settings/index.views';
import { type UserProvider } from '@/features/user';
import { UserAppBarSession, type AccountViews, type UserViews } from '@/features/user/index.views';
import type { LimitStatusPopUpProvider, UserDepositLossLimitsProvider } from '@/features/user_limits';
import { type CasinoGamesTabProvider } from '@/features/casino';
import { type CasinoViews } from '@/features/casino/index.views';
import { type HomePageBuilderProvider } from '@/features/page_builder';
import { PromotionsProvider } from '@/features/promotions';
import { OnboardingProvider } from '@/features/onboarding';
import { type NationalEventsProvider } from '@/features/national_events';
import { type PopularCompetitionsProvider, type PopularMatchesProvider } from '@/features/popular_events';
import { type CasinoAppProviders } from '../areas/casino/casino_views';
import { createCouponViews } from '../areas/coupon/coupon_views';
import { createMyBetsViews } from '../areas/bet_history/my_bets_views';
import { createWalletBalanceViews, renderWalletBalance } from '../areas/wallet/wallet_balance_views';
import type { WalletBalanceViews } from '@/features/wallet_balance/index.views';
import { SportTokens, type LiveGamesProvider, type PrematchHighlightsProvider, type PrematchLeagueProvider } from '@/features/sport';
import type { ThemeChangerProvider } from '@/theme/theme_changer_provider';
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

/**
 * What the app-wide holders need from the services around them: the backend socket's enabled
 * flag, the sockets that a return of the network closes, and the language.
 */
export interface AppProvidersWiring {
  readonly socketEnabled: ValueNotifier<boolean>;
  readonly socketsToClose: () => readonly ClosableSocket[];
  readonly closeBackendSocket: () => void;
  readonly currentLanguage: () => string;
}

/** The wiring of the running app: the backend, jackpot and recommended-bet sockets. */
export function providersWiringFrom(registry: Registry): AppProvidersWiring {
  const vorla = registry.get(SocketTokens.vorlaSocket);
  const sockets = [vorla, registry.get(SocketTokens.jackpotSocket), registry.get(SocketTokens.skarvoLiveSocket)];
  const languages = registry.get(LanguageTokens.languageSystem);
  return {
    socketEnabled: vorla.socketEnable,
    socketsToClose: () => sockets,
    closeBackendSocket: () => vorla.closeSocket(),
    currentLanguage: () => languages.currentLang ?? languages.getDefaultLocale().toString(),
  };
}

/** The prematch holders that live as long as the app, started when made. */
export interface PrematchAppProviders {
  /** The sports menu with its time filters. */
  readonly league: PrematchLeagueProvider;
  /** The esports menu with its time filters. */
  readonly eLeague: PrematchLeagueProvider;
  /** The promoted prematch matches. */
  readonly highlights: PrematchHighlightsProvider;
}

/** The home content's holders that live as long as the app, started when made. */
export interface PopularEventsAppProviders {
  readonly matches: PopularMatchesProvider;
  readonly competitions: PopularCompetitionsProvider;
  /** The national events and their games, asked for at start whether or not their view is switched on. */
  readonly national: NationalEventsProvider;
}

/**
 * The app-wide state holders, created once by the root view in this order (a holder may read
 * any listed before it). Each feature adds its own as it is built.
 */
export interface AppProviders {
  readonly localization: LocalizationProvider;
  readonly appState: AppStateProvider;
  readonly settings: SettingsProvider;
  /** What the settings pages read beyond the settings. */
  readonly settingsViews: SettingsViews;
  /** The app's update verdict, checked once per run, and the start-up reminder switch. */
  readonly updateStatus: UpdateStatusProvider;
  readonly appUpdateViews: AppUpdateViews;
  /** The developer network log's switches and pages; null in builds without the log's tools. */
  readonly networkDebug: NetworkDebugViews | null;
  readonly themeChanger: ThemeChangerProvider;
  readonly dataSaver: DataSaverProvider;
  readonly rateApp: RateAppProvider;
  readonly socketEnabled: ValueNotifier<boolean>;
  /** Sport list: present when the configuration's sport switch is on. */
  readonly oddsFormat: OddsFormatProvider | null;
  /** Hides and shows the main page's bottom bar as its pages scroll. */
  readonly primaryScrollHandler: PrimaryScrollHandlerProvider;
  /** The app bar's quick panel: the user's unread counters and whether it is open, for the back button. */
  readonly smartPanel: SmartPanelProvider;
  /** Stops feeding the quick panel and the menus' audience from the session and the other holders. */
  readonly disconnectSmartPanel: () => void;
  /** The internal messages: the inbox, the sent folder and the sending of a new one. */
  readonly inbox: InboxMessagesProvider;
  readonly sentMessages: SentMessageProvider;
  readonly newMessage: NewMessageProvider;
  /** The operator's what's-new notices, loaded when made. */
  readonly whatsNew: WhatsNewNotificationsProvider;
  /** The user's favourite sport and casino games, bound to the signed-in user. */
  readonly favorites: FavoritesProvider;
  /** What the favourite stars read beyond the favourites. */
  readonly favoritesViews: FavoritesViews;
  /** The content menus of the Menu tab, following the session; started when made. */
  readonly menuPage: MenuPageProvider;
  /** The signed-in user and the session; restores the stored session when first made. */
  readonly user: UserProvider;
  /** What the user session's views read. */
  readonly userViews: UserViews;
  readonly accountViews: AccountViews;
  /** The app bar's view of the session. */
  readonly appBarSession: UserAppBarSession;
  /** Asks for the loss limit after every sign-in and reports its failures wherever the user is. */
  readonly depositLossLimits: UserDepositLossLimitsProvider;
  /** Waits for the limit answers meant for a limit-status pop-up. */
  readonly limitStatusPopUp: LimitStatusPopUpProvider;
  /** The bet slip: present when the configuration's sport switch is on. */
  readonly coupon: CouponProvider | null;
  /** What the slip screens reach beyond the slip; present with the slip. */
  readonly couponViews: CouponViews | null;
  /** The multiples of the day, one holder for the app's lifetime; null while sports are off. */
  readonly predefinedMultiples: PredefinedMultiplesViews | null;
  /** Prematch menus and highlights: present when the configuration's sport switch is on. */
  readonly prematch: PrematchAppProviders | null;
  /** The esports' live games, made and started when first read; present with the sports side. */
  readonly eSportLiveGames: FirstRead<LiveGamesProvider> | null;
  /** The promotion codes the user has opted in to. */
  readonly promotions: PromotionsProvider;
  /** Which page with first-use hints is in view. */
  readonly onboarding: OnboardingProvider;
  /** The popular matches and competitions: present when the configuration's sport switch is on. */
  readonly popularEvents: PopularEventsAppProviders | null;
  /** The signed-in user's match notifications: present when the configuration's sport switch is on. */
  readonly notifications: NotificationsProvider | null;
  /** The recommended-bet hints, started when made: present when the configuration's sport switch is on. */
  readonly skarvo: SkarvoProvider | null;
  /** The partner streams and the floating player's services: present when the configuration's sport switch is on. */
  readonly broadcast: BroadcastProvider | null;
  readonly broadcastViews: BroadcastViews | null;
  /** What the event page reads of the app-wide services. */
  readonly gameViewServices: GameViewServices;
  /** What the hint views read; null without the hints holder. */
  readonly skarvoViews: SkarvoViews | null;
  /** The bet history: present when the configuration's sport switch is on. */
  readonly betHistory: BetHistoryProvider | null;
  /** What the history's views reach beyond the history; present with the history. */
  readonly myBetsViews: MyBetsViews | null;
  /** The operator's content pop-ups, evaluated by the pages that carry them. */
  readonly cmsPopup: CMSPopupProvider;
  /** The operator's payment systems, loaded once by the loading page. */
  readonly paymentConfig: PaymentConfig;
  /** The banners of each banner slot. */
  readonly cmsBanners: CMSBannerProvider;
  /** The promotion categories, and promotions by category or id. */
  readonly cmsPromotions: CMSPromotionProvider;
  /** The regulator seals of the home page's footer. */
  readonly cmsLicences: CMSLicencesProvider;
  /** Menu and banner icons by name. */
  readonly cmsIcons: CmsIconProvider;
  /** The games of each casino category tab, with their paging and provider filter. */
  readonly casinoGamesTab: CasinoGamesTabProvider;
  /** The home page's layout, loading from start-up on. */
  readonly homePageBuilder: HomePageBuilderProvider;
  /** The boosted markets and their matches, kept live; present with the sports side. */
  readonly boostedSelections: BoostedSelectionsProvider | null;
  /** The casino lobby, its providers and the live casino: present when the configuration's casino switch is on. */
  readonly casino: CasinoAppProviders | null;
  /** What the casino's views reach beyond the casino; present with the casino. */
  readonly casinoViews: CasinoViews | null;
  /** The wallet's balance history, transfer, saved wallets and currency wallets, and what their views reach. */
  readonly walletBalanceViews: WalletBalanceViews;
}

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
  const release = registry.get(SocketTokens.vorlaSocket).holdAnswers();
  try {
    const steps = appProvidersSteps(registry, wiring);
    for (;;) {
      const step = steps.next();
      if (step.done) return step.value;
      await pause();
    }
  } finally {
    release();
  }
}

/** The app-wide holders in their order; each `yield` ends a group that may be followed by a pause. */
function* appProvidersSteps(registry: Registry, wiring: AppProvidersWiring): Generator<void, AppProviders, void> {
  const platform = registry.get(CoreTokens.platform);
  const localization = new LocalizationProvider();
  // Made with the app so that its shortcut handler sees the launch that started it.
  registry.get(QuickActionsTokens.quickActionsProvider);
  const appState = new AppStateProvider(platform.connectivity, platform.reachability, wiring.socketsToClose);
  const settingsArea = createSettingsProviders(registry, wiring);
  const account = createAccountProviders(registry, renderWalletBalance);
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
  const smartPanel = new SmartPanelProvider();
  // The panel follows its holders once per frame, however many of them notify within it.
  const disconnectPanel = connectSmartPanel(smartPanel, { user, inbox: messages.inbox, favorites: favoritesArea.favorites, bonuses: registry.get(BonusesTokens.bonusesProvider), whatsNew: messages.whatsNew }, (callback) => {
    const handle = platform.timers.setTimeout(callback, 16);
    return () => platform.timers.clearTimeout(handle);
  });
  const disconnectSmartPanel = () => {
    disconnectPanel();
    menuTab.disconnect();
    favoritesArea.disconnect();
  };
  const primaryScrollHandler = new PrimaryScrollHandlerProvider();
  yield;
  const limits = createLimitsProviders(registry);
  const couponViews = coupon ? createCouponViews(registry) : null;
  const prematch = Config.SPORT_ENABLED ? createPrematchProviders(registry) : null;
  const eSportLiveGames = Config.SPORT_ENABLED ? firstRead(() => startedLiveGames(registry.get(SportTokens.eLiveGamesProvider))) : null;
  const popularEvents = Config.SPORT_ENABLED ? createPopularEventsProviders(registry) : null;
  const promotions = createPromotionsProvider(registry);
  const onboarding = new OnboardingProvider(platform.timers);
  yield;
  const betHistory = Config.SPORT_ENABLED ? registry.get(MyBetsTokens.betHistoryProvider) : null;
  const myBetsViews = Config.SPORT_ENABLED ? createMyBetsViews(registry, settingsArea.settings) : null;
  const cmsPopup = createCmsPopupProvider(registry);
  yield;
  const casinoArea = createCasinoProviders(registry, account.user, settingsArea.dataSaver);
  yield;
  const paymentConfig = registry.get(CmsContentTokens.paymentConfig);
  const cmsContent = createCmsContentProviders(registry);
  const homePageBuilder = createHomePageBuilder(registry, appState);
  const boostedSelections = Config.SPORT_ENABLED && registry.isRegistered(BoostedSelectionsTokens.boostedSelectionsProvider) ? registry.get(BoostedSelectionsTokens.boostedSelectionsProvider) : null;
  // The history holder is made at start-up, so that it hears the first profile and asks for the document types.
  const walletBalanceViews = createWalletBalanceViews(registry);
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

/** A holder made by its first reader and the same one for every reader after. */
export interface FirstRead<T> {
  (): T;
  /** The holder if a reader has made it, for its disposal. */
  readonly made: () => T | undefined;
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

export const AppProvidersContext = createContext<AppProviders | null>(null);

/** The app-wide holders, for views below the root view. */
export function useProviders(): AppProviders {
  const providers = useContext(AppProvidersContext);
  if (!providers) throw new Error('useProviders is used outside the root view');
  return providers;
}
