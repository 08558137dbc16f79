import type { BoostedSelectionsProvider } from '@/features/boosted_selections';
import { createContext, useContext } from 'react';
import type { AppStateProvider, ClosableSocket } from '@/core/app_state/app_state_provider';
import type { RateAppProvider } from '@/core/device/rate_app_provider';
import type { Registry } from '@/core/di/registry';
import type { ValueNotifier } from '@/core/utils/change_notifier';
import type { BroadcastProvider } from '@/features/broadcast';
import type { BroadcastViews } from '@/features/broadcast/index.views';
import type { NotificationsProvider } from '@/features/game_view';
import type { GameViewServices } from '@/features/game_view/index.views';
import type { SkarvoProvider } from '@/features/skarvo';
import type { SkarvoViews } from '@/features/skarvo/index.views';
import type { CMSBannerProvider, CmsIconProvider, CMSLicencesProvider, CMSPopupProvider, CMSPromotionProvider, PaymentConfig } from '@/features/cms';
import type { CouponProvider } from '@/features/coupon';
import type { CouponViews } from '@/features/coupon/index.views';
import type { PredefinedMultiplesViews } from '@/features/predefined_multiples/index.views';
import type { BetHistoryProvider } from '@/features/my_bets';
import type { MyBetsViews } from '@/features/my_bets/index.views';
import type { PrimaryScrollHandlerProvider } from '@/features/main_navigation';
import type { MenuPageProvider } from '@/features/menu';
import type { InboxMessagesProvider, NewMessageProvider, SentMessageProvider } from '@/features/messages';
import type { SmartPanelProvider } from '@/features/smart_panel';
import type { FavoritesProvider } from '@/features/favorites';
import type { FavoritesViews } from '@/features/favorites/index.views';
import type { WhatsNewNotificationsProvider } from '@/features/whats_new_notifications';
import type { DataSaverProvider, SettingsProvider, OddsFormatProvider } from '@/features/settings';
import type { SettingsViews } from '@/features/settings/index.views';
import type { UpdateStatusProvider } from '@/features/app_update_system';
import type { AppUpdateViews } from '@/features/app_update_system/index.views';
import type { NetworkDebugViews } from '@/features/developer_settings/index.views';
import type { UserProvider } from '@/features/user';
import type { UserAppBarSession, AccountViews, UserViews } from '@/features/user/index.views';
import type { LimitStatusPopUpProvider, UserDepositLossLimitsProvider } from '@/features/user_limits';
import type { CasinoGamesTabProvider } from '@/features/casino';
import type { CasinoViews } from '@/features/casino/index.views';
import type { HomePageBuilderProvider } from '@/features/page_builder';
import type { PromotionsProvider } from '@/features/promotions';
import type { OnboardingProvider } from '@/features/onboarding';
import type { NationalEventsProvider } from '@/features/national_events';
import type { PopularCompetitionsProvider, PopularMatchesProvider } from '@/features/popular_events';
import type { WalletBalanceViews } from '@/features/wallet_balance/index.views';
import type { LiveGamesProvider, PrematchHighlightsProvider, PrematchLeagueProvider } from '@/features/sport';
import type { ThemeChangerProvider } from '@/theme/theme_changer_provider';
import type { LocalizationProvider } from '@/tools/language_system/localization_provider';
import type { CasinoGamesProvider, CasinoLastBigWinProvider, CasinoProvidersProvider, LiveCasinoProvider } from '@/features/casino';
import type { SkillGamesProvider } from '@/features/skill_games';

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
  /** Asks for the loss limit after every sign-in; a failed read is asked again with the next session, without an alert. */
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

/** A holder made by its first reader and the same one for every reader after. */
export interface FirstRead<T> {
  (): T;
  /** The holder if a reader has made it, for its disposal. */
  readonly made: () => T | undefined;
}

export const AppProvidersContext = createContext<AppProviders | null>(null);

/** The app-wide holders, for views below the root view. */
export function useProviders(): AppProviders {
  const providers = useContext(AppProvidersContext);
  if (!providers) throw new Error('useProviders is used outside the root view');
  return providers;
}

/** The casino holders that live as long as the app, made by the root view while the casino is on. */
export interface CasinoAppProviders {
  readonly games: CasinoGamesProvider;
  readonly providers: CasinoProvidersProvider;
  readonly live: LiveCasinoProvider;
  readonly skill: SkillGamesProvider;
  readonly wins: CasinoLastBigWinProvider;
}

// The holders the root view made, one set per registry; the root view records them here.
const published = new WeakMap<Registry, AppProviders>();

/** The app-wide holders the root view made for a registry, once it has. */
export function appProvidersOf(registry: Registry): AppProviders | undefined {
  return published.get(registry);
}

/** Records the holders the root view made for a registry, or forgets them (undefined). */
export function publishAppProviders(registry: Registry, providers: AppProviders | undefined): void {
  if (providers) published.set(registry, providers);
  else published.delete(registry);
}
