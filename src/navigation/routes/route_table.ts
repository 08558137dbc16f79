import { CMSPopupLocation, type CasinoFrameProps, type CMSSlugs, type TournamentProduct } from '@/features/cms';
import type { BonusModel, FreeSpinModel } from '@/features/bonuses';
import type { CasinoGameModel, CasinoGameTypesEnum } from '@/features/casino';
import type { CasinoProvidersPageProps } from '@/features/casino/index.views';
import type { AvailabilitySchedule } from '@/features/exclusions';
import type { FavoriteTypeEnum } from '@/features/favorites';
import type { GameViewProps } from '@/features/game_view';
import type { JackpotModel } from '@/features/jackpots';
import type { GameCardModel, LeagueProps } from '@/features/sport';
import type { TournamentModel } from '@/features/tournaments';
import type * as AccountPages from '../areas/account/account_route_pages';
import type * as AppUpdatePages from '../areas/settings/app_update_pages';
import type * as BetBuilderPages from '../areas/bet_builder/bet_builder_pages';
import type * as BetHistoryPages from '../areas/bet_history/bet_history_route_pages';
import type * as BonusesPages from '../areas/bonuses/bonuses_route_pages';
import type * as CasinoPages from '../areas/casino/casino_route_pages';
import type * as CasinoTabPages from '../tabs/casino_tab_page';
import type * as ChatPages from '../areas/chats/chats_navigation';
import type * as ContentPages from '../areas/content/content_route_pages';
import type * as CouponPages from '../areas/coupon/coupon_route_pages';
import type * as DevelopmentPages from '../development/development_pages';
import type * as ExclusionsPages from '../areas/exclusions/exclusions_route_pages';
import type * as FavoritesPages from '../areas/favorites/favorites_route_pages';
import type * as GameViewPages from '../areas/game_view/game_view_pages';
import type * as LimitsPages from '../areas/limits/limits_route_pages';
import type * as LoyaltyPages from '../areas/loyalty/loyalty_route_pages';
import type * as GamesListPages from '../areas/sport/games_list_pages';
import type * as HomeContentPages from '../areas/sport/home_content_pages';
import type * as JackpotsPages from '../areas/jackpots/jackpots_pages';
import type * as MessagesPages from '../areas/messages/messages_pages';
import type * as ProfilePages from '../areas/profile/profile_pages';
import type * as PromotionsPages from '../areas/content/promotions_pages';
import type * as RacingPages from '../areas/racing/racing_pages';
import type * as ResultsPages from '../areas/results/results_pages';
import type * as SearchPages from '../areas/search/search_route_pages';
import type * as SettingsPages from '../areas/settings/settings_route_pages';
import type * as SportPages from '../areas/sport/sport_tab_pages';
import type * as TournamentsPages from '../areas/tournaments/tournaments_route_pages';
import type * as VirtualSportsPages from '../areas/virtual_sports/virtual_sports_pages';
import type * as WalletPages from '../areas/wallet/wallet_route_pages';
import type { PageComponent } from '../ports/page_contract';

/**
 * The modules of page code, one per area: the pages of an area arrive together, in one chunk,
 * the first time one of them opens. The host's table of loaders (`routes.tsx`) has one line each.
 */
export interface AreaModules {
  readonly account: typeof AccountPages;
  readonly appUpdate: typeof AppUpdatePages;
  readonly betBuilder: typeof BetBuilderPages;
  readonly betHistory: typeof BetHistoryPages;
  readonly bonuses: typeof BonusesPages;
  readonly casino: typeof CasinoPages;
  /** The casino's main-tab pages, over the home page's landing layouts. */
  readonly casinoTabs: typeof CasinoTabPages;
  readonly chats: typeof ChatPages;
  readonly content: typeof ContentPages;
  readonly coupon: typeof CouponPages;
  readonly development: typeof DevelopmentPages;
  readonly exclusions: typeof ExclusionsPages;
  readonly favorites: typeof FavoritesPages;
  readonly gameView: typeof GameViewPages;
  readonly gamesList: typeof GamesListPages;
  readonly homeContent: typeof HomeContentPages;
  readonly limits: typeof LimitsPages;
  readonly loyalty: typeof LoyaltyPages;
  readonly jackpots: typeof JackpotsPages;
  readonly messages: typeof MessagesPages;
  readonly profile: typeof ProfilePages;
  readonly promotions: typeof PromotionsPages;
  readonly racing: typeof RacingPages;
  readonly results: typeof ResultsPages;
  readonly search: typeof SearchPages;
  readonly settings: typeof SettingsPages;
  readonly sport: typeof SportPages;
  readonly tournaments: typeof TournamentsPages;
  readonly virtualSports: typeof VirtualSportsPages;
  readonly wallet: typeof WalletPages;
}
export type AreaName = keyof AreaModules;

/** How a route's page is had: fetched with its area, or drawn by the shell itself. */
export type RouteSource =
  | { readonly kind: 'area'; readonly area: AreaName; readonly pick: (pages: never) => PageComponent }
  | { readonly kind: 'shell' };

/** How a line opens its page; every field may be left out. */
interface RouteOpening<Op extends string, Args extends readonly unknown[]> {
  /** The navigator operation that opens this page, derived from this line; none when it has logic of its own. */
  readonly op?: Op;
  /** The page's arguments from the operation's; without it the page gets none. */
  readonly open?: (...args: Args) => unknown;
  /** The title key put into the page's arguments (which then always are an object). */
  readonly titleKey?: string;
  /** Opened as a full-screen dialog (always, or by its arguments). */
  readonly fullscreenDialog?: boolean | ((...args: Args) => boolean);
  /** The operator's content pop-ups shown over this page. */
  readonly popups?: readonly CMSPopupLocation[];
  /** The operation completes with the value the page is popped with (else with nothing). */
  readonly withResult?: boolean;
}

/** One page of the app. `Args` are its operation's arguments, `Result` what the operation completes with. */
export interface RouteDeclaration<Name extends string = string, Op extends string = string, Args extends readonly unknown[] = never, Result = unknown> extends RouteOpening<Op, Args> {
  /** The explicit route name, compared by the safe push; never a class or function name. */
  readonly name: Name;
  readonly source: RouteSource;
  /** Only in builds with test hooks. */
  readonly testHooksOnly?: boolean;
  /** Type only: what the derived operation completes with. */
  readonly result?: Result;
}

type PageOptions<Op extends string, Args extends readonly unknown[], WithResult extends boolean> = RouteOpening<Op, Args> & { readonly withResult?: WithResult };

type ResultOf<WithResult extends boolean> = WithResult extends true ? unknown : void;

/** A page whose code arrives with its area. */
function page<const Name extends string, A extends AreaName, const Op extends string = never, Args extends readonly unknown[] = [], WithResult extends boolean = false>(
  name: Name,
  area: A,
  pick: (pages: AreaModules[A]) => PageComponent,
  options: PageOptions<Op, Args, WithResult> = {},
): RouteDeclaration<Name, Op, Args, ResultOf<WithResult>> {
  return { name, source: { kind: 'area', area, pick }, ...options };
}

/** A route the shell draws itself (the main shell, the loading page, pages handed in whole). */
function shell<const Name extends string>(name: Name): RouteDeclaration<Name, never, [], void> {
  return { name, source: { kind: 'shell' } };
}

/** A development page (test pages and galleries), only in builds with test hooks. */
function development<const Name extends string>(name: Name, pick: (pages: AreaModules['development']) => PageComponent): RouteDeclaration<Name, never, [], void> {
  return { ...page(name, 'development', pick), testHooksOnly: true };
}

/** What an information page is opened with: a content slug or a page id, and a title. */
export interface InformationPageArgs {
  readonly pageId?: string | null;
  readonly slug?: CMSSlugs | null;
  readonly title?: string | null;
}

/** The passcode page's flows: set up (with biometrics), remove, or, with none, the unlock. */
export interface PasscodePageFlags {
  readonly isSetupFlow?: boolean;
  readonly isSetupWithBiometric?: boolean;
  readonly isRemoveFlow?: boolean;
}

/** How the app's web page opens: a title of its own (instead of the key's), the balance in its bar, its link handlers. */
export interface WebViewOptions {
  readonly title?: string;
  readonly isBalanceEnabled?: boolean;
  readonly hideAppBar?: boolean;
  /** The page's link handlers, tried in order for every navigation it sees. */
  readonly linkHandlers?: readonly unknown[];
}

/** The choice pages of the bet history's filter: the working copy and the callback of the choice. */
interface FilterChoiceProps {
  readonly filter: unknown;
  readonly onChoose: (choice: never) => void;
}


/**
 * The pages of the app, one line each: the key is the page's name in `RouteNames`, then its
 * route name, where its code comes from, and the navigator operation that opens it with its
 * arguments and options. `MainNavigator` derives those operations from this table.
 */
export const ROUTE_TABLE = {
  mainNavigation: shell('MainNavigation'),
  loading: shell('LoadingPage'),
  // A drop-down field hands in its picker page whole; pushed without the duplicate check.
  dropDownPage: shell('CustomDropDownPage'),
  oldAppDetected: shell('OldAppDetected'),

  // The user session
  login: page('LoginPage', 'account', (pages) => pages.LoginPage),
  registration: page('RegistrationPage', 'account', (pages) => pages.RegistrationPage, { op: 'registration', titleKey: 'PAGE_TITLES.REGISTRATION' }),
  resetPassword: page('ResetPasswordPage', 'account', (pages) => pages.ResetPasswordPage, { titleKey: 'PAGE_TITLES.RESET_PASSWORD' }),
  twoFactorSettings: page('TwoFactorSettingsPage', 'account', (pages) => pages.TwoFactorSettingsRoutePage),
  twoFactorSignIn: page('TwoFactorSignInPage', 'account', (pages) => pages.TwoFactorSignInRoutePage, { op: 'googleAuthentication', open: (qrCodeOrigin: string) => ({ qrCodeOrigin }) }),
  selectVerificationType: page('SelectVerificationTypePage', 'account', (pages) => pages.SelectVerificationTypeRoutePage, {
    op: 'selectVerificationTypePagePage',
    open: (props: Readonly<Record<string, unknown>>) => props,
    withResult: true,
  }),
  passcode: page('PasscodePage', 'account', (pages) => pages.PasscodeRoutePage, {
    op: 'passcodePage',
    open: (flags: PasscodePageFlags) => ({ ...flags }),
    titleKey: 'SETTINGS.SECURITY.PASSCODE',
    fullscreenDialog: (flags) => flags.isRemoveFlow === true,
    withResult: true,
  }),
  confirmationSettings: page('SmsConfirmationSettingsPage', 'account', (pages) => pages.SmsConfirmationSettingsRoutePage),
  security: page('SecurityPage', 'account', (pages) => pages.SecurityRoutePage),
  changePassword: page('ChangePasswordPage', 'account', (pages) => pages.ChangePasswordRoutePage, {
    op: 'forceChangePasswordPage',
    open: () => ({ isForced: true }),
    titleKey: 'USER.USER_PAGE.CHANGE_PASSWORD.TITLE',
    withResult: true,
  }),
  nlContinueRegistration: page('NlContinueRegistrationPage', 'account', (pages) => pages.ContinueRegistrationRoutePage, {
    op: 'nlContinueRegistration',
    open: (flowUrl: string) => ({ flowUrl }),
    titleKey: 'PAGE_TITLES.REGISTRATION',
  }),

  // Responsible gaming
  userLimits: page('UserLimitsPage', 'limits', (pages) => pages.UserLimitsRoutePage, { op: 'userLimitsPage' }),
  depositLimits: page('DepositLimitsPage', 'limits', (pages) => pages.DepositLimitsRoutePage, { op: 'depositLimitsPage' }),
  betLimits: page('BetLimitsPage', 'limits', (pages) => pages.BetLimitsRoutePage, { op: 'betLimitsPage' }),
  lossLimits: page('LossLimitsPage', 'limits', (pages) => pages.LossLimitsRoutePage, { op: 'lossLimitsPage' }),
  timeOut: page('TimeOutPage', 'exclusions', (pages) => pages.TimeOutRoutePage),
  selfExclusion: page('SelfExclusionPage', 'exclusions', (pages) => pages.SelfExclusionRoutePage),
  accountClosure: page('AccountClosurePage', 'exclusions', (pages) => pages.AccountClosureRoutePage),
  bettingBlock: page('BettingBlockPage', 'exclusions', (pages) => pages.BettingBlockRoutePage),
  exclusionRegister: page('ExclusionRegisterPage', 'exclusions', (pages) => pages.ExclusionRegisterRoutePage),
  sessionInfo: page('SessionInfoPage', 'exclusions', (pages) => pages.SessionInfoRoutePage),
  realityCheck: page('RealityCheckPage', 'exclusions', (pages) => pages.RealityCheckRoutePage),
  availabilityPeriods: page('AvailabilityPeriodsPage', 'exclusions', (pages) => pages.AvailabilityPeriodsRoutePage),
  sessionDuration: page('SessionDurationPage', 'exclusions', (pages) => pages.SessionDurationRoutePage),
  dayTimePicker: page('DayTimePickerPage', 'exclusions', (pages) => pages.DayTimePickerRoutePage, {
    op: 'dayTimePickerPage',
    open: (schedule: AvailabilitySchedule) => ({ schedule }),
    withResult: true,
  }),
  // The profile: its two designs and its tabs, the user page, the document checks and the login history's filter.
  profile: page('ProfilePage', 'profile', (pages) => pages.ProfileRoutePage, { op: 'profileV2' }),
  // The first design and the tabs open through `myProfile`, which checks the operator's pages.
  myProfile: page('MyProfilePage', 'profile', (pages) => pages.MyProfileRoutePage),
  myProfilePages: page('MyProfilePages', 'profile', (pages) => pages.MyProfilePagesRoutePage),
  userPage: page('UserPage', 'profile', (pages) => pages.UserRoutePage, { op: 'userPage' }),
  changeAvatar: page('UserChangeAvatarPage', 'profile', (pages) => pages.UserChangeAvatarRoutePage, { op: 'changeAvatarPage' }),
  documentCheck: page('DocumentCheckPage', 'profile', (pages) => pages.DocumentCheckRoutePage, { op: 'documentCheckPage' }),
  documentCheckCountry: page('DocumentCheckCountryPage', 'profile', (pages) => pages.DocumentCheckCountryRoutePage, {
    op: 'documentCheckCountryPage',
    open: (args: { readonly value?: unknown; readonly onSelect?: () => void }) => args,
  }),
  sessionHistoryFilter: page('SessionFilterPage', 'profile', (pages) => pages.SessionFilterRoutePage, {
    op: 'sessionHistoryFilterPage',
    open: (type: unknown) => ({ type }),
    withResult: true,
  }),
  notificationsSettings: page('NotificationsSettingsPage', 'profile', (pages) => pages.NotificationsSettingsRoutePage, { op: 'notificationsSettings' }),

  // Sports
  gameView: page('Game', 'gameView', (pages) => pages.GameViewRoute, { op: 'gameView', open: (props: GameViewProps) => props, fullscreenDialog: true }),
  league: page('LeaguePage', 'sport', (pages) => pages.LeagueRoutePage, { op: 'league', open: (props: LeagueProps) => props, fullscreenDialog: true }),
  competitionGamesList: page('CompetitionGamesListPage', 'sport', (pages) => pages.CompetitionGamesListRoutePage, {
    op: 'competitionGamesList',
    open: (competitionId: number) => competitionId,
    fullscreenDialog: true,
  }),
  regionsCompetitionsList: page('RegionsCompetitionsListPage', 'sport', (pages) => pages.RegionsCompetitionsListRoutePage, { op: 'regionsCompetitionsList', open: (sportId: number) => sportId }),
  // The sport page of the esports, its live and prematch halves; its operations pick the half by hand.
  eSportPage: page('ESportPage', 'sport', (pages) => pages.ESportRoutePage),
  liveCalendar: page('LiveCalendar', 'sport', (pages) => pages.LiveCalendarRoutePage, { op: 'liveCalendar', popups: [CMSPopupLocation.liveCalendar] }),
  recommendedGames: page('RecommendedGamesPage', 'gamesList', (pages) => pages.RecommendedGamesRoutePage, { op: 'recommendedGamesPage', open: (games: readonly GameCardModel[]) => games }),
  popularMatches: page('PopularMatchesPage', 'gamesList', (pages) => pages.PopularMatchesRoutePage, { op: 'popularMatches' }),
  // The outside bet builder at a game (its stake sheet over it) and the bet-builder history.
  betBuilderFrame: page('BetBuilderFramePage', 'betBuilder', (pages) => pages.BetBuilderFrameRoutePage, { op: 'betBuilderFrame', open: (game: object) => game, fullscreenDialog: true }),
  betBuilderBets: page('BetBuilderBetsPage', 'betBuilder', (pages) => pages.BetBuilderBetsRoutePage, { op: 'betBuilderBetsPage', titleKey: 'LEFT_DRAWER.BET_BUILDER_HISTORY' }),
  betBuilderFilter: page('BetBuilderFilterPage', 'betBuilder', (pages) => pages.BetBuilderFilterRoutePage, { op: 'betBuilderFilter', titleKey: 'BET_BUILDER.FILTER_PAGE.TITLE' }),
  boostedBets: page('BoostedBetsPage', 'gamesList', (pages) => pages.BoostedBetsRoutePage, { op: 'boostedBets' }),
  search: page('SearchPage', 'search', (pages) => pages.SearchRoutePage, { op: 'search' }),
  upcomingEvents: page('UpcomingEventsPage', 'gamesList', (pages) => pages.UpcomingEventsRoutePage, { op: 'upcomingEvents', titleKey: 'SPORT.PRE_MATCH.HIGHLIGHTS.UPCOMING_EVENTS.TITLE' }),
  nationalEventsPage: page('NationalEventsPage', 'homeContent', (pages) => pages.NationalEventsRoutePage, {
    op: 'nationalEventsPage',
    open: (event: { readonly name: string; readonly matches: readonly number[] }) => ({ title: event.name, event }),
    titleKey: '',
  }),

  // Match results: the lists, a competition's games, a game's settled lines, the filters and their pickers.
  resultsMatches: page('ResultsMatchesPage', 'results', (pages) => pages.ResultsMatchesRoutePage, { op: 'resultsMatches', titleKey: 'MENU.SPORT.RESULTS' }),
  resultsCompetition: page('CompetitionPage', 'results', (pages) => pages.CompetitionRoutePage, { op: 'competitionPage', open: (competition: unknown) => competition }),
  matchResults: page('MatchResultsPage', 'results', (pages) => pages.MatchResultsRoutePage, { op: 'matchResultsPage', open: (game: unknown) => game }),
  resultsMatchesFinishedFilter: page('ResultsMatchesFinishedFilter', 'results', (pages) => pages.ResultsMatchesFinishedFilterRoutePage, { op: 'resultsMatchesFinishedFilter' }),
  resultsMatchesLiveFilter: page('ResultsMatchesLiveFilter', 'results', (pages) => pages.ResultsMatchesLiveFilterRoutePage, { op: 'resultsMatchesLiveFilter' }),
  filterSportsFinished: page('FilterSportsPageFinished', 'results', (pages) => pages.FilterSportsRoutePage, { op: 'filterSportsFinished', open: (args: object) => args, fullscreenDialog: true }),
  filterSportsLive: page('FilterSportsPageLive', 'results', (pages) => pages.FilterSportsRoutePage, { op: 'filterSportsLive', open: (args: object) => args, fullscreenDialog: true }),
  filterCompetitionsFinished: page('FilterCompetitionsPageFinished', 'results', (pages) => pages.FilterCompetitionsRoutePage, { op: 'filterCompetitionsFinished', open: (args: object) => args, fullscreenDialog: true }),
  filterCompetitionsLive: page('FilterCompetitionsPageLive', 'results', (pages) => pages.FilterCompetitionsRoutePage, { op: 'filterCompetitionsLive', open: (args: object) => args, fullscreenDialog: true }),
  // The tournament centre, at one competition when an id is given.
  championship: page('ChampionshipPage', 'results', (pages) => pages.ChampionshipRoutePage, {
    op: 'championshipPage',
    open: (championshipId: string, title: string) => ({ championshipId, title }),
    titleKey: 'PAGE_TITLES.CHAMPIONSHIP',
  }),
  // The partner sportsbook's two sites, sports and e-sports.
  pinnacleGames: page('PinnacleGamesPage', 'results', (pages) => pages.PartnerSportsbookRoutePage, { op: 'pinnacleGames', titleKey: 'PAGE_TITLES.PARTNER_SPORTS' }),
  // The statistics site, at one game when an id is given.
  statistics: page('StatisticsPage', 'results', (pages) => pages.StatisticRoutePage, { op: 'statistic', open: (id?: number) => (id === undefined ? {} : { id }), titleKey: 'PAGE_TITLES.STATISTICS' }),

  // The bet slip
  changeSystemSize: page('ChangeSystemSizePage', 'coupon', (pages) => pages.ChangeSystemSizeRoutePage, { op: 'changeSystemSizePage', open: (bet: unknown) => bet }),
  changeCouponType: page('ChangeCouponTypePage', 'coupon', (pages) => pages.ChangeCouponTypeRoutePage, { op: 'changeCouponTypePage', fullscreenDialog: true }),
  betBonusSelector: page('BetBonusSelectorPage', 'coupon', (pages) => pages.BetBonusSelectorRoutePage, {
    op: 'showBetBonusSelectorPage',
    open: (props: unknown) => props,
    fullscreenDialog: true,
    withResult: true,
  }),
  accumulatorBonusInformation: page('AccumulatorBonusInformationPage', 'coupon', (pages) => pages.AccumulatorBonusInformationRoutePage, { op: 'accumulatorBonusInformationPage' }),
  multipleOfTheDay: page('PredefinedMultiplesPage', 'coupon', (pages) => pages.MultipleOfTheDayRoutePage, { op: 'multipleOfTheDay' }),

  // The bet history
  betHistoryPage: page('BetHistoryPage', 'betHistory', (pages) => pages.BetHistoryRoutePage, { op: 'myBetsPage', open: (initialResultType?: unknown) => ({ initialResultType }) }),
  betHistoryFilter: page('BetHistoryFilter', 'betHistory', (pages) => pages.BetHistoryFilter, { op: 'myBetsFilter' }),
  betHistoryFilterTypes: page('BetHistoryFilterTypePage', 'betHistory', (pages) => pages.BetHistoryFilterTypesRoutePage, {
    op: 'filterMyBetsTypes',
    open: (props: FilterChoiceProps) => props,
    fullscreenDialog: true,
  }),
  betHistoryFilterSports: page('BetHistoryFilterSportsPage', 'betHistory', (pages) => pages.BetHistoryFilterSportsRoutePage, {
    op: 'filterMyBetsSports',
    open: (props: FilterChoiceProps) => props,
    fullscreenDialog: true,
  }),
  autoCashout: page('AutoCashoutScreen', 'betHistory', (pages) => pages.AutoCashoutRoutePage, { op: 'autoCashout', open: (bet: unknown, viewMode: unknown) => ({ bet, viewMode }) }),
  balanceHistoryFilter: page('BalanceHistoryFilterPage', 'betHistory', (pages) => pages.BalanceHistoryFilter, {
    op: 'balanceHistoryFilter',
    titleKey: 'WALLET.BALANCE_HISTORY.BALANCE_HISTORY_FILTER.TITLE',
  }),
  fullBetHistory: page('BetHistoryInfoPage', 'betHistory', (pages) => pages.FullBetHistoryRoutePage, { op: 'fullBetHistory', open: (title: string) => ({ title }), titleKey: '' }),

  // Settings and the developer tools
  settings: page('SettingsPage', 'settings', (pages) => pages.SettingsPage, { op: 'settings' }),
  theme: page('ThemeSettings', 'settings', (pages) => pages.ThemeSettings, { op: 'theme' }),
  couponSettings: page('CouponSettingsPage', 'settings', (pages) => pages.CouponSettingsRoutePage, { op: 'couponSettingsPage' }),
  cashoutChanges: page('CashoutChanges', 'settings', (pages) => pages.CashoutChanges, { op: 'cashoutChanges' }),
  appUpdate: page('AppUpdatePage', 'settings', (pages) => pages.AppUpdatePage, { op: 'appUpdatePage' }),
  // The update itself, in place of the current page: its operation keeps the way back by hand.
  updatePage: page('UpdatePage', 'appUpdate', (pages) => pages.UpdatePageRoute),
  networkDebug: page('NetworkDebugPage', 'settings', (pages) => pages.NetworkDebugRoutePage, { op: 'networkDebug' }),
  networkDebugDetail: page('NetworkDebugDetail', 'settings', (pages) => pages.NetworkDebugDetailRoutePage, { op: 'networkDebugDetail', open: (entry: unknown) => entry }),

  // Pickers of the shared controls
  orvaRoundedCalendar: page('OrvaRoundedCalendar', 'content', (pages) => pages.OrvaRoundedCalendarRoutePage),
  orvaCalendar: page('OrvaCalendar', 'content', (pages) => pages.OrvaCalendarRoutePage),
  selectPage: page('SelectPage', 'content', (pages) => pages.SelectRoutePage),

  // Promotions and content
  promotions: page('PromotionsPage', 'promotions', (pages) => pages.PromotionsPageRoute, {
    op: 'promotionsPage',
    titleKey: 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.PROMOTIONS',
    popups: [CMSPopupLocation.promotions],
  }),
  promotionDetails: page('PromotionDetailsPage', 'promotions', (pages) => pages.PromotionDetailsRoutePage, {
    op: 'promotionDetailsPage',
    open: (promotionId: number) => ({ promotionId }),
    titleKey: 'PAGE_TITLES.PROMOTION',
  }),
  informationDetail: page('InformationDetailPage', 'content', (pages) => pages.InformationDetailPage, {
    op: 'informationDetailPage',
    open: (args: InformationPageArgs) => ({ pageId: args.pageId ?? null, slug: args.slug ?? null, title: args.title ?? null }),
    titleKey: 'PAGE_TITLES.INFORMATION',
  }),
  webView: page('WebViewPage', 'content', (pages) => pages.WebViewPage, {
    op: 'webView',
    // The app's own web page on an address: titled by a key or a text of its own, the user's
    // balance in its bar when asked, and the page's own link handlers where it has any.
    open: (url: string, titleKey = '', options: WebViewOptions = {}) => ({ ...options, url, titleKey }),
  }),
  // The page playing the build's tutorial video in the video service's player.
  youTubePlayerPage: page('YouTubePlayerPage', 'content', (pages) => pages.YouTubePlayerPage, { op: 'youTubePlayerPage', titleKey: 'PAGE_TITLES.VIDEO' }),
  trevasko: page('TrevaskoPage', 'content', (pages) => pages.TrevaskoRoutePage, { op: 'trevasko', titleKey: 'PAGE_TITLES.WIN_WHEEL' }),
  movrinth: page('MovrinthPage', 'content', (pages) => pages.MovrinthRoutePage, { op: 'movrinth', titleKey: 'PAGE_TITLES.MINI_GAME', popups: [CMSPopupLocation.movrinth] }),
  brontavi: page('BrontaviPage', 'content', (pages) => pages.BrontaviRoutePage, { op: 'brontavi', titleKey: 'PAGE_TITLES.MINI_GAME' }),
  zelquin: page('ZelquinPage', 'content', (pages) => pages.ZelquinRoutePage, { op: 'zelquin', titleKey: 'PAGE_TITLES.MINI_GAME' }),
  cryptoKelvara: page('CryptoKelvaraPage', 'content', (pages) => pages.CryptoKelvaraRoutePage, { op: 'cryptoKelvara', titleKey: 'PAGE_TITLES.PRIZE_WHEEL' }),

  // Messages and notices
  messages: page('MessagesPage', 'messages', (pages) => pages.MessagesRoutePage),
  inboxMessageItem: page('InboxMessageDetailsPage', 'messages', (pages) => pages.InboxMessageDetailsRoutePage, { op: 'inboxMessageItem', open: (message: unknown) => message }),
  whatsNewNotifications: page('WhatsNewNotificationsPage', 'messages', (pages) => pages.WhatsNewNotificationsRoutePage, {
    op: 'whatsNewNotificationsPage',
    titleKey: 'WHATS_NEW_NOTIFICATIONS.TITLE',
  }),
  notification: page('NotificationPage', 'messages', (pages) => pages.NotificationRoutePage, { op: 'notificationPage', open: (notice: unknown) => notice }),

  // Chats: the support chats open through `chatPage`, by the kind the content settings choose.
  ombrelLiveChat: page('OmbrelLiveChatPage', 'chats', (pages) => pages.OmbrelLiveChatRoute, { titleKey: 'LIVE_CHAT.TITLE', fullscreenDialog: true }),
  tawkToLiveChat: page('TawkToLiveChatPage', 'chats', (pages) => pages.TawkToLiveChatRoute, { titleKey: 'LIVE_CHAT.TITLE', fullscreenDialog: true }),
  eventChat: page('EventChatPage', 'chats', (pages) => pages.EventChatRoute, { op: 'eventChat', open: (gameId: number) => ({ gameId }), titleKey: 'EVENT_CHAT.APP_BAR.TITLE' }),
  messenger: page('MessengerPage', 'chats', (pages) => pages.MessengerRoute, {
    op: 'messenger',
    // The personal messenger, on the chat or view the chat service asked for.
    open: (request: { readonly chatId?: string | null; readonly defaultView?: string | null } = {}) => ({ chatId: request.chatId ?? null, defaultView: request.defaultView ?? null }),
    titleKey: 'PAGE_TITLES.MESSENGER',
    fullscreenDialog: true,
  }),

  // Casino
  casinoFrame: page('CasinoFramePage', 'casino', (pages) => pages.CasinoFrameRoutePage, {
    op: 'casinoFrame',
    open: (props: CasinoFrameProps) => ({ ...props, title: props.gameNames }),
    titleKey: 'PAGE_TITLES.CASINO_GAME',
    fullscreenDialog: true,
  }),
  casinoProvidersPage: page('CasinoProvidersPage', 'casino', (pages) => pages.CasinoProvidersRoutePage, { op: 'casinoProvidersPage', open: (props: CasinoProvidersPageProps) => props }),
  casinoGamesPage: page('CasinoGamesPage', 'casino', (pages) => pages.CasinoGamesRoutePage, {
    op: 'casinoGamesPage',
    // The games of one provider (or several, joined by ",") of one casino product.
    open: (title: string, provider: string, type: CasinoGameTypesEnum) => ({ title, provider, type }),
  }),
  openGameInfoPage: page('GameDetailsPage', 'casino', (pages) => pages.GameDetailsRoutePage, {
    op: 'openGameInfoPage',
    open: (game: CasinoGameModel) => ({ title: game.name, game }),
    titleKey: 'PAGE_TITLES.CASINO_GAME',
  }),
  // The next three open as main tabs when the bottom bar has them; their operations decide by hand.
  skillGames: page('SkillGamesPage', 'casino', (pages) => pages.SkillGamesRoutePage, { titleKey: 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.GAMES' }),
  liveCasino: page('LiveCasinoPage', 'casinoTabs', (pages) => pages.LiveCasinoRoutePage, { titleKey: 'CASINO.TABS.LIVE_CASINO', popups: [CMSPopupLocation.liveCasino] }),
  poker: page('PokerPage', 'casino', (pages) => pages.PokerRoutePage, {
    open: (title?: string) => ({ title }),
    titleKey: 'POKER.TITLE',
    fullscreenDialog: true,
    popups: [CMSPopupLocation.poker],
  }),
  tvGames: page('TvGamesPage', 'casino', (pages) => pages.TvGamesRoutePage, { op: 'tvGames', titleKey: 'PAGE_TITLES.TV_GAMES' }),
  santaWheel: page('SantaWheelPage', 'casino', (pages) => pages.WheelRoutePage, { op: 'santaWheel', titleKey: 'PAGE_TITLES.WIN_WHEEL', fullscreenDialog: true }),
  dulmera: page('DulmeraPage', 'casino', (pages) => pages.WheelRoutePage, { op: 'dulmera', titleKey: 'PAGE_TITLES.PRIZE_WHEEL' }),
  dulmeraKelvara: page('DulmeraKelvaraPage', 'casino', (pages) => pages.WorldCupPrizeRoutePage, {
    op: 'dulmeraKelvara',
    titleKey: 'PAGE_TITLES.PRIZE_WHEEL',
    popups: [CMSPopupLocation.dulmeraWorldCup],
  }),

  // The bonuses: the page on one of its tabs (its operation checks the operator's list by hand), a
  // bonus, a free spin, the history's filter, what free bets are, casino cashback, stake and earn.
  bonuses: page('BonusesPage', 'bonuses', (pages) => pages.BonusesRoutePage),
  bonusPage: page('BonusPage', 'bonuses', (pages) => pages.BonusRoutePage, { op: 'bonusPage', open: (bonus: BonusModel) => ({ bonus }) }),
  freeSpinPage: page('FreeSpinPage', 'bonuses', (pages) => pages.FreeSpinRoutePage, { op: 'freeSpinPage', open: (freeSpin: FreeSpinModel) => ({ freeSpin }) }),
  bonusesFilter: page('BonusesFilterPage', 'bonuses', (pages) => pages.BonusesFilterRoutePage, { op: 'bonusesFilter' }),
  freeBetInfo: page('FreeBetInfoPage', 'bonuses', (pages) => pages.FreeBetInfoRoutePage, { op: 'freeBetInfo', titleKey: 'BONUSES.FREE_BET_INFO_PAGE.TITLE' }),
  cashback: page('CashbackPage', 'bonuses', (pages) => pages.CasinoCashoutRoutePage, { op: 'cashout', titleKey: 'PAGE_TITLES.CASHBACK' }),
  stakeAndEarn: page('StakeAndEarnPage', 'bonuses', (pages) => pages.StakeAndEarnRoutePage),
  stakeAndEarnFaq: page('StakeAndEarnFaq', 'bonuses', (pages) => pages.StakeAndEarnFaqRoutePage, { op: 'stakeAndEarnFaq' }),
  // The first loyalty programme's filters, the bonus journeys and the achievements' legend.
  loyaltyHistoryFilter: page('LoyaltyFilterPage', 'loyalty', (pages) => pages.LoyaltyHistoryFilterRoutePage, { op: 'filterPage', fullscreenDialog: true }),
  loyalityItemFilter: page('LoyalityFilterPage', 'loyalty', (pages) => pages.LoyalityItemFilterRoutePage, { op: 'loyalityItemFilterPage', fullscreenDialog: true }),
  bonusJourney: page('BonusJourneyPage', 'loyalty', (pages) => pages.BonusJourneyRoutePage, { op: 'bonusJourney' }),
  achievementsInfo: page('AchievementsInfoPage', 'loyalty', (pages) => pages.AchievementsInfoRoutePage, { op: 'achievementsInfo' }),
  // Jackpots: from the menu (no jackpot: the first) or a home jackpot card (that jackpot).
  jackpots: page('JackpotsPage', 'jackpots', (pages) => pages.JackpotsRoutePage, {
    op: 'jackpots',
    open: (jackpotModel?: JackpotModel) => ({ jackpotModel: jackpotModel ?? null }),
    titleKey: 'JACKPOTS.JACKPOTS_PAGE_TITLE.JACKPOTS',
  }),

  // The wallet
  wallets: page('WalletsPage', 'wallet', (pages) => pages.WalletRoutePage),
  depositMakeMethod: page('DepositMakeMethodPage', 'wallet', (pages) => pages.DepositMakeMethodRoutePage, { op: 'depositMakeMethod', titleKey: 'WALLET.DEPOSIT.TITLE' }),
  withdrawalMakeMethod: page('WithdrawalMakeMethodPage', 'wallet', (pages) => pages.WithdrawalMakeMethodRoutePage, { op: 'withdrawalMakeMethod', titleKey: 'WALLET.WITHDRAWAL.TITLE' }),
  paymentFrame: page('PaymentFramePage', 'wallet', (pages) => pages.PaymentFrameRoutePage, {
    op: 'paymentFrame',
    open: (props: object) => ({ ...props }),
    titleKey: '',
    fullscreenDialog: true,
  }),
  depositTransferWrapper: page('DepositTransferWrapperPage', 'wallet', (pages) => pages.DepositTransferWrapperRoutePage, {
    op: 'depositTransferWrapper',
    open: (productType: string) => ({ productType }),
    titleKey: 'WALLET.DEPOSIT.TITLE',
  }),

  virtualSports: page('VirtualSportsPage', 'virtualSports', (pages) => pages.VirtualSportsRoutePage, { op: 'virtualSports', titleKey: 'PAGE_TITLES.VIRTUAL_SPORTS' }),
  tournaments: page('TournamentsPage', 'tournaments', (pages) => pages.TournamentsRoutePage, { op: 'tournamentsPage', open: (product: TournamentProduct) => ({ product }), titleKey: 'MENU.SPORT.TOURNAMENTS' }),
  // A card hands its tournament over; a link names only the id.
  tournamentDetails: page('TournamentDetailsPage', 'tournaments', (pages) => pages.TournamentDetailsRoutePage, {
    op: 'tournamentDetailsPage',
    open: (tournamentId: number, product: TournamentProduct, tournament?: TournamentModel) => ({ tournamentId, product, tournament }),
    titleKey: 'PAGE_TITLES.TOURNAMENT',
  }),
  // One page for both kinds: `MainNavigator.horseRacing` and `grayhoundsRacing` set its segment first.
  racing: page('RacingPage', 'racing', (pages) => pages.RacingRoutePage, { titleKey: 'RACING.TITLE', popups: [CMSPopupLocation.horseRacing, CMSPopupLocation.horseRacingOrva] }),
  achievements: page('AchievementsPage', 'loyalty', (pages) => pages.AchievementsRoutePage, { op: 'achievements', titleKey: 'PAGE_TITLES.ACHIEVEMENTS' }),
  achievementBonuses: page('AchievementBonusesPage', 'loyalty', (pages) => pages.AchievementBonusesRoutePage, { op: 'achievementBonuses', titleKey: 'PAGE_TITLES.ACHIEVEMENTS' }),
  favorites: page('FavoritesPage', 'favorites', (pages) => pages.FavoritesRoutePage, { op: 'favoritesPage', open: (type?: FavoriteTypeEnum) => ({ type }), titleKey: 'FAVORITES.TITLE' }),

  // Development pages, in builds with test hooks only.
  testProbe: development('TestProbePage', (pages) => pages.TestProbePage),
  linkTest: development('LinkTestPage', (pages) => pages.LinkTestPage),
  controlsGallery: development('ControlsGalleryPage', (pages) => pages.ControlsGalleryPage),
  formsTest: development('FormsTestPage', (pages) => pages.FormsTestPage),
  casinoGallery: development('CasinoGalleryPage', (pages) => pages.CasinoGalleryPage),
} as const;

export type RouteTable = typeof ROUTE_TABLE;
export type RouteKey = keyof RouteTable;

/** The operation a table line derives, with its arguments and what it completes with. */
type OperationOf<D> = D extends RouteDeclaration<string, string, infer Args, infer Result> ? (...args: Args) => Promise<Result> : never;

/** A line of the table as the navigator reads it, whatever its arguments. */
export function routeOf(key: RouteKey): RouteDeclaration<string, string, readonly unknown[]> {
  return ROUTE_TABLE[key] as RouteDeclaration<string, string, never> as RouteDeclaration<string, string, readonly unknown[]>;
}

type OpOf<D> = D extends { readonly op?: infer Op } ? Exclude<Op, undefined> : never;

/** The navigator operations derived from the table, by operation name. */
export type DerivedOperations = {
  [K in RouteKey as OpOf<RouteTable[K]>]: OperationOf<RouteTable[K]>;
};

/** The route name of every page, by its key in the table. */
export const RouteNames = Object.fromEntries(Object.entries(ROUTE_TABLE).map(([key, route]) => [key, route.name])) as {
  readonly [K in RouteKey]: RouteTable[K]['name'];
};


